// Tone of the week and the Sunday Matins (eothinon) Gospel.
import { div, mod } from '../dates/arith';

const BRIGHT_WEEK_TONES = [1, 2, 3, 4, 5, 6, 8] as const;

/** Distance from the last Pascha, also before the count switched to the coming one. */
export function distanceFromLastPascha(distance: number, jdn: number, prevPaschaJdn: number): number {
  return distance >= 0 ? distance : jdn - prevPaschaJdn;
}

export function tone(distance: number, sinceLastPascha: number): number {
  if (distance > -9 && distance < 0) return 0; // Lazarus Saturday to Great Saturday
  if (distance >= 0 && distance <= 6) return BRIGHT_WEEK_TONES[distance]!;
  return mod(div(sinceLastPascha, 7) - 1, 8) + 1;
}

/** Number 1..11 of the Sunday Matins Gospel, or undefined when none is read. */
export function eothinon(
  weekday: number,
  distance: number,
  feastLevel: number,
  sinceLastPascha: number,
): number | undefined {
  if (weekday !== 0 || (distance > -8 && distance < 50) || feastLevel >= 7) return undefined;
  return mod(div(sinceLastPascha - 49, 7) - 1, 11) + 1;
}
