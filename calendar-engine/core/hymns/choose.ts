// Which troparia and kontakion a day sings, in their order, at the simple level of the hymns after
// the Entrance: the feast before the saint, the Sunday's tone before the saint on ordinary Sundays,
// the feast's troparion alone in its afterfeast, the day's own hymns alone in Holy Week, on the great
// feasts and in Bright Week; and the weekday's hymns where nothing else displaces them.
import { saintKind } from './kinds';
import { COMMON } from './tables/commons';
import { FIXED_FEASTS, type FixedFeast } from './tables/feasts';
import { BRIGHT_WEEK_END, PASCHA_LEAVE_TAKING, inBrightWeek } from '../cycles/paschal-season';
import { KONTAKION_ONLY_DAYS, MOVABLE_DAYS, PASCHA, type MovableDay } from './tables/movable';
import { SAINT_FEASTS_JAN_JUN, SAINTS_JAN_JUN } from './tables/saints-jan-jun';
import { FOREFATHERS_SUNDAY, SAINT_FEASTS_JUL_DEC, SAINTS_JUL_DEC } from './tables/saints-jul-dec';
import { DEPARTED, RESURRECTION, WEEKDAY } from './tables/tones';
import type { Hymn, HymnPair, Tone } from './types';

/** What the rule needs to know of a day. */
export interface HymnDay {
  /** Days from this year's Pascha. */
  readonly distance: number;
  /** 0 Sunday … 6 Saturday. */
  readonly weekday: number;
  /** 1–8; 0 from Lazarus Saturday to Great Saturday. */
  readonly tone: number;
  /** The church-calendar date (the Julian calendar's own date on the Old Calendar). */
  readonly churchMonth: number;
  readonly churchDay: number;
  /** The day's feasts (some name a saint: "St George"), in the calendar's English, in order. */
  readonly feasts: readonly string[];
  /** The day's commemorations, in the calendar's English, in order. */
  readonly saints: readonly string[];
}

/** Why a hymn is sung on the day. */
export type Occasion =
  | 'pascha'
  | 'movable'
  | 'feast'
  | 'forefeast'
  | 'afterfeast'
  | 'resurrection'
  | 'saint'
  | 'common'
  | 'weekday'
  | 'departed';

export interface ChosenHymn {
  readonly hymn: Hymn;
  readonly occasion: Occasion;
  /**
   * For a saint's hymn (proper or common), the place of the saint among the day's feasts and then
   * its commemorations, counted as one list.
   */
  readonly saint?: number;
}

/** The saints' own hymns, by the commemoration's or the feast's text in the calendar's English. */
export const SAINTS: Readonly<Record<string, HymnPair>> = { ...SAINTS_JAN_JUN, ...SAINTS_JUL_DEC, ...SAINT_FEASTS_JAN_JUN, ...SAINT_FEASTS_JUL_DEC };

// The Saturdays of the departed: Meatfare Saturday, the second to fourth Saturdays of Lent, and
// the Saturday before Pentecost.
const DEPARTED_SATURDAYS: ReadonlySet<number> = new Set([-57, -36, -29, -22, 48]);

