/*
 * Checks how address text becomes a month, how stepping behaves at and beyond the edges of the
 * calendar, and how a month is written back as an address.
 */
import { readRouteMonth } from '../routeMonth';
import { monthPath, stepMonth, type YearMonth } from '../yearMonth';

describe('the month of a month page address', () => {
  it.each([
    ['2027-05', 2027, 5],
    ['1900-01', 1900, 1],
    ['2099-12', 2099, 12],
    ['2000-02', 2000, 2],
  ])('%s is covered', (text, year, month) => {
    expect(readRouteMonth(text)).toEqual({ kind: 'covered', month: { year, month } });
  });

  // Real months the calendar does not cover, small years included.
  it.each([
    ['1899-12', 1899, 12],
    ['2100-01', 2100, 1],
    ['0050-01', 50, 1],
    ['0000-06', 0, 6],
  ])('%s is outside the calendar', (text, year, month) => {
    expect(readRouteMonth(text)).toEqual({ kind: 'uncovered', month: { year, month } });
  });

  // Near misses in digit count, separator, month number and surrounding text. The full-width
  // digits fail because \d matches ASCII digits alone, and %j quotes the text so that the empty
  // one and the leading space show in the test name.
  it.each(['2027-13', '2027-00', 'abc', '2027-5', '27-05', '02027-05', '2027-05-01', '2027/05', '', ' 2027-05', '２０２７-05'])(
    '%j is unreadable',
    (text) => {
      expect(readRouteMonth(text)).toEqual({ kind: 'unreadable', text });
    },
  );

  it('reads a missing or split segment as the text it shows', () => {
    expect(readRouteMonth(undefined)).toEqual({ kind: 'unreadable', text: '' });
    // The parts are joined with a slash, so the result matches no month and the message can show
    // what was typed.
    expect(readRouteMonth(['2027', '05'])).toEqual({ kind: 'unreadable', text: '2027/05' });
  });
});

describe('stepping between months', () => {
  const m = (year: number, month: number): YearMonth => ({ year, month });
  it.each([
    [m(2027, 12), 1, m(2028, 1)],
    [m(2027, 1), -1, m(2026, 12)],
    [m(2000, 2), 1, m(2000, 3)],
    [m(2099, 12), 1, undefined],
    [m(1900, 1), -1, undefined],
    // From outside the range a step towards it lands on its nearest month, a step away on nothing.
    [m(2100, 5), -1, m(2099, 12)],
    [m(2100, 1), 1, undefined],
    [m(50, 1), 1, m(1900, 1)],
    [m(1899, 12), -1, undefined],
  ] as const)('%j by %i is %j', (from, step, to) => {
    // From 2100-05 a step back is clamped to 2099-12, still backwards, so it counts. From 2100-01
    // a step on is clamped back to 2099-12, against the step's direction, and gives undefined.
    expect(stepMonth(from, step)).toEqual(to);
  });

  it('writes the address with a four-digit year and a two-digit month', () => {
    expect(monthPath(m(2027, 5))).toBe('/home/month/2027-05');
    expect(monthPath(m(50, 1))).toBe('/home/month/0050-01');
  });
});
