import { CALENDAR_DAY_COUNT } from '@/data/calendar';
import { FIRST_DAY, dateOfDayIndex, dayIndexOf, type LocalDate } from './localDate';

/** The last day every dataset covers. */
export const LAST_DAY: LocalDate = dateOfDayIndex(CALENDAR_DAY_COUNT - 1);

export function isCovered(date: LocalDate): boolean {
  const index = dayIndexOf(date);
  return index >= 0 && index < CALENDAR_DAY_COUNT;
}

/** The nearest covered date, for opening the date dialog inside its bounds. */
export function clampToCoverage(date: LocalDate): LocalDate {
  const index = dayIndexOf(date);
  if (index < 0) return FIRST_DAY;
  if (index >= CALENDAR_DAY_COUNT) return LAST_DAY;
  return date;
}
