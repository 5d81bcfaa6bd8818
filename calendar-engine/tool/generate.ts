/// <reference types="node" />
// Building the shipped table modules, checking that every Portuguese text of the range translates,
// and writing files atomically.
import fs from 'node:fs';
import path from 'node:path';
import { dayModel, type DayModel } from '../core/cycles/day-model';
import type { Style } from '../core/dates/calendar';
import { splitKey } from '../core/day-calendar';
import type { DatasetKey, DayRecord } from '../core/model/record';
import { packTables, packTranslations } from '../core/model/packed';
import type { SourceTables } from '../core/model/tables';
import { RANGE_DAY_COUNT, RANGE_FIRST_JDN } from '../core/range';
import { englishTexts } from '../core/render/english';
import { MissingTranslationsError, PortugueseTexts, type MissingTexts } from '../core/render/portuguese';
import { renderRecord } from '../core/render/record';
import type { TranslationTable } from '../core/render/translations';
import { shippedCalendar } from '../core/shipped';
import { TABLES_FILE, TRANSLATIONS_FILE, unwrapCompactJson, wrapCompactJson } from '../../data/calendar/shippedFile';

export { DATASET_KEYS } from '../core/day-calendar';
export const SHIPPED_FILES = [TABLES_FILE, TRANSLATIONS_FILE] as const;

export interface BuildOptions {
  readonly tables: SourceTables;
  readonly translations: TranslationTable;
  readonly fromJdn: number;
  readonly count: number;
  readonly keys: readonly DatasetKey[];
  readonly onMissing?: MissingTexts;
}

/**
 * Records straight from the tables, each day's model computed once and rendered in every language
 * asked for. With 'collect' (the default here), fails once with the full list of untranslated texts.
 */
export function buildRecords(options: BuildOptions): Map<DatasetKey, DayRecord[]> {
  const { tables, fromJdn, count, keys } = options;
  const onMissing = options.onMissing ?? 'collect';
  const portuguese = new PortugueseTexts(options.translations, onMissing);
  const out = new Map<DatasetKey, DayRecord[]>();
  for (const style of ['greg', 'jul'] as Style[]) {
    const wanted = keys.filter((k) => splitKey(k).style === style);
    if (wanted.length === 0) continue;
    const models: DayModel[] = [];
    for (let i = 0; i < count; i++) models.push(dayModel(tables, style, fromJdn + i));
    for (const key of wanted) {
      const texts = splitKey(key).language === 'pt' ? portuguese : englishTexts;
      out.set(key, models.map((m) => renderRecord(m, texts)));
    }
  }
  if (portuguese.missing.size > 0 && onMissing === 'collect') throw new MissingTranslationsError(portuguese.missing);
  return out;
}

export interface OutputFile {
  readonly name: string;
  readonly content: string;
}

/**
 * The files of data/calendar. Fails with the full list when any Portuguese text of the whole range
 * has no translation, since the app would refuse such a day.
 */
export function shippedFiles(tables: SourceTables, translations: TranslationTable): OutputFile[] {
  buildRecords({ tables, translations, fromJdn: RANGE_FIRST_JDN, count: RANGE_DAY_COUNT, keys: ['gregpt', 'julpt'] });
  return [
    { name: TABLES_FILE, content: wrapCompactJson(JSON.stringify(packTables(tables))) },
    { name: TRANSLATIONS_FILE, content: wrapCompactJson(JSON.stringify(packTranslations(translations))) },
  ];
}

/** The calendar the app computes, read from a folder of shipped table modules. */
export function readShippedCalendar(dir: string) {
  const read = (name: string): string => {
    const file = path.join(dir, name);
    if (!fs.existsSync(file)) throw new Error(`shipped calendar table not found: ${file}`);
    return unwrapCompactJson(fs.readFileSync(file, 'utf8'));
  };
  return shippedCalendar(read(TABLES_FILE), () => read(TRANSLATIONS_FILE));
}

/** A JSON array with one record per line. */
export function plainJson(records: readonly DayRecord[]): string {
  return `[\n${records.map((r) => JSON.stringify(r)).join(',\n')}\n]\n`;
}

/** Writes every file to a temporary name first and renames them only when all are written. */
export function writeFilesAtomically(dir: string, files: readonly OutputFile[]): void {
  fs.mkdirSync(dir, { recursive: true });
  const temps: string[] = [];
  try {
    for (const file of files) {
      const temp = path.join(dir, `.${file.name}.${process.pid}.tmp`);
      temps.push(temp);
      fs.writeFileSync(temp, file.content);
    }
    files.forEach((file, i) => fs.renameSync(temps[i]!, path.join(dir, file.name)));
  } catch (error) {
    for (const temp of temps) fs.rmSync(temp, { force: true });
    throw error;
  }
}
