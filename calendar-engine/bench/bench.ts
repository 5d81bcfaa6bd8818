/// <reference types="node" />
// Benchmark (not a test): shipped size, time from the shipped table texts to a first record (what
// the app does at start-up), the cost of a whole year, and the generator's run time.
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { RANGE_DAY_COUNT, RANGE_FIRST_JDN, YEARS_KEPT, gregorianToJdn, shippedCalendar } from '../core';
import { DATASET_KEYS, SHIPPED_FILES, shippedFiles } from '../tool/generate';
import { DEFAULT_TRANSLATIONS_DIR, SHIPPED_DATA_DIR, resolveSourceDir } from '../tool/paths';
import { loadSourceTables, sourceExists } from '../tool/source';
import { loadTranslations } from '../tool/translations';
import { TABLES_FILE, TRANSLATIONS_FILE, unwrapCompactJson } from '../../data/calendar/shippedFile';

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (t: number): string => `${t.toFixed(2)} ms`;

/**
 * Only synchronous work is measured: the clock stops as soon as fn returns. The result is handed
 * back with the milliseconds, so set-up such as parsing can be timed and its product used in the
 * next step.
 */
function time<T>(fn: () => T): [T, number] {
  const start = performance.now();
  const value = fn();
  return [value, performance.now() - start];
}

let total = 0;
console.log('shipped calendar data (data/calendar):');
// Sizes are taken from the files on disk, wrapper included. statSync throws when a shipped file is
// absent, so the benchmark stops here rather than printing a total that is too small.
for (const name of SHIPPED_FILES) {
  const size = fs.statSync(path.join(SHIPPED_DATA_DIR, name)).size;
  total += size;
  console.log(`  ${name.padEnd(24)} ${String(size).padStart(8)} bytes  ${kib(size)}`);
}
console.log(`  ${'total'.padEnd(24)} ${String(total).padStart(8)} bytes  ${kib(total)}`);

/**
 * Files are read and unwrapped once, before any timer starts, so the start-up figures below cover
 * neither disk access nor unwrapping.
 */
const text = (name: string) => unwrapCompactJson(fs.readFileSync(path.join(SHIPPED_DATA_DIR, name), 'utf8'));
const tablesText = text(TABLES_FILE);
const translationsText = text(TRANSLATIONS_FILE);
const today = new Date();
/**
 * getMonth() counts from 0, while gregorianToJdn is given months from 1, hence the + 1.
 */
const todayJdn = gregorianToJdn(today.getFullYear(), today.getMonth() + 1, today.getDate());

console.log('\nstart-up: tables parsed + first record (today), then the rest of its year (medians of 7 fresh calendars):');
for (const key of DATASET_KEYS) {
  const firsts: number[] = [];
  const years: number[] = [];
  // Each round builds its own calendar, so the records one round has computed in its calendar do
  // not shorten the next round's first lookup.
  for (let round = 0; round < 7; round++) {
    const [calendar, parse] = time(() => shippedCalendar(tablesText, () => translationsText));
    const [, first] = time(() => calendar.record(key, todayJdn));
    const start = gregorianToJdn(today.getFullYear(), 1, 1);
    const [, year] = time(() => {
      for (let i = 0; i < 365; i++) calendar.record(key, start + i);
    });
    // The first-record figure is parsing plus one lookup, because the app must do both before it
    // can show a day.
    firsts.push(parse + first);
    years.push(year);
  }
  // Sorts a copy, leaving the samples in round order. With 7 samples the index is 7 >> 1 = 3, the
  // fourth smallest, so one slow warm-up round does not shift the result.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1]!;
  console.log(`  ${key}: first record ${ms(median(firsts))}, rest of the year ${ms(median(years))}`);
}

/**
 * One calendar serves the whole sweep, one dataset after another, and its construction is inside
 * the timed span.
 */
const [, sweep] = time(() => {
  const calendar = shippedCalendar(tablesText, () => translationsText);
  for (const key of DATASET_KEYS) for (let i = 0; i < RANGE_DAY_COUNT; i++) calendar.record(key, RANGE_FIRST_JDN + i);
});
// The count multiplies by a literal 4, which has to stay equal to the number of DATASET_KEYS.
console.log(`\nevery record of 1900-2099, four datasets (${4 * RANGE_DAY_COUNT} records): ${ms(sweep)}`);

// Memory over a whole export, day by day in every dataset: the calendar keeps only its recent years
// (YEARS_KEPT per series), so the heap after the sweep stays near the heap after its first year.
// Run with --expose-gc (as npm run calendar:bench does) for settled figures.
{
  // Node defines gc on the global object only when started with --expose-gc; otherwise it is
  // undefined and the optional call below does nothing.
  const gc = (globalThis as { gc?: () => void }).gc;
  // The comma expression collects first and then reads the heap, so garbage is not counted when gc
  // is available.
  const heap = () => (gc?.(), process.memoryUsage().heapUsed);
  const before = heap();
  const calendar = shippedCalendar(tablesText, () => translationsText);
  let afterFirstYear = 0;
  let most = 0;
  // Days are the outer loop here, unlike in the timed sweep, so all datasets move through the
  // years together and their cached years are held at the same time.
  for (let i = 0; i < RANGE_DAY_COUNT; i++) {
    for (const key of DATASET_KEYS) calendar.record(key, RANGE_FIRST_JDN + i);
    // Index 366 is the 367th day, so a full year has been computed whether or not it is a leap
    // year.
    if (i === 366) afterFirstYear = heap();
    // 3653 days are ten years with three leap days. Sampling is sparse because each call to heap()
    // may force a full collection.
    if (i % 3653 === 0) most = Math.max(most, heap());
  }
  const after = heap();
  const mib = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MiB`;
  console.log(
    `memory over every day of 1900-2099 in the four datasets${gc ? '' : ' (without --expose-gc: rough)'}: ` +
      `+${mib(afterFirstYear - before)} after the first year, +${mib(most - before)} at most (sampled every ten years), +${mib(after - before)} at the end; ` +
      `${calendar.cachedDays()} days held (bound ${366 * YEARS_KEPT * 6})`,
  );
}

/**
 * The value is the argument after --source. If the flag comes last, that argument is undefined,
 * which gives resolveSourceDir the same input as leaving the flag out.
 */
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