const key = (month: number, day: number) => `${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/** Day of the year in a fixed 366-day year, so that spans cross the turn of the year and 29 February. */
function ordinal(mmdd: string): number {
  const [m, d] = mmdd.split('-').map(Number) as [number, number];
  const before = [0, 31, 60, 91, 121, 152, 182, 213, 244, 274, 305, 335];
  return before[m - 1]! + d;
}

/** How far a date lies after a feast's date (negative before it), the turn of the year included. */
function offset(feast: FixedFeast, today: string): number {
  let diff = ordinal(today) - ordinal(feast.date);
  if (diff > 183) diff -= 366;
  if (diff < -183) diff += 366;
  return diff;
}

type FixedPlace = { feast: FixedFeast; part: 'feast' | 'forefeast' | 'afterfeast' };

function fixedPlace(today: string): FixedPlace | undefined {
  for (const feast of FIXED_FEASTS) {
    const at = offset(feast, today);
    if (at === 0) return { feast, part: 'feast' };
    if (at > 0 && at <= feast.afterfeast) return { feast, part: 'afterfeast' };
    if (feast.forefeast && at < 0 && -at <= feast.forefeast.days) return { feast, part: 'forefeast' };
  }
  return undefined;
}

function movableAfterfeast(distance: number): MovableDay | undefined {
  return MOVABLE_DAYS.find((m) => m.afterfeastUntil !== undefined && m.distance !== 0 && distance > m.distance && distance <= m.afterfeastUntil);
}

const pairOf = (pair: HymnPair, occasion: Occasion, saint?: number): ChosenHymn[] => [
  { hymn: pair.troparion, occasion, saint },
  ...(pair.kontakion ? [{ hymn: pair.kontakion, occasion, saint }] : []),
];

const isTone = (tone: number): tone is Tone => Number.isInteger(tone) && tone >= 1 && tone <= 8;

/** The day's hymns: its troparia in the order sung, then one kontakion. */
export function hymnsOfDay(day: HymnDay): ChosenHymn[] {
  const { distance, weekday } = day;
  // Bright Week and the leave-taking of Pascha: Pascha's own hymns, and nothing else.
  if (inBrightWeek(distance) || distance === PASCHA_LEAVE_TAKING) return pairOf(PASCHA, 'pascha');
  const movable = MOVABLE_DAYS.find((m) => m.distance === distance);
  if (movable?.use === 'own') return pairOf(movable.hymns, 'movable');

  const today = key(day.churchMonth, day.churchDay);
  const fixed = fixedPlace(today);
  const sunday = weekday === 0;
  const named = [...day.feasts, ...day.saints];
  // One of the Twelve is sung alone on its day. Another great feast keeps a Sunday's tone before it
  // and the day's saints after it (the Circumcision and St Basil), with the feast's kontakion.
  if (fixed?.part === 'feast') {
    if (fixed.feast.twelve) return pairOf(fixed.feast.hymns, 'feast');
    const saints = named.flatMap((name, index) => (SAINTS[name] ? [{ hymn: SAINTS[name]!.troparion, occasion: 'saint' as const, saint: index }] : []));
    return [
      ...(sunday && isTone(day.tone) ? [{ hymn: RESURRECTION[day.tone].troparion, occasion: 'resurrection' as const }] : []),
      { hymn: fixed.feast.hymns.troparion, occasion: 'feast' },
      ...saints,
      { hymn: fixed.feast.hymns.kontakion, occasion: 'feast' },
    ];
  }
  if (DEPARTED_SATURDAYS.has(distance)) return pairOf(DEPARTED, 'departed');

  const troparia: ChosenHymn[] = [];
  const kontakia: ChosenHymn[] = [];
  const paschal = distance > BRIGHT_WEEK_END && distance < PASCHA_LEAVE_TAKING;
  const afterfeast = movableAfterfeast(distance);
  const kontakionOnly = KONTAKION_ONLY_DAYS.find((k) => k.distance === distance);

  if (paschal) troparia.push({ hymn: PASCHA.troparion, occasion: 'pascha' });
  if (sunday && isTone(day.tone)) troparia.push({ hymn: RESURRECTION[day.tone].troparion, occasion: 'resurrection' });
  // The Sunday of the Forefathers falls between 11 and 17 December.
  if (sunday && day.churchMonth === 12 && day.churchDay >= 11 && day.churchDay <= 17) {
    troparia.push({ hymn: FOREFATHERS_SUNDAY.troparion, occasion: 'movable' });
    if (FOREFATHERS_SUNDAY.kontakion) kontakia.push({ hymn: FOREFATHERS_SUNDAY.kontakion, occasion: 'movable' });
  }
  if (movable) {
    troparia.push({ hymn: movable.hymns.troparion, occasion: 'movable' });
    if (movable.hymns.kontakion) kontakia.push({ hymn: movable.hymns.kontakion, occasion: 'movable' });
  }
  if (kontakionOnly) kontakia.push({ hymn: kontakionOnly.kontakion, occasion: 'movable' });
  if (afterfeast) {
    troparia.push({ hymn: afterfeast.hymns.troparion, occasion: 'afterfeast' });
    if (afterfeast.hymns.kontakion) kontakia.push({ hymn: afterfeast.hymns.kontakion, occasion: 'afterfeast' });
  }
  if (fixed?.part === 'afterfeast') {
    troparia.push({ hymn: fixed.feast.hymns.troparion, occasion: 'afterfeast' });
    kontakia.push({ hymn: fixed.feast.hymns.kontakion, occasion: 'afterfeast' });
  }
  if (fixed?.part === 'forefeast' && fixed.feast.forefeast) {
    troparia.push({ hymn: fixed.feast.forefeast.hymns.troparion, occasion: 'forefeast' });
    if (fixed.feast.forefeast.hymns.kontakion) kontakia.push({ hymn: fixed.feast.forefeast.hymns.kontakion, occasion: 'forefeast' });
  }

  // The kontakion after the feast's: the Sunday's, then Pascha's in its season, then a saint's.
  if (sunday && isTone(day.tone)) kontakia.push({ hymn: RESURRECTION[day.tone].kontakion, occasion: 'resurrection' });
  if (paschal) kontakia.push({ hymn: PASCHA.kontakion!, occasion: 'pascha' });

  // The saints: those with hymns of their own, unless a weekday of an afterfeast keeps the feast's alone.
  const feastAlone = (fixed?.part === 'afterfeast' || afterfeast !== undefined) && !sunday;
  if (!feastAlone) {
    named.forEach((name, index) => {
      const own = SAINTS[name];
      if (!own) return;
      troparia.push({ hymn: own.troparion, occasion: 'saint', saint: index });
      if (own.kontakion) kontakia.push({ hymn: own.kontakion, occasion: 'saint', saint: index });
    });
  }
  // An ordinary weekday: its own hymns, then the common troparion of the first saint whose kind is sure.
  const weekdayPair = weekday >= 1 && weekday <= 6 ? WEEKDAY[weekday as 1 | 2 | 3 | 4 | 5 | 6] : undefined;
  if (troparia.length === 0 && weekdayPair) {
    troparia.push({ hymn: weekdayPair.troparion, occasion: 'weekday' });
    const index = named.findIndex((name) => saintKind(name) !== undefined);
    if (index >= 0) troparia.push({ hymn: COMMON[saintKind(named[index]!)!].troparion, occasion: 'common', saint: index });
  }
  // A saint sung without a kontakion of his own: the weekday's closes the hymns.
  if (weekdayPair) kontakia.push({ hymn: weekdayPair.kontakion, occasion: 'weekday' });
  return [...troparia, ...kontakia.slice(0, 1)];
}
