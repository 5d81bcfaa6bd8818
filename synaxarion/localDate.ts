import { CALENDAR_FIRST_DAY, formatIsoDate, parseIsoDate as parseCivilDate } from '@/data/calendar';

/** A calendar date with no time of day or zone: month 1–12. */
export interface LocalDate {
  year: number;
  month: number;
  day: number;
}

/** Day index 0 of the calendar. */
export const FIRST_DAY: LocalDate = { ...CALENDAR_FIRST_DAY };

const DAY_MS = 86_400_000;

/** UTC midnight of the date. Date.UTC reads years 0–99 as 1900–1999, so the year is set apart. */
function utcMidnight(date: LocalDate): Date {
  const instant = new Date(0);
  instant.setUTCFullYear(date.year, date.month - 1, date.day);
  return instant;
}

// Dates are counted through UTC midnights so neither the time of day nor a daylight-saving change moves them.
const utcDays = (date: LocalDate) => Math.round(utcMidnight(date).getTime() / DAY_MS);

/** The device's local calendar date of an instant. */
export function localDateOf(instant: Date): LocalDate {
  return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
}

/** Days from FIRST_DAY to the date (negative before it). */
export function dayIndexOf(date: LocalDate): number {
  return utcDays(date) - utcDays(FIRST_DAY);
}

export function dateOfDayIndex(index: number): LocalDate {
  const utc = new Date((utcDays(FIRST_DAY) + index) * DAY_MS);
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
}

/** 0 = Sunday … 6 = Saturday. */
export function weekdayOf(date: LocalDate): number {
  return utcMidnight(date).getUTCDay();
}

/** Local midnight of the date, for pickers that take a Date. */
export function toLocalMidnight(date: LocalDate): Date {
  const instant = new Date(2000, 0, 1);
  instant.setFullYear(date.year, date.month - 1, date.day);
  return instant;
}

export function sameDate(a: LocalDate, b: LocalDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** "YYYY-MM-DD", the form of a web date input. */
export function isoDate(date: LocalDate): string {
  return formatIsoDate(date);
}

/** A real civil date written YYYY-MM-DD (not one such as 2025-02-30), else undefined. */
export function parseIsoDate(text: string): LocalDate | undefined {
  const date = parseCivilDate(text);
  return date && { ...date };
}
