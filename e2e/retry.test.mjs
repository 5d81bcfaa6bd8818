// A chunk that does not arrive (the documents, the scripture texts): the page says so, offers to
// try again, and tries by itself when the connection comes back.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openApp, origin } from './harness.mjs';

// The English chunks of the web build: the documents and the scripture texts.
const CHUNKS = /\/_expo\/static\/js\/web\/en-[0-9a-f]+\.js$/;

const refuseChunks = (context) => context.route(CHUNKS, (route) => route.abort('internetdisconnected'));

const WAYS = [
  ['the button', async (page) => page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click()],
  [
    'the connection coming back',
    async (page) => {
      await page.context().setOffline(true);
      await page.context().setOffline(false);
    },
  ],
];

describe('a failed load', () => {
  for (const [way, retry] of WAYS) {
    test(`of a document is tried again on ${way}`, async () => {
      const { page, context, close } = await openApp('/settings', { setup: refuseChunks });
      await page.getByRole('link', { name: 'About' }).click();
      const failed = page.getByTestId('document-failed').filter({ visible: true });
      await failed.getByText('Could not load', { exact: true }).waitFor();
      await context.unroute(CHUNKS);
      await retry(page);
      await page.frameLocator('iframe').locator('h1', { hasText: 'ABOUT' }).waitFor();
      assert.equal(await failed.count(), 0);
      await close();
    });

    test(`of the scripture texts is tried again on ${way}`, async () => {
      const { page, context, close } = await openApp('/home/day/2024-04-14', { setup: refuseChunks });
      const failed = page.getByTestId('scripture-failed').filter({ visible: true });
      await failed.getByText('Could not load', { exact: true }).waitFor();
      await context.unroute(CHUNKS);
      await retry(page);
      await page.getByText('King James Version').first().waitFor();
      assert.equal(await failed.count(), 0);
      assert.match(page.url(), new RegExp(`^${origin()}/home/day/2024-04-14$`));
      await close();
    });
  }
});
