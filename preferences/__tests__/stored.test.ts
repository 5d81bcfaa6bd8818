/*
 * Tests the keeping of choices by itself, with two choices defined here instead of the app's
 * holders. A saved value goes into the in-memory record and from there, in a queued write, to
 * AsyncStorage; restart then drops the module's state and reads the text back. What restored()
 * answers after a restart has therefore made the whole trip through storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  defineStored,
  forgetChoices,
  loadStoredChoices,
  onForget,
  rememberingHolder,
  resetStoredChoices,
  setRemembering,
  storedChoicesWritten,
  storageFaultHolder,
} from '../stored';
import { STORAGE_KEY, parseBoolean, parseOneOf, parseRecord } from '../storedRecord';

/**
 * The values of the moment, read when remembering is turned on. Saving a choice does not change
 * them, so they can differ from what is stored.
 */
let theme: 'dark' | 'light' = 'dark';
let awake = false;
const themeChoice = defineStored('theme', parseOneOf(['dark', 'light'] as const), () => theme);
const awakeChoice = defineStored('keepAwake', parseBoolean, () => awake);

const storedText = () => AsyncStorage.getItem(STORAGE_KEY);

// A new launch once the writes are done: module state gone, the device's store as it was.
async function restart() {
  // Must come before the reset: a write still queued when the record is dropped finds null and
  // stores nothing.
  await storedChoicesWritten();
  resetStoredChoices();
  await loadStoredChoices();
}

beforeEach(() => {
  theme = 'dark';
  awake = false;
});

describe('reading the stored record', () => {
  it.each([
    ['a current record', '{"v":1,"theme":"light"}', { theme: 'light' }],
    ['an older record without a version', '{"theme":"light","old":3}', { theme: 'light', old: 3 }],
    ['nothing stored', null, null],
    ['an empty string', '', null],
    ['cut-off JSON', '{"v":1,"theme":', null],
    ['JSON null', 'null', null],
    ['an array', '[1,2]', null],
    ['a bare string', '"light"', null],
  ])('%s', (_name, text, expected) => {
    // The version is taken off, so the first case gives just the theme; a field no choice is
    // defined for, such as old, stays, because fields are checked later, when they are restored.
    expect(parseRecord(text)).toEqual(expected);
  });

  it('ignores a bad field and keeps the good ones', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, '{"v":1,"theme":"purple","keepAwake":true}');
    await restart();
    // Any JSON object counts as a kept record, so remembering is on even though 'purple' fails its
    // own parser.
    expect(rememberingHolder.get()).toBe(true);
    expect(themeChoice.restored()).toBeUndefined();
    expect(awakeChoice.restored()).toBe(true);
  });

  it('treats a corrupt record as nothing kept', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, '{not json');
    await restart();
    expect(rememberingHolder.get()).toBe(false);
    expect(themeChoice.restored()).toBeUndefined();
  });
});

describe('remembering is opt-in', () => {
  it('writes nothing while off, however many choices change', async () => {
    await loadStoredChoices();
    themeChoice.save('light');
    awakeChoice.save(true);
    await forgetChoices();
    // Forgetting does not clear the finished load, so this gets the same promise back and reads
    // nothing again.
    await loadStoredChoices();
    themeChoice.save('dark');
    // A write queued by the saves would have called setItem before this await goes on, so the
    // check below would catch it.
    await Promise.resolve();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('keeps the choices of the moment when turned on, then every change, across a restart', async () => {
    theme = 'light';
    // Copies both current values into a new record; false is kept as a real choice, since just
    // undefined is skipped.
    await setRemembering(true);
    expect(JSON.parse((await storedText())!)).toEqual({ v: 1, theme: 'light', keepAwake: false });
    awakeChoice.save(true);
    themeChoice.save('dark');
    await restart();
    // The variable theme is still 'light' here, so 'dark' can only have come from the stored
    // record.
    expect(themeChoice.restored()).toBe('dark');
    expect(awakeChoice.restored()).toBe(true);
  });

  it('forgetting erases every key of the app, leaves others, and tells the features', async () => {
    const forgotten = jest.fn();
    const stop = onForget(forgotten);
    await setRemembering(true);
    // Erased for its 'lumora.' prefix, though no choice is defined for it; the next key lacks the
    // prefix and stays.
    await AsyncStorage.setItem('lumora.position.morning', '120');
    await AsyncStorage.setItem('someone-else', 'x');
    await forgetChoices();
    // Listeners outlive resetStoredChoices, so one left in place would also be called by later
    // tests.
    stop();
    expect(await AsyncStorage.getAllKeys()).toEqual(['someone-else']);
    expect(rememberingHolder.get()).toBe(false);
    expect(forgotten).toHaveBeenCalledTimes(1);
    themeChoice.save('light');
    await restart();
    expect(rememberingHolder.get()).toBe(false);
    expect(themeChoice.restored()).toBeUndefined();
  });
});

describe('storage that refuses', () => {
  it('a failed read starts in memory and says so', async () => {
    // Refuses one read, the one restart makes after its reset has cleared the fault flag.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('denied'));
    await restart();
    expect(rememberingHolder.get()).toBe(false);
    expect(storageFaultHolder.get()).toBe(true);
  });

  it('a failed write keeps the app going and says so', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota'));
    // The rejection is caught inside the queued write, so the caller sees success, and remembering
    // was already turned on before the write began.
    await expect(setRemembering(true)).resolves.toBeUndefined();
    expect(storageFaultHolder.get()).toBe(true);
    expect(rememberingHolder.get()).toBe(true);
  });

  it('one feature failing to forget does not stop the others', async () => {
    const later = jest.fn();
    // The failing listener is added first, and its rejection is caught on its own, so forgetting
    // still resolves and the second one runs.
    const stops = [onForget(() => Promise.reject(new Error('busy'))), onForget(later)];
    await setRemembering(true);
    await forgetChoices();
    stops.forEach((stop) => stop());
    expect(later).toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
