import type { CatalogueKey } from '@/data/catalogue';

export type StackTitle = { key: CatalogueKey };

// The home stack's listed screens in order; the first is where the tab opens. Every title comes from
// the catalogue, so each shows in the reader's language.
export const HOME_STACK_SCREENS: readonly { name: string; title: StackTitle }[] = [
  { name: 'index', title: { key: 'pageTitles.prayers' } },
  // The day page sets the date line of its day as its own title; this one shows until then.
  { name: 'day/[date]', title: { key: 'pageTitles.synaxarion' } },
  { name: 'month/[month]', title: { key: 'month.title' } },
  { name: 'prayers/morning-prayers-v2', title: { key: 'pageTitles.morningPrayers' } },
  { name: 'prayers/midday-prayers', title: { key: 'pageTitles.middayPrayers' } },
  { name: 'prayers/through-day-prayers-v2', title: { key: 'pageTitles.throughDayPrayers' } },
  { name: 'prayers/evening-prayers-v2', title: { key: 'pageTitles.eveningPrayers' } },
  { name: 'prayers/occasional-prayers', title: { key: 'pageTitles.occasionalPrayers' } },
  { name: 'prayers/confession-instructions', title: { key: 'pageTitles.confessionInstruction' } },
  { name: 'prayers/self-examination', title: { key: 'pageTitles.selfExamination' } },
  { name: 'prayers/confession-guide', title: { key: 'pageTitles.confessionGuide' } },
  { name: 'prayers/after-confession', title: { key: 'pageTitles.afterConfession' } },
  { name: 'prayers/communion-office', title: { key: 'pageTitles.communionOffice' } },
  { name: 'prayers/communion-thanks', title: { key: 'pageTitles.communionThanks' } },
  { name: 'prayers/hours-instructions', title: { key: 'pageTitles.hoursInstructions' } },
  { name: 'prayers/hours-matins', title: { key: 'pageTitles.hoursMatins' } },
  { name: 'prayers/hours-first', title: { key: 'pageTitles.hoursFirst' } },
  { name: 'prayers/hours-third', title: { key: 'pageTitles.hoursThird' } },
  { name: 'prayers/hours-sixth', title: { key: 'pageTitles.hoursSixth' } },
  { name: 'prayers/hours-psalms', title: { key: 'pageTitles.hoursPsalms' } },
  { name: 'prayers/hours-ninth', title: { key: 'pageTitles.hoursNinth' } },
  { name: 'prayers/hours-vespers', title: { key: 'pageTitles.hoursVespers' } },
  { name: 'prayers/hours-small-compline', title: { key: 'pageTitles.hoursSmallCompline' } },
  { name: 'prayers/hours-paschal', title: { key: 'pageTitles.hoursPaschal' } },
];
