import AsyncStorage from '@react-native-async-storage/async-storage';
import { parsePositions, restoreKeptChoices, restoreKeptChoicesNow } from '../kept';
import { calendarHolder, keepScreenOnHolder, languageHolder, readerPositionsHolder, textSizeHolder, themeChoiceHolder } from '../store';
import { forgetChoices, resetStoredChoices, setRemembering, storedChoicesWritten } from '../stored';
import { STORAGE_KEY } from '../storedRecord';

const held = () => ({
  language: languageHolder.get(),
  calendar: calendarHolder.get(),
  theme: themeChoiceHolder.get(),
  textSize: textSizeHolder.get(),
  keepScreenOn: keepScreenOnHolder.get(),
  positions: readerPositionsHolder.get(),
});
const DEFAULTS = { language: 'en', calendar: 'jul', theme: 'dark', textSize: 'normal', keepScreenOn: false, positions: {} };

// A new launch: the holders at their defaults, the module state gone, the device's store as it was.
async function relaunch() {
  await storedChoicesWritten();
  resetStoredChoices();
  for (const holder of [languageHolder, calendarHolder, themeChoiceHolder, textSizeHolder, keepScreenOnHolder, readerPositionsHolder]) holder.reset();
  await restoreKeptChoices();
}

describe('a start restores what was kept, field by field', () => {
  it.each([
    ['nothing kept', null, DEFAULTS],
    [
      'a whole current record',
      '{"v":1,"language":"pt","calendar":"greg","theme":"light","textSize":"largest","keepScreenOn":true,"positions":{"prayerContent.morningPrayersV3":"psalm-50"}}',
      { language: 'pt', calendar: 'greg', theme: 'light', textSize: 'largest', keepScreenOn: true, positions: { 'prayerContent.morningPrayersV3': 'psalm-50' } },
    ],
    ['an older record with only some fields', '{"language":"pt"}', { ...DEFAULTS, language: 'pt' }],
    ['a record from a later version with fields unknown here', '{"v":7,"theme":"device","fontFamily":"serif"}', { ...DEFAULTS, theme: 'device' }],
    [
      'bad values: each falls back on its own',
      '{"v":1,"language":"fr","calendar":"greg","theme":"purple","textSize":3,"keepScreenOn":"yes","positions":["psalm-50"]}',
      { ...DEFAULTS, calendar: 'greg' },
    ],
    ['positions with some bad places', '{"v":1,"positions":{"a":"x","b":"","c":4,"d":null}}', { ...DEFAULTS, positions: { a: 'x' } }],
    ['corrupt JSON', '{"v":1,"language":"pt"', DEFAULTS],
    ['not an object', '"pt"', DEFAULTS],
  ])('%s', async (_, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEY, stored);
    await relaunch();
    expect(held()).toEqual(expected);
  });

  it('on a phone nothing is read at once: the start waits for the store', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, '{"v":1,"language":"pt"}');
    await storedChoicesWritten();
    resetStoredChoices();
    languageHolder.reset();
    expect(restoreKeptChoicesNow()).toBeUndefined();
    expect(languageHolder.get()).toBe('en');
    await restoreKeptChoices();
    expect(languageHolder.get()).toBe('pt');
  });

  it('starts with the defaults when the store cannot be read', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, '{"v":1,"language":"pt"}');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('private mode'));
    await relaunch();
    expect(held()).toEqual(DEFAULTS);
  });
});

describe('keeping the choices', () => {
  it('writes nothing while remembering is off, whatever changes', async () => {
    await relaunch();
    languageHolder.set('pt');
    calendarHolder.set('greg');
    themeChoiceHolder.set('light');
    textSizeHolder.set('larger');
    keepScreenOnHolder.set(true);
    readerPositionsHolder.set({ 'prayerContent.morningPrayersV3': 'psalm-50' });
    await storedChoicesWritten();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await relaunch();
    expect(held()).toEqual(DEFAULTS);
  });

  it('once on, keeps the choices of the moment and every later change across a restart', async () => {
    await relaunch();
    themeChoiceHolder.set('light');
    await setRemembering(true);
    languageHolder.set('pt');
    readerPositionsHolder.set({ 'prayerContent.eveningPrayersV3': 'psalm-140' });
    await relaunch();
    expect(held()).toEqual({ ...DEFAULTS, theme: 'light', language: 'pt', positions: { 'prayerContent.eveningPrayersV3': 'psalm-140' } });
  });

  it('forgetting empties the store, and the next start is a fresh one', async () => {
    await relaunch();
    textSizeHolder.set('large');
    await setRemembering(true);
    await forgetChoices();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    textSizeHolder.set('largest');
    await relaunch();
    expect(held()).toEqual(DEFAULTS);
  });
});

it('reads positions field by field', () => {
  expect(parsePositions({ a: 'x', b: 2 })).toEqual({ a: 'x' });
  expect(parsePositions([])).toBeUndefined();
  expect(parsePositions('x')).toBeUndefined();
  expect(parsePositions(null)).toBeUndefined();
});
