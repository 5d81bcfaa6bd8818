import AsyncStorage from '@react-native-async-storage/async-storage';
import { createHolder } from './store';
import { STORAGE_KEY, parseRecord, serializeRecord, type StoredRecord } from './storedRecord';

// Choices are kept only while the reader has asked for it. While remembering is off this module
// writes nothing at all; turning it on writes what is chosen now, and forgetting erases every key
// the app owns.

export interface StoredChoice<T> {
  /** The value read at start, when remembering was on and it could be read; else undefined. */
  restored: () => T | undefined;
  /** Keeps a new value; a no-op while remembering is off. */
  save: (value: T) => void;
}

interface Definition {
  parse: (raw: unknown) => unknown;
  current: () => unknown;
}

const definitions = new Map<string, Definition>();
// The record as it stands on the device, or null while remembering is off.
let record: StoredRecord | null = null;
// The record read at start, kept apart so a restored value stays what was read.
let loaded: StoredRecord | null = null;
let loading: Promise<void> | null = null;
let writes: Promise<void> = Promise.resolve();
let writeQueued = false;
const forgetListeners = new Set<() => void | Promise<void>>();

export const rememberingHolder = createHolder(false);
/** Turns true when the device's storage refused a read or a write; the app goes on in memory. */
export const storageFaultHolder = createHolder(false);

const fault = () => storageFaultHolder.set(true);

export function defineStored<T>(key: string, parse: (raw: unknown) => T | undefined, current: () => T | undefined): StoredChoice<T> {
  if (key === 'v') throw new Error('"v" is the record version');
  definitions.set(key, { parse, current });
  return {
    restored: () => (loaded && key in loaded ? parse(loaded[key]) : undefined),
    save: (value) => {
      if (!record) return;
      record[key] = value;
      queueWrite();
    },
  };
}

// Several changes in one turn make one write, of the record as it is by then.
function queueWrite(): Promise<void> {
  if (!writeQueued) {
    writeQueued = true;
    writes = writes.then(async () => {
      writeQueued = false;
      if (!record) return;
      try {
        await AsyncStorage.setItem(STORAGE_KEY, serializeRecord(record));
      } catch {
        fault();
      }
    });
  }
  return writes;
}

/** Resolves when every change so far is on the device. */
export const storedChoicesWritten = (): Promise<void> => writes;

/** Reads what was kept, once; the app waits for it before painting what depends on a choice. */
export function loadStoredChoices(): Promise<void> {
  loading ??= (async () => {
    let text: string | null = null;
    try {
      text = await AsyncStorage.getItem(STORAGE_KEY);
    } catch {
      fault();
    }
    take(text);
  })();
  return loading;
}

/** The same read from a text already at hand, once; answers whether a record was kept. */
export function loadStoredChoicesFrom(read: () => string | null): boolean {
  if (!loading) {
    let text: string | null = null;
    try {
      text = read();
    } catch {
      fault();
    }
    take(text);
    loading = Promise.resolve();
  }
  return loaded !== null;
}

function take(text: string | null): void {
  loaded = parseRecord(text);
  if (loaded) {
    record = { ...loaded };
    rememberingHolder.set(true);
  }
}

export function onForget(listener: () => void | Promise<void>): () => void {
  forgetListeners.add(listener);
  return () => forgetListeners.delete(listener);
}

export async function setRemembering(on: boolean): Promise<void> {
  if (!on) return forgetChoices();
  record = {};
  for (const [key, { current }] of definitions) {
    const value = current();
    if (value !== undefined) record[key] = value;
  }
  rememberingHolder.set(true);
  await queueWrite();
}

/** Erases everything the app keeps on the device and turns remembering off. */
export async function forgetChoices(): Promise<void> {
  record = null;
  loaded = null;
  rememberingHolder.set(false);
  await writes;
  try {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter((key) => key === STORAGE_KEY || key.startsWith('lumora.')));
  } catch {
    fault();
  }
  const listeners = [...forgetListeners];
  await Promise.all(listeners.map(async (listener) => {
    try {
      await listener();
    } catch {
      // One feature failing to forget must not stop the others.
    }
  }));
}

/** Back to a fresh start with nothing read (listeners stay: features add them once); for tests. */
export function resetStoredChoices(): void {
  record = null;
  loaded = null;
  loading = null;
  writes = Promise.resolve();
  writeQueued = false;
  rememberingHolder.reset();
  storageFaultHolder.reset();
}
