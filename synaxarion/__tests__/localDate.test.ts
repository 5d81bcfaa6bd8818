import { dateOfDayIndex, dayIndexOf, localDateOf, parseIsoDate, weekdayOf } from '../localDate';
import { dateLine } from '../dateLine';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';

// Day index 0 is 1 January 1900; 1 January 2024 is day 45,290.
const I2024 = 45290;

describe('day index counts calendar dates from 1 January 1900', () => {
  it.each([
    [{ year: 2024, month: 1, day: 1 }, I2024],
    [{ year: 2024, month: 2, day: 29 }, I2024 + 59],
    [{ year: 2024, month: 12, day: 31 }, I2024 + 365],
    [{ year: 2025, month: 1, day: 1 }, I2024 + 366],
    [{ year: 2026, month: 12, day: 31 }, I2024 + 1095],
    [{ year: 2030, month: 12, day: 31 }, I2024 + 2556],
    [{ year: 2023, month: 12, day: 31 }, I2024 - 1],
    [{ year: 1900, month: 1, day: 1 }, 0],
    [{ year: 1899, month: 12, day: 31 }, -1],
    [{ year: 2099, month: 12, day: 31 }, 73048],
    // Years 0–99 stay themselves, not 1900–1999.
    [{ year: 1800, month: 1, day: 1 }, -36524],
    [{ year: 99, month: 12, day: 31 }, -657437],
    [{ year: 50, month: 1, day: 1 }, -675698],
    [{ year: 1, month: 1, day: 1 }, -693595],
  ])('%j → %i', (date, index) => {
    expect(dayIndexOf(date)).toBe(index);
    expect(dateOfDayIndex(index)).toEqual(date);
  });

  it('ignores the time of day, also at 23:59 and 00:01', () => {
    expect(dayIndexOf(localDateOf(new Date(2024, 0, 15, 23, 59)))).toBe(I2024 + 14);
    expect(dayIndexOf(localDateOf(new Date(2024, 0, 16, 0, 1)))).toBe(I2024 + 15);
    expect(localDateOf(new Date(2024, 11, 31, 23, 59)).year).toBe(2024);
    expect(localDateOf(new Date(2025, 0, 1, 0, 1)).year).toBe(2025);
  });

  it('is not moved by a daylight-saving change between the two dates', () => {
    // Dates on both sides of the European and American summer-time changes of 2025.
    const around = [
      [new Date(2025, 2, 29, 12), I2024 + 453],
      [new Date(2025, 2, 30, 23, 30), I2024 + 454],
      [new Date(2025, 2, 31, 0, 30), I2024 + 455],
      [new Date(2025, 9, 26, 1, 30), I2024 + 664],
      [new Date(2025, 10, 2, 23, 59), I2024 + 671],
    ] as const;
    for (const [instant, index] of around) expect(dayIndexOf(localDateOf(instant))).toBe(index);
  });
});

it.each([
  ['2024-01-15', { year: 2024, month: 1, day: 15 }],
  ['2024-02-29', { year: 2024, month: 2, day: 29 }],
  ['2025-02-29', undefined],
  ['2024-13-01', undefined],
  ['15/01/2024', undefined],
  ['', undefined],
])('parseIsoDate(%j)', (text, date) => {
  expect(parseIsoDate(text)).toEqual(date);
});

describe('date line', () => {
  const lookup = new CatalogueLookup();
  const line = (language: 'en' | 'pt', date: { year: number; month: number; day: number }) => {
    lookup.setLanguage(language);
    return dateLine(date, language, (key) => lookup.t(key));
  };

  it.each([
    ['en', { year: 2024, month: 1, day: 1 }, 'Monday, January 1, 2024'],
    ['pt', { year: 2024, month: 1, day: 1 }, 'Segunda-feira, 1 de Janeiro, 2024'],
    ['pt', { year: 2024, month: 1, day: 15 }, 'Segunda-feira, 15 de Janeiro, 2024'],
    ['en', { year: 2026, month: 12, day: 31 }, 'Thursday, December 31, 2026'],
    ['pt', { year: 2026, month: 12, day: 27 }, 'Domingo, 27 de Dezembro, 2026'],
  ] as const)('%s %j → %s', (language, date, text) => {
    expect(line(language, date)).toBe(text);
  });

  it('names every week day from Sunday to Saturday', () => {
    const week = [7, 8, 9, 10, 11, 12, 13].map((day) => weekdayOf({ year: 2024, month: 1, day }));
    expect(week).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});
