// Anchors of a paschal year: fixed feasts and derived Sundays, all as pascha distances.
import { div, mod } from '../dates/arith';
import { styleDateToJdn, type Style } from '../dates/calendar';
import { paschaJdn } from '../dates/paschalion';

/**
 * Apart from the style, the year and the Jdn fields, the single numbers are days from the pascha
 * of paschalYear, negative before it. Pascha is a Sunday, so mod(distance, 7) is the weekday, with
 * 0 for Sunday and 6 for Saturday.
 */
export interface Anchors {
  readonly style: Style;
  readonly paschalYear: number;
  readonly paschaJdn: number;
  readonly nextPaschaJdn: number;
  readonly prevPaschaJdn: number;
  readonly elevation: number;
  readonly nativityTheotokos: number;
  readonly nativity: number;
  readonly theophany: number;
  readonly annunciation: number;
  readonly peterPaul: number;
  readonly nextPascha: number;
  readonly forefathers: number;
  readonly fathersSix: number;
  readonly fathersSeven: number;
  readonly demetriusSaturday: number;
  readonly unmercenaries: number;
  readonly newMartyrs: number;
  readonly lukanJump: number;
  readonly firstSundayOfLuke: number;
  readonly extraSundays: number;
  /**
   * Order matters: cycleDistances takes the i-th Sunday past the one after Theophany from index i
   * - 1.
   */
  readonly reserves: readonly number[];
  readonly noDaily: ReadonlySet<number>;
  /** Lenten weekday feasts whose Vespers readings are read the evening before. */
  readonly noParemia: ReadonlySet<number>;
  /** Day before a no-paremia day → "MM-DD" of the feast whose Vespers readings it takes. */
  readonly movedParemia: ReadonlyMap<number, string>;
}

// Weekend helpers; each is strictly before or after x.
export const satBefore = (x: number): number => x - mod(x, 7) - 1;
/**
 * A Sunday steps back a whole week: 7 gives 0, while 10 gives 7.
 */
export const sunBefore = (x: number): number => (mod(x, 7) === 0 ? x - 7 : x - mod(x, 7));
/**
 * A Saturday moves on a whole week: 6 gives 13, while 5 gives 6.
 */
export const satAfter = (x: number): number => (mod(x, 7) === 6 ? x + 7 : x + 6 - mod(x, 7));
export const sunAfter = (x: number): number => x + 7 - mod(x, 7);

const PAREMIA_FEASTS: readonly [number, number][] = [
  [2, 24], [2, 27], [3, 9], [3, 31], [4, 7], [4, 23], [4, 25], [4, 30],
];

/** The 13th Sunday of Luke; reserves from the Forefathers on run up to it. */
const LAST_LUKAN_RESERVE = 266;

