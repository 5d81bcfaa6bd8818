import { clampToCoverage, isCovered } from '@/synaxarion/coverage';
import { dateOfDayIndex, dayIndexOf, isoDate, parseIsoDate, type LocalDate } from '@/synaxarion/localDate';

/** What the date segment of a day page's address names. */
export type RouteDay =
  | { readonly kind: 'unreadable'; readonly text: string }
  | { readonly kind: 'uncovered'; readonly date: LocalDate }
  | { readonly kind: 'covered'; readonly date: LocalDate };

/** Reads the `date` route parameter: only a real calendar date written YYYY-MM-DD is a date. */
export function readRouteDate(param: string | readonly string[] | undefined): RouteDay {
  const text = typeof param === 'string' ? param : (param ?? []).join('/');
  const date = parseIsoDate(text);
  if (!date) return { kind: 'unreadable', text };
  return { kind: isCovered(date) ? 'covered' : 'uncovered', date };
}

export type DayPath = `/home/day/${string}`;

export function dayPath(date: LocalDate): DayPath {
  return `/home/day/${isoDate(date)}`;
}

/**
 * The day one step before (-1) or after (+1), kept inside the calendar's coverage. From a date
 * outside it, the step that heads back into it lands on the nearest covered day; a step that leads
 * nowhere new, or further out, gives undefined.
 */
export function stepDay(date: LocalDate, step: -1 | 1): LocalDate | undefined {
  const index = dayIndexOf(date);
  const target = clampToCoverage(dateOfDayIndex(index + step));
  const moved = dayIndexOf(target) - index;
  return Math.sign(moved) === step ? target : undefined;
}

