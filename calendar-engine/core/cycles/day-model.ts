// The language-neutral model of a day: everything known about it before any text is put into a language.
import { mod } from '../dates/arith';
import { anchorsOf } from './anchors';
import { jdnToGregorian, monthDayKey, type DateParts, type Style } from '../dates/calendar';
import { commemorations } from './commemorations';
import { cycleDistances } from './cycle';
import { dayEntries } from './entries';
import { fasting } from './fasting';
import { feastLevel } from './feast-level';
import { floatingCodeAt } from './floating';
import { paschalPosition } from '../dates/paschal-year';
import { dayReadings, type SelectedReading } from './readings';
import type { SourceTables } from '../model/tables';
import { summarySource, type SummarySource } from './summary';
import { dayFeasts, dayServiceNotes, dayTitles, type TitleParts } from './titles';
import { distanceFromLastPascha, eothinon, tone } from './tone';

/** Everything known about a day before any text is put into a language. */
export interface DayModel {
  readonly style: Style;
  readonly jdn: number;
  /**
   * Days from the pascha of the paschal year the day belongs to, not necessarily the nearest
   * pascha.
   */
  readonly distance: number;
  readonly church: DateParts;
  readonly weekday: number;
  readonly tone: number;
  readonly titles: readonly TitleParts[];
  readonly summary: SummarySource;
  /**
   * Ranges over the keys of FEAST_LEVEL_TEXT_EN; -1 means no Liturgy and ranks below 0.
   */
  readonly feastLevel: number;
  readonly feasts: readonly string[];
  /**
   * A key of FAST_LEVEL_TEXT_EN. It is 0 whenever fastException is FAST_FREE, whatever the entries
   * say.
   */
  readonly fastLevel: number;
  readonly fastException: number;
  readonly saints: readonly string[];
  readonly serviceNotes: readonly string[];
  readonly shortList: readonly number[];
  readonly readings: readonly SelectedReading[];
}

/**
 * Works outward from the date: position in the paschal year, then anchors and floating code, then
 * the table entries, from which rank, fast, titles and saints are drawn. It throws a
 * CalendarError, through dayEntries, when the movable table has no row for the distance.
 */
export function dayModel(tables: SourceTables, style: Style, jdn: number): DayModel {
  const { distance, paschalYear, church } = paschalPosition(style, jdn);
  const anchors = anchorsOf(style, paschalYear);
  // Distance 0 is a Sunday, so the remainder is the weekday with Sunday as 0; mod also has to give
  // 0 to 6 for the negative distances before pascha.
  const weekday = mod(distance, 7);
  const code = floatingCodeAt(anchors, distance);
  const entries = dayEntries(tables, distance, code, church);

  // The rank must come first: fasting relaxes or tightens its exception by it, and the eothinon
  // and the readings receive it too.
  const level = feastLevel(entries);
  const fast = fasting(entries, distance, level, anchors);
  const titles = dayTitles(entries);
  const feasts = dayFeasts(entries);
  // Looked up by the Gregorian date, not the church date. In the other style it stays undefined,
  // and new-style saints then come from the ordinary entries.
  const civilFixed = style === 'jul' ? tables.fixed.get(monthDayKey(jdnToGregorian(jdn))) : undefined;
  const saints = commemorations(entries, style, civilFixed);
  // Measured with the previous pascha because the days before this year's pascha still belong to
  // the span that one began; both tone and eothinon use it.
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

  // The summary is told only whether titles, feasts and saints exist, so those lists must be
  // complete before this point.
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
