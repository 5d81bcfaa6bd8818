/// <reference types="node" />
// Command line of the calendar engine: generate | export | check.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { formatIsoDate, gregorianToJdn, jdnToGregorian, parseIsoDate } from '../core/dates/calendar';
import { CalendarError } from '../core/model/errors';
import type { DatasetKey } from '../core/model/record';
import { RANGE_FIRST_JDN, RANGE_LAST_JDN } from '../core/range';
import { MissingTranslationsError } from '../core/render/portuguese';
import { DATASET_KEYS, plainJson, readShippedCalendar, shippedFiles, writeFilesAtomically, type OutputFile } from './generate';
import { DEFAULT_TRANSLATIONS_DIR, SHIPPED_DATA_DIR, resolveSourceDir } from './paths';
import { loadSourceTables, sourceExists } from './source';
import { loadTranslations } from './translations';

const USAGE = 'usage: cli.ts generate|export|check [--source DIR] [--translations DIR] [--out DIR] [--data DIR] '
  + '[--from YYYY-MM-DD --to YYYY-MM-DD] [--dataset KEY ...]';

class UsageError extends Error {}

interface Options {
  command: string;
  source?: string;
  translations?: string;
  out?: string;
  data?: string;
  from?: string;
  to?: string;
  datasets: string[];
}

function parseArgs(argv: readonly string[]): Options {
  const [command, ...rest] = argv;
  if (!command || !['generate', 'export', 'check'].includes(command)) {
    throw new UsageError(command ? `unknown command "${command}"; ${USAGE}` : USAGE);
  }
  const options: Options = { command, datasets: [] };
  for (let i = 0; i < rest.length; i++) {
    const arg = rest[i]!;
    const value = (): string => {
      const next = rest[i + 1];
      if (next === undefined || next.startsWith('--')) throw new UsageError(`${arg} needs a value`);
      i++;
      return next;
    };
    switch (arg) {
      case '--source': options.source = value(); break;
      case '--translations': options.translations = value(); break;
      case '--out': options.out = value(); break;
      case '--data': options.data = value(); break;
      case '--from': options.from = value(); break;
      case '--to': options.to = value(); break;
      case '--dataset':
        options.datasets.push(value());
        // "--dataset gregen julen" as well as "--dataset gregen --dataset julen"
        while (rest[i + 1] !== undefined && !rest[i + 1]!.startsWith('--')) options.datasets.push(rest[++i]!);
        break;
      default:
        throw new UsageError(`unknown argument "${arg}"`);
    }
  }
  return options;
}

function dateOption(text: string | undefined, name: string, fallback: number): number {
  if (text === undefined) return fallback;
  const date = parseIsoDate(text);
  if (!date) throw new UsageError(`${name} "${text}" is not a date of the form YYYY-MM-DD`);
  return gregorianToJdn(date.year, date.month, date.day);
}

function datasetKeys(names: readonly string[]): DatasetKey[] {
  for (const name of names) {
    if (!(DATASET_KEYS as readonly string[]).includes(name)) {
      throw new UsageError(`unknown dataset "${name}" (expected one of ${DATASET_KEYS.join(', ')})`);
    }
  }
  return names.length === 0 ? [...DATASET_KEYS] : DATASET_KEYS.filter((k) => names.includes(k));
}

function load(options: Options) {
  const sourceDir = resolveSourceDir(options.source);
  if (!sourceExists(sourceDir)) throw new Error(`calendar source not found in ${sourceDir}`);
  return {
    tables: loadSourceTables(sourceDir),
    translations: loadTranslations(options.translations ?? DEFAULT_TRANSLATIONS_DIR),
  };
}

function generate(options: Options): void {
  const { tables, translations } = load(options);
  const outDir = path.resolve(options.out ?? SHIPPED_DATA_DIR);
  writeFilesAtomically(outDir, shippedFiles(tables, translations));
  console.log(`calendar tables written to ${path.relative(process.cwd(), outDir) || '.'}`);
}

