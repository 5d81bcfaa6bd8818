import type { DocumentKey } from '@/data/documents';

export interface PrayerRoute {
  /** Last path segment under /home/prayers/. */
  name: string;
  documentKey: DocumentKey;
}

// Every reader route of the home tab with the one document it shows, always as a document in the
// HTML reader; each route has its own document, in both languages.
export const PRAYER_ROUTES: readonly PrayerRoute[] = [
  { name: 'after-confession', documentKey: 'prayerContent.afterConfession' },
  { name: 'communion-office', documentKey: 'prayerContent.communionOffice' },
  { name: 'communion-thanks', documentKey: 'prayerContent.communionThanks' },
  { name: 'confession-guide', documentKey: 'prayerContent.confessionGuide' },
  { name: 'confession-instructions', documentKey: 'prayerContent.confessionInstruction' },
  { name: 'evening-prayers-v2', documentKey: 'prayerContent.eveningPrayersV3' },
  { name: 'hours-first', documentKey: 'prayerContent.hoursFirst' },
  { name: 'hours-instructions', documentKey: 'prayerContent.hoursIntroduction' },
  { name: 'hours-matins', documentKey: 'prayerContent.hoursMatins' },
  { name: 'hours-ninth', documentKey: 'prayerContent.hoursNinth' },
  { name: 'hours-paschal', documentKey: 'prayerContent.hoursPaschal' },
  { name: 'hours-psalms', documentKey: 'prayerContent.hoursTypica' },
  { name: 'hours-sixth', documentKey: 'prayerContent.hoursSixth' },
  { name: 'hours-small-compline', documentKey: 'prayerContent.hoursSmallCompline' },
  { name: 'hours-third', documentKey: 'prayerContent.hoursThird' },
  { name: 'hours-vespers', documentKey: 'prayerContent.hoursVespers' },
  { name: 'midday-prayers', documentKey: 'prayerContent.middayPrayers' },
  { name: 'morning-prayers-v2', documentKey: 'prayerContent.morningPrayersV3' },
  { name: 'occasional-prayers', documentKey: 'prayerContent.occasionalPrayers' },
  { name: 'self-examination', documentKey: 'prayerContent.selfExamination' },
  { name: 'through-day-prayers-v2', documentKey: 'prayerContent.throughDayPrayersV3' },
];
