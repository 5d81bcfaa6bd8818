// The web build after one visit: installable, and working with the network off.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openApp, origin, visible } from './harness.mjs';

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

  test('after one visit, home, a reader and a day page work with the network off', async () => {
    const { page, errors, close } = await openApp();
    // The worker registers once the page is idle and takes over the page when it is active.
    await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', null, { timeout: 20000 });
    await page.context().setOffline(true);

    await page.reload();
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
});
