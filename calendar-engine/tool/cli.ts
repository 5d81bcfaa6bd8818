/// <reference types="node" />
// Command line of the calendar engine: generate | export | check | review.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { formatIsoDate, gregorianToJdn, jdnToGregorian, parseIsoDate } from '../core/dates/calendar';
import { CalendarError } from '../core/model/errors';
import type { DatasetKey } from '../core/model/record';
import { RANGE_FIRST_JDN, RANGE_LAST_JDN } from '../core/range';
import { MISSING_MARK, MissingTranslationsError } from '../core/render/portuguese';
import { calendarIcs, stampOf } from '../core/export/ics';
import { DATASET_KEYS, plainJson, readShippedCalendar, shippedFiles, writeFilesAtomically, type OutputFile } from './generate';
import { DEFAULT_TRANSLATIONS_DIR, SHIPPED_DATA_DIR, resolveSourceDir } from './paths';
import { portugueseTextPairs, type TextPair } from './review';
import { loadSourceTables, sourceExists } from './source';
import { loadTranslationFiles, loadTranslations } from './translations';

/**
 * Shown in full when the command is missing or unknown; the other usage errors name just the
 * option at fault.
 */
const USAGE = 'usage: cli.ts generate|export|check|review [--source DIR] [--translations DIR] [--out DIR] [--data DIR] '
  + '[--from YYYY-MM-DD --to YYYY-MM-DD] [--dataset KEY ...] [--lang pt]; '
  + 'export --format ics --calendar jul|greg --lang en|pt --out FILE';

/**
 * Marks a mistake in how the command was called. main tells it apart from other failures and
 * answers with exit code 2 instead of 1.
 */
class UsageError extends Error {}

/**
 * Raw text from the command line: parseArgs checks the command, the format and which options may
 * go together, while dates, dataset names, calendar and language values are checked by the
 * functions that use them. An empty datasets list means that none was named, which datasetKeys
 * reads as all of them.
 */
interface Options {
  command: string;
  source?: string;
  translations?: string;
  out?: string;
  data?: string;
  from?: string;
  to?: string;
  datasets: string[];
  lang?: string;
  format?: string;
  calendar?: string;
}

/**
 * Reads the options in one pass and checks their combinations afterwards, so their order does not
 * matter. An option given twice keeps its last value, except --dataset, which collects.
 */
function parseArgs(argv: readonly string[]): Options {
  const [command, ...rest] = argv;
  if (!command || !['generate', 'export', 'check', 'review'].includes(command)) {
    throw new UsageError(command ? `unknown command "${command}"; ${USAGE}` : USAGE);
  }
  const options: Options = { command, datasets: [] };
  for (let i = 0; i < rest.length; i++) {
    const arg = rest[i]!;
    // Takes the argument after the current one and moves the loop's own index past it, so it is
    // not read again as an option. "--out --data x" fails with "--out needs a value" instead of
    // using "--data" as a folder name.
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
      case '--lang': options.lang = value(); break;
      case '--format': options.format = value(); break;
      case '--calendar': options.calendar = value(); break;
      case '--dataset':
        // The first name goes through value(), so a bare --dataset is an error; the loop below
        // then takes further names up to the next option or the end.
        options.datasets.push(value());
        // "--dataset gregen julen" as well as "--dataset gregen --dataset julen"
        while (rest[i + 1] !== undefined && !rest[i + 1]!.startsWith('--')) options.datasets.push(rest[++i]!);
        break;
      default:
        throw new UsageError(`unknown argument "${arg}"`);
    }
  }
  // Worked out only after the loop, since --format may come after the options that depend on it.
  const ics = command === 'export' && options.format === 'ics';
  if (options.format !== undefined && command !== 'export') throw new UsageError('--format is an option of export only');
  if (options.format !== undefined && !['json', 'ics'].includes(options.format)) {
    throw new UsageError(`unknown format "${options.format}" (expected json or ics)`);
  }
  // A JSON export rejects --lang because its language is already part of the dataset key, as in
  // gregpt.
  if (options.lang !== undefined && command !== 'review' && !ics) throw new UsageError('--lang is an option of review and of export --format ics only');
  if (options.calendar !== undefined && !ics) throw new UsageError('--calendar is an option of export --format ics only');
  if (ics && options.datasets.length > 0) throw new UsageError('export --format ics takes --calendar and --lang, not --dataset');
  return options;
}

/**
 * Turns an ISO date into a Julian day number, or gives the fallback when the option is absent. It
 * does not look at the calendar's range; inRangeOption does that.
 */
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
  // Filtering DATASET_KEYS rather than the names gives the fixed key order and drops duplicates:
  // "julen gregen julen" yields each key once. With no names, a copy of the full list is returned.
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

/**
 * The file contents are built before the writer is called, so a missing translation throws while
 * the output folder is still untouched. Without --out this replaces the shipped tables themselves.
 */
