// The offices of the Horologion as a reader keeps them through the day, and which of them the
// local clock points to. The times are the usual ones for private prayer, not a rule of the
// Typikon: the First Hour after dawn, the Third mid-morning, the Sixth at noon, the Ninth
// mid-afternoon, Vespers at evening, Small Compline before sleep, Matins before dawn.
import { gregorianToJdn } from '../dates/calendar';
import { paschaJdn } from '../dates/paschalion';
import { inBrightWeek } from '../cycles/paschal-season';

export type Office =
  | 'matins'
  | 'first'
  | 'third'
  | 'sixth'
  | 'typica'
  | 'ninth'
  | 'vespers'
  | 'smallCompline'
  | 'paschal';

/** The daily offices in the order of the day, beginning with Matins. */
export const DAILY_OFFICES: readonly Office[] = ['matins', 'first', 'third', 'sixth', 'typica', 'ninth', 'vespers', 'smallCompline'];

// From which minute of the day (local time) each office is the one to pray; the last runs past midnight.
const OFFICE_FROM: readonly (readonly [minute: number, office: Office])[] = [
  [4 * 60, 'matins'],
  [7 * 60, 'first'],
  [9 * 60, 'third'],
  [11 * 60 + 30, 'sixth'],
  [14 * 60, 'ninth'],
  [17 * 60, 'vespers'],
  [20 * 60, 'smallCompline'],
];

/** True from Pascha to the Saturday after it: the Paschal Hours replace the daily Hours and Compline. */
export function isBrightWeek(year: number, month: number, day: number): boolean {
  return inBrightWeek(gregorianToJdn(year, month, day) - paschaJdn(year));
}

/** The office for a local time of day (hours 0–23, minutes 0–59), given whether it is Bright Week. */
export function officeAt(hours: number, minutes: number, brightWeek: boolean): Office {
  if (brightWeek) return 'paschal';
  const minute = hours * 60 + minutes;
  let office: Office = 'smallCompline';
  for (const [from, name] of OFFICE_FROM) if (minute >= from) office = name;
  return office;
}

/** The offices in the order a list shows them: the Paschal Hours first in Bright Week, last otherwise. */
export function officesInOrder(brightWeek: boolean): Office[] {
  return brightWeek ? ['paschal', ...DAILY_OFFICES] : [...DAILY_OFFICES, 'paschal'];
}
