// The rule tables the engine computes from, as plain data, and the checks that a table read from
// anywhere (the source files or the app's shipped form) is sound before any day is computed from it.
import { CalendarError } from './errors';

export interface Commemoration {
  readonly title: string;
  readonly row: number;
  readonly ordering: number;
  /**
   * packed.ts stores this as a single 1 or 0, so a third kind would need a new packed form.
   */
  readonly kind: 'native' | 'additive';
  readonly new_style: boolean;
}

/**
 * A new member must also be added to checkEntry and to the packed tuple with its two converters,
 * or it is lost in the shipped form.
 */
export interface DayEntry {
  readonly row: number;
  readonly title: string;
  readonly subtitle: string;
  readonly feast: string;
  readonly feast_level: number;
  readonly fast_level: number;
  readonly fast_exception: number;
  readonly service_note: string;
  readonly commemorations: readonly Commemoration[];
}

export interface ReadingRow {
  readonly source: string;
  readonly description: string;
  readonly ordering: number;
  /**
   * Key into SourceTables.pericopes. checkReadings refuses a row whose key is not there.
   */
  readonly pericope: number;
}

export interface Pericope {
  readonly display: string;
  readonly short_display: string;
  readonly book: string;
}

/**
 * Either plain maps from tablesFromJson, checked in full, or the lazy tables of packed.ts, where a
 * get or a walk can still throw a CalendarError. The fixed tables are keyed by text, the others by
 * number.
 */
export interface SourceTables {
  readonly movable: ReadonlyMap<number, DayEntry>;
  readonly fixed: ReadonlyMap<string, DayEntry>;
  readonly floating: ReadonlyMap<number, DayEntry>;
  readonly movableReadings: ReadonlyMap<number, readonly ReadingRow[]>;
  readonly matinsGospels: ReadonlyMap<number, readonly ReadingRow[]>;
  readonly fixedReadings: ReadonlyMap<string, readonly ReadingRow[]>;
  readonly floatingReadings: ReadonlyMap<number, readonly ReadingRow[]>;
  readonly pericopes: ReadonlyMap<number, Pericope>;
}

/** Plain JSON of the source files, before checking. */
export interface RawTables {
  readonly movable: unknown;
  readonly fixed: unknown;
  readonly floating: unknown;
  readonly readings: unknown;
  readonly pericopes: unknown;
}

function asObject(value: unknown, what: string): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new CalendarError(`${what} is not a JSON object`);
  }
  return value as Record<string, unknown>;
}

/**
 * The values are only cast to T, not checked; tablesFromJson does that afterwards. A key such as
 * "x" or "1.5" is refused, while "-70" becomes -70. If two keys spell the same number, the later
 * one wins.
 */
function numberKeyed<T>(object: Record<string, unknown>, what: string): Map<number, T> {
  const map = new Map<number, T>();
  for (const [key, value] of Object.entries(object)) {
    const n = Number(key);
    if (!Number.isInteger(n)) throw new CalendarError(`${what}: key "${key}" is not an integer`);
    map.set(n, value as T);
  }
  return map;
}

const textKeyed = <T>(object: Record<string, unknown>): Map<string, T> => new Map(Object.entries(object) as [string, T][]);

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Number.isInteger is false for anything that is not a number, including the text "5", and for
 * NaN, so no typeof test is needed. Negative values pass, which feast level -1 depends on.
 */
const isInt = (v: unknown): v is number => Number.isInteger(v);

/**
 * Returns false instead of throwing, so that checkEntry can report the fault under the name of the
 * whole entry.
 */
function isCommemoration(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  const m = value as Record<string, unknown>;
  return isText(m.title) && isInt(m.row) && isInt(m.ordering) && (m.kind === 'native' || m.kind === 'additive') &&
    typeof m.new_style === 'boolean';
}

/**
 * Tests that members are present and of the right type, not that codes are in range: a
 * fast_exception of 40 passes. Empty texts and an empty list of commemorations pass too.
 */
