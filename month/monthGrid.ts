// The weeks of a month as rows of seven places, blank before the first day and after the last.
import { gregorianToJdn } from '@/data/calendar';
import type { Language } from '@/preferences/types';
import type { YearMonth } from './yearMonth';

/** 0 = Sunday … 6 = Saturday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** English weeks start on Sunday, Portuguese ones on Monday. */
export const FIRST_WEEKDAY: Readonly<Record<Language, Weekday>> = { en: 0, pt: 1 };

export const isLeapYear = (year: number): boolean => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);

const LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

export function daysInMonth({ year, month }: YearMonth): number {
  return month === 2 && isLeapYear(year) ? 29 : LENGTHS[month - 1]!;
}

/** The weekday of a civil date, from its day number (day number 0 was a Monday). */
export const weekdayOf = (year: number, month: number, day: number): Weekday =>
  ((gregorianToJdn(year, month, day) + 1) % 7) as Weekday;

/** The week's seven weekdays in the order the language writes them. */
export function weekdayOrder(language: Language): Weekday[] {
  const first = FIRST_WEEKDAY[language];
  return Array.from({ length: 7 }, (_, i) => ((first + i) % 7) as Weekday);
}

/** Rows of seven: a day of the month, or null for a place outside it. */
export function monthWeeks(month: YearMonth, language: Language): (number | null)[][] {
  const lead = (weekdayOf(month.year, month.month, 1) - FIRST_WEEKDAY[language] + 7) % 7;
  const length = daysInMonth(month);
  const places = Math.ceil((lead + length) / 7) * 7;
  const cells = Array.from({ length: places }, (_, i) => (i >= lead && i < lead + length ? i - lead + 1 : null));
  return Array.from({ length: places / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}
