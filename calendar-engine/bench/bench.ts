/// <reference types="node" />
// Benchmark (not a test): shipped size, load and read times in Node, generator run time.
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { COVERAGE_FILE, DATASET_KEYS, shippedFiles } from '../src/generate';
import { DEFAULT_TRANSLATIONS_DIR, SHIPPED_DATA_DIR, resolveSourceDir } from '../src/paths';
import { loadSourceTables, sourceExists } from '../src/source';
import { loadTranslations } from '../src/translations';
import { decodeDataset, type CompactDataset } from '../../data/calendar/decode';
import { shippedFileName, unwrapCompactJson } from '../../data/calendar/shippedFile';

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (t: number): string => `${t.toFixed(2)} ms`;

function time<T>(fn: () => T): [T, number] {
  const start = performance.now();
  const value = fn();
  return [value, performance.now() - start];
}

let total = 0;
console.log('shipped calendar data (data/calendar):');
for (const name of [...DATASET_KEYS.map(shippedFileName), COVERAGE_FILE]) {
  const size = fs.statSync(path.join(SHIPPED_DATA_DIR, name)).size;
  total += size;
  console.log(`  ${name.padEnd(16)} ${String(size).padStart(8)} bytes  ${kib(size)}`);
}
console.log(`  ${'total'.padEnd(16)} ${String(total).padStart(8)} bytes  ${kib(total)}`);

console.log('\nload one dataset (read + JSON.parse + decoder setup), then read records:');
for (const key of DATASET_KEYS) {
  const [dataset, loadTime] = time(() =>
    decodeDataset(
      JSON.parse(unwrapCompactJson(fs.readFileSync(path.join(SHIPPED_DATA_DIR, shippedFileName(key)), 'utf8'))) as CompactDataset,
    ),
  );
  const [, firstRead] = time(() => dataset.record(14));
  const rounds = 20;
  const [, allReads] = time(() => {
    for (let n = 0; n < rounds; n++) for (let i = 0; i < dataset.length; i++) dataset.record(i);
  });
  const perRecord = (allReads / (rounds * dataset.length)) * 1000;
  console.log(`  ${key}: load ${ms(loadTime)}, first record ${ms(firstRead)}, then ${perRecord.toFixed(2)} µs per record`);
}

const sourceDir = resolveSourceDir(process.argv.includes('--source') ? process.argv[process.argv.indexOf('--source') + 1] : undefined);
if (!sourceExists(sourceDir)) {
  console.log(`\ngenerator: calendar source not found in ${sourceDir}, skipped`);
} else {
  const [tables, tablesTime] = time(() => loadSourceTables(sourceDir));
  const [translations, translationsTime] = time(() => loadTranslations(DEFAULT_TRANSLATIONS_DIR));
  const [files, generateTime] = time(() => shippedFiles(tables, translations));
  console.log('\ngenerator, 2024-01-01 to 2030-12-31, four datasets:');
  console.log(`  load source tables ${ms(tablesTime)}, translation tables ${ms(translationsTime)}`);
  console.log(`  build, translate and encode ${ms(generateTime)} (${files.length} files)`);
}
