import type { CatalogueKey } from '@/data/catalogue';

export type ReaderKind = 'html' | 'markdown';

export interface PrayerRoute {
  /** Last path segment under /home/prayers/. */
  name: string;
  documentKey: CatalogueKey;
  reader: ReaderKind;
}

// Every reader route of the home tab with the one document it shows. The hours routes that have
// no document of their own show the nearest existing one.
export const PRAYER_ROUTES: readonly PrayerRoute[] = [
  { name: 'after-confession', documentKey: 'prayerContent.afterConfession', reader: 'html' },
  { name: 'communion-office', documentKey: 'prayerContent.communionOffice', reader: 'html' },
  { name: 'communion-thanks', documentKey: 'prayerContent.communionThanks', reader: 'html' },
  { name: 'confession-guide', documentKey: 'prayerContent.confessionGuide', reader: 'html' },
  { name: 'confession-instructions', documentKey: 'prayerContent.confessionInstruction', reader: 'html' },
  { name: 'evening-prayers-v2', documentKey: 'prayerContent.eveningPrayersV3', reader: 'html' },
  { name: 'hours-first', documentKey: 'prayerContent.confessionGuide', reader: 'markdown' },
  { name: 'hours-instructions', documentKey: 'prayerContent.hoursIntroduction', reader: 'html' },
  { name: 'hours-matins', documentKey: 'prayerContent.morningPrayersV3', reader: 'markdown' },
  { name: 'hours-ninth', documentKey: 'prayerContent.hoursVespers', reader: 'markdown' },
  { name: 'hours-paschal', documentKey: 'prayerContent.hoursIntroduction', reader: 'markdown' },
  { name: 'hours-psalms', documentKey: 'prayerContent.hoursIntroduction', reader: 'markdown' },
  { name: 'hours-sixth', documentKey: 'prayerContent.middayPrayers', reader: 'markdown' },
  { name: 'hours-small-compline', documentKey: 'prayerContent.eveningPrayersV3', reader: 'markdown' },
  { name: 'hours-third', documentKey: 'prayerContent.hoursIntroduction', reader: 'markdown' },
  { name: 'hours-vespers', documentKey: 'prayerContent.hoursVespers', reader: 'html' },
  { name: 'midday-prayers', documentKey: 'prayerContent.middayPrayers', reader: 'html' },
  { name: 'morning-prayers-v2', documentKey: 'prayerContent.morningPrayersV3', reader: 'html' },
  { name: 'occasional-prayers', documentKey: 'prayerContent.occasionalPrayers', reader: 'html' },
  { name: 'self-examination', documentKey: 'prayerContent.selfExamination', reader: 'html' },
  { name: 'through-day-prayers-v2', documentKey: 'prayerContent.throughDayPrayersV3', reader: 'html' },
];