function generate(options: Options): void {
  const { tables, translations } = load(options);
  const outDir = path.resolve(options.out ?? SHIPPED_DATA_DIR);
  writeFilesAtomically(outDir, shippedFiles(tables, translations));
  // path.relative gives an empty string when the output folder is the current one, hence the
  // fallback to a dot.
  console.log(`calendar tables written to ${path.relative(process.cwd(), outDir) || '.'}`);
}

const RANGE_TEXT = `${formatIsoDate(jdnToGregorian(RANGE_FIRST_JDN))} to ${formatIsoDate(jdnToGregorian(RANGE_LAST_JDN))}`;

/**
 * Both ends of the range are allowed values.
 */
function inRangeOption(jdn: number, name: string): void {
  if (jdn < RANGE_FIRST_JDN || jdn > RANGE_LAST_JDN) {
    throw new UsageError(`${name} ${formatIsoDate(jdnToGregorian(jdn))} is outside the calendar's range ${RANGE_TEXT}`);
  }
}

/**
 * Shared by both export formats. Both days are inclusive and an omitted one falls back to that end
 * of the calendar's range; equal dates are accepted and mean a single day.
 */
function rangeOptions(options: Pick<Options, 'from' | 'to'>): { fromJdn: number; toJdn: number } {
  const fromJdn = dateOption(options.from, '--from', RANGE_FIRST_JDN);
  const toJdn = dateOption(options.to, '--to', RANGE_LAST_JDN);
  inRangeOption(fromJdn, '--from');
  inRangeOption(toJdn, '--to');
  if (fromJdn > toJdn) throw new UsageError('--from is after --to');
  return { fromJdn, toJdn };
}

/** The export's files: the records of the shipped tables, computed by the same code as the app's. */
export function exportFiles(options: Pick<Options, 'from' | 'to' | 'datasets' | 'data'>): { files: OutputFile[]; days: number } {
  // Names and dates are checked before the tables are read, so a usage error does not depend on
  // the data folder.
  const keys = datasetKeys(options.datasets);
  const { fromJdn, toJdn } = rangeOptions(options);
  const calendar = readShippedCalendar(path.resolve(options.data ?? SHIPPED_DATA_DIR));
  // Both ends count: the 1st to the 31st of a month differ by 30 but make 31 days.
  const days = toJdn - fromJdn + 1;
  const files = keys.map((key) => ({
    name: `${key}.json`,
    content: plainJson(Array.from({ length: days }, (_, i) => calendar.record(key, fromJdn + i))),
  }));
  return { files, days };
}

/** One calendar and language as an iCalendar file; its DTSTAMP is fixed by the range asked for. */
export function exportIcs(options: Pick<Options, 'from' | 'to' | 'data' | 'calendar' | 'lang'>): { content: string; days: number } {
  const style = options.calendar;
  const language = options.lang;
  // The rejected value is quoted only if one was given; without --calendar the message ends at
  // "jul or greg".
  if (style !== 'jul' && style !== 'greg') throw new UsageError(`export --format ics needs --calendar jul or greg${style ? `, not "${style}"` : ''}`);
  if (language !== 'en' && language !== 'pt') throw new UsageError(`export --format ics needs --lang en or pt${language ? `, not "${language}"` : ''}`);
  const { fromJdn, toJdn } = rangeOptions(options);
  const calendar = readShippedCalendar(path.resolve(options.data ?? SHIPPED_DATA_DIR));
  return { content: calendarIcs(calendar, style, language, fromJdn, toJdn, stampOf(fromJdn)), days: toJdn - fromJdn + 1 };
}

/**
 * Handles both export formats, with json as the default. --out names a single file for ics but a
 * folder for json.
 */
function exportJson(options: Options): void {
  if (options.format === 'ics') {
    if (!options.out) throw new UsageError('export --format ics needs --out FILE');
    const { content, days } = exportIcs(options);
    const file = path.resolve(options.out);
    // The path is split because the writer takes a folder and file names; it creates the folder if
    // needed and puts its temporary file beside the target.
    writeFilesAtomically(path.dirname(file), [{ name: path.basename(file), content }]);
    console.log(`exported ${options.calendar}${options.lang} (${days} days) as iCalendar to ${options.out}`);
    return;
  }
  if (!options.out) throw new UsageError('export needs --out DIR');
  const { files, days } = exportFiles(options);
  writeFilesAtomically(path.resolve(options.out), files);
  console.log(`exported ${files.map((f) => f.name.replace('.json', '')).join(', ')} (${days} days) to ${options.out}`);
}

/**
 * Rebuilds the shipped files from the source and compares them with the data folder, which it
 * never changes. The result is the exit code: 0 when up to date or skipped, 1 when stale or
 * untranslated.
 */
