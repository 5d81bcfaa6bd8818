// A day in one line, in plain words: its headline commemoration, what its fast allows, its readings.
// Made from what a record already carries, so it reads the same wherever a record goes.
import { BRIGHT_WEEK_END, LAZARUS_SATURDAY } from '../cycles/paschal-season';
import { PALM_SUNDAY, SUNDAY_NAMES } from '../cycles/sunday-names';
import { formatReference } from './reference-style';
import type { DayRecord, Reading } from '../model/record';
import type { Style } from '../dates/calendar';
import type { Language } from '../day-calendar';

/** From this distance after Pascha the movable-cycle names are only "… after Pentecost" counts. */
const FIRST_WEEKDAY_AFTER_PENTECOST = 50;
/** Great feasts of the typikon: the red cross in a circle and the Twelve Feasts. */
export const GREAT_FEAST_LEVEL = 6;

type HeadlineFields = Pick<DayRecord, 'pascha_distance' | 'weekday' | 'feast_level' | 'titles' | 'feasts' | 'saints'>;

const first = (list: readonly string[] | null): string | undefined => list?.find((text) => text.trim() !== '');

const ownName = (record: HeadlineFields, language: Language): string | undefined =>
  record.weekday === 0 ? SUNDAY_NAMES[record.pascha_distance]?.[language] : undefined;

/**
 * The one commemoration a day is known by: a great feast, else the day's own name (a Sunday of the
 * Triodion or Pentecostarion by the name it is known by, other Sundays and Lazarus Saturday to
 * Bright Saturday by their title, before the Pentecost count starts), else its first feast, else its
 * first saint, and only then the "… week after Pentecost" line.
 */
export function headline(record: HeadlineFields, language: Language): string {
  const title = first(record.titles);
  const named = record.pascha_distance < FIRST_WEEKDAY_AFTER_PENTECOST;
  // Pascha is called Pascha, not by its feast's long name.
  if (record.pascha_distance === 0 && title) return title;
  // Palm Sunday's rank is its own, whatever saint it meets.
  if (record.pascha_distance === PALM_SUNDAY && record.weekday === 0) return ownName(record, language)!;
  if (record.feast_level >= GREAT_FEAST_LEVEL) {
    const feast = first(record.feasts);
    if (feast) return feast;
  }
  const own = ownName(record, language);
  if (own) return own;
  const ownDay = record.weekday === 0 || (record.pascha_distance >= LAZARUS_SATURDAY && record.pascha_distance <= BRIGHT_WEEK_END);
  if (named && ownDay && title) return title;
  return first(record.feasts) ?? first(record.saints) ?? title ?? '';
}

export interface DayHeading {
  readonly headline: string;
  /** The movable cycle's name of the day ("Friday of the 30th week after Pentecost") when it is not the headline. */
  readonly subtitle: string | undefined;
}

const TITLE_SEPARATOR = ' \u2022 ';

/** The headline with the movable cycle's line below it, as the day page and the home screen lead. */
export function dayHeading(record: HeadlineFields, language: Language): DayHeading {
  const text = headline(record, language);
  const titles = (record.titles ?? []).filter((title) => title.trim() !== '' && title !== text);
  return { headline: text, subtitle: titles.length ? titles.join(TITLE_SEPARATOR) : undefined };
}

/** What a day's fast allows, strictest last; `none` is a day without fasting. */
export type FastRule = 'none' | 'noMeat' | 'fish' | 'caviar' | 'wineOil' | 'wine' | 'strict' | 'total';

// Exception codes of the tables: 1–6 relax a fast, 7 is the meat fare, 8 and 9 are strict, 10 keeps
// the fast as it is, 11 lifts it.
const RULE_OF_EXCEPTION: Readonly<Record<number, FastRule>> = {
  0: 'strict',
  1: 'wineOil',
  2: 'fish',
  3: 'wineOil',
  4: 'fish',
  5: 'wine',
  6: 'caviar',
  7: 'noMeat',
  8: 'wineOil',
  9: 'total',
  10: 'strict',
  11: 'none',
};

export function fastRule(record: Pick<DayRecord, 'fast_level' | 'fast_exception'>): FastRule {
  if (record.fast_level === 0) return 'none';
  return RULE_OF_EXCEPTION[record.fast_exception] ?? 'strict';
}

interface Words {
  /** At the start of a sentence, and inside one. */
  readonly sentence: string;
  readonly inline: string;
}

const word = (sentence: string, inline = sentence): Words => ({ sentence, inline });

const NO_FASTING: Readonly<Record<Language, Words>> = {
  en: word('No fasting', 'no fasting'),
  pt: word('Sem jejum', 'sem jejum'),
};

