import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { anchorsOf } from '../core/cycles/anchors';
import { formatIsoDate, jdnToGregorian, type Style } from '../core/dates/calendar';
import { floatingCodes } from '../core/cycles/floating';

/** Civil date of a distance in a paschal year. */
const civilOf = (style: Style, year: number, distance: number): string =>
  formatIsoDate(jdnToGregorian(anchorsOf(style, year).paschaJdn + distance));

describe('anchors of a paschal year', () => {
  it('computes the Lukan jump, extra Sundays and reserves of greg 2023', () => {
    const a = anchorsOf('greg', 2023);
    assert.equal(a.forefathers, 245);
    assert.equal(a.lukanJump, 14);
    assert.equal(a.extraSundays, 5);
    assert.deepEqual(a.reserves, [266, 147, 154, 161, 168]);
  });

  it('keeps the Lukan jump a multiple of 7, negative in jul 2026 and 2029', () => {
    for (let year = 2023; year <= 2030; year++) {
      const greg = anchorsOf('greg', year).lukanJump;
      const jul = anchorsOf('jul', year).lukanJump;
      assert.equal(greg % 7, 0);
      assert.ok(greg >= 7 && greg <= 35, `greg ${year}: ${greg}`);
      assert.ok(jul >= -7 && jul <= 21, `jul ${year}: ${jul}`);
    }
    assert.equal(anchorsOf('jul', 2026).lukanJump, -7);
    assert.equal(anchorsOf('jul', 2029).lukanJump, -7);
  });

  it('places the derived Sundays and Saturdays in their windows', () => {
    const a = anchorsOf('greg', 2024);
    const cases: [number, string, string][] = [
      [a.forefathers, '2024-12-11', '2024-12-17'],
      [a.fathersSix, '2024-07-13', '2024-07-19'],
      [a.fathersSeven, '2024-10-11', '2024-10-17'],
      [a.demetriusSaturday, '2024-10-19', '2024-10-25'],
      [a.unmercenaries, '2024-11-02', '2024-11-08'],
      [a.newMartyrs, '2025-01-22', '2025-01-28'],
    ];
    for (const [distance, first, last] of cases) {
      const date = civilOf('greg', 2024, distance);
      assert.ok(date >= first && date <= last, `${date} outside ${first}..${last}`);
    }
  });

  it('moves the Vespers readings of a Lenten weekday feast to the evening before', () => {
    const a = anchorsOf('greg', 2024);
    assert.equal(civilOf('greg', 2024, -12), '2024-04-23'); // St George, Tuesday
    assert.ok(a.noParemia.has(-12));
    assert.equal(a.movedParemia.get(-13), '04-23');
  });
});

describe('floating feasts', () => {
  const cases: [Style, number, number, string][] = [
    // Nativity 2023 on Monday
    ['greg', 2023, 1013, '2023-12-22'], ['greg', 2023, 1011, '2023-12-23'], ['greg', 2023, 1016, '2023-12-24'],
    ['greg', 2023, 1017, '2023-12-30'], ['greg', 2023, 1021, '2023-12-31'], ['greg', 2023, 1023, '2024-01-01'],
    ['greg', 2023, 1026, '2024-01-05'], ['greg', 2023, 1030, '2024-01-07'], ['greg', 2023, 1029, '2024-01-13'],
    ['greg', 2023, 1031, '2024-01-28'],
    // Julian Nativity on Sunday civil 7 January 2024
    ['jul', 2023, 1013, '2024-01-05'], ['jul', 2023, 1015, '2024-01-06'], ['jul', 2023, 1012, '2023-12-31'],
    ['jul', 2023, 1020, '2024-01-08'], ['jul', 2023, 1017, '2024-01-13'], ['jul', 2023, 1024, '2024-01-14'],
    ['jul', 2023, 1026, '2024-01-18'],
    // Nativity 2024 on Wednesday
    ['greg', 2024, 1025, '2025-01-03'], ['greg', 2024, 1022, '2025-01-04'], ['greg', 2024, 1028, '2025-01-05'],
    // Saturday before the Elevation falls on the Nativity of the Theotokos
    ['greg', 2029, 1005, '2029-09-13'],
    // Annunciation on Monday in Lent
    ['greg', 2024, 1035, '2024-03-25'],
  ];
  for (const [style, year, code, date] of cases) {
    it(`${style} ${year}: code ${code} on ${date}`, () => {
      const at = [...floatingCodes(anchorsOf(style, year))].filter(([, c]) => c === code).map(([d]) => civilOf(style, year, d));
      assert.deepEqual(at, [date]);
    });
  }

  it('has no code 1006 in a year where 1005 replaces it', () => {
    const codes = new Set(floatingCodes(anchorsOf('greg', 2029)).values());
    assert.ok(codes.has(1005) && !codes.has(1006));
  });
});