function check(options: Options): number {
  const sourceDir = resolveSourceDir(options.source);
  // Only an absent folder is skipped with success. A folder that exists but fails sourceExists
  // makes load throw, which ends in exit code 1.
  if (!fs.existsSync(sourceDir)) {
    console.log('calendar source not found, skipped');
    return 0;
  }
  const { tables, translations } = load(options);
  let files: OutputFile[];
  try {
    files = shippedFiles(tables, translations);
  } catch (error) {
    // Caught here to report just the number of missing texts; main would print the error's whole
    // message. Other errors go on to main.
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
        // A file missing from the data folder counts as stale, as does a difference of a single
        // byte. Extra files in that folder go unnoticed, since only the built names are compared.
        return !fs.existsSync(committed) || !fs.readFileSync(committed).equals(fs.readFileSync(path.join(temp, name)));
      });
    if (stale.length > 0) {
      console.error(`calendar: ${path.relative(process.cwd(), dataDir) || dataDir} is out of date (${stale.join(', ')}); run npm run calendar:generate`);
      return 1;
    }
  } finally {
    // Runs on the early return and on a throw as well, so the temporary folder is removed in each
    // case.
    fs.rmSync(temp, { recursive: true, force: true });
  }
  console.log('calendar data is up to date');
  return 0;
}

const NOT_SHIPPED = ' (not used from 1900 to 2099)';

/**
 * Every distinct Portuguese text of the tables and of the shipped range once, under the first table
 * that holds it (tables in file order, then the texts made by rule, by kind), each followed by the
 * English text(s) it renders.
 */
function review(options: Options): void {
  if ((options.lang ?? 'pt') !== 'pt') throw new UsageError(`review: no tables for --lang ${options.lang}; only pt is translated`);
  const sourceDir = resolveSourceDir(options.source);
  if (!sourceExists(sourceDir)) throw new Error(`calendar source not found in ${sourceDir}`);
  // The tables are also read file by file, because the grouping below needs the file names and
  // their order.
  const files = loadTranslationFiles(options.translations ?? DEFAULT_TRANSLATIONS_DIR);
  const pairs = portugueseTextPairs(loadSourceTables(sourceDir), loadTranslations(options.translations ?? DEFAULT_TRANSLATIONS_DIR));
  const usedEnglish = new Set(pairs.map((p) => p.english));

  const englishOf = new Map<string, Set<string>>();
  const addEnglish = (portuguese: string, english: string) => {
    if (!englishOf.has(portuguese)) englishOf.set(portuguese, new Set());
    englishOf.get(portuguese)!.add(english);
  };
  const groups = new Map<string, string[]>();
  const groupOf = new Map<string, string>();
  // The first group to claim a Portuguese text keeps it. If two tables give the same text, it is
  // printed once under the earlier one, with the English of both gathered in englishOf. Maps keep
  // insertion order, so groups print in the order they were first filled.
  const place = (group: string, portuguese: string) => {
    if (groupOf.has(portuguese)) return;
    groupOf.set(portuguese, group);
    if (!groups.has(group)) groups.set(group, []);
    groups.get(group)!.push(portuguese);
  };
  // Only the entry of the first file holding an English text ever reaches the data.
  const winner = new Set<string>();
  for (const file of files) {
    for (const [english, portuguese] of file.entries) {
      if (winner.has(english)) continue;
      winner.add(english);
      place(file.name, portuguese);
      addEnglish(portuguese, usedEnglish.has(english) ? english : english + NOT_SHIPPED);
    }
  }
  // Names the group for texts that no table entry placed, splitting those that begin with the
  // missing mark from those made by rule.
  const otherGroup = (pair: TextPair) =>
    `${pair.portuguese.startsWith(MISSING_MARK) ? 'untranslated' : 'by rule'}: ${pair.kind}`;
  for (const pair of pairs) {
    place(otherGroup(pair), pair.portuguese); // a no-op for the texts a table gave
    addEnglish(pair.portuguese, pair.english);
  }

  const lines: string[] = [];
  for (const [group, texts] of groups) {
    lines.push(`== ${group}: ${texts.length} ==`);
    for (const portuguese of texts) {
      lines.push(portuguese);
      // Each placed text also went through addEnglish, so the lookup finds a set.
      for (const english of englishOf.get(portuguese)!) lines.push(`    en: ${english}`);
    }
    // Puts a blank line between groups and, after the join, ends the output with one newline.
    lines.push('');
  }
  process.stdout.write(lines.join('\n'));
}

/**
 * Runs one command and turns its outcome into an exit code. parseArgs admits four commands only,
 * so the last branch can only be generate.
 */
function main(argv: readonly string[]): number {
  try {
    const options = parseArgs(argv);
    if (options.command === 'check') return check(options);
    if (options.command === 'review') review(options);
    else if (options.command === 'export') exportJson(options);
    else generate(options);
    return 0;
  } catch (error) {
    // Stands first so that this message is printed whole; the branches below keep only the first
    // line of theirs.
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
  // Setting exitCode instead of calling process.exit lets pending output, such as a long review
  // sent to a pipe, finish before the process ends.
  process.exitCode = main(process.argv.slice(2));
}
