// Builds replacing one another on a host: the worker takes a new build only whole and fresh, the
// page moves to it when the reader asks, and paths that are no route of the app stay the host's.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, renameSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { launch } from './browser.mjs';
import { distFolder } from './harness.mjs';
import { serve } from './server.mjs';

const SCRIPTS = '_expo/static/js/web';

/** The HTML pages of an export, wherever they are. */
const pagesOf = (dir) => readdirSync(dir, { recursive: true }).filter((name) => name.endsWith('.html')).map((name) => join(dir, name));
const tsx = resolve('node_modules/.bin/tsx');

/**
 * A later build made from the export, as a real one differs: its page marked with `mark`, its
 * bundle under a new name, and the worker written for those files by the build's own step.
 */
function laterBuild(from, to, mark) {
  cpSync(from, to, { recursive: true });
  // The app's own bundle, as the page names it (other chunks may share its prefix).
  const bundle = new RegExp(`src="/${SCRIPTS}/(index-[0-9a-f]+\\.js)"`).exec(readFileSync(join(to, 'index.html'), 'utf8'))[1];
  const renamed = bundle.replace(/^index-[0-9a-f]{6}/, `index-${Buffer.from(mark).toString('hex').padEnd(6, '0').slice(0, 6)}`);
  renameSync(join(to, SCRIPTS, bundle), join(to, SCRIPTS, renamed));
  // Every page of the build: one, or one per route when the export rendered them at build time.
  for (const page of pagesOf(to)) writeFileSync(page, readFileSync(page, 'utf8').replace('<html ', `<html data-build="${mark}" `).replaceAll(bundle, renamed));
  execFileSync(tsx, ['tools/web/serviceWorker.ts', to], { stdio: 'pipe' });
  return `${SCRIPTS}/${renamed}`;
}

const build = (page) => page.evaluate(() => document.documentElement.dataset.build ?? 'first');
const cacheNames = (page) => page.evaluate(() => caches.keys());
const controlled = (page) => page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', null, { timeout: 20000 });
const hydrated = (page, mark) =>
  page.waitForSelector(mark ? `html[data-build="${mark}"][data-hydrated="true"]` : 'html:not([data-build])[data-hydrated="true"]');

/** Asks for the host's worker again and gives how its install ended: installed, or redundant when refused. */
const installOutcome = (page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration.update().catch(() => undefined);
    const worker = registration.installing ?? registration.waiting;
    if (!worker) return 'nothing new';
    const settled = () => ['installed', 'redundant', 'activating', 'activated'].includes(worker.state);
    if (!settled()) {
      await new Promise((done) => {
        const listener = () => settled() && (worker.removeEventListener('statechange', listener), done());
        worker.addEventListener('statechange', listener);
      });
    }
    return worker.state;
  });

