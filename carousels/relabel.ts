import type { CatalogueKey } from '@/data/catalogue';

// Fixed English card texts that a day card replaces by catalogue texts (exact match, case included).
export const TITLE_RELABELS: Readonly<Record<string, CatalogueKey>> = {
  'Morning Prayers': 'pageTitles.morningPrayers',
  'Daily Prayers': 'pageTitles.throughDayPrayers',
  'Evening Prayers': 'pageTitles.eveningPrayers',
  'confession instructions': 'pageTitles.confessionInstruction',
  'confession guide': 'pageTitles.confessionGuide',
  'communion office': 'pageTitles.communionOffice',
  'communion thanks': 'pageTitles.communionThanks',
  'Midday Prayers': 'pageTitles.middayPrayers',
};

export const DESCRIPTION_RELABELS: Readonly<Record<string, CatalogueKey>> = {
  'morning prayers': 'pageDescriptions.morningPrayers',
  'daily prayers': 'pageDescriptions.throughDayPrayers',
  'evening prayers': 'pageDescriptions.eveningPrayers',
  'confession instructions': 'pageDescriptions.confessionInstruction',
  'confession guide': 'pageDescriptions.confessionGuide',
  'communion office': 'pageDescriptions.communionOffice',
  'communion thanks': 'pageDescriptions.communionThanks',
};

export function relabel(
  text: string,
  table: Readonly<Record<string, CatalogueKey>>,
  lookUp: (key: CatalogueKey) => string,
): string {
  const key = Object.prototype.hasOwnProperty.call(table, text) ? table[text] : undefined;
  return key ? lookUp(key) : text;
}
