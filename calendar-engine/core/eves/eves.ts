// The word given the evening before a great feast or the first day of a fasting season: which eves
// have one, and what it says, from the records of the eve and of the day after it.
import { jdnToGregorian, type DateParts } from '../dates/calendar';
import type { Language } from '../day-calendar';
import type { DayRecord } from '../model/record';
import { GREAT_FEAST_LEVEL, fastPhrase, headline } from '../render/headline';

type EveFields = Pick<DayRecord, 'fast_level'>;
type DayFields = Pick<DayRecord, 'pascha_distance' | 'weekday' | 'feast_level' | 'titles' | 'feasts' | 'saints' | 'fast_level' | 'fast_exception'>;

const TOMORROW: Readonly<Record<Language, string>> = { en: 'Tomorrow', pt: 'Amanhã' };

// The fast levels of the four seasons, each as the sentence that says it begins.
const SEASON_BEGINS: Readonly<Record<Language, Readonly<Record<number, string>>>> = {
  en: {
    2: 'Great Lent begins',
    3: "the Apostles' Fast begins",
    4: 'the Dormition Fast begins',
    5: 'the Nativity Fast begins',
  },
  pt: {
    2: 'começa a Grande Quaresma',
    3: 'começa o Jejum dos Apóstolos',
    4: 'começa o Jejum da Dormição',
    5: 'começa o Jejum da Natividade',
  },
};

const ITEM_SEPARATOR = ' \u2022 ';

export interface EveText {
  readonly title: string;
  /** What the day's fast allows, in words. */
  readonly body: string;
}

/**
 * The notice for the eve of `day`, or undefined when the day is neither a great feast nor the first
 * day of a season of fasting. A season begins where the fast level becomes the season's own: the
 * days of a season all carry its level, so the level changes only where the season starts.
 */
export function eveText(eve: EveFields, day: DayFields, language: Language): EveText | undefined {
  const feast = day.feast_level >= GREAT_FEAST_LEVEL ? headline(day, language) : '';
  const begins = day.fast_level !== eve.fast_level ? SEASON_BEGINS[language][day.fast_level] : undefined;
  const named = [feast, begins].filter((part): part is string => Boolean(part));
  if (named.length === 0) return undefined;
  return { title: `${TOMORROW[language]}: ${named.join(ITEM_SEPARATOR)}`, body: fastPhrase(day, language) };
}

export interface EveNotice extends EveText {
  /** The civil day the notice is for: the eve. */
  readonly eve: DateParts;
  /** The civil day it announces. */
  readonly day: DateParts;
}

/**
 * The notices of the eves from `fromJdn` on, for `days` days, in one calendar and language: the
 * records come from `recordOf`, which answers undefined for a day it cannot give.
 */
export function eveNotices(
  recordOf: (jdn: number) => DayRecord | undefined,
  language: Language,
  fromJdn: number,
  days: number,
): EveNotice[] {
  const notices: EveNotice[] = [];
  let eve = recordOf(fromJdn);
  for (let jdn = fromJdn; jdn < fromJdn + days; jdn++) {
    const day = recordOf(jdn + 1);
    const text = eve && day ? eveText(eve, day, language) : undefined;
    if (text) notices.push({ ...text, eve: jdnToGregorian(jdn), day: jdnToGregorian(jdn + 1) });
    eve = day;
  }
  return notices;
}
