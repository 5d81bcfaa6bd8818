import type { DocumentKey } from '@/data/documents';

export interface PrayerRoute {
  /** Last path segment under /home/prayers/. */
  name: string;
  documentKey: DocumentKey;
}

// Every reader route of the home tab with the one document it shows, always as a document in the
// HTML reader. The hours routes that have no document of their own show the nearest existing one.
export const PRAYER_ROUTES: readonly PrayerRoute[] = [
  { name: 'after-confession', documentKey: 'prayerContent.afterConfession' },
  { name: 'communion-office', documentKey: 'prayerContent.communionOffice' },
  { name: 'communion-thanks', documentKey: 'prayerContent.communionThanks' },
  { name: 'confession-guide', documentKey: 'prayerContent.confessionGuide' },
  { name: 'confession-instructions', documentKey: 'prayerContent.confessionInstruction' },
  { name: 'evening-prayers-v2', documentKey: 'prayerContent.eveningPrayersV3' },
  { name: 'hours-first', documentKey: 'prayerContent.confessionGuide' },
  { name: 'hours-instructions', documentKey: 'prayerContent.hoursIntroduction' },
  { name: 'hours-matins', documentKey: 'prayerContent.morningPrayersV3' },
  { name: 'hours-ninth', documentKey: 'prayerContent.hoursVespers' },
  { name: 'hours-paschal', documentKey: 'prayerContent.hoursIntroduction' },
  { name: 'hours-psalms', documentKey: 'prayerContent.hoursIntroduction' },
  { name: 'hours-sixth', documentKey: 'prayerContent.middayPrayers' },
  { name: 'hours-small-compline', documentKey: 'prayerContent.eveningPrayersV3' },
  { name: 'hours-third', documentKey: 'prayerContent.hoursIntroduction' },
  { name: 'hours-vespers', documentKey: 'prayerContent.hoursVespers' },
  { name: 'midday-prayers', documentKey: 'prayerContent.middayPrayers' },
  { name: 'morning-prayers-v2', documentKey: 'prayerContent.morningPrayersV3' },
  { name: 'occasional-prayers', documentKey: 'prayerContent.occasionalPrayers' },
  { name: 'self-examination', documentKey: 'prayerContent.selfExamination' },
  { name: 'through-day-prayers-v2', documentKey: 'prayerContent.throughDayPrayersV3' },
];
