import { catalogue } from '@/data/catalogue';

function textKeys(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, node]) =>
    typeof node === 'string' ? [`${prefix}${key}`] : textKeys(node as object, `${prefix}${key}.`),
  );
}

const en = new Set(textKeys(catalogue.en));
const pt = new Set(textKeys(catalogue.pt));
const onlyIn = (a: Set<string>, b: Set<string>) => [...a].filter((key) => !b.has(key)).sort();

describe('catalogue shape', () => {
  it('has exactly the two languages, English first', () => {
    expect(Object.keys(catalogue)).toEqual(['en', 'pt']);
  });

  it('holds the Portuguese-only keys only in Portuguese', () => {
    expect(onlyIn(pt, en)).toEqual(
      [
        'prayersPageTitle',
        ...['canonsAndHymns', 'penitentialCanon', 'theotokosCanon', 'akathistHymn', 'glossary', 'glossaryPage'].map((key) => `pageTitles.${key}`),
        'pageDescriptions.middayPrayers',
        'dailyPrayers.seeMore',
        'dailyPrayers.seeLess',
      ].sort(),
    );
  });

  it('holds the English-only keys only in English', () => {
    expect(onlyIn(en, pt)).toEqual(['pageDescriptions.occasionalPrayers']);
  });

  it('titles every prayer screen in both languages', () => {
    const titles = [...en].filter((key) => key.startsWith('pageTitles.'));
    expect(titles.filter((key) => !pt.has(key))).toEqual([]);
  });

  it('has the seven week days and twelve months in both languages', () => {
    for (const tree of [catalogue.en, catalogue.pt]) {
      expect(Object.keys(tree.calendar.weekDays)).toEqual([
        'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday',
      ]);
      expect(Object.keys(tree.calendar.monthNames)).toEqual([...Array(12).keys()].map(String));
    }
  });

  it.each(['en', 'pt'] as const)('holds no empty text in %s', (language) => {
    const keys = language === 'en' ? en : pt;
    const empty = [...keys].filter((key) => !key.split('.').reduce<any>((node, k) => node[k], catalogue[language]));
    expect(empty).toEqual([]);
  });
});
