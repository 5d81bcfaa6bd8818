// Rank of the day: the highest rank among its entries.
import type { DayEntry } from '../model/tables';

/**
 * The brackets around -1 are needed because a negative number cannot be written as a plain object
 * key.
 */
export const FEAST_LEVEL_TEXT_EN: Readonly<Record<number, string>> = {
  [-1]: 'No Liturgy',
  0: 'Liturgy',
  1: 'Presanctified',
  2: 'Black squigg (6-stich typikon symbol)',
  3: 'Red squigg (doxology typikon symbol)',
  4: 'Red cross (polyeleos typikon symbol)',
  5: 'Red cross half-circle (vigil typikon symbol)',
  6: 'Red cross circle (great feast typikon symbol)',
  7: 'Major feast Theotokos',
  8: 'Major feast Lord',
};

/**
 * Needs at least one entry, which dayEntries guarantees; an empty list would give -Infinity. A -1
 * survives only if no entry ranks higher: -1 and 0 give 0.
 */
export function feastLevel(entries: readonly DayEntry[]): number {
  return Math.max(...entries.map((e) => e.feast_level));
}
