// Benchmark (not a test): how long the web build takes to show its first real day card, beside
// floors built in the same run: a single bare Expo Router page, and an empty app with the same
// navigator tree (root Stack → Tabs → home Stack and settings Stack), once with the router's own
// entry and once started as the app starts. Pages are loaded interleaved (floors, app, floors,
// app…), each in a new browser context, over several rounds; the figures are medians, and the
// medians of each round's app-to-floor ratios. One set of rounds runs with the CPU slowed 4×
// (DevTools emulation), and each load is followed, once it has settled (service worker active), by
// a repeat visit in the same context (warm cache). Last, the day page's step from one day to the
// next once the texts are loaded.
// It ends with the two figures the goals name, at both speeds: first contentful paint against the
// bare page, and today's card painted against the navigator floor.
// Usage: npm run export:web && npm run bench:web [-- --rounds 9 --throttled-rounds 5 --dist dist --scheme dark|light]
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { launch } from './browser.mjs';
import { serve } from './server.mjs';

const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const ROUNDS = option('--rounds', 9);
// The colour scheme the browser's device asks for (the app follows it): dark unless `--scheme light`.
const SCHEME = process.argv.includes('--scheme') ? process.argv[process.argv.indexOf('--scheme') + 1] : 'dark';
const DIST = process.argv.includes('--dist') ? resolve(process.argv[process.argv.indexOf('--dist') + 1]) : resolve('dist');
const THROTTLED_ROUNDS = option('--throttled-rounds', 5);
const ROOT = resolve('.');

// The app marks its root as hydrated in an effect; the floors do the same, so "ready" means the
// same thing on every page.
const HYDRATED_LAYOUT = (navigator, children = '') => `import { ${navigator} } from 'expo-router';
import { useEffect } from 'react';
export default function Layout() {
  useEffect(() => {
    if (typeof document !== 'undefined') document.documentElement.dataset.hydrated = 'true';
  }, []);
  return <${navigator}>${children}</${navigator}>;
}
`;
const READY_SCREEN = `import { Text, View } from 'react-native';
export default function Screen() {
  return <View><Text accessibilityLabel="ready">ready</Text></View>;
}
`;
const EMPTY_SCREEN = `import { View } from 'react-native';
export default function Screen() {
  return <View />;
}
`;
const stackLayout = (name) => `import { Stack } from 'expo-router';
export const unstable_settings = { anchor: 'index' };
export default function ${name}() {
  return <Stack />;
}
`;

// The navigator floor once more, started as the app starts: the app's own router root
// (navigation/RouterRoot.tsx, which gathers the routes as the router's entry does) registered
// directly rather than inside the router entry's start-up transition. It shows what the app costs
// beyond its navigators when both start the same way.
const DIRECT_ENTRY = `import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { RouterRoot } from './navigation/RouterRoot';
registerRootComponent(RouterRoot);
`;

const NAVIGATORS = {
  'app/_layout.tsx': HYDRATED_LAYOUT('Stack', '<Stack.Screen name="(tabs)" options={{ headerShown: false }} />'),
  // Tab screens are named, as in the app: without them the tab navigator draws nothing on the web.
  'app/(tabs)/_layout.tsx': `import { Tabs } from 'expo-router';
export default function TabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="home" options={{ title: 'Home' }} />
      <Tabs.Screen name="settings" options={{ title: 'Settings' }} />
    </Tabs>
  );
}
`,
  'app/(tabs)/home/_layout.tsx': stackLayout('HomeLayout'),
  'app/(tabs)/home/index.tsx': READY_SCREEN,
  'app/(tabs)/settings/_layout.tsx': stackLayout('SettingsLayout'),
  'app/(tabs)/settings/index.tsx': EMPTY_SCREEN,
};

const FLOORS = {
  single: { 'app/_layout.tsx': HYDRATED_LAYOUT('Slot'), 'app/index.tsx': READY_SCREEN },
  navigators: NAVIGATORS,
  navigatorsStartedDirectly: {
    ...NAVIGATORS,
    'index.js': DIRECT_ENTRY,
    'navigation/RouterRoot.tsx': readFileSync(join(ROOT, 'navigation/RouterRoot.tsx'), 'utf8'),
  },
};

function buildFloor(files) {
  const dir = mkdtempSync(join(tmpdir(), 'lumora-floor-'));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  const main = 'index.js' in files ? 'index.js' : 'expo-router/entry';
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'floor', private: true, main }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' }, plugins: [['expo-router', { asyncRoutes: false }]] } }),
  );
  writeFileSync(join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // A cache of its own: Metro's shared cache would hand the floor modules built for the app.
  mkdirSync(join(dir, 'tmp'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: 'ignore',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', TMPDIR: join(dir, 'tmp') },
  });
  return dir;
}

