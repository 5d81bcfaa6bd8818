import { isCoveredMonth, parseYearMonth, type YearMonth } from './yearMonth';

/** What the month segment of a month page's address names. */
export type RouteMonth =
  | { readonly kind: 'unreadable'; readonly text: string }
  | { readonly kind: 'uncovered'; readonly month: YearMonth }
  | { readonly kind: 'covered'; readonly month: YearMonth };

/** Reads the `month` route parameter: only YYYY-MM with a four-digit year and a month 01–12 is a month. */
export function readRouteMonth(param: string | readonly string[] | undefined): RouteMonth {
  const text = typeof param === 'string' ? param : (param ?? []).join('/');
  const month = parseYearMonth(text);
  if (!month) return { kind: 'unreadable', text };
  return { kind: isCoveredMonth(month) ? 'covered' : 'uncovered', month };
}
