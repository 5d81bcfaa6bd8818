// A civil month, counted with integers only: no Date object, whose two-digit years mean 19xx.
import { CALENDAR_FIRST_DAY, CALENDAR_LAST_DAY } from '@/data/calendar';
import type { LocalDate } from '@/synaxarion/localDate';

export interface YearMonth {
  readonly year: number;
  /** 1–12. */
  readonly month: number;
}

export const FIRST_MONTH: YearMonth = { year: CALENDAR_FIRST_DAY.year, month: CALENDAR_FIRST_DAY.month };
export const LAST_MONTH: YearMonth = { year: CALENDAR_LAST_DAY.year, month: CALENDAR_LAST_DAY.month };

const ordinal = ({ year, month }: YearMonth): number => year * 12 + (month - 1);
const fromOrdinal = (n: number): YearMonth => ({ year: Math.floor(n / 12), month: (n % 12) + 1 });

export const monthOf = (date: LocalDate): YearMonth => ({ year: date.year, month: date.month });

export const sameMonth = (a: YearMonth, b: YearMonth): boolean => a.year === b.year && a.month === b.month;

export function isCoveredMonth(month: YearMonth): boolean {
  const n = ordinal(month);
  return n >= ordinal(FIRST_MONTH) && n <= ordinal(LAST_MONTH);
}

/**
 * The month one step before (-1) or after (+1), kept inside the calendar's range: from a month
 * outside it, the step back towards it lands on its nearest month; a step further out gives undefined.
 */
export function stepMonth(month: YearMonth, step: -1 | 1): YearMonth | undefined {
  const from = ordinal(month);
  const target = Math.min(Math.max(from + step, ordinal(FIRST_MONTH)), ordinal(LAST_MONTH));
  return Math.sign(target - from) === step ? fromOrdinal(target) : undefined;
}

/** "2027-05". */
export const formatYearMonth = ({ year, month }: YearMonth): string =>
  `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;

/** Only YYYY-MM with a month 01–12 is a month; the range is not checked here. */
export function parseYearMonth(text: string): YearMonth | undefined {
  const match = /^(\d{4})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : undefined;
}

export type MonthPath = `/home/month/${string}`;

export const monthPath = (month: YearMonth): MonthPath => `/home/month/${formatYearMonth(month)}`;
