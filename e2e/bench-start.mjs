// Benchmark (not a test): median time from navigation start to the first real day card of the web
// build, beside the same figure for a bare Expo Router page built in the same run (the floor).
// Usage: npm run export:web && npm run bench:web [-- --runs 9]
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { launch } from './browser.mjs';
import { serve } from './server.mjs';

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 9;
const ROOT = resolve('.');

function buildFloor() {
  const dir = mkdtempSync(join(tmpdir(), 'lumora-floor-'));
  mkdirSync(join(dir, 'app'));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'floor', private: true, main: 'expo-router/entry' }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' }, plugins: [['expo-router', { asyncRoutes: false }]] } }));
  writeFileSync(join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  writeFileSync(
    join(dir, 'app', 'index.tsx'),
    "import { Text, View } from 'react-native';\nexport default function Index() {\n  return <View><Text accessibilityLabel=\"ready\">ready</Text></View>;\n}\n",
  );
  // A cache of its own: Metro's shared cache would hand the bare page modules built for the app.
  mkdirSync(join(dir, 'tmp'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', TMPDIR: join(dir, 'tmp') },
  });
  return dir;
}

// Records performance.now() the first time the page shows what we wait for.
const watcher = (test) => `
  (() => {
    const done = () => { if (window.__readyAt === undefined && (${test})()) window.__readyAt = performance.now(); };
    new MutationObserver(done).observe(document, { subtree: true, childList: true, attributes: true });
  })();`;

// The first day card once it carries the day's own title instead of the placeholder.
const FIRST_DAY_CARD = `() => {
  const card = document.querySelector('[data-testid="day-carousel"] [role="button"]');
  const label = card && card.getAttribute('aria-label');
  return !!label && !label.startsWith('Please select a language and calendar');
}`;
const FLOOR_READY = `() => !!document.querySelector('[aria-label="ready"]')`;

async function measure(browser, root, path, test) {
  const server = await serve(root);
  const times = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
      await context.addInitScript(watcher(test));
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${server.address().port}${path}`);
      await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 30000 });
      times.push(await page.evaluate(() => window.__readyAt));
      await context.close();
    }
  } finally {
    server.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const floorDir = buildFloor();
const browser = await launch();
try {
  const floor = await measure(browser, join(floorDir, 'dist'), '/', FLOOR_READY);
  const app = await measure(browser, join(ROOT, 'dist'), '/home', FIRST_DAY_CARD);
  console.log(`runs per page: ${RUNS}`);
  console.log(`bare Expo Router page, first text:   ${floor.toFixed(0)} ms (median)`);
  console.log(`Lumora, first real day card:         ${app.toFixed(0)} ms (median)`);
  console.log(`ratio:                               ${(app / floor).toFixed(2)}x`);
} finally {
  await browser.close();
  rmSync(floorDir, { recursive: true, force: true });
}
