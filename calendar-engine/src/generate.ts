/// <reference types="node" />
// Building the four datasets and writing them: the shipped compact files or plain JSON exports.
import fs from 'node:fs';
import path from 'node:path';
import { FIRST_JDN, gregorianToJdn, type Style } from './calendar';
import { encodeDataset } from './encode';
import { englishTexts } from './english';
import { MissingTranslationsError, PortugueseTexts, type TextKind } from './portuguese';
import { dayModel, renderRecord, type DayModel, type RecordTexts } from './record';
import type { SourceTables } from './source';
import type { TranslationTable } from './translations';
import { decodeDataset, type CompactDataset } from '../../data/calendar/decode';
import { shippedFileName, unwrapCompactJson, wrapCompactJson } from '../../data/calendar/shippedFile';
import type { CalendarDataset, DatasetKey, DayRecord } from '../../data/calendar/types';

export const DATASET_KEYS: readonly DatasetKey[] = ['gregen', 'gregpt', 'julen', 'julpt'];
export const SHIPPED_LAST_JDN = gregorianToJdn(2030, 12, 31);
export const SHIPPED_DAY_COUNT = SHIPPED_LAST_JDN - FIRST_JDN + 1;
export const COVERAGE_FILE = 'coverage.json';

export interface BuildOptions {
  readonly tables: SourceTables;
  readonly translations: TranslationTable;
  readonly fromJdn: number;
  readonly count: number;
  readonly keys: readonly DatasetKey[];
  /** Keep untranslated texts in English behind a mark instead of failing. */
  readonly markMissing?: boolean;
}

const styleOf = (key: DatasetKey): Style => (key.startsWith('greg') ? 'greg' : 'jul');

/** Records of the chosen datasets; fails with the full list when a Portuguese text is missing. */
export function buildRecords(options: BuildOptions): Map<DatasetKey, DayRecord[]> {
  const { tables, fromJdn, count, keys } = options;
  const portuguese = new PortugueseTexts(options.translations, options.markMissing ?? false);
  const out = new Map<DatasetKey, DayRecord[]>();
  for (const style of ['greg', 'jul'] as const) {
    const wanted = keys.filter((k) => styleOf(k) === style);
    if (wanted.length === 0) continue;
    const models: DayModel[] = [];
    for (let i = 0; i < count; i++) models.push(dayModel(tables, style, fromJdn + i));
    for (const key of wanted) {
      const texts = key.endsWith('pt') ? portuguese : englishTexts;
      out.set(key, models.map((m) => renderRecord(m, texts)));
    }
  }
  if (portuguese.missing.size > 0 && !options.markMissing) throw new MissingTranslationsError(portuguese.missing);
  return out;
}

export type ReviewKind = TextKind | 'short reference' | 'feast level' | 'fast level' | 'fast exception';

/** A Portuguese text of the datasets beside the English text it renders. */
export interface TextPair {
  readonly kind: ReviewKind;
  readonly english: string;
  readonly portuguese: string;
}

/**
 * Every distinct (kind, English) text the Portuguese datasets of the range hold, with its Portuguese
 * rendering, in order of first use; titles part by part. Untranslated texts come behind the missing
 * mark, so a draft table can be read too.
 */
export function portugueseTextPairs(
  tables: SourceTables,
  translations: TranslationTable,
  fromJdn = FIRST_JDN,
  count = SHIPPED_DAY_COUNT,
): TextPair[] {
  const pt = new PortugueseTexts(translations, true);
  const seen = new Map<string, TextPair>();
  const note = (kind: ReviewKind, english: string, portuguese: string): string => {
    const key = `${kind}\u0000${english}`;
    if (!seen.has(key)) seen.set(key, { kind, english, portuguese });
    return portuguese;
  };
  const part = (text: string): string => note('title', text, pt.title({ title: text, subtitle: '' }));
  const recorder: RecordTexts = {
    title: (parts) => (parts.subtitle === '' ? part(parts.title) : `${part(parts.title)}: ${part(parts.subtitle)}`),
    feast: (text) => note('feast', text, pt.feast(text)),
    saint: (text) => note('saint', text, pt.saint(text)),
    serviceNote: (text) => note('service note', text, pt.serviceNote(text)),
    feastLevel: (code) => note('feast level', englishTexts.feastLevel(code), pt.feastLevel(code)),
    fastLevel: (code) => note('fast level', englishTexts.fastLevel(code), pt.fastLevel(code)),
    fastException: (code) => note('fast exception', englishTexts.fastException(code), pt.fastException(code)),
    source: (text) => note('reading source', text, pt.source(text)),
    book: (text) => note('reading book', text, pt.book(text)),
    description: (text) => note('reading description', text, pt.description(text)),
    display: (text) => note('reference', text, pt.display(text)),
    shortDisplay: (text) => note('short reference', text, pt.shortDisplay(text)),
  };
  for (const style of ['greg', 'jul'] as const) {
    for (let i = 0; i < count; i++) renderRecord(dayModel(tables, style, fromJdn + i), recorder);
  }
  return [...seen.values()];
}

/** The compact form, read back through the app's own decoder. */
export function encodeAndDecode(key: DatasetKey, firstJdn: number, records: readonly DayRecord[]): CalendarDataset {
  return decodeDataset(JSON.parse(JSON.stringify(encodeDataset(key, firstJdn, records))) as CompactDataset);
}

export function datasetRecords(dataset: CalendarDataset, from = 0, count = dataset.length): DayRecord[] {
  const records: DayRecord[] = [];
  for (let i = from; i < from + count; i++) records.push(dataset.record(i)!);
  return records;
}

export interface OutputFile {
  readonly name: string;
  readonly content: string;
}

/** The files of data/calendar for the whole shipped range. */
export function shippedFiles(tables: SourceTables, translations: TranslationTable, markMissing = false): OutputFile[] {
  const records = buildRecords({
    tables,
    translations,
    fromJdn: FIRST_JDN,
    count: SHIPPED_DAY_COUNT,
    keys: DATASET_KEYS,
    markMissing,
  });
  const files = DATASET_KEYS.map((key) => ({
    name: shippedFileName(key),
    content: wrapCompactJson(JSON.stringify(encodeDataset(key, FIRST_JDN, records.get(key)!))),
  }));
  files.push({
    name: COVERAGE_FILE,
    content: `${JSON.stringify({ first_day: '2024-01-01', day_count: SHIPPED_DAY_COUNT }, null, 2)}\n`,
  });
  return files;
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

/** Reads a shipped compact file through the app's decoder; undefined when it is not there. */
export function readShippedDataset(dir: string, key: DatasetKey): CalendarDataset | undefined {
  const file = path.join(dir, shippedFileName(key));
  if (!fs.existsSync(file)) return undefined;
  return decodeDataset(JSON.parse(unwrapCompactJson(fs.readFileSync(file, 'utf8'))) as CompactDataset);
}
