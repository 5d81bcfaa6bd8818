import type { CatalogueKey } from '@/data/catalogue';
import type { Language } from '@/preferences/types';
import type { LocalDate } from '@/synaxarion/localDate';
import type { Weekday } from './monthGrid';
import type { YearMonth } from './yearMonth';

type LookUp = (key: CatalogueKey) => string;
type MonthIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;

const monthName = (month: number, t: LookUp) => t(`month.monthNames.${(month - 1) as MonthIndex}`);

export const weekdayName = (weekday: Weekday, t: LookUp) => t(`month.weekdays.${weekday}`);
export const weekdayShort = (weekday: Weekday, t: LookUp) => t(`month.weekdaysShort.${weekday}`);

/** "May 2027", "maio de 2027". */
export function monthTitle({ year, month }: YearMonth, language: Language, t: LookUp): string {
  return language === 'pt' ? `${monthName(month, t)} de ${year}` : `${monthName(month, t)} ${year}`;
}

/** "Sunday 2 May 2027", "domingo, 2 de maio de 2027". */
export function longDate(date: LocalDate, weekday: Weekday, language: Language, t: LookUp): string {
  const name = weekdayName(weekday, t);
  return language === 'pt'
    ? `${name}, ${date.day} de ${monthName(date.month, t)} de ${date.year}`
    : `${name} ${date.day} ${monthName(date.month, t)} ${date.year}`;
}

export interface DayNameFields {
  readonly date: string;
  readonly headline: string;
  /** The rank's name where the day carries a mark. */
  readonly rank?: string;
  /** The fast phrase in its inline form. */
  readonly fast: string;
  readonly today: boolean;
}

/** A day button's accessible name: "Sunday 2 May 2027, Holy Pascha, great feast, no fasting, today". */
export function dayButtonName({ date, headline, rank, fast, today }: DayNameFields, t: LookUp): string {
  return [date, headline, rank, fast, today ? t('month.todayMark') : undefined].filter((text) => text).join(', ');
}
