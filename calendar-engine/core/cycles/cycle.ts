// Distances whose Epistle and Gospel the continuous cycle reads on a day.
import { div, mod } from '../dates/arith';
import { satBefore, sunAfter, type Anchors } from './anchors';

export interface CycleDistances {
  /** undefined: no continuous Epistle/Gospel that day. */
  readonly epistle: number | undefined;
  readonly gospel: number | undefined;
}

const TWENTY_NINTH_SUNDAY = 252;
const THIRTY_SECOND_SUNDAY = 273;

export function cycleDistances(distance: number, jdn: number, a: Anchors): CycleDistances {
  if (a.noDaily.has(distance)) return { epistle: undefined, gospel: undefined };
  const towardNextPascha = jdn - a.nextPaschaJdn;

  let epistle = distance;
  if (distance === TWENTY_NINTH_SUNDAY) epistle = a.forefathers;
  else if (distance >= THIRTY_SECOND_SUNDAY) epistle = towardNextPascha;

  const afterTheophany = sunAfter(a.theophany);
  let gospel: number | undefined;
  if (distance === a.firstSundayOfLuke + 70) {
    gospel = a.forefathers + a.lukanJump; // 11th Sunday of Luke
  } else if (mod(distance, 7) === 0 && distance > afterTheophany && a.extraSundays > 1) {
    // Sundays after Theophany read the Gospels skipped by the Lukan jump.
    const i = div(distance - afterTheophany, 7);
    if (i >= 1 && i <= a.reserves.length) gospel = a.reserves[i - 1];
  }
  if (gospel === undefined) {
    if (distance > satBefore(a.theophany)) gospel = towardNextPascha;
    else if (distance > sunAfter(a.elevation)) gospel = distance + a.lukanJump; // the Lukan jump
    else gospel = distance;
  }
  return { epistle, gospel };
}

