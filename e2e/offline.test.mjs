// The web build after one visit: installable, and working with the network off.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';
import { launch } from './browser.mjs';
import { distFolder, openApp, origin, pick, visible } from './harness.mjs';
import { serve } from './server.mjs';

async function waitFor(check, timeout = 10000) {
  for (const end = Date.now() + timeout; Date.now() < end; await new Promise((done) => setTimeout(done, 100))) {
    if (await check()) return;
  }
  throw new Error('timed out');
}

describe('offline web app', () => {
  test('names its manifest, whose icons and start page are served', async () => {
    const { page, close } = await openApp();
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(origin() + href)).json();
    assert.deepEqual([manifest.name, manifest.display, manifest.start_url], ['Lumora', 'standalone', '/']);
    assert.match(manifest.theme_color, /^#[0-9a-f]{6}$/i);
    for (const icon of manifest.icons) {
      const response = await page.request.get(origin() + icon.src);
      assert.equal(response.status(), 200, icon.src);
      assert.equal(response.headers()['content-type'], 'image/png', icon.src);
    }
    await close();
  });

  /** The worker's lists for this build: every file, and those it fetches at install. */
  const workerLists = async (page) => {
    const source = await (await page.request.get(`${origin()}/sw.js`)).text();
    const list = (name) => JSON.parse(new RegExp(`const ${name} = (\\[.*?\\]);\\n`).exec(source)[1]);
    return { files: list('FILES').map(([url]) => url), first: list('PRECACHE') };
  };
  const kept = (page) => page.evaluate(async () => (await Promise.all((await caches.keys()).map(async (key) => (await (await caches.open(key)).keys()).map((request) => new URL(request.url).pathname)))).flat());
  const activated = (page) => page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', null, { timeout: 20000 });

  test('a first visit keeps what the first start needs and what it opened, nothing more', async () => {
    const { page, close } = await openApp();
    await activated(page);
    const { files, first } = await workerLists(page);
    assert.ok(first.length < files.length / 2, `${first.length} of ${files.length} files at install`);
    const held = await kept(page);
    for (const url of first) assert.ok(held.includes(url), `${url} kept at install`);
    // Neither language's scripture texts, nor the Portuguese documents: no page has asked for them.
    const scripts = held.filter((url) => url.startsWith('/_expo/static/js/web/'));
    const texts = await Promise.all(scripts.map(async (url) => (await page.request.get(origin() + url)).text()));
    assert.ok(!texts.some((text) => text.includes('Paul, called to be an apostle')), 'no scripture texts');
    assert.ok(!texts.some((text) => text.includes('Pai nosso, que estais nos c')), 'no Portuguese document');
    await close();
  });

  test('after one visit, home, and the reader and day page it opened, work with the network off', async () => {
    const { page, errors, close } = await openApp();
    // The worker registers once the page is idle and takes over the page when it is active.
    await activated(page);
    // Opened once online: kept when first fetched.
    await page.goto(`${origin()}/home/prayers/morning-prayers-v2`);
    await page.frameLocator('iframe').first().getByText('MORNING PRAYERS', { exact: true }).waitFor();
    await page.goto(`${origin()}/home/day/2024-04-14`);
    await page.getByText('King James Version').first().waitFor();
    await page.context().setOffline(true);

    await page.goto(`${origin()}/home`);
    await page.waitForSelector('html[data-hydrated="true"]');
    await visible(page, 'Synaxarion').waitFor();
    const firstCard = page.locator('[data-testid="day-carousel"]').filter({ visible: true }).getByRole('button').first();
    assert.doesNotMatch(await firstCard.innerText(), /No calendar data/);

    await page.goto(`${origin()}/home/prayers/morning-prayers-v2`);
    const frame = page.frameLocator('iframe').first();
    await frame.getByText('MORNING PRAYERS', { exact: true }).waitFor();

    await page.goto(`${origin()}/home/day/2024-04-14`);
    await visible(page, 'Readings').waitFor();
    await page.getByText('King James Version').first().waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  test('"Make everything available offline" keeps every file, showing its progress, and then all of the app works offline', async () => {
    const { page, errors, close } = await openApp('/settings');
    await activated(page);
    const block = page.getByTestId('offline-everything').filter({ visible: true });
    await block.getByRole('button', { name: 'Make everything available offline' }).click();
    await block.getByText('Everything is available offline.', { exact: true }).waitFor({ timeout: 30000 });
    const { files } = await workerLists(page);
    const held = new Set(await kept(page));
    assert.deepEqual(files.filter((url) => !held.has(url)), []);

    await page.context().setOffline(true);
    // A day page never opened online, and the other language's documents.
    await page.goto(`${origin()}/home/day/2024-12-25`);
    await page.getByText('King James Version').first().waitFor();
    await pick(page, 'language-picker', 'pt', { stay: true });
    await page.getByRole('link', { name: 'Sobre a aplicação' }).click();
    await page.frameLocator('iframe').first().locator('h1').first().waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  test('a new build takes over only once no page of the old one is open, and removes its cache', async () => {
    // Two builds on one origin: the export as it is, and the same files as a later build whose
    // page and worker differ. The server's folder is a link, turned from one build to the other.
    const dir = mkdtempSync(join(tmpdir(), 'lumora-builds-'));
    const [first, second, live] = ['first', 'second', 'live'].map((name) => join(dir, name));
    cpSync(resolve(distFolder()), first, { recursive: true });
    cpSync(resolve(distFolder()), second, { recursive: true });
    for (const page of readdirSync(second, { recursive: true }).filter((name) => name.endsWith('.html')).map((name) => join(second, name))) {
      writeFileSync(page, readFileSync(page, 'utf8').replace('<html ', '<html data-build="second" '));
    }
    // The build's own step lists the changed page for the worker, under a version of its own.
    execFileSync(resolve('node_modules/.bin/tsx'), ['tools/web/serviceWorker.ts', second], { stdio: 'pipe' });
    const secondVersion = /const VERSION = "([0-9a-f]+)";/.exec(readFileSync(join(second, 'sw.js'), 'utf8'))[1];
    symlinkSync(first, live);
    const server = await serve(live);
    const browser = await launch();
    try {
      const context = await browser.newContext();
      const address = `http://127.0.0.1:${server.address().port}/home`;
      const build = (page) => page.evaluate(() => document.documentElement.dataset.build ?? 'first');
      const caches = (page) => page.evaluate(() => caches.keys());
      let page = await context.newPage();
      await page.goto(address);
      await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', null, { timeout: 20000 });
      const [firstCache] = await caches(page);
      assert.match(firstCache, /^lumora-[0-9a-f]{16}$/);

      unlinkSync(live);
      symlinkSync(second, live);
      // The open page finds the new worker and lets it install, but keeps its own build.
      await page.reload();
      await page.waitForSelector('html[data-hydrated="true"]');
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration.update()));
      await waitFor(() => page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration.waiting?.state === 'installed')), 20000);
      assert.equal(await build(page), 'first');
      assert.deepEqual((await caches(page)).sort(), [firstCache, `lumora-${secondVersion}`].sort());

      // With the old page closed the new build takes over, and only its cache is left.
      // The browser promotes the waiting worker a moment after the last page goes; a page opened
      // before that would still be the old build's (and keep the old worker), so wait for it.
      await page.close();
      await waitFor(async () => {
        for (const worker of context.serviceWorkers()) {
          const state = await worker.evaluate((version) => (VERSION === version ? self.registration.active?.state : undefined), secondVersion).catch(() => undefined);
          if (state === 'activated') return true;
        }
        return false;
      });
      page = await context.newPage();
      await page.goto(address);
      await page.waitForSelector('html[data-hydrated="true"]');
      assert.equal(await build(page), 'second');
      await waitFor(async () => JSON.stringify(await caches(page)) === JSON.stringify([`lumora-${secondVersion}`]));
      await context.close();
    } finally {
      await browser.close();
      server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