// Once the page is hydrated and shows what we wait for, records two times: when the browser
// painted that text (Element Timing: the presentation time of the frame that first drew it), and
// the older, coarser mark of a frame and then a task after it (a task that can also wait behind
// other work the page queued before it).
const watcher = (test) => `
  (() => {
    let seen = false;
    const done = () => {
      if (seen || document.documentElement.dataset.hydrated !== 'true') return;
      const text = (${test})();
      if (!text) return;
      seen = true;
      text.setAttribute('elementtiming', 'ready');
      requestAnimationFrame(() => setTimeout(() => { window.__readyAt = performance.now(); }));
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.identifier === 'ready') window.__paintedAt = entry.renderTime || entry.loadTime;
    }).observe({ type: 'element', buffered: true });
    new MutationObserver(done).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  })();`;

// The first element under node that holds a text of its own: what Element Timing reports on.
const TEXT_ELEMENT = `(node) => [node, ...node.querySelectorAll('*')].find((element) =>
  [...element.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent.trim()))`;

// The first day card once it carries a real day (not a placeholder, not "no data"), visible, under
// the date line of today: a card pre-rendered for another day does not count. Gives the card's
// first text, or nothing yet. Today's line is written here rather than formatted in the page, where
// the first date formatting of a page costs milliseconds that only the app's check would pay.
const TODAY_LINE = new Date().toLocaleDateString('en-US', { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' });
const FIRST_DAY_CARD = `() => {
  const today = ${JSON.stringify(TODAY_LINE)};
  const row = document.querySelector('[data-testid="date-row"]');
  if (!row || !row.textContent.includes(today)) return false;
  const card = document.querySelector('[data-testid="day-carousel"] [data-testid="card-0"]');
  const label = card && card.textContent;
  if (!label || label.startsWith('Please select a language and calendar') || label.startsWith('No calendar data')) return false;
  const box = card.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.top < innerHeight && (${TEXT_ELEMENT})(card);
}`;
const FLOOR_READY = `() => {
  const node = document.querySelector('[aria-label="ready"]');
  return !!node && node.getBoundingClientRect().height > 0 && (${TEXT_ELEMENT})(node);
}`;

async function load(browser, page, { throttled }) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 }, colorScheme: SCHEME });
  await context.addInitScript(watcher(page.test));
  const tab = await context.newPage();
  if (throttled) {
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  const visit = async () => {
    await tab.goto(page.origin + page.path);
    await tab.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 60000 });
    // Paint entries can arrive a little after the frame they describe.
    await tab
      .waitForFunction(() => window.__paintedAt !== undefined && performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 5000 })
      .catch(() => {});
    return tab.evaluate(() => ({
      painted: window.__paintedAt ?? NaN,
      ready: window.__readyAt,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    }));
  };
  try {
    const first = await visit();
    // A repeat visit comes once the first has settled: nothing left to fetch and, where the page
    // installs a service worker, that worker active with its cache filled.
    await tab.waitForLoadState('networkidle');
    await tab.evaluate(() => navigator.serviceWorker?.getRegistration().then((registration) => registration && navigator.serviceWorker.ready));
    const repeat = await visit();
    return { ...first, warm: repeat.painted, warmReady: repeat.ready };
  } finally {
    await context.close();
  }
}

const APP = 'Lumora, first real day card';
const FLOOR_NAMES = ['navigator floor', 'navigator floor, started directly', 'single-page floor'];
const KEYS = ['painted', 'ready', 'fcp', 'warm', 'warmReady'];

