/// <reference types="node" />
// Shared fixtures: the real source tables (read from the default path) and record builders.
import { gregorianToJdn, parseIsoDate, type Style } from '../core/dates/calendar';
import { englishTexts } from '../core/render/english';
import { DEFAULT_SOURCE_DIR } from '../tool/paths';
import { dayModel } from '../core/cycles/day-model';
import { renderRecord, type RecordTexts } from '../core/render/record';
import { loadSourceTables, type SourceTables } from '../tool/source';
import type { DayRecord } from '../core/model/record';

let tables: SourceTables | undefined;

export function sourceTables(): SourceTables {
  tables ??= loadSourceTables(process.env.LUMORA_CALENDAR_SOURCE ?? DEFAULT_SOURCE_DIR);
  return tables;
}

export function jdnOf(iso: string): number {
  const date = parseIsoDate(iso);
  if (!date) throw new Error(`bad date in test: ${iso}`);
  return gregorianToJdn(date.year, date.month, date.day);
}

/** The record of a civil date, English unless other texts are given. */
export function recordOf(style: Style, iso: string, texts: RecordTexts = englishTexts): DayRecord {
  return renderRecord(dayModel(sourceTables(), style, jdnOf(iso)), texts);
}

export const displays = (r: DayRecord): string[] => r.readings.map((x) => x.display);
export const shortListDisplays = (r: DayRecord): string[] =>
  r.abbreviated_reading_indices.map((i) => r.readings[i]!.display);
