/*
 * Writes a day's date in words for the page title and for the line that names the calendar. Month
 * names and the church-calendar phrase come through the lookup passed in, while word order and the
 * Portuguese "de" are decided here by language.
 */
import type { CatalogueKey } from '@/data/catalogue';
import { calendarName, type DayRecord } from '@/data/calendar';
import { longDate } from '@/month/monthText';
import type { Weekday } from '@/month/monthGrid';
import type { CalendarKind, Language } from '@/preferences/types';
import { weekdayOf, type LocalDate } from '@/synaxarion/localDate';

type LookUp = (key: CatalogueKey) => string;
type MonthIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;

/**
 * Months run from 1 to 12 but the catalogue's names from 0 to 11, so December is looked up as 11.
 */
const monthName = (month: number, t: LookUp) => t(`month.monthNames.${(month - 1) as MonthIndex}`);

/** "12 December", "12 de dezembro". */
const dayAndMonth = (day: number, month: number, language: Language, t: LookUp) =>
  language === 'pt' ? `${day} de ${monthName(month, t)}` : `${day} ${monthName(month, t)}`;

/** "25 December 2026", "25 de dezembro de 2026": the page's title. */
export function civilDate(date: LocalDate, language: Language, t: LookUp): string {
  return language === 'pt' ? `${dayAndMonth(date.day, date.month, language, t)} de ${date.year}` : `${dayAndMonth(date.day, date.month, language, t)} ${date.year}`;
}

export interface DateAndCalendar {
  /** "Friday 25 December 2026 · 12 December in the church calendar" (the church date only where it differs). */
  readonly date: string;
  /** "Julian calendar (Old Calendar)". */
  readonly calendar: string;
}

export function dateAndCalendar(
  date: LocalDate,
  record: Pick<DayRecord, 'month' | 'day'>,
  calendar: CalendarKind,
  language: Language,
  t: LookUp,
): DateAndCalendar {
  const civil = longDate(date, weekdayOf(date) as Weekday, language, t);
  const church = `${dayAndMonth(record.day, record.month, language, t)} ${t('dayPage.inChurchCalendar')}`;
  // The record holds the church date: 12 December against a civil 25 December adds the second
  // part, while equal day and month leave the civil date alone. The year is not compared.
  const differs = record.day !== date.day || record.month !== date.month;
  return { date: differs ? `${civil} \u00b7 ${church}` : civil, calendar: calendarName(calendar, language) };
}