const median = (xs) => {
  const sorted = xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

async function rounds(browser, pages, count, throttled) {
  const samples = Object.fromEntries(pages.map((p) => [p.name, []]));
  for (let round = 0; round < count; round++) {
    for (const page of pages) samples[page.name].push(await load(browser, page, { throttled }));
  }
  const medians = Object.fromEntries(
    pages.map((p) => [
      p.name,
      Object.fromEntries(KEYS.map((k) => [k, median(samples[p.name].map((s) => s[k]))])),
    ]),
  );
  // The app against each floor loaded in the same round, then the median of those ratios: the
  // machine's speed drifts over a run, and a round's loads are seconds apart.
  const app = samples[APP];
  const paired = Object.fromEntries(
    FLOOR_NAMES.map((floor) => [
      floor,
      Object.fromEntries(KEYS.map((k) => [k, median(app.map((s, round) => s[k] / samples[floor][round][k]))])),
    ]),
  );
  return { medians, paired };
}

/** The goals' two ratios, each of the medians and as the median of each round's ratio. */
function summary(runs) {
  console.log('\nsummary (goals: FCP ≤ 0.5x the bare page; today\'s card ≤ 1.05x the navigator floor)');
  for (const [title, { medians: result, paired }] of runs) {
    const app = result[APP];
    const both = (key, floor) => `${(app[key] / result[floor][key]).toFixed(2)}x (per round ${paired[floor][key].toFixed(2)}x)`;
    console.log(`  ${title.padEnd(18)} FCP / bare page ${both('fcp', 'single-page floor')}; today's card painted / navigator floor ${both('painted', 'navigator floor')}`);
  }
}

function report(title, { medians: result, paired }) {
  const ms = (x) => `${x.toFixed(0)} ms`.padStart(8);
  console.log(`\n${title}`);
  console.log(`  ${''.padEnd(34)}  painted  frame+task      FCP   repeat: painted  frame+task`);
  for (const [name, r] of Object.entries(result)) {
    console.log(`  ${name.padEnd(34)} ${ms(r.painted)}    ${ms(r.ready)} ${ms(r.fcp)}          ${ms(r.warm)}    ${ms(r.warmReady)}`);
  }
  const app = result[APP];
  const line = (ratio) =>
    `painted ${ratio('painted')} (frame+task ${ratio('ready')}), FCP ${ratio('fcp')}, repeat visit painted ${ratio('warm')} (frame+task ${ratio('warmReady')})`;
  for (const floor of FLOOR_NAMES) {
    console.log(`  app / ${floor}, of the medians: ${line((key) => `${(app[key] / result[floor][key]).toFixed(2)}x`)}`);
    console.log(`  app / ${floor}, median of each round's ratio: ${line((key) => `${paired[floor][key].toFixed(2)}x`)}`);
  }
}

// The day page once the texts are loaded: the time from pressing "Next day" to the next day's
// page painted (its address changed, its readings' text drawn, a frame after).
async function dayPageSteps(browser, origin, steps = 7) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
  const page = await context.newPage();
  const pad = (n) => String(n).padStart(2, '0');
  const start = new Date();
  await page.goto(`${origin}/home/day/${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}`);
  await page.getByText('King James Version').first().waitFor({ timeout: 30000 });
  const times = [];
  for (let step = 0; step < steps; step++) {
    times.push(
      await page.evaluate(async () => {
        const next = [...document.querySelectorAll('[role="button"], button')].find((node) => /Next day/.test(node.getAttribute('aria-label') ?? node.textContent));
        const before = location.pathname;
        const drawn = () =>
          location.pathname !== before && [...document.querySelectorAll('[dir="auto"]')].some((node) => node.textContent === 'King James Version');
        const t0 = performance.now();
        // The page is in the DOM when a mutation (or, failing one, a frame) first shows it; painted
        // at the frame after.
        const committed = new Promise((done) => {
          let finished = false;
          const check = () => {
            if (finished || !drawn()) return;
            finished = true;
            observer.disconnect();
            done(performance.now());
          };
          const observer = new MutationObserver(check);
          observer.observe(document.body, { subtree: true, childList: true, characterData: true });
          const poll = () => {
            check();
            if (!finished) requestAnimationFrame(poll);
          };
          requestAnimationFrame(poll);
        });
        next.click();
        const inDom = drawn() ? performance.now() : await committed;
        await new Promise((done) => requestAnimationFrame(() => done()));
        return { inDom: inDom - t0, painted: performance.now() - t0 };
      }),
    );
  }
  await context.close();
  return { inDom: median(times.map((t) => t.inDom)), painted: median(times.map((t) => t.painted)) };
}

const floorDirs = Object.fromEntries(Object.entries(FLOORS).map(([name, files]) => [name, buildFloor(files)]));
const servers = [];
const origin = async (root) => {
  const server = await serve(root);
  servers.push(server);
  return `http://127.0.0.1:${server.address().port}`;
};
const browser = await launch();
try {
  const pages = [
    { name: 'single-page floor', origin: await origin(join(floorDirs.single, 'dist')), path: '/', test: FLOOR_READY },
    { name: 'navigator floor', origin: await origin(join(floorDirs.navigators, 'dist')), path: '/home', test: FLOOR_READY },
    {
      name: 'navigator floor, started directly',
      origin: await origin(join(floorDirs.navigatorsStartedDirectly, 'dist')),
      path: '/home',
      test: FLOOR_READY,
    },
    { name: APP, origin: await origin(DIST), path: '/home', test: FIRST_DAY_CARD },
  ];
  console.log(`rounds: ${ROUNDS} unthrottled, ${THROTTLED_ROUNDS} with 4x CPU throttling; medians; a ${SCHEME} device`);
  const runs = [['unthrottled', await rounds(browser, pages, ROUNDS, false)]];
  report(...runs[0]);
  if (THROTTLED_ROUNDS > 0) {
    runs.push(['4x CPU throttling', await rounds(browser, pages, THROTTLED_ROUNDS, true)]);
    report(...runs[1]);
  }
  const step = await dayPageSteps(browser, pages.find((page) => page.name === APP).origin);
  console.log(
    `\nday page, texts loaded, "Next day" pressed: next day in the page after ${step.inDom.toFixed(1)} ms, at the next frame ${step.painted.toFixed(1)} ms (medians of 7; a frame is 16.7 ms)`,
  );
  summary(runs);
} finally {
  await browser.close();
  for (const server of servers) server.close();
  for (const dir of Object.values(floorDirs)) rmSync(dir, { recursive: true, force: true });
}
