// The shipped form of the rule and translation tables: positional arrays instead of objects, so no
// member name is repeated thousands of times. Packing and unpacking are exact inverses; what is
// unpacked is checked like any source before a day is computed from it.
import { CalendarError } from './errors';
import { tablesFromJson, type Commemoration, type DayEntry, type Pericope, type ReadingRow, type SourceTables } from './tables';
import { translationsFromJson, type TranslationTable } from '../render/translations';

export const PACKED_FORMAT = 1;

type PackedCommemoration = [title: string, row: number, ordering: number, additive: 0 | 1, newStyle: 0 | 1];
type PackedEntry = [
  row: number,
  title: string,
  subtitle: string,
  feast: string,
  feastLevel: number,
  fastLevel: number,
  fastException: number,
  serviceNote: string,
  commemorations: PackedCommemoration[],
];
type PackedRow = [source: string, description: string, ordering: number, pericope: number];
type Keyed<T> = Record<string, T>;

export interface PackedTables {
  readonly format: number;
  readonly movable: Keyed<PackedEntry>;
  readonly fixed: Keyed<PackedEntry>;
  readonly floating: Keyed<PackedEntry>;
  readonly readings: {
    readonly movable: Keyed<PackedRow[]>;
    readonly matins_gospels: Keyed<PackedRow[]>;
    readonly fixed: Keyed<PackedRow[]>;
    readonly floating: Keyed<PackedRow[]>;
  };
  readonly pericopes: Keyed<[display: string, shortDisplay: string, book: string]>;
}

export interface PackedTranslations {
  readonly format: number;
  /** English text → Portuguese text, sorted by the English. */
  readonly pt: Keyed<string>;
}

const keyed = <K, V, W>(map: ReadonlyMap<K, V>, pack: (v: V) => W): Keyed<W> =>
  Object.fromEntries([...map].map(([k, v]) => [String(k), pack(v)]));

const packEntry = (e: DayEntry): PackedEntry => [
  e.row, e.title, e.subtitle, e.feast, e.feast_level, e.fast_level, e.fast_exception, e.service_note,
  e.commemorations.map((c) => [c.title, c.row, c.ordering, c.kind === 'additive' ? 1 : 0, c.new_style ? 1 : 0]),
];
const packRows = (rows: readonly ReadingRow[]): PackedRow[] => rows.map((r) => [r.source, r.description, r.ordering, r.pericope]);

export function packTables(t: SourceTables): PackedTables {
  return {
    format: PACKED_FORMAT,
    movable: keyed(t.movable, packEntry),
    fixed: keyed(t.fixed, packEntry),
    floating: keyed(t.floating, packEntry),
    readings: {
      movable: keyed(t.movableReadings, packRows),
      matins_gospels: keyed(t.matinsGospels, packRows),
      fixed: keyed(t.fixedReadings, packRows),
      floating: keyed(t.floatingReadings, packRows),
    },
    pericopes: keyed(t.pericopes, (p) => [p.display, p.short_display, p.book]),
  };
}

export function packTranslations(table: TranslationTable): PackedTranslations {
  const sorted = [...table].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return { format: PACKED_FORMAT, pt: Object.fromEntries(sorted) };
}

function objectOf(value: unknown, what: string): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new CalendarError(`shipped calendar tables: ${what} is not an object`);
  }
  return value as Record<string, unknown>;
}

function arrayOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new CalendarError(`shipped calendar tables: ${what} is not a list`);
  return value;
}

function checkFormat(packed: unknown, what: string): Record<string, unknown> {
  const o = objectOf(packed, what);
  if (o.format !== PACKED_FORMAT) throw new CalendarError(`shipped calendar tables: ${what} has format ${String(o.format)}, expected ${PACKED_FORMAT}`);
  return o;
}

function unpackEntry(value: unknown, what: string): DayEntry {
  const [row, title, subtitle, feast, feast_level, fast_level, fast_exception, service_note, comms] = arrayOf(value, what);
  const commemorations = arrayOf(comms, `${what} commemorations`).map((c): Commemoration => {
    const [t, r, ordering, additive, newStyle] = arrayOf(c, `${what} commemoration`);
    return { title: t, row: r, ordering, kind: additive === 1 ? 'additive' : 'native', new_style: newStyle === 1 } as Commemoration;
  });
  return { row, title, subtitle, feast, feast_level, fast_level, fast_exception, service_note, commemorations } as DayEntry;
}

const unpackRows = (value: unknown, what: string): ReadingRow[] =>
  arrayOf(value, what).map((r) => {
    const [source, description, ordering, pericope] = arrayOf(r, what);
    return { source, description, ordering, pericope } as ReadingRow;
  });

const unkeyed = <T>(value: unknown, what: string, unpack: (v: unknown, w: string) => T): Record<string, T> =>
  Object.fromEntries(Object.entries(objectOf(value, what)).map(([k, v]) => [k, unpack(v, `${what}["${k}"]`)]));

/** The engine's tables from their shipped form; a malformed form fails with a CalendarError. */
export function unpackTables(packed: unknown): SourceTables {
  const p = checkFormat(packed, 'rule tables');
  const readings = objectOf(p.readings, 'readings');
  return tablesFromJson({
    movable: unkeyed(p.movable, 'movable', unpackEntry),
    fixed: unkeyed(p.fixed, 'fixed', unpackEntry),
    floating: unkeyed(p.floating, 'floating', unpackEntry),
    readings: {
      movable: unkeyed(readings.movable, 'readings.movable', unpackRows),
      matins_gospels: unkeyed(readings.matins_gospels, 'readings.matins_gospels', unpackRows),
      fixed: unkeyed(readings.fixed, 'readings.fixed', unpackRows),
      floating: unkeyed(readings.floating, 'readings.floating', unpackRows),
    },
    pericopes: unkeyed(p.pericopes, 'pericopes', (v, w): Pericope => {
      const [display, short_display, book] = arrayOf(v, w);
      return { display, short_display, book } as Pericope;
    }),
  });
}

export function unpackTranslations(packed: unknown): TranslationTable {
  const p = checkFormat(packed, 'translation table');
  return translationsFromJson([{ name: 'shipped Portuguese table', json: p.pt }]);
}