function computeAnchors(style: Style, paschalYear: number): Anchors {
  const pascha = paschaJdn(paschalYear);
  // Turns a church date of the given style into a distance. January feasts are passed paschalYear
  // + 1, since they fall after the pascha that opens this paschal year.
  const D = (month: number, day: number, year: number): number =>
    styleDateToJdn(style, year, month, day) - pascha;

  const elevation = D(9, 14, paschalYear);
  const nativityTheotokos = D(9, 8, paschalYear);
  const nativity = D(12, 25, paschalYear);
  const theophany = D(1, 6, paschalYear + 1);
  const annunciation = D(3, 25, paschalYear);
  const peterPaul = D(6, 29, paschalYear);
  const nextPaschaJdn = paschaJdn(paschalYear + 1);

  // The Sunday 8 to 14 days before the Nativity. For nativity 265, a Saturday, this is 265 - 14 +
  // 1 = 252; a Sunday Nativity gives exactly 14 days before.
  const forefathers = nativity - 14 + mod(7 - mod(nativity, 7), 7);

  const sixth = D(7, 16, paschalYear);
  // Picks the Sunday nearest to 16 July: Monday to Wednesday go back, Thursday to Saturday go
  // forward, so the shift is at most three days. newMartyrs uses the same rule around 25 January.
  const fathersSix = mod(sixth, 7) <= 3 ? sixth - mod(sixth, 7) : sixth + 7 - mod(sixth, 7);
  const seventh = D(10, 11, paschalYear);
  const fathersSeven = mod(seventh, 7) === 0 ? seventh : seventh + 7 - mod(seventh, 7);
  const demetrius = D(10, 26, paschalYear);
  const demetriusSaturday = demetrius - mod(demetrius, 7) - 1;
  const unmercenariesBase = D(11, 1, paschalYear);
  const unmercenaries = unmercenariesBase + 7 - mod(unmercenariesBase, 7);
  const martyrs = D(1, 25, paschalYear + 1);
  const newMartyrs = mod(martyrs, 7) <= 3 ? martyrs - mod(martyrs, 7) : martyrs - mod(martyrs, 7) + 7;

  // Aligns the Sunday after the Elevation with 168, so the next Sunday reads 175. With elevation
  // 143 that Sunday is 147 and the jump 21; if it falls later than 168 the jump is negative.
  const lukanJump = 168 - sunAfter(elevation);
  const firstSundayOfLuke = sunAfter(elevation) + 7;
  // Whole weeks from the Sunday after Theophany to the Sunday 84 days before the next pascha. Both
  // ends are Sundays, so the division is exact: with 280 and nextPascha 385, (385 - 84 - 280) / 7
  // = 3.
  const extraSundays = div(nextPaschaJdn - 84 - (pascha + sunAfter(theophany)), 7);

  const reserves: number[] = [];
  if (extraSundays !== 0) {
    // With forefathers 252, jump 0 and three extra Sundays, this loop gives 259 and 266; the one
    // still lacking starts at 175 - 7 = 168, making [259, 266, 168]. If rem is negative the second
    // loop starts above 169 and adds nothing.
    for (let x = forefathers + lukanJump + 7; x <= LAST_LUKAN_RESERVE; x += 7) reserves.push(x);
    const rem = extraSundays - reserves.length;
    if (rem !== 0) {
      for (let x = 175 - 7 * rem; x < 169; x += 7) reserves.push(x);
    }
  }

  // On these days cycleDistances returns neither Epistle nor Gospel. Some of the expressions can
  // name the same day, which the set absorbs.
  const noDaily = new Set<number>([
    sunBefore(theophany), sunAfter(theophany), theophany - 5, theophany - 1, theophany,
    forefathers, sunBefore(nativity), nativity - 1, nativity, nativity + 1, sunAfter(nativity),
  ]);
  // True only when Theophany is a Friday, which puts the Saturday on the very next day.
  if (satAfter(theophany) === theophany + 1) noDaily.add(satAfter(theophany));
  if (mod(annunciation, 7) === 6) noDaily.add(annunciation);

  const noParemia = new Set<number>();
  const movedParemia = new Map<number, string>();
  for (const [month, day] of PAREMIA_FEASTS) {
    const x = D(month, day, paschalYear);
    // Keeps Tuesday to Saturday at distances -43 to -8. Monday is left out, as its eve would be a
    // Sunday. A feast at -40, a Tuesday, has its readings entered under -41.
    if (x > -44 && x < -7 && mod(x, 7) >= 2) {
      noParemia.add(x);
      movedParemia.set(x - 1, `${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`);
    }
  }

  return {
    style, paschalYear, paschaJdn: pascha, nextPaschaJdn, prevPaschaJdn: paschaJdn(paschalYear - 1),
    elevation, nativityTheotokos, nativity, theophany, annunciation, peterPaul,
    nextPascha: nextPaschaJdn - pascha,
    forefathers, fathersSix, fathersSeven, demetriusSaturday, unmercenaries, newMartyrs,
    lukanJump, firstSundayOfLuke, extraSundays, reserves, noDaily, noParemia, movedParemia,
  };
}

const cache = new Map<string, Anchors>();

export function anchorsOf(style: Style, paschalYear: number): Anchors {
  // The style is a word and the year a number, so joined keys such as "jul2024" cannot collide.
  const key = `${style}${paschalYear}`;
  let anchors = cache.get(key);
  if (!anchors) {
    anchors = computeAnchors(style, paschalYear);
    cache.set(key, anchors);
  }
  // Every caller gets the same object for a style and year. floatingCodeAt keys its own cache on
  // that identity, so returning copies would make it rebuild the codes each time.
  return anchors;
}
