import type { CatalogueKey } from '@/data/catalogue';

export type StackTitle = { key: CatalogueKey } | { literal: string };

// The home stack's listed screens in order; the first is where the tab opens.
export const HOME_STACK_SCREENS: readonly { name: string; title: StackTitle }[] = [
  { name: 'index', title: { key: 'pageTitles.prayers' } },
  // The day page sets the date line of its day as its own title; this one shows until then.
  { name: 'day/[date]', title: { key: 'pageTitles.synaxarion' } },
  { name: 'prayers/evening-prayers-v2', title: { key: 'pageTitles.eveningPrayers' } },
  { name: 'prayers/through-day-prayers-v2', title: { key: 'pageTitles.throughDayPrayers' } },
  { name: 'prayers/hours-instructions', title: { key: 'pageTitles.hoursInstructions' } },
  { name: 'prayers/hours-vespers', title: { key: 'pageTitles.hoursVespers' } },
  { name: 'prayers/confession-instructions', title: { key: 'pageTitles.confessionInstruction' } },
  { name: 'prayers/confession-guide', title: { key: 'pageTitles.confessionGuide' } },
  { name: 'prayers/communion-office', title: { key: 'pageTitles.communionOffice' } },
  { name: 'prayers/communion-thanks', title: { key: 'pageTitles.communionThanks' } },
  { name: 'prayers/morning-prayers-v2', title: { key: 'pageTitles.morningPrayers' } },
  { name: 'prayers/midday-prayers', title: { literal: 'Midday prayers' } },
  { name: 'prayers/occasional-prayers', title: { literal: 'Occasional prayers' } },
  { name: 'prayers/self-examination', title: { literal: 'Self examination' } },
  { name: 'prayers/after-confession', title: { literal: 'After confession' } },
];