describe('a new build', () => {
  let dir;
  let browser;
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'lumora-updates-'));
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** The first build live under a link the test turns to other folders, served with `options`. */
  async function host(name, options) {
    const first = join(dir, `${name}-first`);
    cpSync(resolve(distFolder()), first, { recursive: true });
    const live = join(dir, `${name}-live`);
    symlinkSync(first, live);
    const server = await serve(live, 0, options);
    const turnTo = (folder) => {
      unlinkSync(live);
      symlinkSync(folder, live);
    };
    return { first, server, turnTo, origin: `http://127.0.0.1:${server.address().port}` };
  }

  test('served under a long Cache-Control after the old one: the app starts on the new build when the reader asks', async () => {
    const { first, server, turnTo, origin } = await host('cached', { cacheControl: 'public, max-age=3600' });
    const second = join(dir, 'cached-second');
    laterBuild(first, second, 'second');
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.goto(`${origin}/home`);
      await controlled(page);
      await hydrated(page);

      turnTo(second);
      await page.reload();
      await hydrated(page);
      // The start-up asks the host for a newer worker; once it has installed, a quiet note says so.
      const note = page.getByRole('status').filter({ hasText: 'A new version is ready' });
      await note.waitFor();
      assert.equal(await build(page), 'first');

      await note.getByRole('button', { name: 'Reload' }).click();
      await hydrated(page, 'second');
      await page.getByText('Synaxarion', { exact: true }).first().waitFor();
      assert.deepEqual((await cacheNames(page)).length, 1);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
      server.close();
    }
  });

  test('deployed in part is refused, the old build keeps serving, and the whole of it is taken once it is there', async () => {
    const { first, server, turnTo, origin } = await host('partial');
    const whole = join(dir, 'partial-whole');
    const bundle = laterBuild(first, whole, 'second');
    // The same build with its bundle not uploaded yet: the host answers that path with its page.
    const part = join(dir, 'partial-part');
    cpSync(whole, part, { recursive: true });
    rmSync(join(part, bundle));
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      await page.goto(`${origin}/home`);
      await controlled(page);
      const [oldCache] = await cacheNames(page);

      turnTo(part);
      assert.equal(await installOutcome(page), 'redundant');
      await page.reload();
      await hydrated(page);
      await page.getByText('Synaxarion', { exact: true }).first().waitFor();
      assert.equal(await page.getByText('A new version is ready').count(), 0);
      assert.deepEqual(await cacheNames(page), [oldCache]);

      // The rest of the upload arrives.
      mkdirSync(join(part, SCRIPTS), { recursive: true });
      cpSync(join(whole, bundle), join(part, bundle));
      // The page's own check at its start may still be installing from the partial upload: that
      // attempt ends refused, and the next one finds the whole build.
      let outcome = await installOutcome(page);
      if (outcome === 'redundant') outcome = await installOutcome(page);
      assert.equal(outcome, 'installed');
      const note = page.getByRole('status').filter({ hasText: 'A new version is ready' });
      await note.waitFor();
      await note.getByRole('button', { name: 'Reload' }).click();
      await hydrated(page, 'second');
      await page.getByText('Synaxarion', { exact: true }).first().waitFor();
    } finally {
      await context.close();
      server.close();
    }
  });
});

describe('the worker keeps to the routes of the app', () => {
  // Which navigations the worker answers with the app's page once the network is off.
  const PATHS = [
    ['/', true],
    ['/home', true],
    ['/home/', true],
    ['/settings/about', true],
    ['/home/prayers/hours-first', true],
    ['/home/day/2024-04-14', true],
    ['/home/day/0050-01-01', true],
    ['/home/month/2024-05', true],
    ['/elsewhere/page', false],
    ['/homeward', false],
    ['/home/day/2024-04-14/more', false],
    ['/home/prayers/no-such-prayer', false],
    ['/ics/', false],
    ['/_expo/static/', false],
  ];

  test('answers only those, and leaves every other path to the network', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'lumora-scope-'));
    const root = join(dir, 'site');
    cpSync(resolve(distFolder()), root, { recursive: true });
    mkdirSync(join(root, 'elsewhere'));
    writeFileSync(join(root, 'elsewhere', 'page.html'), '<!doctype html><title>Host</title><p>A page of the host, not of the app.</p>');
    const server = await serve(root);
    const browser = await launch();
    try {
      const context = await browser.newContext();
      const page = await context.newPage();
      const origin = `http://127.0.0.1:${server.address().port}`;
      await page.goto(`${origin}/home`);
      await controlled(page);

      // Online, the host's own page comes from the host, not the app's page from the cache.
      await page.goto(`${origin}/elsewhere/page`);
      assert.match(await page.locator('body').innerText(), /A page of the host/);

      await context.setOffline(true);
      for (const [path, answered] of PATHS) {
        const outcome = await page.goto(origin + path).then(
          () => 'answered',
          (error) => (/ERR_INTERNET_DISCONNECTED/.test(error.message) ? 'network' : error.message),
        );
        assert.equal(outcome, answered ? 'answered' : 'network', path);
        if (answered) await hydrated(page);
      }
      await context.close();
    } finally {
      await browser.close();
      server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
