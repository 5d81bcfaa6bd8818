/*
 * Feeds hand-made table entries to `fasting` and checks the fast level and exception it settles
 * on, along with whether the Apostles' Fast begins that day. Besides the entries, a case supplies
 * the distance from Pascha, the feast level and the anchors of a year. Two sets of anchors, one
 * Gregorian and one Julian, let the same distance fall inside a season in one year and outside it
 * in the other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { anchorsOf } from '../core/cycles/anchors';
import { fasting } from '../core/cycles/fasting';
import type { DayEntry } from '../core/model/tables';

/**
 * Only the two fasting columns vary. The feast level stays 0 here because `fasting` receives it as
 * a separate argument.
 */
const entry = (fast_level: number, fast_exception: number): DayEntry => ({
  row: 1, title: '', subtitle: '', feast: '', feast_level: 0, fast_level, fast_exception, service_note: '',
  commemorations: [],
});

describe('fasting adjustments', () => {
  // greg 2024: Nativity at distance 234 (Wednesday 25 Dec), Theophany at 246; no Apostles' Fast.
  const greg = anchorsOf('greg', 2024);
  // jul 2024: Sts Peter and Paul at distance 68, so the Apostles' Fast runs from 57 to 67.
  const jul = anchorsOf('jul', 2024);
  // Distances also fix the weekday, since Pascha is a Sunday: 206 is 29 weeks and 3 days, a
  // Wednesday. There exception 2 falls to 1 at feast level 3 but survives at level 4.
  const cases: [string, DayEntry[], number, number, typeof greg, [number, number, boolean]][] = [
    ['fast-free day overrides any fast', [entry(0, 0), entry(5, 11)], 210, 0, greg, [0, 11, false]],
    ['Nativity Fast, Tuesday: wine and oil', [entry(5, 0)], 205, 0, greg, [5, 1, false]],
    ['Nativity Fast, Wednesday, minor feast: fish taken back', [entry(5, 2)], 206, 3, greg, [5, 1, false]],
    ['Nativity Fast, Wednesday, polyeleos: fish kept', [entry(5, 2)], 206, 4, greg, [5, 2, false]],
    ['Nativity Fast, Saturday: fish', [entry(5, 0)], 209, 0, greg, [5, 2, false]],
    ['Nativity Fast, Monday: unchanged', [entry(5, 0)], 211, 0, greg, [5, 0, false]],
    ['last days before the Nativity: no fish on Saturday', [entry(5, 0)], 230, 0, greg, [5, 1, false]],
    ['Eve of Theophany on a Sunday: wine and oil', [entry(1, 9)], 245, 0, greg, [1, 1, false]],
    ['Eve of Nativity on a weekday stays strict', [entry(5, 9)], 233, 0, greg, [5, 9, false]],
    ['Great Lent: no fish on a minor feast', [entry(2, 2)], -30, 3, greg, [2, 1, false]],
    ['Dormition Fast weekday: exception dropped below a great feast', [entry(4, 2)], 100, 4, greg, [4, 0, false]],
    ['Dormition Fast Saturday: wine and oil', [entry(4, 0)], 104, 0, greg, [4, 1, false]],
    ['Dormition Fast great feast keeps fish', [entry(4, 4)], 93, 8, greg, [4, 4, false]],
    ["no Apostles' Fast when Sts Peter and Paul come before it", [entry(0, 0)], 57, 0, greg, [0, 0, false]],
    ["first day of the Apostles' Fast, a Monday", [entry(0, 0)], 57, 0, jul, [3, 0, true]],
    ["Apostles' Fast, Saturday: fish", [entry(0, 0)], 62, 0, jul, [3, 2, false]],
    ["Sts Peter and Paul end the Apostles' Fast", [entry(1, 2)], 68, 6, jul, [1, 2, false]],
  ];
  for (const [what, entries, distance, level, anchors, [fast, exc, begins]] of cases) {
    it(what, () => {
      // The whole result is compared, so a case expecting false also fails if the beginning is
      // reported on the wrong day.
      assert.deepEqual(fasting(entries, distance, level, anchors), { level: fast, exception: exc, apostlesFastBegins: begins });
    });
  }
});
