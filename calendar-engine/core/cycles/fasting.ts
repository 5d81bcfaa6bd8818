// Fasting level and exception of a day, with the seasonal adjustments.
import { mod } from '../dates/arith';
import type { Anchors } from './anchors';
import type { DayEntry } from '../model/tables';

export const FAST_LEVEL_TEXT_EN: Readonly<Record<number, string>> = {
  0: 'No Fast',
  1: 'Fast',
  2: 'Lenten Fast',
  3: 'Apostles Fast',
  4: 'Dormition Fast',
  5: 'Nativity Fast',
};

export const FAST_EXCEPTION_TEXT_EN: Readonly<Record<number, string>> = {
  0: '',
  1: 'Wine and Oil are Allowed',
  2: 'Fish, Wine and Oil are Allowed',
  3: 'Wine and Oil are Allowed',
  4: 'Fish, Wine and Oil are Allowed',
  5: 'Wine is Allowed',
  6: 'Wine, Oil and Caviar are Allowed',
  7: 'Meat Fast',
  8: 'Strict Fast (Wine and Oil)',
  9: 'Strict Fast',
  10: 'No overrides',
  11: 'Fast Free',
};

export const FAST_FREE = 11;
export const APOSTLES_FAST = 3;
const LENT = 2;
const DORMITION_FAST = 4;
const NATIVITY_FAST = 5;

export interface Fasting {
  readonly level: number;
  readonly exception: number;
  /** The first day of the Apostles' Fast gets a service note. */
  readonly apostlesFastBegins: boolean;
}

export function fasting(
  entries: readonly DayEntry[],
  distance: number,
  level: number,
  a: Anchors,
): Fasting {
  let fast = Math.max(...entries.map((e) => e.fast_level));
  let exc = Math.max(...entries.map((e) => e.fast_exception));
  if (exc === FAST_FREE) return { level: 0, exception: exc, apostlesFastBegins: false };

  let apostlesFastBegins = false;
  // The Apostles' Fast runs from the Monday after All Saints to the eve of Sts Peter and Paul.
  if (distance > 56 && distance < a.peterPaul) {
    fast = APOSTLES_FAST;
    apostlesFastBegins = distance === 57;
  }

  const weekday = mod(distance, 7);
  const weekend = weekday === 0 || weekday === 6;
  if (fast === LENT) {
    // No fish on minor feasts in Lent.
    if (exc === 2) exc = 1;
  } else if (fast === DORMITION_FAST) {
    if (level < 7 && exc > 0) exc = 0;
    if (weekend && exc === 0) exc = 1;
  } else if (fast === APOSTLES_FAST || fast === NATIVITY_FAST) {
    if (weekday === 2 || weekday === 4) {
      if (exc === 0) exc = 1;
    } else if (weekday === 3 || weekday === 5) {
      if (level < 4 && exc > 1) exc = 1;
    } else if (weekend) {
      exc = 2;
    }
    // No fish in the last days before the Nativity.
    if (distance > a.nativity - 6 && distance < a.nativity - 1 && exc > 1) exc = 1;
  }
  if ((distance === a.nativity - 1 || distance === a.theophany - 1) && weekend) exc = 1;
  return { level: fast, exception: exc, apostlesFastBegins };
}
