/// <reference types="node" />
// npm run hymns:check: every day of the calendar's range, in both calendars, has at least a
// troparion; every hymn has both languages, a tone 1–8 and a named source; every saint the tables
// name is a commemoration the calendar has.
import path from 'node:path';
import { RANGE_FIRST_JDN, RANGE_LAST_JDN } from '../core/range';
import { SAINTS, hymnDayOfModel, hymnsOfDay, type Hymn } from '../core/hymns';
import { COMMON } from '../core/hymns/tables/commons';
import { FIXED_FEASTS } from '../core/hymns/tables/feasts';
import { KONTAKION_ONLY_DAYS, MOVABLE_DAYS, PASCHA } from '../core/hymns/tables/movable';
import { FOREFATHERS_SUNDAY } from '../core/hymns/tables/saints-jul-dec';
import { DEPARTED, RESURRECTION, WEEKDAY } from '../core/hymns/tables/tones';
import type { DayCalendar } from '../core/day-calendar';
import { readShippedCalendar } from './generate';
import { SHIPPED_DATA_DIR } from './paths';

const ENGLISH_SOURCES = new Set(['own rendering from the Greek', 'own rendering from the Slavonic', 'Hapgood 1906', 'Orloff 1899']);
const PORTUGUESE_SOURCES = new Set(['own rendering from the Greek', 'own rendering from the Slavonic']);

/** Every hymn of the tables, once, with where it stands. */
export function allHymns(): Map<Hymn, string> {
  const found = new Map<Hymn, string>();
  const add = (where: string, hymn: Hymn | undefined) => {
    if (hymn && !found.has(hymn)) found.set(hymn, where);
  };
  const addPair = (where: string, pair: { troparion: Hymn; kontakion?: Hymn }) => {
    add(`${where} troparion`, pair.troparion);
    add(`${where} kontakion`, pair.kontakion);
  };
  for (const [tone, pair] of Object.entries(RESURRECTION)) addPair(`tone ${tone}`, pair);
  for (const [day, pair] of Object.entries(WEEKDAY)) addPair(`weekday ${day}`, pair);
  addPair('the departed', DEPARTED);
  for (const [kind, pair] of Object.entries(COMMON)) addPair(`common ${kind}`, pair);
  for (const feast of FIXED_FEASTS) {
    addPair(feast.date, feast.hymns);
    if (feast.forefeast) addPair(`${feast.date} forefeast`, feast.forefeast.hymns);
  }
  addPair('Pascha', PASCHA);
  for (const day of MOVABLE_DAYS) addPair(`P ${day.distance}`, day.hymns);
  for (const day of KONTAKION_ONLY_DAYS) add(`P ${day.distance} kontakion`, day.kontakion);
  for (const [name, pair] of Object.entries(SAINTS)) addPair(name, pair);
  addPair('the Sunday of the Forefathers', FOREFATHERS_SUNDAY);
  return found;
}

/** What is wrong with one hymn, as lines; empty when it is sound. */
export function hymnProblems(hymn: Hymn, where: string): string[] {
  const problems: string[] = [];
  if (!Number.isInteger(hymn.tone) || hymn.tone < 1 || hymn.tone > 8) problems.push(`${where}: tone ${hymn.tone}`);
  for (const language of ['en', 'pt'] as const) {
    if (!hymn.text[language]?.trim()) problems.push(`${where}: no ${language} text`);
    if (!hymn.of[language]?.trim()) problems.push(`${where}: no ${language} heading`);
  }
  if (!ENGLISH_SOURCES.has(hymn.source?.en)) problems.push(`${where}: English source "${hymn.source?.en}"`);
  if (!PORTUGUESE_SOURCES.has(hymn.source?.pt)) problems.push(`${where}: Portuguese source "${hymn.source?.pt}"`);
  return problems;
}

export interface RangeCheck {
  readonly days: number;
  /** Days (style and ISO date) without a troparion. */
  readonly withoutTroparion: readonly string[];
  /** Saints the tables name that no day of the range commemorates. */
  readonly unknownSaints: readonly string[];
}

export function checkRange(calendar: DayCalendar): RangeCheck {
  const withoutTroparion: string[] = [];
  const named = new Set<string>();
  let days = 0;
  for (const style of ['greg', 'jul'] as const) {
    for (let jdn = RANGE_FIRST_JDN; jdn <= RANGE_LAST_JDN; jdn++) {
      // The language-neutral model carries what the rule reads, without rendering a record.
      const day = calendar.model(style, jdn);
      days += 1;
      for (const name of [...day.feasts, ...day.saints]) named.add(name);
      const chosen = hymnsOfDay(hymnDayOfModel(day));
      if (!chosen.some(({ hymn }) => hymn.kind === 'troparion')) withoutTroparion.push(`${style} JDN ${jdn}`);
    }
  }
  return { days, withoutTroparion, unknownSaints: Object.keys(SAINTS).filter((name) => !named.has(name)) };
}

if (require.main === module) {
  const problems = [...allHymns()].flatMap(([hymn, where]) => hymnProblems(hymn, where));
  const range = checkRange(readShippedCalendar(path.resolve(SHIPPED_DATA_DIR)));
  problems.push(...range.withoutTroparion.map((day) => `${day}: no troparion`));
  problems.push(...range.unknownSaints.map((name) => `"${name}": no day commemorates this saint`));
  for (const line of problems.slice(0, 50)) console.log(line);
  console.log(
    problems.length === 0
      ? `hymns: ${allHymns().size} hymns, ${range.days} days in both calendars, each with a troparion`
      : `hymns: ${problems.length} problems`,
  );
  process.exitCode = problems.length === 0 ? 0 : 1;
}
