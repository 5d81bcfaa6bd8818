// The shipped form of the rule and translation tables: positional arrays instead of objects, so no
// member name is repeated thousands of times. Packing and unpacking are exact inverses. Unpacking
// is lazy: the tables' shape is checked at once, and each entry is unpacked and checked like any
// source the first time it is read, so no day is computed from an unchecked entry and a start-up
// reads only the entries its first day needs.
import { CalendarError } from './errors';
import { checkEntry, checkPericope, checkReadings, type Commemoration, type DayEntry, type Pericope, type ReadingRow, type SourceTables } from './tables';
import { translationsFromJson, type TranslationTable } from '../render/translations';

/**
 * Both pack functions write this number and checkFormat compares it strictly. Change it whenever a
 * slot in the arrays below moves or changes meaning, so that tables packed the old way are refused
 * instead of read with their members in the wrong places.
 */
export const PACKED_FORMAT = 1;

type PackedCommemoration = [title: string, row: number, ordering: number, additive: 0 | 1, newStyle: 0 | 1];
/**
 * The slot order is a contract between packEntry and unpackEntry, so change all three together.
 * Two slots of the same type that trade places, such as feastLevel and fastLevel, would still pass
 * checkEntry, which looks only at types.
 */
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
/**
 * The last slot is a key into the pericopes table, so a passage used by many readings is stored
 * once.
 */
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

/**
 * Number keys become text here, -70 to "-70", and PackedTable turns them back. The order of the
 * map may change: a JavaScript object lists non-negative integer keys first, ascending, so 5, -3,
 * 2 comes back as 2, 5, -3.
 */
const keyed = <K, V, W>(map: ReadonlyMap<K, V>, pack: (v: V) => W): Keyed<W> =>
  Object.fromEntries([...map].map(([k, v]) => [String(k), pack(v)]));

/**
 * The kind and the new-style mark shrink to 1 or 0; unpackEntry holds the reverse rule.
 */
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
  // Compares by code unit, not by locale, so the same table gives the same order on every machine.
  // The spread makes a copy, which leaves the caller's table unsorted.
  const sorted = [...table].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return { format: PACKED_FORMAT, pt: Object.fromEntries(sorted) };
}

function objectOf(value: unknown, what: string): Record<string, unknown> {
  // Null and arrays also have typeof 'object', so each needs its own test; an array let through
  // would offer its positions as keys.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new CalendarError(`shipped calendar tables: ${what} is not an object`);
  }
  return value as Record<string, unknown>;
}

function arrayOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new CalendarError(`shipped calendar tables: ${what} is not a list`);
  return value;
}

/**
 * Both unpack functions call this before they read any table. A form without a format number fails
 * here too, reported as "format undefined".
 */
function checkFormat(packed: unknown, what: string): Record<string, unknown> {
  const o = objectOf(packed, what);
  if (o.format !== PACKED_FORMAT) throw new CalendarError(`shipped calendar tables: ${what} has format ${String(o.format)}, expected ${PACKED_FORMAT}`);
  return o;
}

function unpackEntry(value: unknown, what: string): DayEntry {
  // The length of the list is not tested here. A missing slot comes out as undefined, which
  // checkEntry then refuses as neither text nor integer, or arrayOf refuses in the case of the
  // commemorations. Extra slots are ignored.
  const [row, title, subtitle, feast, feast_level, fast_level, fast_exception, service_note, comms] = arrayOf(value, what);
  const commemorations = arrayOf(comms, `${what} commemorations`).map((c): Commemoration => {
    const [t, r, ordering, additive, newStyle] = arrayOf(c, `${what} commemoration`);
    // Only an exact 1 sets a flag: [t, 12, 3, 1, 0] gives kind 'additive' and new_style false. The
    // cast checks nothing; the types of title, row and ordering are tested later, by checkEntry.
    return { title: t, row: r, ordering, kind: additive === 1 ? 'additive' : 'native', new_style: newStyle === 1 } as Commemoration;
  });
  return { row, title, subtitle, feast, feast_level, fast_level, fast_exception, service_note, commemorations } as DayEntry;
}

/**
 * Only the list shapes are checked here; the member types wait for checkReadings, which rowsOf
 * runs on the result.
 */
const unpackRows = (value: unknown, what: string): ReadingRow[] =>
  arrayOf(value, what).map((r) => {
    const [source, description, ordering, pericope] = arrayOf(r, what);
    return { source, description, ordering, pericope } as ReadingRow;
  });

/**
 * A read-only map over one shipped table: an entry is unpacked and checked when first read and kept;
 * going over the whole map (the tools do) unpacks every entry.
 */
