import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  churchDate,
  formatIsoDate,
  gregorianToJdn,
  jdnToGregorian,
  jdnToJulian,
  julianToJdn,
  parseIsoDate,
} from '../core/dates/calendar';
import { paschaJdn } from '../core/dates/paschalion';
import { paschalPosition } from '../core/dates/paschal-year';
import { jdnOf } from './helpers';

describe('Julian Day Numbers', () => {
  it('converts the documented examples both ways', () => {
    assert.equal(gregorianToJdn(2024, 1, 1), 2460311);
    assert.equal(gregorianToJdn(2026, 12, 31), 2461406);
    assert.equal(julianToJdn(2023, 12, 19), 2460311);
    assert.deepEqual(jdnToJulian(2460311), { year: 2023, month: 12, day: 19 });
    assert.deepEqual(jdnToGregorian(2461406), { year: 2026, month: 12, day: 31 });
  });

  it('round-trips every day of 1900–2200 in both calendars', () => {
    for (let jdn = gregorianToJdn(1900, 1, 1); jdn <= gregorianToJdn(2200, 12, 31); jdn++) {
      const g = jdnToGregorian(jdn);
      const j = jdnToJulian(jdn);
      if (gregorianToJdn(g.year, g.month, g.day) !== jdn || julianToJdn(j.year, j.month, j.day) !== jdn) {
        assert.fail(`round trip fails at JDN ${jdn}`);
      }
    }
  });

  it('moves from 13 to 14 days behind through Julian 29 February 2100', () => {
    const cases: [string, string][] = [
      ['2024-01-01', '2023-12-19'],
      ['2024-01-14', '2024-01-01'],
      ['2100-03-13', '2100-02-28'],
      ['2100-03-14', '2100-02-29'],
      ['2100-03-15', '2100-03-01'],
      ['2100-12-31', '2100-12-17'],
    ];
    for (const [civil, julian] of cases) {
      assert.equal(formatIsoDate(churchDate('jul', jdnOf(civil))), julian, civil);
      assert.equal(formatIsoDate(churchDate('greg', jdnOf(civil))), civil);
    }
  });
});

describe('Pascha', () => {
  it('falls on the known civil dates 2023–2031', () => {
    const civil: [number, string][] = [
      [2023, '2023-04-16'], [2024, '2024-05-05'], [2025, '2025-04-20'], [2026, '2026-04-12'],
      [2027, '2027-05-02'], [2028, '2028-04-16'], [2029, '2029-04-08'], [2030, '2030-04-28'],
      [2031, '2031-04-13'],
    ];
    for (const [year, date] of civil) assert.equal(formatIsoDate(jdnToGregorian(paschaJdn(year))), date);
  });

  it('is always a Sunday (JDN + 1 divisible by 7) from 2000 to 2200', () => {
    for (let year = 2000; year <= 2200; year++) assert.equal((paschaJdn(year) + 1) % 7, 0, String(year));
  });
});

describe('pascha distance and paschal year', () => {
  it('switches to the coming Pascha on the Sunday of Zacchaeus, in both styles', () => {
    const cases: [string, number, number][] = [
      ['2024-01-01', 260, 2023],
      ['2024-01-13', 272, 2023],
      ['2024-02-17', 307, 2023],
      ['2024-02-18', -77, 2024],
      ['2024-05-05', 0, 2024],
      ['2026-12-31', 263, 2026],
    ];
    for (const [civil, distance, year] of cases) {
      for (const style of ['greg', 'jul'] as const) {
        const p = paschalPosition(style, jdnOf(civil));
        assert.deepEqual([p.distance, p.paschalYear], [distance, year], `${style} ${civil}`);
      }
    }
  });
});

describe('parseIsoDate', () => {
  it('accepts real dates only', () => {
    assert.deepEqual(parseIsoDate('2024-02-29'), { year: 2024, month: 2, day: 29 });
    for (const bad of ['2023-02-29', '2024-13-01', '2024-1-1', '20240101', '2024-01-01x', '', '2024-00-10']) {
      assert.equal(parseIsoDate(bad), undefined, bad);
    }
  });
});
