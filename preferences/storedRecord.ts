// What is kept on the device, as one JSON object under one key. Reading it is forgiving: a record
// from an older version, or with a bad field, still yields every field that can be read.
export const STORAGE_KEY = 'lumora.choices';
export const RECORD_VERSION = 1;

export type StoredRecord = Record<string, unknown>;

/** The stored text as a record, or null when there is none or it is not a JSON object. */
export function parseRecord(text: string | null | undefined): StoredRecord | null {
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const { v: _version, ...fields } = value as StoredRecord;
  return fields;
}

export function serializeRecord(record: StoredRecord): string {
  return JSON.stringify({ v: RECORD_VERSION, ...record });
}

/** Parsers for the common shapes of a stored field; each answers undefined for anything else. */
export const parseOneOf =
  <T extends string>(allowed: readonly T[]) =>
  (raw: unknown): T | undefined =>
    typeof raw === 'string' && (allowed as readonly string[]).includes(raw) ? (raw as T) : undefined;

export const parseBoolean = (raw: unknown): boolean | undefined => (typeof raw === 'boolean' ? raw : undefined);
