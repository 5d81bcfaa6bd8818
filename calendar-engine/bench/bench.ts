/// <reference types="node" />
// Benchmark (not a test): shipped size, time from the shipped table texts to a first record (what
// the app does at start-up), the cost of a whole year, and the generator's run time.
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { RANGE_DAY_COUNT, RANGE_FIRST_JDN, gregorianToJdn, shippedCalendar } from '../core';
import { DATASET_KEYS, SHIPPED_FILES, shippedFiles } from '../tool/generate';
import { DEFAULT_TRANSLATIONS_DIR, SHIPPED_DATA_DIR, resolveSourceDir } from '../tool/paths';
import { loadSourceTables, sourceExists } from '../tool/source';
import { loadTranslations } from '../tool/translations';
import { TABLES_FILE, TRANSLATIONS_FILE, unwrapCompactJson } from '../../data/calendar/shippedFile';

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (t: number): string => `${t.toFixed(2)} ms`;

function time<T>(fn: () => T): [T, number] {
  const start = performance.now();
  const value = fn();
  return [value, performance.now() - start];
}

let total = 0;
console.log('shipped calendar data (data/calendar):');
for (const name of SHIPPED_FILES) {
  const size = fs.statSync(path.join(SHIPPED_DATA_DIR, name)).size;
  total += size;
  console.log(`  ${name.padEnd(24)} ${String(size).padStart(8)} bytes  ${kib(size)}`);
}
console.log(`  ${'total'.padEnd(24)} ${String(total).padStart(8)} bytes  ${kib(total)}`);

const text = (name: string) => unwrapCompactJson(fs.readFileSync(path.join(SHIPPED_DATA_DIR, name), 'utf8'));
const tablesText = text(TABLES_FILE);
const translationsText = text(TRANSLATIONS_FILE);
const today = new Date();
const todayJdn = gregorianToJdn(today.getFullYear(), today.getMonth() + 1, today.getDate());

console.log('\nstart-up: tables parsed + first record (today), then the rest of its year (medians of 7 fresh calendars):');
for (const key of DATASET_KEYS) {
  const firsts: number[] = [];
  const years: number[] = [];
  for (let round = 0; round < 7; round++) {
    const [calendar, parse] = time(() => shippedCalendar(tablesText, () => translationsText));
    const [, first] = time(() => calendar.record(key, todayJdn));
    const start = gregorianToJdn(today.getFullYear(), 1, 1);
    const [, year] = time(() => {
      for (let i = 0; i < 365; i++) calendar.record(key, start + i);
    });
    firsts.push(parse + first);
    years.push(year);
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1]!;
  console.log(`  ${key}: first record ${ms(median(firsts))}, rest of the year ${ms(median(years))}`);
}

const [, sweep] = time(() => {
  const calendar = shippedCalendar(tablesText, () => translationsText);
  for (const key of DATASET_KEYS) for (let i = 0; i < RANGE_DAY_COUNT; i++) calendar.record(key, RANGE_FIRST_JDN + i);
});
console.log(`\nevery record of 1900-2099, four datasets (${4 * RANGE_DAY_COUNT} records): ${ms(sweep)}`);

const sourceDir = resolveSourceDir(process.argv.includes('--source') ? process.argv[process.argv.indexOf('--source') + 1] : undefined);
if (!sourceExists(sourceDir)) {
  console.log(`\ngenerator: calendar source not found in ${sourceDir}, skipped`);
} else {
  const [tables, tablesTime] = time(() => loadSourceTables(sourceDir));
  const [translations, translationsTime] = time(() => loadTranslations(DEFAULT_TRANSLATIONS_DIR));
  const [files, generateTime] = time(() => shippedFiles(tables, translations));
  console.log('\ngenerator (tables packed, every Portuguese text of 1900-2099 checked):');
  console.log(`  load source tables ${ms(tablesTime)}, translation tables ${ms(translationsTime)}`);
  console.log(`  check and pack ${ms(generateTime)} (${files.length} files)`);
}
