/*
 * Checks the calendar arithmetic under the month grid: month lengths, weekdays, and the rows of
 * seven with their blanks. Hand-written tables cover the leap-year rules and both week starts,
 * then a sweep compares the whole range with the platform's own dates.
 */
import { daysInMonth, monthWeeks, weekdayOf, weekdayOrder } from '../monthGrid';

describe('the weeks of a month', () => {
  it('start on Sunday in English and on Monday in Portuguese', () => {
    expect(weekdayOrder('en')).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(weekdayOrder('pt')).toEqual([1, 2, 3, 4, 5, 6, 0]);
  });

  // [year, month, days, weekday of the 1st (0 = Sunday)]
  it.each([
    [2027, 1, 31, 5],
    [2027, 4, 30, 4],
    [2027, 5, 31, 6],
    [2026, 2, 28, 0],
    [2024, 2, 29, 4],
    [2023, 2, 28, 3],
    [1900, 2, 28, 4], // a century year that is not a leap year
    [2000, 2, 29, 2], // one that is
    [2099, 12, 31, 2],
    [1900, 1, 31, 1],
  ])('%i-%i has %i days and begins on weekday %i', (year, month, days, first) => {
    expect(daysInMonth({ year, month })).toBe(days);
    expect(weekdayOf(year, month, 1)).toBe(first);
  });

  // [year, month, language, blanks before, blanks after, weeks]
  it.each([
    [2027, 5, 'en', 6, 5, 6],
    [2027, 5, 'pt', 5, 6, 6],
    [2026, 2, 'en', 0, 0, 4], // 28 days from a Sunday: four full weeks
    [2026, 2, 'pt', 6, 1, 5],
    [1900, 2, 'en', 4, 3, 5],
    [1900, 2, 'pt', 3, 4, 5],
    [2000, 2, 'en', 2, 4, 5],
    [2000, 2, 'pt', 1, 5, 5],
    [2024, 2, 'pt', 3, 3, 5],
  ] as const)('%i-%i in %s: %i blank places before, %i after, %i weeks', (year, month, language, before, after, weeks) => {
    // For May 2027 in English the 1st is a Saturday, so 6 blanks lead; 6 + 31 = 37 places round up
    // to 42, which leaves 5 blanks after and makes 6 rows.
    const rows = monthWeeks({ year, month }, language);
    expect(rows).toHaveLength(weeks);
    const places = rows.flat();
    expect(places.findIndex((day) => day !== null)).toBe(before);
    expect(places.length - 1 - places.findLastIndex((day) => day !== null)).toBe(after);
    // Beyond the counts, the days must run from 1 in order, with no gap, repeat or blank among
    // them.
    expect(places.filter((day) => day !== null)).toEqual(Array.from({ length: daysInMonth({ year, month }) }, (_, i) => i + 1));
  });

  it('puts every day of 1900–2099 under its weekday', () => {
    const misplaced: string[] = [];
    for (let year = 1900; year <= 2099; year++) {
      for (let month = 1; month <= 12; month++) {
        for (const language of ['en', 'pt'] as const) {
          const order = weekdayOrder(language);
          monthWeeks({ year, month }, language).forEach((week) =>
            week.forEach((day, column) => {
              // UTC on both sides keeps the local zone from shifting a day. Date.UTC reads years 0
              // to 99 as 19xx, which this range never meets.
              if (day !== null && order[column] !== new Date(Date.UTC(year, month - 1, day)).getUTCDay()) {
                // Misplaced days are collected and compared once at the end, so a failure lists
                // them all instead of stopping at the first.
                misplaced.push(`${year}-${month}-${day} ${language}`);
              }
            }),
          );
        }
      }
    }
    expect(misplaced).toEqual([]);
  });
});
