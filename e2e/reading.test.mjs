// Browser tests of reading comfort: the light theme everywhere, the text size, keeping the screen
// on, the contents of a long document, and choices kept only when the reader asks for it.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { axeViolations, backLink, documentBody, documentViolations, openApp, pick, tab, visible } from './harness.mjs';

// The light palette's ground and ink as the browser reports them (theme/palettes.ts).
const PAPER = 'rgb(246, 240, 225)';
const INK = 'rgb(42, 33, 25)';
/**
 * The ground of the default theme, which a page shows after a fresh start with no choice kept.
 */
const DARK_GROUND = 'rgb(37, 41, 46)';
const DAY = '/home/day/2024-01-15';

// The colour drawn behind an element: its own background, or the nearest one below it.
const groundBehind = (locator) =>
  locator.evaluate((node) => {
    // Climbs from the element itself through its parents and stops at the first one that paints a
    // background. In a document inside an iframe the climb ends at that document's own root.
    for (let at = node; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      // Browsers report an element without a background as this fully transparent black, so it
      // means "look further down". A partly transparent colour counts as found and is returned
      // unblended.
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    // Nothing up to the root paints a background; the comparison with a palette colour then fails.
    return undefined;
  });
const groundOf = (page, testId) => groundBehind(page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first());

async function inLight(path) {
  const app = await openApp('/settings');
  await pick(app.page, 'theme-picker', 'light', { stay: true });
  await app.page.goto(new URL(path, app.page.url()).href);
  await app.page.waitForSelector('html[data-hydrated="true"]');
  return app;
}

describe('the light theme', () => {
  test('reaches the home screen, the day page, a document, the tab bar and theme-color', async () => {
    const { page, close } = await openApp('/settings');
    // Without stay, pick leaves the settings again, so the home screen's cards can be awaited
    // next.
    await pick(page, 'theme-picker', 'light');
    // Picked in memory: no reload, the tabs already in Light.
    await page.getByTestId('day-carousel').filter({ visible: true }).getByRole('button').first().waitFor();
    assert.equal(await groundOf(page, 'home'), PAPER);
    // An attribute is returned as written, not as a computed colour, hence the hex form: f6, f0
    // and e1 are the 246, 240 and 225 of PAPER.
    assert.equal(await page.locator('meta[name="theme-color"]').getAttribute('content'), '#f6f0e1');
    assert.equal(await groundBehind(tab(page, 0)), PAPER);

    await page.getByTestId('day-carousel').filter({ visible: true }).getByRole('button').first().click();
    await page.waitForURL(/\/home\/day\//);
    assert.equal(await groundOf(page, 'day-page'), PAPER);
    const heading = page.getByRole('heading').filter({ visible: true }).nth(1);
    assert.equal(await heading.evaluate((node) => getComputedStyle(node).color), INK);

    await page.goto(new URL('/home/prayers/morning-prayers-v2', page.url()).href);
    // A fresh load starts in Dark again: nothing was kept.
    const body = await documentBody(page);
    assert.equal(await body.evaluate((node) => getComputedStyle(node).backgroundColor), DARK_GROUND);
    await close();
  });

  test('dresses the document in the palette', async () => {
    const { page, close } = await openApp('/home/prayers/morning-prayers-v2');
    // The document is loaded before the theme is picked, so the test covers changing one that is
    // already open, not just drawing a new one.
    await documentBody(page);
    await pick(page, 'theme-picker', 'light');
    // The palette's colours are written into the iframe's srcdoc, so the ground's hex value
    // appearing there shows that the document has been rebuilt in Light.
    await page.waitForFunction(() => [...document.querySelectorAll('iframe')].some((f) => f.srcdoc.includes('#f6f0e1')));
    // Fetched again because a new srcdoc loads a new document, and the body found before the pick
    // belonged to the old one.
    const body = await documentBody(page);
    assert.deepEqual(await body.evaluate((node) => [getComputedStyle(node).backgroundColor, getComputedStyle(node).color]), [PAPER, INK]);
    await close();
  });

  test('"Same as device" follows the browser\'s colour scheme as it changes', async () => {
    const { page, close } = await openApp('/settings');
    await page.emulateMedia({ colorScheme: 'light' });
    // The browser already prefers light here, so a dark ground proves that the device's scheme has
    // no effect until "device" is picked.
    assert.equal(await groundOf(page, 'remember-choices'), DARK_GROUND, 'Dark until asked');
    await pick(page, 'theme-picker', 'device', { stay: true });
    // The change reaches the page asynchronously. The data-theme attribute on the root element
    // tells when it has been applied, and the colour is read after that.
    await page.waitForFunction(() => document.documentElement.dataset.theme === 'light');
    assert.equal(await groundOf(page, 'remember-choices'), PAPER);
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForFunction(() => document.documentElement.dataset.theme === 'dark');
    assert.equal(await groundOf(page, 'remember-choices'), DARK_GROUND);
    await close();
  });

  // Each screen brings its own wait, because axe-core examines what is drawn at that moment and
  // would pass a screen that is still empty.
  for (const [name, path, ready] of [
    ['the home screen', '/home', (page) => page.getByTestId('day-carousel').filter({ visible: true }).getByRole('button').first().waitFor()],
    ['the settings screen', '/settings', (page) => visible(page, 'Theme').waitFor()],
    ['the day page', DAY, (page) => page.getByRole('heading').filter({ visible: true }).nth(2).waitFor()],
    ['the month page', '/home/month/2024-01', (page) => page.getByTestId('month-title').filter({ visible: true }).waitFor()],
  ]) {
    test(`leaves axe-core nothing serious or critical on ${name}`, async () => {
      const { page, close } = await inLight(path);
      await ready(page);
      assert.deepEqual(await axeViolations(page), []);
      await close();
    });
  }

  test('leaves axe-core nothing serious or critical on a reader and in its document', async () => {
    const { page, close } = await inLight('/home/prayers/morning-prayers-v2');
    const body = await documentBody(page);
    assert.equal(await body.evaluate((node) => getComputedStyle(node).backgroundColor), DARK_GROUND, 'a reload starts in Dark');
    // In Light without a reload: pick it, then come back.
    await pick(page, 'theme-picker', 'light');
    // An iframe on a hidden screen may hold a document too, so just a visible one counts as the
    // sign that the reader has been redrawn.
    await page.waitForFunction(() => [...document.querySelectorAll('iframe')].some((f) => f.checkVisibility() && f.srcdoc.includes('#f6f0e1')));
    await documentBody(page);
    assert.deepEqual(await axeViolations(page), []);
    // The page and the document in its iframe are checked by separate calls, and both lists must
    // be empty.
    assert.deepEqual(await documentViolations(page), []);
    await close();
  });
});

/**
 * The texts under `root` that reach past their limits, or overflow their own box (a word too long
 * for its line): the limits are the window's width, or with `card` the inside of the card that holds
 * them (within its padding, where its shade keeps them readable).
 */
function outside(page, root, { card = false } = {}) {
  // The callback is sent to the browser as source text and cannot see this function's variables,
  // so root and card travel as its argument.
  return page.evaluate(
    ({ root, card }) => {
      const bounds = (node) => {
        // No bottom limit here: a page may scroll downwards, so just the left and right edges
        // count.
        if (!card) return { left: 0, right: window.innerWidth };
        // With card set, every text under root must sit inside an element whose test id starts
        // with "card-"; otherwise closest gives null and the call throws.
        const box = node.closest('[data-testid^="card-"]').getBoundingClientRect();
        // A card from 10 to 310 gives limits of 29.5 and 290.5. The comparison below allows
        // another half pixel, so a text may reach from 29 to 291.
        return { left: box.left + 19.5, right: box.right - 19.5, bottom: box.bottom - 19.5 };
      };
      const out = [];
      for (const top of document.querySelectorAll(root)) {
        if (!top.checkVisibility()) continue;
        for (const node of top.querySelectorAll('*')) {
          // Looks for elements that hold text directly. A wrapper whose words all belong to its
          // children is skipped, so that one long word is not reported again for each ancestor;
          // blank text between tags does not count.
          const own = [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent.trim());
          if (!own || !node.checkVisibility()) continue;
          const box = node.getBoundingClientRect();
          const limit = bounds(node);
          // Half a pixel of slack absorbs fractional layout positions. scrollWidth and clientWidth
          // are rounded to whole pixels, so they may differ by 1 without meaning an overflow.
          if (box.left < limit.left - 0.5 || box.right > limit.right + 0.5 || (limit.bottom !== undefined && box.bottom > limit.bottom + 0.5) || node.scrollWidth > node.clientWidth + 1)
            out.push(`${node.textContent.trim().slice(0, 30)} [${Math.round(box.left)}, ${Math.round(box.right)}]`);
        }
      }
      // Each entry carries the first 30 characters and the left and right edges, so a failed
      // comparison with the empty list shows which text strayed and where.
      return out;
    },
    { root, card },
  );
}

describe('the text size', () => {
  // The computed size is a string such as "24px"; parseFloat drops the unit and leaves 24, so
  // sizes can be compared and multiplied.
  const headingSize = (page) =>
    page.getByTestId('day-content').filter({ visible: true }).getByRole('heading').first().evaluate((node) => parseFloat(getComputedStyle(node).fontSize));

  test('grows the day page texts, and nothing there is clipped at 320 pixels with Largest', async () => {
    const { page, close } = await openApp(DAY, { viewport: { width: 320, height: 700 } });
    await page.getByTestId('day-content').filter({ visible: true }).getByRole('heading').first().waitFor();
    const normal = await headingSize(page);
    await pick(page, 'text-size-picker', 'largest');
    await page.waitForURL(/\/home\/day\//);
    // Polls in the page until the first visible heading is larger than before. The old size is
    // passed in as n, since the function runs in the browser.
    await page.waitForFunction((n) => {
      const heading = [...document.querySelectorAll('[data-testid="day-content"] [role="heading"]')].find((h) => h.checkVisibility());
      return heading && parseFloat(getComputedStyle(heading).fontSize) > n;
    }, normal);
    // The wait above ends at any growth; this checks the amount. A heading of 24 pixels must
    // become at least 36.
    assert.ok((await headingSize(page)) >= normal * 1.5, 'Largest is at least 1.5 times Normal');

    // Every line of text on the page lies within the window's width.
    assert.deepEqual(await outside(page, '[data-testid="day-page"]'), []);
    await close();
  });

  test("keeps the cards' texts inside their cards at 320 pixels with Largest", async () => {
    const { page, close } = await openApp('/settings', { viewport: { width: 320, height: 700 } });
    await pick(page, 'text-size-picker', 'largest');
    // The last carousel in the list below is awaited before counting, because count returns at
    // once with whatever is there.
    await page.locator('[data-testid="hours-carousel"]').filter({ visible: true }).waitFor();
    for (const carousel of ['day-carousel', 'daily-carousel', 'communion-carousel', 'hours-carousel']) {
      const cards = page.locator(`[data-testid="${carousel}"] [data-testid^="card-"]`).filter({ visible: true });
      const count = await cards.count();
      // With no cards the loop below would not run and the test would pass having measured
      // nothing.
      assert.ok(count > 0, carousel);
      for (let i = 0; i < count; i += 1) {
        // A handle stays tied to this one element and can be passed into the page, where the
        // scrolling and the wait both need the node itself.
        const card = await cards.nth(i).elementHandle();
        await card.evaluate((node) => node.scrollIntoView({ block: 'center', inline: 'center' }));
        // Measured once the card has come to rest in the middle, at its full size.
        await page.waitForFunction((node) => {
          const box = node.getBoundingClientRect();
          // The window is 320 wide, so its middle is 160, and a card 300 wide at rest there
          // reaches from 10 to 310. Measuring a card that is still moving or scaled would give
          // wrong edges.
          return Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 1 && box.width === 300;
        }, card);
        // outside takes a selector, not an element, so the card's test id is read to build one
        // that names this card within its carousel.
        const id = await cards.nth(i).getAttribute('data-testid');
        assert.deepEqual(await outside(page, `[data-testid="${carousel}"] [data-testid="${id}"]`, { card: true }), [], `${carousel} ${id}`);
      }
    }
    await close();
  });

  test('grows the document texts', async () => {
    const { page, close } = await openApp('/home/prayers/morning-prayers-v2');
    // Fetches the body at every call, because changing the size replaces the document and an
    // earlier body would be stale.
    const size = async () => (await documentBody(page)).locator('p').nth(1).evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    const normal = await size();
    await pick(page, 'text-size-picker', 'largest');
    // This size appears in the srcdoc once Largest is applied, so its presence shows that the
    // visible reader has its new document.
    await page.waitForFunction(() => [...document.querySelectorAll('iframe')].some((f) => f.checkVisibility() && f.srcdoc.includes('68.8px')));
    // An exact factor, unlike the day page's lower bound: a paragraph of 20 pixels must become 32.
    assert.equal(await size(), normal * 1.6);
    await close();
  });
});

describe('keeping the screen on', () => {
  // A stand-in wake lock that counts what is held, put in before the app's scripts run.
  const recordLocks = (context) =>
    context.addInitScript(() => {
      // Two counters: asked goes up with each request and stays, held comes down again on release.
      // Together they tell "never asked" from "asked and let go".
      window.__locks = { held: 0, asked: 0 };
      const wakeLock = {
        request: async () => {
          window.__locks.asked += 1;
          window.__locks.held += 1;
          // Each lock remembers its own release, so releasing it twice lowers held once. Otherwise
          // the count could fall below zero or hide another lock that is still held.
          let released = false;
          return {
            release: async () => {
              if (!released) window.__locks.held -= 1;
              released = true;
            },
            // These do nothing, but they must exist so that code listening for the lock's release
            // event does not throw.
            addEventListener: () => undefined,
            removeEventListener: () => undefined,
          };
        },
      };
      // An own property on navigator hides the browser's getter on the prototype. Plain assignment
      // would not replace it, as that getter has no setter.
      Object.defineProperty(navigator, 'wakeLock', { value: wakeLock, configurable: true });
    });
  const locks = (page) => page.evaluate(() => window.__locks);

  test('holds a wake lock only while a reader or the day page is shown, once asked for', async () => {
    const { page, close } = await openApp('/home/prayers/morning-prayers-v2', { setup: recordLocks });
    await documentBody(page);
    // Checking asked as well as held shows that no lock was requested and dropped in the meantime.
    assert.deepEqual(await locks(page), { held: 0, asked: 0 }, 'off by default');
    await tab(page, 1).click();
    await page.getByTestId('keep-screen-on').filter({ visible: true }).getByRole('switch').click();
    // On the settings tab, nothing reads: no lock.
    assert.equal((await locks(page)).held, 0);
    // The reader is still open in the first tab, so returning to it is enough to take the lock.
    // The request is asynchronous, hence the wait instead of a direct check.
    await tab(page, 0).click();
    await page.waitForFunction(() => window.__locks.held === 1);
    await backLink(page).click();
    await page.waitForURL(/\/home$/);
    await page.waitForFunction(() => window.__locks.held === 0);
    await page.goto(new URL(DAY, page.url()).href);
    // Loading a page runs the init script again, so both counters start from 0 and speak for this
    // load alone.
    await page.waitForSelector('html[data-hydrated="true"]');
    // A fresh start: the choice was not kept, so no lock on the day page either.
    assert.deepEqual(await locks(page), { held: 0, asked: 0 });
    await close();
  });

  test('is not offered where the browser has no wake lock', async () => {
    const { page, close } = await openApp('/settings', {
      // Removed from the prototype, where the browser defines it, before the app's scripts look
      // for it.
      setup: (context) => context.addInitScript(() => delete Object.getPrototypeOf(navigator).wakeLock),
    });
    await visible(page, 'Theme').waitFor();
    await visible(page, 'Text size').waitFor();
    // count does not wait, so the two settings above are awaited first; otherwise zero could
    // simply mean that the screen was not drawn yet.
    assert.equal(await page.getByTestId('keep-screen-on').count(), 0);
    await close();
  });
});

/** Waits until the visible document shows the section `id` at its top. */
async function sectionAtTop(page, id) {
  // contentFrame on the element handle gives the frame itself, so the function below runs with the
  // document's own window and scroll position, not those of the app.
  const frame = await (await page.locator('iframe').filter({ visible: true }).first().elementHandle()).contentFrame();
  await frame.waitForFunction((place) => {
    const heading = document.getElementById(place);
    // The scroll must have moved, so a section that already stands at the top of an unscrolled
    // document does not pass. The heading may lie up to 5 pixels above or below the edge.
    return heading && window.scrollY > 0 && Math.abs(heading.getBoundingClientRect().top) < 5;
  }, id);
}

describe('the contents of a long document', () => {
  const frameScroll = (page) => page.locator('iframe').filter({ visible: true }).first().contentFrame().locator('html').evaluate(() => window.scrollY);

  test('lists its sections and goes to the one picked', async () => {
    const { page, close } = await openApp('/home/prayers/morning-prayers-v2');
    await documentBody(page);
    // Starting from 0 makes sure that the later position comes from the pick.
    assert.equal(await frameScroll(page), 0);
    await page.getByTestId('contents-button').filter({ visible: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Contents' });
    await dialog.getByRole('button', { name: 'Psalm 50' }).waitFor();
    assert.deepEqual(await axeViolations(page), []);
    await dialog.getByRole('button', { name: 'Psalm 50' }).click();
    // The dialog has to be gone from the page, not merely hidden, before the document is looked
    // at.
    await dialog.waitFor({ state: 'detached' });
    await documentBody(page);
    await sectionAtTop(page, 'psalm-50');
    await close();
  });

  test('has no contents button on a document without sections', async () => {
    const { page, close } = await openApp('/settings/about');
    await documentBody(page);
    // A missing button proves something just when the document has loaded, which the wait above
    // ensures.
    assert.equal(await page.getByTestId('contents-button').filter({ visible: true }).count(), 0);
    await close();
  });
});

describe('remembering', () => {
  // Gives the names of the local storage entries and the cookies that scripts can read, so one
  // comparison covers both.
  const stored = (page) => page.evaluate(() => ({ keys: Object.keys(localStorage), cookie: document.cookie }));

  test('writes nothing at all while it is off, however the app is used', async () => {
    const { page, close } = await openApp('/settings');
    await pick(page, 'language-picker', 'pt', { stay: true });
    await pick(page, 'calendar-picker', 'greg', { stay: true });
    await pick(page, 'theme-picker', 'light', { stay: true });
    await pick(page, 'text-size-picker', 'large', { stay: true });
    await page.getByTestId('keep-screen-on').filter({ visible: true }).getByRole('switch').click();
    // A full load drops the choices made in memory, so the document opens in English again and
    // "Psalm 50" can be found by name.
    await page.goto(new URL('/home/prayers/morning-prayers-v2', page.url()).href);
    await page.waitForSelector('html[data-hydrated="true"]');
    await documentBody(page);
    await page.getByTestId('contents-button').filter({ visible: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Psalm 50' }).click();
    await documentBody(page);
    // Checked at the end, after the jump in the document, since that place is also something the
    // app keeps once remembering is on.
    assert.deepEqual(await stored(page), { keys: [], cookie: '' });
    await close();
  });

  test('once on, keeps the choices and the place in a document across a restart; forgetting erases them', async () => {
    const { page, close } = await openApp('/settings');
    await pick(page, 'theme-picker', 'light', { stay: true });
    await page.getByTestId('remember-choices').filter({ visible: true }).getByRole('switch').click();
    await pick(page, 'language-picker', 'pt', { stay: true });
    // Before the first write getItem gives null; the empty object stands in for it, so the wait
    // goes on instead of failing in JSON.parse.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('lumora.choices') ?? '{}').language === 'pt');
    assert.deepEqual(await stored(page), { keys: ['lumora.choices'], cookie: '' });
    const record = await page.evaluate(() => JSON.parse(localStorage.getItem('lumora.choices')));
    // The theme was picked before the switch was turned on and is still in the record, so
    // switching on saves the choices already made. Fields not touched here hold their defaults.
    assert.deepEqual(record, { v: 1, language: 'pt', calendar: 'jul', theme: 'light', textSize: 'normal', keepScreenOn: false, positions: {} });

    await page.goto(new URL('/home/prayers/morning-prayers-v2', page.url()).href);
    await page.waitForSelector('html[data-hydrated="true"]');
    // Restored before the first paint: Portuguese and Light from the start.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt');
    const body = await documentBody(page);
    assert.equal(await body.evaluate((node) => getComputedStyle(node).backgroundColor), PAPER);
    await page.getByTestId('contents-button').filter({ visible: true }).click();
    // Chosen by its place, the fifth button of the dialog, so the test does not depend on a
    // Portuguese title.
    await page.getByRole('dialog', { name: 'Índice' }).getByRole('button').nth(4).click();
    // The position has to be in storage before the reload below, or there would be nothing to
    // restore.
    await page.waitForFunction(() => Object.keys(JSON.parse(localStorage.getItem('lumora.choices')).positions).length === 1);

    await page.reload();
    await page.waitForSelector('html[data-hydrated="true"]');
    await documentBody(page);
    const { positions } = await page.evaluate(() => JSON.parse(localStorage.getItem('lumora.choices')));
    // The key is the content's name, not the route's: the address ends in v2 and this key in V3.
    // The section's id is read from the record, so it follows whichever button was picked.
    const id = positions['prayerContent.morningPrayersV3'];
    await sectionAtTop(page, id);

    await tab(page, 1).click();
    await page.getByTestId('forget-choices').filter({ visible: true }).click();
    // Waits for storage to be empty before reloading, so that the next start cannot still read the
    // old record.
    await page.waitForFunction(() => localStorage.length === 0);
    await page.reload();
    await page.waitForSelector('html[data-hydrated="true"]');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    assert.deepEqual(await stored(page), { keys: [], cookie: '' });
    await close();
  });

  // The pages are built with the defaults. With nothing kept the app takes the built page over as
  // it is; with a record it draws the page afresh in the kept choices, and nothing shows before.
  const startWith = (record) => (context) =>
    context.addInitScript((record) => {
      // Runs before the app's scripts, so the record is there when the app first looks. With null
      // nothing is written, as on a first visit.
      if (record) localStorage.setItem('lumora.choices', record);
      const seen = (window.seenBeforeStart = []);
      document.addEventListener('readystatechange', () => {
        // At "interactive" the HTML is parsed but deferred scripts have not run, so this is the
        // element from the built page, caught before the app can replace it.
        if (document.readyState === 'interactive') window.builtNode = document.getElementById('root').firstElementChild;
      });
      // Observes the whole document, since the root element does not exist yet when this is set
      // up. Attributes are included so that a change of visibility is noticed as well as new
      // content.
      new MutationObserver(() => {
        const root = document.getElementById('root');
        // Recording stops once the app has marked the page as hydrated; just what a reader could
        // have seen before that matters.
        if (root && !document.documentElement.dataset.hydrated)
          seen.push({ shown: getComputedStyle(root).visibility !== 'hidden', english: root.textContent.includes('Synaxarion') });
      }).observe(document, { childList: true, subtree: true, attributes: true });
    }, record);
  // isConnected tells whether the built element is still in the page: true if the app took it
  // over, false if it drew a new one. Shown and English must hold in the same observation, so a
  // built page that stays hidden does not count.
  const start = (page) =>
    page.evaluate(() => ({
      built: Boolean(window.builtNode),
      takenOver: window.builtNode?.isConnected,
      shownInEnglish: window.seenBeforeStart.some((seen) => seen.shown && seen.english),
      language: document.documentElement.lang,
      theme: document.documentElement.dataset.theme,
    }));

  // English is expected to show early when nothing is kept, as the built page is already right.
  // The kept record names just a language and a theme, so it also covers a record with fields left
  // out.
  for (const [name, record, expected] of [
    ['nothing kept', null, { built: true, takenOver: true, shownInEnglish: true, language: 'en', theme: 'dark' }],
    ['a kept record', '{"v":1,"language":"pt","theme":"light"}', { built: true, takenOver: false, shownInEnglish: false, language: 'pt', theme: 'light' }],
  ]) {
    test(`a start with ${name} begins from the built page as it should`, async () => {
      const { page, errors, close } = await openApp('/home', { setup: startWith(record) });
      await page.getByTestId('day-carousel').filter({ visible: true }).getByRole('button').first().waitFor();
      assert.deepEqual(await start(page), expected);
      assert.deepEqual(errors, []);
      await close();
    });
  }

  test('says once in settings when the browser refuses to store, and goes on in memory', async () => {
    const { page, close } = await openApp('/settings', {
      setup: (context) =>
        context.addInitScript(() => {
          // Replaced on the prototype, so localStorage is covered, and before the app starts. The
          // error has the name browsers use when storage is full.
          Storage.prototype.setItem = () => {
            throw new DOMException('full', 'QuotaExceededError');
          };
        }),
    });
    await page.getByTestId('remember-choices').filter({ visible: true }).getByRole('switch').click();
    await page.getByTestId('storage-fault').filter({ visible: true }).waitFor();
    await pick(page, 'language-picker', 'pt', { stay: true });
    // The language pick comes after the first refusal, and there must still be a single message.
    assert.equal(await page.getByTestId('storage-fault').filter({ visible: true }).count(), 1);
    // The choice takes effect although it could not be stored.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt');
    await close();
  });
});