const RANGE_TEXT = `${formatIsoDate(jdnToGregorian(RANGE_FIRST_JDN))} to ${formatIsoDate(jdnToGregorian(RANGE_LAST_JDN))}`;

function inRangeOption(jdn: number, name: string): void {
  if (jdn < RANGE_FIRST_JDN || jdn > RANGE_LAST_JDN) {
    throw new UsageError(`${name} ${formatIsoDate(jdnToGregorian(jdn))} is outside the calendar's range ${RANGE_TEXT}`);
  }
}

/** The export's files: the records of the shipped tables, computed by the same code as the app's. */
export function exportFiles(options: Pick<Options, 'from' | 'to' | 'datasets' | 'data'>): { files: OutputFile[]; days: number } {
  const keys = datasetKeys(options.datasets);
  const fromJdn = dateOption(options.from, '--from', RANGE_FIRST_JDN);
  const toJdn = dateOption(options.to, '--to', RANGE_LAST_JDN);
  inRangeOption(fromJdn, '--from');
  inRangeOption(toJdn, '--to');
  if (fromJdn > toJdn) throw new UsageError('--from is after --to');
  const calendar = readShippedCalendar(path.resolve(options.data ?? SHIPPED_DATA_DIR));
  const days = toJdn - fromJdn + 1;
  const files = keys.map((key) => ({
    name: `${key}.json`,
    content: plainJson(Array.from({ length: days }, (_, i) => calendar.record(key, fromJdn + i))),
  }));
  return { files, days };
}

function exportJson(options: Options): void {
  if (!options.out) throw new UsageError('export needs --out DIR');
  const { files, days } = exportFiles(options);
  writeFilesAtomically(path.resolve(options.out), files);
  console.log(`exported ${files.map((f) => f.name.replace('.json', '')).join(', ')} (${days} days) to ${options.out}`);
}

function check(options: Options): number {
  const sourceDir = resolveSourceDir(options.source);
  if (!fs.existsSync(sourceDir)) {
    console.log('calendar source not found, skipped');
    return 0;
  }
  const { tables, translations } = load(options);
  let files: OutputFile[];
  try {
    files = shippedFiles(tables, translations);
  } catch (error) {
    if (error instanceof MissingTranslationsError) {
      console.error(`calendar: check failed: ${error.missing.size} English text(s) have no Portuguese translation`);
      return 1;
    }
    throw error;
  }
  const dataDir = path.resolve(options.data ?? SHIPPED_DATA_DIR);
  const temp = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-calendar-'));
  try {
    writeFilesAtomically(temp, files);
    const stale = files
      .map((f) => f.name)
      .filter((name) => {
        const committed = path.join(dataDir, name);
        return !fs.existsSync(committed) || !fs.readFileSync(committed).equals(fs.readFileSync(path.join(temp, name)));
      });
    if (stale.length > 0) {
      console.error(`calendar: ${path.relative(process.cwd(), dataDir) || dataDir} is out of date (${stale.join(', ')}); run npm run calendar:generate`);
      return 1;
    }
  } finally {
    fs.rmSync(temp, { recursive: true, force: true });
  }
  console.log('calendar data is up to date');
  return 0;
}

function main(argv: readonly string[]): number {
  try {
    const options = parseArgs(argv);
    if (options.command === 'check') return check(options);
    if (options.command === 'export') exportJson(options);
    else generate(options);
    return 0;
  } catch (error) {
    if (error instanceof MissingTranslationsError) {
      console.error(`calendar: error: ${error.message}`);
      return 1;
    }
    if (error instanceof CalendarError) {
      console.error(`calendar: error: ${error.message.split('\n')[0]}`);
      return 1;
    }
    const message = (error as Error).message.split('\n')[0];
    console.error(`calendar: error: ${message}`);
    return error instanceof UsageError ? 2 : 1;
  }
}

// Run as a command, not when a test imports exportFiles.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  process.exitCode = main(process.argv.slice(2));
}
