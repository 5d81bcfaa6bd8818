// Links out of the documents on the web: only the listed addresses are links, each opening a tab
// of its own with neither opener nor referrer.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { documentBody, openApp } from './harness.mjs';

// The addresses config/links.ts lists, as written there (placeholders aside).
const LISTED = [...readFileSync('config/links.ts', 'utf8').matchAll(/Url: '(https:\/\/[^']+)'/g)].map((match) => match[1]);

describe('links out of a document', () => {
  test('on the About page are only listed addresses, opened in a new tab without opener or referrer', async () => {
    const { page, context, close } = await openApp('/settings/about');
    const body = await documentBody(page);
    const links = await body.locator('a[href]').evaluateAll((nodes) =>
      nodes.map((node) => [node.getAttribute('href'), node.getAttribute('target'), node.getAttribute('rel')]).filter(([href]) => !href.startsWith('#')),
    );
    assert.ok(links.length >= 3, JSON.stringify(links));
    for (const [href, target, rel] of links) {
      assert.ok(LISTED.includes(href), href);
      assert.deepEqual([target, rel], ['_blank', 'noopener noreferrer'], href);
    }
    // A click opens a tab of its own, which asks for the address without saying where it came
    // from (the tests refuse every request off the device).
    const [href] = links[0];
    const same = (url) => url.replace(/\/$/, '') === href.replace(/\/$/, '');
    const [tab, request] = await Promise.all([
      context.waitForEvent('page'),
      context.waitForEvent('request', (candidate) => same(candidate.url())),
      body.locator(`a[href="${href}"]`).first().click(),
    ]);
    assert.notEqual(tab, page);
    assert.equal(request.headers().referer, undefined);
    await close();
  });
});
