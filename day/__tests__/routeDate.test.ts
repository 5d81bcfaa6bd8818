/*
 * Pins how the date in a day page's address is read, written and stepped. Reading sorts a text
 * into covered, uncovered or unreadable, and dayPath has to write back the same text that was
 * read. The boundary dates are derived from the calendar's day count, while the table of years
 * also fixes them literally as 1900-01-01 and 2099-12-31.
 */
import { CALENDAR_DAY_COUNT } from '@/data/calendar';
import { dateOfDayIndex } from '@/synaxarion/localDate';
import { dayPath, readRouteDate, stepDay } from '../routeDate';

/**
 * Day indexes start at 0 on the first covered day, so the last is the count minus one, and -1 and
 * the count itself lie just outside.
 */
const FIRST = dateOfDayIndex(0);
const LAST = dateOfDayIndex(CALENDAR_DAY_COUNT - 1);
const BEFORE = dateOfDayIndex(-1);
const AFTER = dateOfDayIndex(CALENDAR_DAY_COUNT);
const FAR_BEFORE = dateOfDayIndex(-4000);
const FAR_AFTER = dateOfDayIndex(CALENDAR_DAY_COUNT + 4000);

describe('reading the date of the address', () => {
  it.each(['2024-02-30', 'abc', '20240101', '2024-1-5', '2024-13-01', '2024-00-10', ' 2024-01-15', '2024-01-15x', ''])(
    '%j is unreadable and kept as it was written',
    (text) => {
      expect(readRouteDate(text)).toEqual({ kind: 'unreadable', text });
    },
  );

  it('reads a real date inside the coverage, leap day included', () => {
    expect(readRouteDate('2024-02-29')).toEqual({ kind: 'covered', date: { year: 2024, month: 2, day: 29 } });
    // Cutting off the route prefix leaves the bare parameter, so writing and reading are checked
    // against each other.
    expect(readRouteDate(dayPath(LAST).slice('/home/day/'.length))).toEqual({ kind: 'covered', date: LAST });
  });

  it('tells a real date outside the coverage from an unreadable one', () => {
    for (const date of [BEFORE, AFTER]) {
      expect(readRouteDate(dayPath(date).slice('/home/day/'.length))).toEqual({ kind: 'uncovered', date });
    }
  });

  // Date.UTC and new Date(y, m, d) read years 0–99 as 1900–1999: such a year must not become a day.
  it.each([
    ['0000-01-01', 'uncovered'],
    ['0050-01-01', 'uncovered'],
    ['0099-12-31', 'uncovered'],
    ['1899-12-31', 'uncovered'],
    ['1900-01-01', 'covered'],
    ['2099-12-31', 'covered'],
    ['2100-01-01', 'uncovered'],
    ['9999-12-31', 'uncovered'],
    ['50-01-01', 'unreadable'],
    ['0050-1-01', 'unreadable'],
    ['02024-01-01', 'unreadable'],
    ['+2024-01-01', 'unreadable'],
    ['２０２４-01-01', 'unreadable'],
    ['1900-02-29', 'unreadable'],
    ['2024-01-01T00:00', 'unreadable'],
  ] as const)('%j at the edge of the years is %s', (text, kind) => {
    // The year has to survive as written: '0050' must give 50, not 1950, and be padded to four
    // digits again in the path. '1900-02-29' is unreadable because 1900 was not a leap year.
    const route = readRouteDate(text);
    expect(route.kind).toBe(kind);
    if (route.kind !== 'unreadable') {
      expect(route.date.year).toBe(Number(text.slice(0, 4)));
      expect(dayPath(route.date)).toBe(`/home/day/${text}`);
    }
  });

  it('copes with no parameter and with a repeated one', () => {
    expect(readRouteDate(undefined)).toEqual({ kind: 'unreadable', text: '' });
    // A repeated parameter is joined with a slash and stays unreadable, even though its first
    // value alone is a valid date.
    expect(readRouteDate(['2024-01-15', 'x'])).toEqual({ kind: 'unreadable', text: '2024-01-15/x' });
  });

  it('writes the address of a day with padded month and day', () => {
    expect(dayPath({ year: 2025, month: 3, day: 4 })).toBe('/home/day/2025-03-04');
  });
});

describe('stepping a day', () => {
  // From outside the coverage, a step towards it lands on the nearest covered end however far away
  // the date is; a step with no covered day ahead gives undefined.
  it.each([
    ['inside the coverage', { year: 2024, month: 2, day: 29 }, { year: 2024, month: 2, day: 28 }, { year: 2024, month: 3, day: 1 }],
    ['across a year end', { year: 2024, month: 12, day: 31 }, { year: 2024, month: 12, day: 30 }, { year: 2025, month: 1, day: 1 }],
    ['on the first covered day', FIRST, undefined, dateOfDayIndex(1)],
    ['on the last covered day', LAST, dateOfDayIndex(CALENDAR_DAY_COUNT - 2), undefined],
    ['the day before the coverage', BEFORE, undefined, FIRST],
    ['far before the coverage', FAR_BEFORE, undefined, FIRST],
    ['the day after the coverage', AFTER, LAST, undefined],
    ['far after the coverage', FAR_AFTER, LAST, undefined],
  ])('%s: back to %j, on to %j', (_, date, previous, next) => {
    expect(stepDay(date, -1)).toEqual(previous);
    expect(stepDay(date, 1)).toEqual(next);
  });
});
