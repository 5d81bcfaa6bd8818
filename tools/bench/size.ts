/// <reference types="node" />
// Benchmark (not a test): what the builds weigh and what a phone does before its first verse.
//   the Android Hermes bytecode (exports the Android bundle into a scratch folder, or reads
//     --android <folder> of an earlier `expo export --platform android`), and the data files beside it;
//   the web start-up scripts (what the page of `--dist <folder>`, default dist/, names);
//   the first visit's precache (what the worker of that build fetches at install) against the build;
//   the time from the phone's scripture data file to the first verse of today's first reading.
// Usage: npm run bench:size [-- --dist dist] [-- --android <folder>]
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { formatIsoDate } from '../../calendar-engine/core';
import { loadDataset } from '../../data/calendar';
import { decodeScripture } from '../../data/scripture/decode';
import { dataFileName, type CompactScripture } from '../../data/scripture/format';

const option = (name: string) => (process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : undefined);
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const files = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => (statSync(join(dir, name)).isDirectory() ? files(join(dir, name)) : [join(dir, name)]));
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1]!;

function android(): void {
  let dir = option('--android');
  const scratch = dir ? undefined : (dir = mkdtempSync(join(tmpdir(), 'lumora-size-')));
  try {
    if (scratch) execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', scratch], { stdio: 'pipe' });
    const all = files(dir);
    const bytecode = all.filter((file) => file.endsWith('.hbc')).reduce((sum, file) => sum + statSync(file).size, 0);
    const assets = all.filter((file) => file.includes(`${join(dir, 'assets')}`)).reduce((sum, file) => sum + statSync(file).size, 0);
    console.log(`android: Hermes bytecode ${mb(bytecode)} (goal ≤ 5 MB); assets beside it ${mb(assets)}`);
  } finally {
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  }
}

function web(): void {
  const dist = option('--dist') ?? 'dist';
  if (!existsSync(join(dist, 'index.html'))) {
    console.log(`web: no export in ${dist}/ (npm run export:web first); skipped`);
    return;
  }
  const size = (url: string) => statSync(join(dist, url === '/' ? 'index.html' : url)).size;
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+)"/g)].map((match) => match[1]!);
  console.log(`web: start-up scripts ${mb(scripts.reduce((sum, url) => sum + size(url), 0))} (goal ≤ 1.7 MB): ${scripts.length} file(s)`);
  if (!existsSync(join(dist, 'sw.js'))) {
    console.log('web: no service worker in the export (a plain `expo export`); precache skipped');
    return;
  }
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  const list = (name: string) => JSON.parse(new RegExp(`const ${name} = (\\[.*?\\]);\\n`).exec(worker)![1]!) as unknown[];
  const first = list('PRECACHE') as string[];
  const all = (list('FILES') as [string, string, number][]).map(([, , bytes]) => bytes);
  console.log(
    `web: first-visit precache ${mb(first.reduce((sum, url) => sum + size(url), 0))} in ${first.length} files (goal ≤ 2.5 MB); ` +
      `the whole build, for "make everything available offline", ${mb(all.reduce((sum, bytes) => sum + bytes, 0))} in ${all.length} files`,
  );
}

function firstVerse(): void {
  const today = new Date();
  const date = formatIsoDate({ year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() });
  const day = Math.round((Date.UTC(today.getFullYear(), today.getMonth(), today.getDate()) - Date.UTC(1900, 0, 1)) / 86400000);
  for (const [language, key] of [['en', 'julen'], ['pt', 'julpt']] as const) {
    const file = join('data/scripture/generated', dataFileName(language));
    if (!existsSync(file)) return console.log(`phone: ${file} not built (npm run scripture:build); skipped`);
    const reading = loadDataset(key).record(day)?.readings[0]?.display;
    const times: number[] = [];
    let verse = '';
    for (let round = 0; round < 9; round++) {
      // What the phone does: the file's text (read from the package), parsed, the reading decoded.
      const start = performance.now();
      const set = decodeScripture(JSON.parse(readFileSync(file, 'utf8')) as CompactScripture);
      verse = (reading && set.text(reading)?.segments[0]?.verses[0]?.text) || '';
      times.push(performance.now() - start);
    }
    console.log(
      `phone: ${language} first verse of ${date}'s first reading (${reading ?? 'none'}) ` +
        `${median(times).toFixed(1)} ms from reading the data file (median of 9, on this machine's Node, not a phone)` +
        (verse ? '' : ' [no verse]'),
    );
  }
}

web();
firstVerse();
if (!process.argv.includes('--no-android')) android();
