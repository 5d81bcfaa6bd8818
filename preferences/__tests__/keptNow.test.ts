/*
 * Checks the browser's way of restoring choices, where the read answers at once. Each test puts
 * something in the fake localStorage, calls restoreKeptChoicesNow, and looks at what reached the
 * holders. Changes made afterwards are written through AsyncStorage, a separate store from the
 * fake one, so reads and writes are checked in different places.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { restoreKeptChoicesNow } from '../kept';
import { languageHolder, themeChoiceHolder } from '../store';
import { loadStoredChoices, rememberingHolder, resetStoredChoices, storedChoicesWritten, storageFaultHolder } from '../stored';
import { STORAGE_KEY } from '../storedRecord';

// The browser's read, over a stand-in for its storage.
jest.mock('../keptNow', () => jest.requireActual('../keptNow.web'));

/**
 * Undefined means no storage at all, 'refused' a storage whose read throws, and a map is what it
 * holds.
 */
let page: Map<string, string> | 'refused' | undefined;
Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  // A getter, so every read sees the page of the running test; when it gives undefined, typeof
  // localStorage is 'undefined' too, as in a build-time render.
  get: () =>
    page === undefined
      ? undefined
      : {
          getItem: (key: string) => {
            if (page === 'refused') throw new Error('denied');
            return page!.get(key) ?? null;
          },
        },
});

beforeEach(() => {
  // Goes first: with the record dropped, the holder resets below reach save while remembering is
  // off and store nothing. It also clears the finished load, without which the next test would
  // read nothing.
  resetStoredChoices();
  languageHolder.reset();
  themeChoiceHolder.reset();
});

describe('on the web the kept choices are back before the first render', () => {
  it.each([
    ['a build-time render, with no storage', undefined, false, { language: 'en', theme: 'dark', remembering: false, fault: false }],
    ['nothing kept', new Map<string, string>(), false, { language: 'en', theme: 'dark', remembering: false, fault: false }],
    ['a record', new Map([[STORAGE_KEY, '{"v":1,"language":"pt","theme":"device"}']]), true, { language: 'pt', theme: 'device', remembering: true, fault: false }],
    ['a record that is not JSON', new Map([[STORAGE_KEY, '{"v":1']]), false, { language: 'en', theme: 'dark', remembering: false, fault: false }],
    ['a refused read', 'refused' as const, false, { language: 'en', theme: 'dark', remembering: false, fault: true }],
  ])('%s', (_, storage, kept, expected) => {
    page = storage;
    expect(restoreKeptChoicesNow()).toBe(kept);
    expect({
      language: languageHolder.get(),
      theme: themeChoiceHolder.get(),
      remembering: rememberingHolder.get(),
      fault: storageFaultHolder.get(),
    }).toEqual(expected);
  });

  it('reads once: the later read is the same, and a change while remembering is off writes nothing', async () => {
    page = new Map();
    expect(restoreKeptChoicesNow()).toBe(false);
    page.set(STORAGE_KEY, '{"v":1,"language":"pt"}');
    // The first read has already set the loading promise, so this returns it without asking
    // AsyncStorage.
    await loadStoredChoices();
    expect(languageHolder.get()).toBe('en');
    themeChoiceHolder.set('light');
    await storedChoicesWritten();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('a restored record goes on being kept', async () => {
    page = new Map([[STORAGE_KEY, '{"v":1,"language":"pt"}']]);
    restoreKeptChoicesNow();
    // Restoring 'pt' has already queued a write; this change falls in the same turn, so one write
    // carries both fields, and the version is added as the record is turned into text.
    themeChoiceHolder.set('light');
    await storedChoicesWritten();
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY))!)).toEqual({ v: 1, language: 'pt', theme: 'light' });
  });
});
