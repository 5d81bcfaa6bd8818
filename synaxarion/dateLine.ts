import type { CatalogueKey } from '@/data/catalogue';
import type { Language } from '@/preferences/types';
import { weekdayOf, type LocalDate } from './localDate';

const WEEKDAY_KEYS = [
  'calendar.weekDays.sunday',
  'calendar.weekDays.monday',
  'calendar.weekDays.tuesday',
  'calendar.weekDays.wednesday',
  'calendar.weekDays.thursday',
  'calendar.weekDays.friday',
  'calendar.weekDays.saturday',
] as const satisfies readonly CatalogueKey[];

type MonthNumber = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;

/** "Monday, January 1, 2024" in English, "Segunda-feira, 1 de Janeiro, 2024" in Portuguese. */
export function dateLine(date: LocalDate, language: Language, lookUp: (key: CatalogueKey) => string): string {
  const weekday = lookUp(WEEKDAY_KEYS[weekdayOf(date)]);
  const month = lookUp(`calendar.monthNames.${(date.month - 1) as MonthNumber}`);
  return language === 'pt'
    ? `${weekday}, ${date.day} de ${month}, ${date.year}`
    : `${weekday}, ${month} ${date.day}, ${date.year}`;
}
