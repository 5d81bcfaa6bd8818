/*
 * Pins down three rules of the daily offices: which office a clock time gives, which civil dates
 * count as Bright Week, and how the offices are ordered in a list. The Bright Week flag is passed
 * in by hand, so the time checks do not depend on the date checks.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { isBrightWeek, officeAt, officesInOrder } from '../core/hours/hours';

describe('the office of the hour', () => {
  // Boundary minutes come in pairs: 11:29 is still third, 11:30 already sixth. The night office
  // runs over midnight, so it stands at both ends of the list.
  const CASES: readonly [time: string, office: string][] = [
    ['00:30', 'smallCompline'],
    ['03:59', 'smallCompline'],
    ['04:00', 'matins'],
    ['06:59', 'matins'],
    ['07:00', 'first'],
    ['10:15', 'third'],
    ['11:29', 'third'],
    ['11:30', 'sixth'],
    ['13:59', 'sixth'],
    ['15:00', 'ninth'],
    ['17:00', 'vespers'],
    ['19:59', 'vespers'],
    ['20:00', 'smallCompline'],
    ['23:59', 'smallCompline'],
  ];
  for (const [time, office] of CASES) {
    it(`gives ${office} at ${time}`, () => {
      const [h, m] = time.split(':').map(Number);
      assert.equal(officeAt(h!, m!, false), office);
    });
  }

  it('gives the Paschal Hours at every time of Bright Week', () => {
    for (const [time] of CASES) {
      const [h, m] = time.split(':').map(Number);
      assert.equal(officeAt(h!, m!, true), 'paschal');
    }
  });
});

describe('Bright Week', () => {
  // Pascha (civil dates): 2 May 2027, 12 April 2026, 22 April 1900.
  const CASES: readonly [date: string, bright: boolean][] = [
    ['2027-05-01', false],
    ['2027-05-02', true],
    ['2027-05-08', true],
    ['2027-05-09', false],
    ['2026-04-12', true],
    ['2026-04-18', true],
    ['2026-04-19', false],
    ['1900-04-22', true],
    ['1900-04-21', false],
  ];
  // Pascha is the first day of the week and the sixth day after it the last: 2 to 8 May 2027, with
  // 1 and 9 May outside.
  for (const [date, bright] of CASES) {
    it(`${date} is ${bright ? '' : 'not '}in Bright Week`, () => {
      const [y, mo, d] = date.split('-').map(Number);
      assert.equal(isBrightWeek(y!, mo!, d!), bright);
    });
  }
});

describe('the order of the Hours in a list', () => {
  it('follows the day from Matins to Small Compline, with the Paschal Hours last, or first in Bright Week', () => {
    // typica has a place in this list, though no time tried above gives it.
    const daily = ['matins', 'first', 'third', 'sixth', 'typica', 'ninth', 'vespers', 'smallCompline'];
    assert.deepEqual(officesInOrder(false), [...daily, 'paschal']);
    assert.deepEqual(officesInOrder(true), ['paschal', ...daily]);
  });
});
