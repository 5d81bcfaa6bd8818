// Browser tests of what keeps the app to itself: sandboxed documents, the page's security policy,
// no request off the device, odd addresses, and preferences across back and forward.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, test } from 'node:test';
import { backLink, documentBody, openApp, origin, pick, readerHeading, readerShows, tab, visible } from './harness.mjs';

/**
 * The locator is resolved anew at each use, so it still finds the iframe after its content is
 * replaced. `first()` keeps Playwright's strict mode from throwing when several visible frames
 * match.
 */
const frameOf = (page) => page.locator('iframe').filter({ visible: true }).first();

describe('documents', () => {
  test('sit in a sandboxed frame that allows no scripts and no shared origin', async () => {
    const { page, close } = await openApp('/home/prayers/morning-prayers-v2');
    await documentBody(page);
    // The sandbox attribute denies whatever it does not list, so the absence of `allow-scripts`
    // and `allow-same-origin` is the point here. The exact comparison makes an added token fail
    // the test.
    assert.equal(await frameOf(page).getAttribute('sandbox'), 'allow-popups allow-popups-to-escape-sandbox');
    // The app cannot reach into the frame either: its document has an origin of its own.
    assert.equal(await frameOf(page).evaluate((frame) => frame.contentDocument), null);
    await close();
  });

  test('a script in a document cannot run, let alone reach the page', async () => {
    const { page, csp, close } = await openApp('/home/prayers/morning-prayers-v2');
    await documentBody(page);
    // Read before the hostile content goes in, so that the comparison at the end can show a
    // changed title.
    const title = await page.title();
    // Only `srcdoc` is replaced; the sandbox attribute set by the app stays on the element and
    // governs the new content. Each attempt leaves its own mark: the script writes "1", the
    // image's error handler "2" (`data:,` is no image, so loading it fails), the link "3".
    await frameOf(page).evaluate((frame) => {
      frame.srcdoc = [
        '<h1>HOSTILE</h1>',
        '<script>parent.document.title = "taken"; parent.document.body.dataset.taken = "1"; top.location = "https://example.org/";</script>',
        '<img src="data:," onerror="parent.document.body.dataset.taken = \'2\'">',
        '<a id="go" href="javascript:parent.document.body.dataset.taken = \'3\'">go</a>',
      ].join('');
    });
    const frame = frameOf(page).contentFrame();
    await frame.locator('h1', { hasText: 'HOSTILE' }).waitFor();
    // The policy's refusal of the link is reported once the click has been handled.
    const refused = page.waitForEvent('console', (message) => /JavaScript URL/.test(message.text()));
    // The wait for the console message is already running when the click happens; started
    // afterwards, it could miss the message. Awaiting it before the assertions also gives the link
    // its chance to act.
    await frame.locator('#go').click();
    await refused;
    assert.equal(await page.title(), title);
    // A `data-taken` attribute that was never set reads as undefined, so this one check covers all
    // three marks.
    assert.equal(await page.evaluate(() => document.body.dataset.taken), undefined);
    assert.match(page.url(), /\/home\/prayers\/morning-prayers-v2$/);
    // The sandbox stops the script and the handler; the policy the frame inherits stops the link.
    assert.ok(csp.every((report) => /JavaScript URL/.test(report)), csp.join('\n'));
    await close();
  });

  test('an in-page link (the vespers footnote) stays in the document', async () => {
    const { page, outside, close } = await openApp('/home/prayers/hours-vespers');
    await pick(page, 'language-picker', 'pt');
    const body = await documentBody(page);
    // Listening starts only once the document is shown, so the list holds just the requests made
    // from the click onwards.
    const requests = [];
    page.on('request', (request) => requests.push(request.url()));
    await body.locator('a.footnote-ref').click();
    // A Frame object is needed here, not a frame locator, because the test reads its `url()`
    // below.
    const frame = page.frames().find((candidate) => candidate.parentFrame() === page.mainFrame());
    // `:target` matches only after the frame has moved to the `#fn1` fragment. Waiting for
    // `attached` asks for that alone, whether or not the note is visible.
    await frame.locator('#fn1:target').waitFor({ state: 'attached' });
    assert.equal(frame.url(), 'about:srcdoc#fn1');
    assert.equal(await readerHeading(page), 'OFÍCIO DE VÉSPERAS');
    assert.deepEqual(requests, []); // the app was not loaded into the frame
    assert.deepEqual(outside, []);
    await close();
  });
});

