// Record assembly: a language-neutral day model, then its rendering into one language.
import { mod } from './arith';
import { anchorsOf } from './anchors';
import { jdnToGregorian, monthDayKey, type DateParts, type Style } from './calendar';
import { commemorations } from './commemorations';
import { cycleDistances } from './cycle';
import { dayEntries } from './entries';
import { fasting } from './fasting';
import { feastLevel } from './feast-level';
import { floatingCodeAt } from './floating';
import { paschalPosition } from './paschal-year';
import { dayReadings, type SelectedReading } from './readings';
import type { SourceTables } from './source';
import { summarySource, summaryTitle, type SummarySource } from './summary';
import { dayFeasts, dayServiceNotes, dayTitles, type TitleParts } from './titles';
import { distanceFromLastPascha, eothinon, tone } from './tone';
import type { DayRecord, Reading } from '../../data/calendar/types';

/** Everything known about a day before any text is put into a language. */
export interface DayModel {
  readonly style: Style;
  readonly jdn: number;
  readonly distance: number;
  readonly church: DateParts;
  readonly weekday: number;
  readonly tone: number;
  readonly titles: readonly TitleParts[];
  readonly summary: SummarySource;
  readonly feastLevel: number;
  readonly feasts: readonly string[];
  readonly fastLevel: number;
  readonly fastException: number;
  readonly saints: readonly string[];
  readonly serviceNotes: readonly string[];
  readonly shortList: readonly number[];
  readonly readings: readonly SelectedReading[];
}

export function dayModel(tables: SourceTables, style: Style, jdn: number): DayModel {
  const { distance, paschalYear, church } = paschalPosition(style, jdn);
  const anchors = anchorsOf(style, paschalYear);
  const weekday = mod(distance, 7);
  const code = floatingCodeAt(anchors, distance);
  const entries = dayEntries(tables, distance, code, church);

  const level = feastLevel(entries);
  const fast = fasting(entries, distance, level, anchors);
  const titles = dayTitles(entries);
  const feasts = dayFeasts(entries);
  const civilFixed = style === 'jul' ? tables.fixed.get(monthDayKey(jdnToGregorian(jdn))) : undefined;
  const saints = commemorations(entries, style, civilFixed);
  const sinceLastPascha = distanceFromLastPascha(distance, jdn, anchors.prevPaschaJdn);
  const { readings, shortList } = dayReadings({
    tables,
    anchors,
    distance,
    weekday,
    church,
    feastLevel: level,
    fastException: fast.exception,
    floatingCode: code,
    eothinon: eothinon(weekday, distance, level, sinceLastPascha),
    cycle: cycleDistances(distance, jdn, anchors),
  });

  return {
    style,
    jdn,
    distance,
    church,
    weekday,
    tone: tone(distance, sinceLastPascha),
    titles,
    summary: summarySource(weekday, distance, titles.length > 0, feasts.length > 0, saints.length > 0),
    feastLevel: level,
    feasts,
    fastLevel: fast.level,
    fastException: fast.exception,
    saints,
    serviceNotes: dayServiceNotes(entries, fast.apostlesFastBegins),
    shortList,
    readings,
  };
}

/** How one language writes each text of a record. */
export interface RecordTexts {
  title(parts: TitleParts): string;
  feast(text: string): string;
  saint(text: string): string;
  serviceNote(text: string): string;
  feastLevel(code: number): string;
  fastLevel(code: number): string;
  fastException(code: number): string;
  source(text: string): string;
  book(text: string): string;
  description(text: string): string;
  display(text: string): string;
  shortDisplay(text: string): string;
}

const orNull = (list: string[]): string[] | null => (list.length === 0 ? null : list);

export function renderRecord(m: DayModel, t: RecordTexts): DayRecord {
  const titles = m.titles.map((p) => t.title(p));
  const feasts = m.feasts.map((f) => t.feast(f));
  const saints = m.saints.map((s) => t.saint(s));
  const readings: Reading[] = m.readings.map(({ row, pericope }) => ({
    source: t.source(row.source),
    book: t.book(pericope.book),
    description: row.description === '' ? '' : t.description(row.description),
    display: t.display(pericope.display),
    short_display: t.shortDisplay(pericope.short_display),
    passage: null,
  }));
  return {
    pascha_distance: m.distance,
    julian_day_number: m.jdn,
    year: m.church.year,
    month: m.church.month,
    day: m.church.day,
    weekday: m.weekday,
    tone: m.tone,
    titles: orNull(titles),
    summary_title: summaryTitle(m.summary, titles, feasts, saints),
    feast_level: m.feastLevel,
    feast_level_description: t.feastLevel(m.feastLevel),
    feasts: orNull(feasts),
    fast_level: m.fastLevel,
    fast_level_desc: t.fastLevel(m.fastLevel),
    fast_exception: m.fastException,
    fast_exception_desc: m.fastException === 0 ? '' : t.fastException(m.fastException),
    saints: orNull(saints),
    service_notes: orNull(m.serviceNotes.map((n) => t.serviceNote(n))),
    abbreviated_reading_indices: [...m.shortList],
    readings,
  };
}