class PackedTable<K extends string | number, V> implements ReadonlyMap<K, V> {
  /**
   * Filled by get under the text form of the key. Repeated reads return the same object, so
   * callers share it and must not change it.
   */
  private readonly unpacked = new Map<string, V>();
  private readonly raw: Record<string, unknown>;

  constructor(
    raw: unknown,
    private readonly what: string,
    private readonly numberKeys: boolean,
    private readonly unpack: (value: unknown, what: string) => V,
  ) {
    // Only the outer shape is tested, which is why building a table costs little however many
    // entries it has.
    this.raw = objectOf(raw, what);
  }

  get(key: K): V | undefined {
    const name = String(key);
    let value = this.unpacked.get(name);
    // The own-property test keeps a key such as "constructor" from finding a member that objects
    // inherit. If unpack throws, nothing is stored, so the next read of that key fails the same
    // way.
    if (value === undefined && Object.prototype.hasOwnProperty.call(this.raw, name)) {
      value = this.unpack(this.raw[name], `${this.what}["${name}"]`);
      this.unpacked.set(name, value);
    }
    return value;
  }

  has(key: K): boolean {
    // Answers from the keys alone, without unpacking. A reading can therefore be checked against
    // the pericopes while the pericope itself stays unchecked until it is read.
    return Object.prototype.hasOwnProperty.call(this.raw, String(key));
  }

  get size(): number {
    return Object.keys(this.raw).length;
  }

  *entries(): MapIterator<[K, V]> {
    for (const name of Object.keys(this.raw)) {
      // The way back works because packTables wrote String(k): "-70" becomes -70, and get turns it
      // into "-70" again. Keys are tested here and not in the constructor, so a bad one shows up
      // only when the table is walked.
      const key = this.numberKeys ? Number(name) : name;
      if (this.numberKeys && !Number.isInteger(key)) throw new CalendarError(`${this.what}: key "${name}" is not an integer`);
      yield [key as K, this.get(key as K) as V];
    }
  }

  *keys(): MapIterator<K> {
    // Goes through entries, so even a walk over the keys unpacks every entry it passes and stops
    // at a malformed one.
    for (const [key] of this.entries()) yield key;
  }

  *values(): MapIterator<V> {
    for (const [, value] of this.entries()) yield value;
  }

  [Symbol.iterator](): MapIterator<[K, V]> {
    return this.entries();
  }

  forEach(callback: (value: V, key: K, map: ReadonlyMap<K, V>) => void): void {
    for (const [key, value] of this.entries()) callback(value, key, this);
  }
}

/**
 * checkEntry returns nothing, so the entry is held in a variable and handed on after the check.
 */
const entryOf = (value: unknown, what: string): DayEntry => {
  const entry = unpackEntry(value, what);
  checkEntry(entry, what);
  return entry;
};

/** The engine's tables from their shipped form; a malformed form fails with a CalendarError, at once
 * for the tables' shape and on first reading for an entry. */
export function unpackTables(packed: unknown): SourceTables {
  const p = checkFormat(packed, 'rule tables');
  const readings = objectOf(p.readings, 'readings');
  // One pericope table serves both the result and the check in rowsOf, so the two agree on which
  // pericopes exist.
  const pericopes = new PackedTable<number, Pericope>(p.pericopes, 'pericopes', true, (v, w) => {
    const [display, short_display, book] = arrayOf(v, w);
    return checkPericope({ display, short_display, book }, w);
  });
  const rowsOf = (value: unknown, what: string): readonly ReadingRow[] =>
    checkReadings(unpackRows(value, what), what, (pericope) => pericopes.has(pericope));
  // A missing group arrives as undefined, and the constructor rejects it at once under its full
  // name, such as "readings.fixed".
  const readingTable = <K extends string | number>(group: string, numberKeys: boolean) =>
    new PackedTable<K, readonly ReadingRow[]>(readings[group], `readings.${group}`, numberKeys, rowsOf);
  return {
    movable: new PackedTable<number, DayEntry>(p.movable, 'days-movable', true, entryOf),
    fixed: new PackedTable<string, DayEntry>(p.fixed, 'days-fixed', false, entryOf),
    floating: new PackedTable<number, DayEntry>(p.floating, 'days-floating', true, entryOf),
    movableReadings: readingTable<number>('movable', true),
    matinsGospels: readingTable<number>('matins_gospels', true),
    fixedReadings: readingTable<string>('fixed', false),
    floatingReadings: readingTable<number>('floating', true),
    pericopes,
  };
}

export function unpackTranslations(packed: unknown): TranslationTable {
  const p = checkFormat(packed, 'translation table');
  return translationsFromJson([{ name: 'shipped Portuguese table', json: p.pt }]);
}
