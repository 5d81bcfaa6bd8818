// Decoder of the compact dataset files. Plain JS only: it runs in the app (Hermes, web, jest)
// and in the generator, which exports through this same code.
import type { CalendarDataset, DatasetKey, DayRecord, Reading } from './types';

export const FORMAT_VERSION = 1;

/**
 * Integers stored per day, in this order; list members hold an offset into `lists`, or -1 for null.
 * The JDN, the date and the weekday are not stored: they follow from the day's position.
 */
export const DAY_FIELDS = [
  'pascha_distance',
  'tone',
  'titles',
  'summary_title',
  'feast_level',
  'feast_level_description',
  'feasts',
  'fast_level',
  'fast_level_desc',
  'fast_exception',
  'fast_exception_desc',
  'saints',
  'service_notes',
  'abbreviated_reading_indices',
  'readings',
] as const;

export const DAY_STRIDE = DAY_FIELDS.length;
/** Integers stored per distinct reading: source, book, description, display, short_display (string indices). */
export const READING_STRIDE = 5;
export const NULL_LIST = -1;

/**
 * One dataset file. `days[i * DAY_STRIDE + k]` is field k of day i; `julian_day_number` is
 * `first_jdn + i`. A list is stored in `lists` as its length followed by its items.
 */
export interface CompactDataset {
  readonly format: number;
  readonly key: DatasetKey;
  /** Calendar of the record dates: the civil (Gregorian) one, or the Julian church calendar. */
  readonly calendar: 'greg' | 'jul';
  readonly first_jdn: number;
  readonly length: number;
  readonly strings: readonly string[];
  readonly readings: readonly number[];
  readonly lists: readonly number[];
  readonly days: readonly number[];
}

export interface RecordDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Date of a Julian Day Number in the Gregorian or the Julian calendar. */
export function dateOfJdn(jdn: number, calendar: 'greg' | 'jul'): RecordDate {
  let c: number;
  let century = 0;
  if (calendar === 'greg') {
    const a = jdn + 32044;
    const b = Math.floor((4 * a + 3) / 146097);
    c = a - Math.floor((146097 * b) / 4);
    century = 100 * b;
  } else {
    c = jdn + 32082;
  }
  const d = Math.floor((4 * c + 3) / 1461);
  const e = c - Math.floor((1461 * d) / 4);
  const m = Math.floor((5 * e + 2) / 153);
  return {
    year: century + d - 4800 + Math.floor(m / 10),
    month: m + 3 - 12 * Math.floor(m / 10),
    day: e - Math.floor((153 * m + 2) / 5) + 1,
  };
}

export function decodeDataset(data: CompactDataset): CalendarDataset {
  if (data.format !== FORMAT_VERSION) {
    throw new Error(`calendar dataset ${data.key}: unknown format ${data.format}`);
  }
  const { strings, readings, lists, days, length, first_jdn: firstJdn } = data;

  const list = (offset: number): number[] => {
    const n = lists[offset]!;
    const out = new Array<number>(n);
    for (let i = 0; i < n; i++) out[i] = lists[offset + 1 + i]!;
    return out;
  };
  const texts = (offset: number): string[] | null =>
    offset === NULL_LIST ? null : list(offset).map((s) => strings[s]!);
  const reading = (r: number): Reading => {
    const at = r * READING_STRIDE;
    return {
      source: strings[readings[at]!]!,
      book: strings[readings[at + 1]!]!,
      description: strings[readings[at + 2]!]!,
      display: strings[readings[at + 3]!]!,
      short_display: strings[readings[at + 4]!]!,
      passage: null,
    };
  };

  const record = (dayIndex: number): DayRecord | undefined => {
    if (!Number.isInteger(dayIndex) || dayIndex < 0 || dayIndex >= length) return undefined;
    const at = dayIndex * DAY_STRIDE;
    const field = (k: number): number => days[at + k]!;
    const jdn = firstJdn + dayIndex;
    const date = dateOfJdn(jdn, data.calendar);
    return {
      pascha_distance: field(0),
      julian_day_number: jdn,
      year: date.year,
      month: date.month,
      day: date.day,
      weekday: (jdn + 1) % 7,
      tone: field(1),
      titles: texts(field(2)),
      summary_title: strings[field(3)]!,
      feast_level: field(4),
      feast_level_description: strings[field(5)]!,
      feasts: texts(field(6)),
      fast_level: field(7),
      fast_level_desc: strings[field(8)]!,
      fast_exception: field(9),
      fast_exception_desc: strings[field(10)]!,
      saints: texts(field(11)),
      service_notes: texts(field(12)),
      abbreviated_reading_indices: list(field(13)),
      readings: list(field(14)).map(reading),
    };
  };

  return { key: data.key, length, record };
}
