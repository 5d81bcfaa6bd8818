// Pascha by the Julian computus; both styles keep the same Pascha.
import { div, mod } from './arith';
import { julianToJdn, type DateParts } from './calendar';

/** Pascha of a year as a Julian-calendar date. */
export function paschaJulianDate(year: number): DateParts {
  const a = mod(year, 4);
  const b = mod(year, 7);
  const c = mod(year, 19);
  const d = mod(19 * c + 15, 30);
  const e = mod(2 * a + 4 * b - d + 34, 7);
  return { year, month: div(d + e + 114, 31), day: mod(d + e + 114, 31) + 1 };
}

const cache = new Map<number, number>();

export function paschaJdn(year: number): number {
  let jdn = cache.get(year);
  if (jdn === undefined) {
    const date = paschaJulianDate(year);
    jdn = julianToJdn(date.year, date.month, date.day);
    cache.set(year, jdn);
  }
  return jdn;
}
