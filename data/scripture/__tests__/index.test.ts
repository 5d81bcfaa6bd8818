/*
 * Tests the scripture loader in two ways. The first group feeds it a small Portuguese fixture
 * through a mocked asset reader and checks loading, caching, decoding and retrying. The last test
 * runs the loader against the generated files and compares them with the calendar's readings. The
 * loader keeps its sets in module state, so the registry is reset before each test and the loader
 * is required afterwards, inside the test.
 */
import type { CompactScripture } from '../format';

type Loader = typeof import('..');

/**
 * The first reading's segment starts with translation index 0, followed by runs of four numbers.
 * Run 2, 1, 2, 0 means chapter 2 from verse 1, two verses, starting at texts[0]. Run 2, 4, 1, 2
 * means chapter 2 verse 4, one verse, at texts[2].
 */
const fixture: CompactScripture = {
  format: 1,
  language: 'pt',
  available: true,
  translations: ['Bíblia Livre'],
  texts: ['um', 'dois', 'três'],
  readings: {
    'Lucas 2.1-2, 4': [[[0, 2, 1, 2, 0, 2, 4, 1, 2]], []],
    'Sabedoria de Salomão 3.1-9': [[], ['Sabedoria de Salomão 3.1-9']],
  },
};

/**
 * A fresh loader whose Portuguese data file reads as `module` gives (called when the loader reads
 * the file); the phone build reads each language's data file, never another's.
 */
function loaderWith(module: () => { default: string }): Loader {
  // Unlike jest.mock, doMock is not hoisted, so the factory can use `module`; it must run before
  // the require below.
  jest.doMock('../assetText', () => ({
    assetText: async (file: string) => {
      expect(file).toMatch(/[/\\]generated[/\\]pt\.scripture$/);
      return module().default;
    },
  }));
  return require('..') as Loader;
}

beforeEach(() => jest.resetModules());
// Resetting the registry keeps mock factories, so the disk reader is put back here for the tests
// that follow.
afterEach(() => jest.doMock('../assetText', () => require('../../../test/assetText').assetTextFromDisk()));

describe('loading the scripture texts', () => {
  it('loads a language once, on the first call, and keeps it', async () => {
    const imported = jest.fn(() => ({ default: JSON.stringify(fixture) }));
    const { loadScripture, loadedScripture } = loaderWith(imported);
    expect(imported).not.toHaveBeenCalled();
    expect(loadedScripture('pt')).toBeUndefined();

    // The second call arrives while the first is still pending and must share its load.
    const [first, second] = await Promise.all([loadScripture('pt'), loadScripture('pt')]);
    expect(second).toBe(first);
    expect(loadedScripture('pt')).toBe(first);
    expect(await loadScripture('pt')).toBe(first);
    expect(imported).toHaveBeenCalledTimes(1);
    expect(loadedScripture('en')).toBeUndefined();
  });

  it('reads a reading’s segments, verses and missing parts by its display', async () => {
    const set = await loaderWith(() => ({ default: JSON.stringify(fixture) })).loadScripture('pt');
    expect(set.available).toBe(true);
    expect(set.text('Lucas 2.1-2, 4')).toEqual({
      segments: [
        {
          translation: 'Bíblia Livre',
          verses: [
            { chapter: 2, verse: 1, text: 'um' },
            { chapter: 2, verse: 2, text: 'dois' },
            { chapter: 2, verse: 4, text: 'três' },
          ],
        },
      ],
      missing: [],
    });
    expect(set.text('Sabedoria de Salomão 3.1-9')).toEqual({ segments: [], missing: ['Sabedoria de Salomão 3.1-9'] });
    expect(set.text('Lucas 3.1')).toBeNull();
    // An inherited Object property name must not pass for a reading.
    expect(set.text('constructor')).toBeNull();
  });

  it('tries again after a failed load', async () => {
    let calls = 0;
    const { loadScripture, loadedScripture } = loaderWith(() => {
      calls += 1;
      if (calls === 1) throw new Error('chunk not fetched');
      return { default: JSON.stringify(fixture) };
    });
    await expect(loadScripture('pt')).rejects.toThrow('chunk not fetched');
    expect(loadedScripture('pt')).toBeUndefined();
    expect((await loadScripture('pt')).available).toBe(true);
  });
});

describe('the generated texts', () => {
  it('know every reading of the shipped calendar, or none when built without sources', async () => {
    const { loadScripture } = require('..') as Loader;
    const { loadDataset, CALENDAR_DAY_COUNT } = require('../../calendar') as typeof import('../../calendar');
    for (const [language, keys] of [['en', ['gregen', 'julen']], ['pt', ['gregpt', 'julpt']]] as const) {
      const set = await loadScripture(language);
      const unknown = new Set<string>();
      for (const key of keys) {
        const dataset = loadDataset(key);
        for (let day = 0; day < CALENDAR_DAY_COUNT; day++) {
          // With texts available, a null is a fault; without them, any text found is one.
          for (const r of dataset.record(day)!.readings) if ((set.text(r.display) === null) === set.available) unknown.add(r.display);
        }
      }
      expect([language, [...unknown]]).toEqual([language, []]);
    }
  });
});
