// The app in another site's frame: the host's headers keep it out, and where a host ignores them
// the page itself declines to start and offers to open the app on its own.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { describe, test } from 'node:test';
import { launch } from './browser.mjs';
import { distFolder } from './harness.mjs';
import { serve } from './server.mjs';

/** Another origin whose one page frames `address`, and notes when the frame has loaded. */
function framingSite(address) {
  const server = createServer((_, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(`<!doctype html><title>Other</title><iframe src="${address}" onload="document.body.dataset.framed = 'loaded'"></iframe>`);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

describe('framed by another origin', () => {
  for (const hostHeaders of [true, false]) {
    test(hostHeaders ? 'the host refuses the frame (frame-ancestors)' : 'without the host headers, the page refuses to run', async () => {
      const app = await serve(distFolder(), 0, { hostHeaders });
      const address = `http://127.0.0.1:${app.address().port}/home`;
      const other = await framingSite(address);
      const browser = await launch();
      try {
        const page = await browser.newPage();
        const errors = [];
        page.on('pageerror', (error) => errors.push(error));
        await page.goto(`http://127.0.0.1:${other.address().port}/`);
        await page.waitForSelector('body[data-framed="loaded"]');
        const frame = page.frames().find((candidate) => candidate.parentFrame() === page.mainFrame());
        if (hostHeaders) {
          // The browser put its own error page in the frame: nothing of the app was loaded there.
          assert.match(frame.url(), /^chrome-error:/);
        } else {
          const link = page.frameLocator('iframe').getByRole('link', { name: /Open Lumora/ });
          await link.waitFor();
          assert.equal(await link.getAttribute('href'), address);
          assert.equal(await link.getAttribute('target'), '_blank');
          await page.frameLocator('iframe').getByText(/não pode funcionar dentro/).waitFor();
          assert.equal(await frame.locator('html[data-hydrated]').count(), 0);
          assert.equal(await frame.locator('#root *').count(), 0);
        }
        assert.deepEqual(errors, []);
      } finally {
        await browser.close();
        app.close();
        other.close();
      }
    });
  }
});

describe('the host headers', () => {
  test('go with every answer as the export lists them', async () => {
    const app = await serve(distFolder());
    const origin = `http://127.0.0.1:${app.address().port}`;
    try {
      const page = await fetch(`${origin}/`);
      const bundle = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(await page.text())[1];
      const CASES = [
        ['/', 'no-cache'],
        ['/home/day/2024-04-14', 'no-cache'],
        ['/sw.js', 'no-cache'],
        [bundle, 'public, max-age=31536000, immutable'],
      ];
      for (const [path, cacheControl] of CASES) {
        const response = await fetch(origin + path);
        const headers = Object.fromEntries(response.headers);
        assert.equal(headers['cache-control'], cacheControl, path);
        assert.match(headers['content-security-policy'], /; frame-ancestors 'none'$/, path);
        assert.equal(headers['x-content-type-options'], 'nosniff', path);
        assert.equal(headers['referrer-policy'], 'no-referrer', path);
        assert.match(headers['permissions-policy'], /(^|, )camera=\(\)/, path);
      }
    } finally {
      app.close();
    }
  });
});
