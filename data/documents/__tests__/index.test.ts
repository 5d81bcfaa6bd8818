import type { Language } from '@/preferences/types';
import { documentIn, findDocument, loadDocuments, type DocumentSet } from '..';

// The web build's chunk fetch: the first fails, the next ones arrive.
let mockImports = 0;
jest.mock('../documentModule', () => ({
  documentsAtOnce: () => undefined,
  importDocuments: () => (++mockImports === 1 ? Promise.reject(new Error('chunk not fetched')) : Promise.resolve({ fetch: mockImports })),
}));

// Two small sets shaped like the real ones: each language lacks a document the other has.
const SETS = {
  en: { settingsContent: { aboutPage: '<p>About</p>' }, prayerContent: { middayPrayers: '<p>Midday</p>' } },
  pt: { settingsContent: { aboutPage: '<p>Sobre</p>' }, prayerContent: { confessionGuide: '<p>Guia</p>' } },
} as unknown as Record<Language, DocumentSet>;
const inMemory =
  (...languages: Language[]) =>
  (language: Language) =>
    languages.includes(language) ? SETS[language] : undefined;

describe('findDocument', () => {
  it.each([
    ['the current language has it', 'settingsContent.aboutPage', ['pt', 'en'], inMemory('pt', 'en'), { state: 'found', html: '<p>Sobre</p>' }],
    ['falls back to the next language', 'prayerContent.middayPrayers', ['pt', 'en'], inMemory('pt', 'en'), { state: 'found', html: '<p>Midday</p>' }],
    ['falls back from English to Portuguese', 'prayerContent.confessionGuide', ['en', 'pt'], inMemory('en', 'pt'), { state: 'found', html: '<p>Guia</p>' }],
    ['asks for the current set first', 'settingsContent.aboutPage', ['pt', 'en'], inMemory('en'), { state: 'needs', language: 'pt' }],
    ['asks for the fallback set only when the current one lacks the key', 'prayerContent.middayPrayers', ['pt', 'en'], inMemory('pt'), { state: 'needs', language: 'en' }],
    ['does not load a fallback it does not need', 'settingsContent.aboutPage', ['en', 'pt'], inMemory('en'), { state: 'found', html: '<p>About</p>' }],
    ['is missing when no language has it', 'prayerContent.hoursVespers', ['en', 'pt'], inMemory('en', 'pt'), { state: 'missing' }],
  ] as const)('%s', (_, key, order, sets, expected) => {
    expect(findDocument(key, order, sets)).toEqual(expected);
  });
});

it('reads only texts, never a branch or an inherited property, as a document', () => {
  expect(documentIn(SETS.en, 'prayerContent' as never)).toBeUndefined();
  expect(documentIn(SETS.en, 'prayerContent.constructor' as never)).toBeUndefined();
  expect(documentIn(SETS.en, 'settingsContent.aboutPage.length' as never)).toBeUndefined();
});

it('keeps no failed load: the next call fetches again, and shares one fetch while it runs', async () => {
  await expect(loadDocuments('en')).rejects.toThrow('chunk not fetched');
  const [first, second] = [loadDocuments('en'), loadDocuments('en')];
  expect(first).toBe(second);
  await expect(first).resolves.toEqual({ fetch: 2 });
  expect(mockImports).toBe(2);
});