export function checkEntry(entry: unknown, what: string): void {
  const e = asObject(entry, what);
  const ok =
    isInt(e.row) && isText(e.title) && isText(e.subtitle) && isText(e.feast) && isInt(e.feast_level) &&
    isInt(e.fast_level) && isInt(e.fast_exception) && isText(e.service_note) && Array.isArray(e.commemorations) &&
    e.commemorations.every(isCommemoration);
  if (!ok) throw new CalendarError(`${what} is not a day entry`);
}

/**
 * An empty list is valid. The result is the same array that came in, not a copy.
 */
function checkRows(rows: unknown, what: string): readonly ReadingRow[] {
  if (!Array.isArray(rows)) throw new CalendarError(`${what} is not a list of readings`);
  for (const row of rows) {
    const r = asObject(row, what);
    if (!(isText(r.source) && isText(r.description) && isInt(r.ordering) && isInt(r.pericope))) {
      throw new CalendarError(`${what} holds a malformed reading`);
    }
  }
  return rows as ReadingRow[];
}

export function checkPericope(value: unknown, what: string): Pericope {
  const o = asObject(value, what);
  if (!(isText(o.display) && isText(o.short_display) && isText(o.book))) throw new CalendarError(`${what} is not a pericope`);
  return value as Pericope;
}

/** A list of readings whose every row names a pericope the tables have. */
export function checkReadings(rows: unknown, what: string, hasPericope: (pericope: number) => boolean): readonly ReadingRow[] {
  // The shape check comes first, so that the pericope is known to be an integer before it is
  // looked up.
  const checked = checkRows(rows, what);
  for (const row of checked) {
    if (!hasPericope(row.pericope)) throw new CalendarError(`${what} names unknown pericope ${row.pericope}`);
  }
  return checked;
}

/** Checks raw source JSON and gives the engine's tables; a malformed table fails with its name. */
export function tablesFromJson(raw: RawTables): SourceTables {
  const readings = asObject(raw.readings, 'readings');
  // The type arguments are promises at this point: the maps hold unchecked values until the loops
  // below have run. Unlike unpackTables, this function tests every entry before it returns.
  const tables: SourceTables = {
    movable: numberKeyed<DayEntry>(asObject(raw.movable, 'days-movable'), 'days-movable'),
    fixed: textKeyed<DayEntry>(asObject(raw.fixed, 'days-fixed')),
    floating: numberKeyed<DayEntry>(asObject(raw.floating, 'days-floating'), 'days-floating'),
    movableReadings: numberKeyed(asObject(readings.movable, 'readings.movable'), 'readings.movable'),
    matinsGospels: numberKeyed(asObject(readings.matins_gospels, 'readings.matins_gospels'), 'readings.matins_gospels'),
    fixedReadings: textKeyed(asObject(readings.fixed, 'readings.fixed')),
    floatingReadings: numberKeyed(asObject(readings.floating, 'readings.floating'), 'readings.floating'),
    pericopes: numberKeyed<Pericope>(asObject(raw.pericopes, 'pericopes'), 'pericopes'),
  };
  // The three maps have different key types, so they are viewed as maps of unknown to share one
  // loop. The key goes into the error name, as in days-movable["-70"].
  for (const [what, entries] of [['days-movable', tables.movable], ['days-fixed', tables.fixed], ['days-floating', tables.floating]] as const) {
    for (const [key, entry] of entries as ReadonlyMap<unknown, unknown>) checkEntry(entry, `${what}["${String(key)}"]`);
  }
  for (const [key, p] of tables.pericopes) checkPericope(p, `pericopes["${key}"]`);
  for (const [what, groups] of [
    ['movable', tables.movableReadings],
    ['matins_gospels', tables.matinsGospels],
    ['fixed', tables.fixedReadings],
    ['floating', tables.floatingReadings],
  ] as const) {
    // Each row must name a key of tables.pericopes, so that map has to be filled before this loop.
    for (const [key, rows] of groups as ReadonlyMap<unknown, unknown>) {
      checkReadings(rows, `readings.${what}["${String(key)}"]`, (pericope) => tables.pericopes.has(pericope));
    }
  }
  return tables;
}
