// Calendar arithmetic on Julian Day Numbers, for both the Gregorian and the Julian calendar.
import { div } from './arith';

export type Style = 'greg' | 'jul';

export interface DateParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export function gregorianToJdn(year: number, month: number, day: number): number {
  const a = div(14 - month, 12);
  const y = year + 4800 - a;
  const m = month + 12 * a - 3;
  return day + div(153 * m + 2, 5) + 365 * y + div(y, 4) - div(y, 100) + div(y, 400) - 32045;
}

export function julianToJdn(year: number, month: number, day: number): number {
  const a = div(14 - month, 12);
  const y = year + 4800 - a;
  const m = month + 12 * a - 3;
  return day + div(153 * m + 2, 5) + 365 * y + div(y, 4) - 32083;
}

// Both calendars end in the same count of four-year cycles of March-based years: `c` is the day
// within the current century (Gregorian) or since the epoch (Julian), `centuries` what lies before.
function fromMarchBasedDay(c: number, centuries: number): DateParts {
  const d = div(4 * c + 3, 1461);
  const e = c - div(1461 * d, 4);
  const m = div(5 * e + 2, 153);
  return {
    day: e - div(153 * m + 2, 5) + 1,
    month: m + 3 - 12 * div(m, 10),
    year: 100 * centuries + d - 4800 + div(m, 10),
  };
}

export function jdnToJulian(jdn: number): DateParts {
  return fromMarchBasedDay(jdn + 32082, 0);
}

export function jdnToGregorian(jdn: number): DateParts {
  const a = jdn + 32044;
  const b = div(4 * a + 3, 146097);
  return fromMarchBasedDay(a - div(146097 * b, 4), b);
}

/** JDN of a date read in the style's own calendar. */
export function styleDateToJdn(style: Style, year: number, month: number, day: number): number {
  return style === 'greg' ? gregorianToJdn(year, month, day) : julianToJdn(year, month, day);
}

/** The church date of a civil day: the civil date itself, or the Julian date of the same JDN. */
export function churchDate(style: Style, jdn: number): DateParts {
  return style === 'greg' ? jdnToGregorian(jdn) : jdnToJulian(jdn);
}

/** "MM-DD" key of a date, as the fixed-cycle tables use it. */
export function monthDayKey(date: DateParts): string {
  return `${String(date.month).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`;
}

export function formatIsoDate(date: DateParts): string {
  return `${String(date.year).padStart(4, '0')}-${String(date.month).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`;
}

/** Parses a civil YYYY-MM-DD date; undefined when malformed or not a real date. */
export function parseIsoDate(text: string): DateParts | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  const back = jdnToGregorian(gregorianToJdn(date.year, date.month, date.day));
  if (back.year !== date.year || back.month !== date.month || back.day !== date.day) return undefined;
  return date;
}