describe('the page', () => {
  test('carries a security policy that admits only its own scripts, and the app starts under it', async () => {
    const { page, errors, csp, close } = await openApp('/home');
    await visible(page, 'Synaxarion').waitFor();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Turns `script-src 'self'; object-src 'none'` into an object with `script-src` holding
    // `["'self'"]` and `object-src` holding `["'none'"]`. The single quotes belong to the values,
    // so the expectations below carry them too.
    const directives = Object.fromEntries(policy.split(';').map((part) => part.trim().split(/\s+/)).map(([name, ...values]) => [name, values]));
    // The page's own scripts, and by their hashes exactly the inline lines the page carries.
    const inline = await page.evaluate(() => [...document.querySelectorAll('script:not([src])')].map((script) => script.textContent));
    // A policy hash covers the script's exact text, whitespace included, so the text is hashed
    // untrimmed.
    const hashes = inline.map((text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`);
    // Both sides are sorted because the order of sources has no meaning. A hash with no matching
    // inline script fails as surely as a script without its hash.
    assert.deepEqual([...directives['script-src']].sort(), ["'self'", ...hashes].sort());
    assert.deepEqual(directives['connect-src'], ["'self'"]);
    assert.deepEqual(directives['object-src'], ["'none'"]);
    assert.deepEqual(directives['style-src'], ["'self'", "'unsafe-inline'"]);
    // For these directives only presence is checked, not the values.
    for (const name of ['default-src', 'img-src', 'font-src', 'frame-src', 'base-uri']) assert.ok(directives[name], name);
    // These two checks must come before the deliberate violations below, which the browser reports
    // as breaches of the policy.
    assert.deepEqual(errors, []);
    assert.deepEqual(csp, []);
    // An injected inline script and a request to another host are both refused.
    await assert.rejects(page.addScriptTag({ content: 'window.injected = true' }));
    assert.equal(await page.evaluate(() => window.injected), undefined);
    // Both outcomes are mapped to a string, so a rejected fetch comes back as a value instead of
    // making `evaluate` throw.
    assert.equal(await page.evaluate(() => fetch('https://example.org/').then(() => 'fetched', () => 'refused')), 'refused');
    await close();
  });

  test('no request leaves the device on any screen, in either language', async () => {
    const { page, outside, csp, errors, close } = await openApp('/home');
    // The walk ends on the settings screen, so the second one starts there. It relies on `pick`,
    // called without `stay`, leaving the page on a screen that shows the date row.
    const walk = async (language) => {
      await pick(page, 'language-picker', language);
      await page.getByTestId('date-row').filter({ visible: true }).click();
      await page.getByTestId('date-input').waitFor();
      await page.getByRole('button', { name: /^(Cancel|Cancelar)$/ }).click();
      for (const id of ['daily-carousel', 'communion-carousel']) {
        const cards = page.getByTestId(id).filter({ visible: true }).getByRole('button');
        // The count is read again on each pass because opening a card leaves the home screen;
        // `cards` is a lazy locator and finds the cards anew after the return.
        for (let i = 0; i < (await cards.count()); i++) {
          await cards.nth(i).focus();
          await cards.nth(i).click();
          await documentBody(page);
          await backLink(page).click();
          // Without this wait the next pass could look for its card while the reader is still
          // closing.
          await page.waitForURL(/\/home$/);
        }
      }
      await tab(page, 1).click();
      await page.getByRole('link', { name: language === 'en' ? 'About' : 'Sobre a aplicação' }).click();
      await documentBody(page);
      await backLink(page).click();
      // A back step still under way would cancel the page loads below.
      await page.waitForURL(/\/settings$/);
    };
    await walk('en');
    await walk('pt');
    // Every reader route by its path too, the hours no card leads to included.
    for (const name of ['hours-first', 'hours-instructions', 'hours-matins', 'hours-vespers', 'hours-small-compline']) {
      // `pushState` changes the address without loading anything; the `goto` after it does the
      // full load from that address.
      await page.evaluate((path) => window.history.pushState(null, '', path), `/home/prayers/${name}`);
      await page.goto(`${origin()}/home/prayers/${name}`);
      await documentBody(page);
    }
    // The three lists gather over both walks and the direct loads, so one check at the end covers
    // them all.
    assert.deepEqual(outside, []);
    assert.deepEqual(csp, []);
    assert.deepEqual(errors, []);
    await close();
  });

  test('the Portuguese morning prayers show no video and no dead link while no video is set', async () => {
    const { page, outside, close } = await openApp('/home/prayers/morning-prayers-v2');
    await pick(page, 'language-picker', 'pt');
    const body = await documentBody(page);
    // Only the contents list's links within the page; none out of it.
    assert.equal(await body.locator('iframe, a:not([href^="#"])').count(), 0);
    // Guards the zero count above: a document that rendered empty would pass that check but fails
    // here.
    assert.ok((await body.locator('a[href^="#"]').count()) > 0);
    assert.doesNotMatch(await body.innerText(), /YouTube/);
    assert.deepEqual(outside, []);
    await close();
  });
});

describe('odd addresses land on a screen', () => {
  // Repeated slashes collapse, so `///settings//about` shows what `/settings/about` does. A URL
  // parser may take `//evil.example/home` for a host and a path, hence the origin check below. The
  // percent cases are malformed escapes or invalid UTF-8 (`%C0%AF` among them), on which
  // `decodeURIComponent` throws; the test server answers those with its fallback page.
  const CASES = [
    ['//home', 'Synaxarion'],
    ['///home', 'Synaxarion'],
    ['////', 'Synaxarion'],
    ['///settings//about', 'ABOUT'],
    ['//evil.example/home', 'Page not found'],
    ['///%', 'Page not found'],
    ['//%E0', 'Page not found'],
    ['/%', 'Page not found'],
    ['/home/%zz', 'Page not found'],
    ['/%E0%A4%A', 'Page not found'],
    ['/settings/%C0%AF', 'Page not found'],
    ['/_sitemap', 'Page not found'],
  ];
  for (const [path, shows] of CASES) {
    test(`${path} shows ${shows}`, async () => {
      const { page, errors, close } = await openApp(path);
      if (shows === 'ABOUT') assert.equal(await readerHeading(page), 'ABOUT');
      else await visible(page, shows).waitFor();
      // The closing slash matters: an origin ending in `:8081` is also a prefix of one ending in
      // `:80810`.
      assert.ok(page.url().startsWith(`${origin()}/`));
      assert.deepEqual(errors, []);
      await close();
    });
  }
});

describe('preferences', () => {
  test('Portuguese stays chosen through the browser going back and forward', async () => {
    const { page, close } = await openApp('/settings');
    await pick(page, 'language-picker', 'pt', { stay: true });
    await page.getByRole('link', { name: 'Sobre a aplicação' }).click();
    await readerShows(page, 'SOBRE A APLICAÇÃO');
    await page.goBack();
    await visible(page, 'Línguas').waitFor();
    await page.goForward();
    // The same heading was on show before going back, so the address is awaited first to be sure
    // the forward step has happened.
    await page.waitForURL(/\/settings\/about$/);
    await readerShows(page, 'SOBRE A APLICAÇÃO');
    await tab(page, 0).click();
    await page.getByRole('button', { name: /^Matinais/ }).click();
    await page.waitForURL(/morning-prayers-v2$/);
    await readerShows(page, 'ORAÇÕES MATINAIS');
    await page.goBack();
    await visible(page, 'Sinaxário').waitFor();
    await page.goForward();
    await page.waitForURL(/morning-prayers-v2$/);
    await readerShows(page, 'ORAÇÕES MATINAIS');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt');
    await close();
  });

  test('a reload starts again from English, the Julian calendar, Dark and Normal', async () => {
    const { page, close } = await openApp('/settings');
    // Each value picked differs from the one expected after the reload (`pt` and `en`, `greg` and
    // `jul`, `light` and `dark`, `largest` and `normal`), so any preference that survived would
    // show.
    await pick(page, 'language-picker', 'pt', { stay: true });
    await pick(page, 'calendar-picker', 'greg', { stay: true });
    await pick(page, 'theme-picker', 'light', { stay: true });
    await pick(page, 'text-size-picker', 'largest', { stay: true });
    await page.reload();
    await page.waitForSelector('html[data-hydrated="true"]');
    await visible(page, 'Languages').waitFor();
    // `evaluateAll` does not wait for elements, so the hydration and heading waits above must come
    // first. The values arrive in document order, and the expected list depends on the pickers
    // standing as language, calendar, theme, text size.
    const values = await page.locator('select').filter({ visible: true }).evaluateAll((nodes) => nodes.map((node) => node.value));
    assert.deepEqual(values, ['en', 'jul', 'dark', 'normal']);
    await close();
  });
});
