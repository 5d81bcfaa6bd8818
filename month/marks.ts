// What a day's place in the grid shows besides its number: a mark for its rank and a band for its
// fast. Each has a name, which the legend and the day's button say, so no colour stands alone.
import type { CatalogueKey } from '@/data/catalogue';
import { GREAT_FEAST_LEVEL, rankWords, type FastRule } from '@/data/calendar';
import type { Language } from '@/preferences/types';

export type RankMark = 'great' | 'vigil' | 'polyeleos';

export const RANK_MARKS: readonly RankMark[] = ['great', 'vigil', 'polyeleos'];

// The typikon's red signs: a cross in a circle, in a half circle, alone.
const VIGIL_LEVEL = 5;
const POLYELEOS_LEVEL = 4;

/** The mark of a record's feast level; lesser ranks have none. */
export function rankMark(feastLevel: number): RankMark | undefined {
  if (feastLevel >= GREAT_FEAST_LEVEL) return 'great';
  if (feastLevel === VIGIL_LEVEL) return 'vigil';
  if (feastLevel === POLYELEOS_LEVEL) return 'polyeleos';
  return undefined;
}

const MARK_LEVEL: Readonly<Record<RankMark, number>> = { great: GREAT_FEAST_LEVEL, vigil: VIGIL_LEVEL, polyeleos: POLYELEOS_LEVEL };

/** A mark's name in the legend: the rank's words as the day page has them ("Feast with vigil"). */
export const rankMarkName = (rank: RankMark, language: Language): string => rankWords(MARK_LEVEL[rank], language) ?? rank;

/** The fast as a band of colour: a few levels of what the day allows. */
export type FastBand = 'free' | 'noMeat' | 'fish' | 'wineOil' | 'strict';

export const FAST_BANDS: readonly FastBand[] = ['free', 'noMeat', 'fish', 'wineOil', 'strict'];

const BAND_OF_RULE: Readonly<Record<FastRule, FastBand>> = {
  none: 'free',
  noMeat: 'noMeat',
  fish: 'fish',
  caviar: 'wineOil',
  wineOil: 'wineOil',
  wine: 'strict',
  strict: 'strict',
  total: 'strict',
};

export const fastBand = (rule: FastRule): FastBand => BAND_OF_RULE[rule];

export const FAST_BAND_NAME: Readonly<Record<FastBand, CatalogueKey>> = {
  free: 'month.fastBands.free',
  noMeat: 'month.fastBands.noMeat',
  fish: 'month.fastBands.fish',
  wineOil: 'month.fastBands.wineOil',
  strict: 'month.fastBands.strict',
};
