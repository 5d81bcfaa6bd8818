import { catalogue } from '@/data/catalogue';
import { CatalogueLookup, lookupOrder } from '../CatalogueLookup';
import { readableKey } from '../readableKey';

function lookupIn(language: 'en' | 'pt', fallback: 'en' | 'pt' = 'en') {
  const lookup = new CatalogueLookup();
  lookup.setLanguage(language);
  lookup.setDefaultLanguage(fallback);
  return lookup;
}

describe('lookup of a present key', () => {
  it.each([
    ['pt', 'calendar.monthNames.0', 'Janeiro'],
    ['pt', 'calendar.monthNames.11', 'Dezembro'],
    ['pt', 'calendar.weekDays.monday', 'Segunda-feira'],
    ['pt', 'pageTitles.middayPrayers', 'Meio-dia'],
    ['pt', 'pageTitles.throughDayPrayers', 'Ao longo do dia'],
    ['en', 'pageDescriptions.confessionGuide', 'to confession'],
    ['en', 'pageTitles.hoursFirst', 'The First Hour'],
    ['pt', 'pageTitles.selectDate', 'Selecione uma data ↓'],
    ['en', 'settingsContent.languageSelection.english', 'English'],
  ] as const)('%s %s → %s', (language, key, text) => {
    expect(lookupIn(language).t(key)).toBe(text);
  });
});

describe('lookup of a key the current language lacks', () => {
  it('falls back to the default language', () => {
    expect(lookupIn('pt', 'en').t('pageDescriptions.occasionalPrayers')).toBe(catalogue.en.pageDescriptions.occasionalPrayers);
  });

  it('falls back to the other language when the default lacks it too', () => {
    // English lacks the title and is also the default: the Portuguese title shows.
    expect(lookupIn('en', 'en').t('pageTitles.glossary')).toBe('Léxico');
  });

  it('yields a readable text when no language holds the key, and never throws', () => {
    const lookup = lookupIn('en');
    const unknown = 'pageTitles.noSuchTitle' as Parameters<CatalogueLookup['t']>[0];
    expect(lookup.t(unknown)).toBe('No such title');
    expect(lookup.t('nothing.at.all' as typeof unknown)).toBe('All');
  });

  it('never yields the library\'s "missing translation" text', () => {
    const lookup = lookupIn('pt', 'pt');
    for (const key of ['pageTitles.occasionalPrayers', 'pageDescriptions.occasionalPrayers'] as const) {
      expect(lookup.t(key)).not.toMatch(/missing/i);
    }
  });
});

it('keeps each lookup\'s languages to itself', () => {
  const a = lookupIn('pt');
  const b = lookupIn('en');
  a.setLanguage('en');
  b.setLanguage('pt');
  expect(a.t('pageTitles.settings')).toBe('Settings');
  expect(b.t('pageTitles.settings')).toBe('Parâmetros');
});

it.each([
  ['en', 'en', ['en', 'pt']],
  ['pt', 'en', ['pt', 'en']],
  ['en', 'pt', ['en', 'pt']],
  ['pt', 'pt', ['pt', 'en']],
] as const)('tries %s with default %s in the order %j', (current, fallback, order) => {
  expect(lookupOrder(current, fallback)).toEqual(order);
});

it.each([
  ['pageTitles.hoursSmallCompline', 'Hours small compline'],
  ['prayerContent.morningPrayersV3', 'Morning prayers'],
  ['x', 'X'],
])('readableKey(%s) → %s', (key, text) => {
  expect(readableKey(key)).toBe(text);
});

it('takes only keys of the catalogue: a mistyped key fails the type check', () => {
  // @ts-expect-error 'pageTitles.prayer' is in neither language's tree
  expect(lookupIn('en').t('pageTitles.prayer')).toBe('Prayer');
});