// The tables lift every fast (exception 11) for whole weeks after the Publican's Sunday, Pascha and
// Pentecost, and for the days from the Nativity to Theophany.
const FAST_FREE = 11;
const FAST_FREE_WEEKS: readonly (readonly [number, number])[] = [
  [-70, -64],
  [0, 6],
  [49, 56],
];
const FAST_FREE_WEEK: Readonly<Record<Language, Words>> = {
  en: word('Fast-free week', 'fast-free week'),
  pt: word('Semana sem jejum', 'semana sem jejum'),
};
const FAST_FREE_DAYS: Readonly<Record<Language, Words>> = {
  en: word('Fast-free days', 'fast-free days'),
  pt: word('Dias sem jejum', 'dias sem jejum'),
};

// Fast levels of the tables: 1 an ordinary fast day, then the four fasting seasons.
const SEASON: Readonly<Record<Language, Readonly<Record<number, Words>>>> = {
  en: {
    1: word('Fast day', 'fast day'),
    2: word('Great Lent'),
    3: word("Apostles' Fast"),
    4: word('Dormition Fast'),
    5: word('Nativity Fast'),
  },
  pt: {
    1: word('Dia de jejum', 'dia de jejum'),
    2: word('Grande Quaresma'),
    3: word('Jejum dos Apóstolos'),
    4: word('Jejum da Dormição'),
    5: word('Jejum da Natividade'),
  },
};

const RULE: Readonly<Record<Language, Readonly<Record<Exclude<FastRule, 'none'>, string>>>> = {
  en: {
    noMeat: 'no meat; dairy, eggs and fish allowed',
    fish: 'no meat or dairy; fish, wine and oil allowed',
    caviar: 'no meat, dairy or fish; wine, oil and caviar allowed',
    wineOil: 'no meat, dairy or fish; wine and oil allowed',
    wine: 'no meat, dairy, fish or oil; wine allowed',
    strict: 'no meat, dairy, fish, wine or oil',
    total: 'strict fast',
  },
  pt: {
    noMeat: 'sem carne; laticínios, ovos e peixe permitidos',
    fish: 'sem carne nem laticínios; peixe, vinho e azeite permitidos',
    caviar: 'sem carne, laticínios nem peixe; vinho, azeite e caviar permitidos',
    wineOil: 'sem carne, laticínios nem peixe; vinho e azeite permitidos',
    wine: 'sem carne, laticínios, peixe nem azeite; vinho permitido',
    strict: 'sem carne, laticínios, peixe, vinho nem azeite',
    total: 'jejum estrito',
  },
};

export type PhraseForm = 'sentence' | 'inline';

/**
 * The fast of a day in plain words: "No fasting", or the kind of fast and what it allows, as in
 * "Fast day: no meat, dairy or fish; wine and oil allowed". `inline` is the form for the middle of
 * a sentence (common words in lower case, names of the fasts as they are).
 */
export function fastPhrase(
  record: Pick<DayRecord, 'fast_level' | 'fast_exception' | 'pascha_distance'>,
  language: Language,
  form: PhraseForm = 'sentence',
): string {
  const rule = fastRule(record);
  if (rule === 'none') {
    if (record.fast_exception !== FAST_FREE) return NO_FASTING[language][form];
    const week = FAST_FREE_WEEKS.some(([from, to]) => record.pascha_distance >= from && record.pascha_distance <= to);
    return (week ? FAST_FREE_WEEK : FAST_FREE_DAYS)[language][form];
  }
  const season = SEASON[language][record.fast_level] ?? SEASON[language][1]!;
  return `${season[form]}: ${RULE[language][rule]}`;
}

const HEADING_SEPARATOR = ' \u2014 ';
// The tables' mark of a reading put together from several passages: nothing a reader needs.
const INTERNAL_DESCRIPTIONS = new Set(['Composite', 'Composição']);

/** "Epistle", or "Epistle — Theophany" when the reading belongs to a commemoration or part of a service. */
export function readingHeading(reading: Pick<Reading, 'source' | 'description'>): string {
  const description = INTERNAL_DESCRIPTIONS.has(reading.description) ? '' : reading.description;
  return description ? `${reading.source}${HEADING_SEPARATOR}${description}` : reading.source;
}

/** The day's readings of the short list, each as "Epistle: Romans 6:3–11" (with its occasion, if any). */
export function readingReferences(
  record: Pick<DayRecord, 'readings' | 'abbreviated_reading_indices'>,
  language: Language,
): string[] {
  return record.abbreviated_reading_indices.flatMap((position) => {
    const reading = record.readings[position];
    return reading ? [`${readingHeading(reading)}: ${formatReference(reading.display, language)}`] : [];
  });
}

const CALENDAR_NAME: Readonly<Record<Language, Readonly<Record<Style, string>>>> = {
  en: { jul: 'Julian calendar (Old Calendar)', greg: 'Gregorian calendar (New Calendar)' },
  pt: { jul: 'Calendário juliano (antigo)', greg: 'Calendário gregoriano (novo)' },
};

export function calendarName(style: Style, language: Language): string {
  return CALENDAR_NAME[language][style];
}
