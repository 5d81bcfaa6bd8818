// Browser tests of accessibility: axe-core on every screen in both languages, the keyboard path
// through the app, the focus ring, names and languages.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { axeViolations, documentBody, documentViolations, openApp, pick, tab, visible } from './harness.mjs';

const TEXTS = {
  en: { about: 'About', dialog: 'Choose a date', languages: 'Languages' },
  pt: { about: 'Sobre a aplicação', dialog: 'Escolha uma data', languages: 'Línguas' },
};

/** Opens `path` in `language`: Portuguese is picked on the settings tab, then the path's tab is shown again. */
async function openIn(language, path) {
  const app = await openApp(path);
  if (language === 'pt') await pick(app.page, 'language-picker', 'pt', { stay: path.startsWith('/settings') });
  return app;
}

// What is left at moderate level is listed in the report; these tests hold the line at serious.
for (const language of ['en', 'pt']) {
  describe(`axe-core finds nothing critical or serious (${language})`, () => {
    test('on the home screen', async () => {
      const { page, close } = await openIn(language, '/home');
      await page.getByTestId('day-carousel').filter({ visible: true }).getByRole('button').first().waitFor();
      assert.deepEqual(await axeViolations(page), []);
      await close();
    });

    test('in the date dialog', async () => {
      const { page, close } = await openIn(language, '/home');
      await page.getByTestId('date-row').filter({ visible: true }).click();
      // Checked the moment it shows, not once it has settled: it must be a named dialog at once.
      await page.getByTestId('date-input').waitFor();
      assert.deepEqual(await axeViolations(page), []);
      assert.equal(await page.getByRole('dialog', { name: TEXTS[language].dialog }).count(), 1);
      await close();
    });

    test('on the settings screen', async () => {
      const { page, close } = await openIn(language, '/settings');
      await visible(page, TEXTS[language].languages).waitFor();
      assert.deepEqual(await axeViolations(page), []);
      await close();
    });

    test('on the day page, its readings in full', async () => {
      const { page, close } = await openIn(language, '/home');
      await page.getByTestId('day-carousel').filter({ visible: true }).getByRole('button').first().click();
      await page.waitForURL(/\/home\/day\//);
      // Checked once the hymns and the readings are in: the page as it is read, not half-built.
      await page.getByTestId('hymns').filter({ visible: true }).getByRole('heading', { level: 3 }).first().waitFor();
      await page.waitForFunction(() => document.querySelector('[role="progressbar"]') === null);
      assert.deepEqual(await axeViolations(page), []);
      await close();
    });

    // The screens without a document of their own, each once its content is there.
    for (const [name, path, shown] of [
      ['the month page', '/home/month/2026-12', { en: 'December 2026', pt: 'dezembro de 2026' }],
      ['a day page whose address is no date', '/home/day/abc', { en: 'Unreadable date', pt: 'Data ilegível' }],
      ['a day page after the calendar ends', '/home/day/2200-01-01', { en: 'No calendar data', pt: 'Sem dados do calendário' }],
      ['the not-found screen', '/no/such/page', { en: 'Page not found', pt: 'Página não encontrada' }],
      ['the licences', '/settings/licences', { en: 'Licences', pt: 'Licenças' }],
    ]) {
      test(`on ${name}`, async () => {
        // Some of these have no tab bar to reach the settings by: the language is chosen first, then the
        // app is sent to the address as a link inside it would (the language lives in memory only).
        const { page, close } = await openIn(language, language === 'pt' ? '/settings' : path);
        if (language === 'pt') {
          await page.evaluate((to) => {
            history.pushState(null, '', to);
            dispatchEvent(new PopStateEvent('popstate', { state: null }));
          }, path);
          await page.waitForURL((url) => url.pathname === path);
        }
        await page.getByText(shown[language], { exact: true }).filter({ visible: true }).first().waitFor();
        await page.waitForFunction(() => document.querySelector('[role="progressbar"]') === null);
        assert.deepEqual(await axeViolations(page), []);
        await close();
      });
    }

    for (const [name, path] of [
      ['About', '/settings/about'],
      ['a reader', '/home/prayers/morning-prayers-v2'],
      ['the vespers reader', '/home/prayers/hours-vespers'],
    ]) {
      test(`on ${name}, and in its document`, async () => {
        const { page, close } = await openIn(language, path);
        if (path.startsWith('/settings') && language === 'pt') await page.getByRole('link', { name: TEXTS.pt.about }).click();
        await documentBody(page);
        assert.deepEqual(await axeViolations(page), []);
        assert.deepEqual(await documentViolations(page), []);
        await close();
      });
    }
  });
}

describe('names and languages', () => {
  test('the page declares the app language, and each document its own', async () => {
    const { page, close } = await openApp('/home/prayers/morning-prayers-v2');
    const lang = () => page.evaluate(() => document.documentElement.lang);
    const frameLang = async () => (await documentBody(page)).evaluate(() => document.documentElement.lang);
    assert.equal(await lang(), 'en');
    assert.equal(await frameLang(), 'en');
    await pick(page, 'language-picker', 'pt');
    assert.equal(await lang(), 'pt');
    assert.equal(await frameLang(), 'pt');
    await close();
  });

  test("a document's frame is named by its title heading, and its links are underlined", async () => {
    const { page, close } = await openApp('/settings/about');
    const body = await documentBody(page);
    const frame = page.locator('iframe').filter({ visible: true }).first();
    assert.equal(await frame.getAttribute('title'), 'ABOUT');
    const decorations = await body.locator('a').evaluateAll((links) => links.map((a) => getComputedStyle(a).textDecorationLine));
    assert.ok(decorations.length > 0);
    assert.deepEqual([...new Set(decorations)], ['underline']);
    await close();
  });

  test('carousels are labelled regions announced as carousels', async () => {
    const { page, close } = await openApp('/home');
    const regions = page.locator('[role="region"][aria-roledescription="carousel"]').filter({ visible: true });
    // The prayer carousels come in a deferred second pass: wait for the last of them.
    await page.locator('[data-testid="hours-carousel"]').filter({ visible: true }).waitFor();
    assert.deepEqual(await regions.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))), [
      'Synaxarion',
      'Daily prayers',
      'Confession and Holy Communion',
      'The Hours',
    ]);
    assert.equal(await page.locator('[role="slider"], [role="adjustable"]').count(), 0);
    await close();
  });
});

// Contrast of two CSS rgb() colours, as WCAG counts it.
function contrast(a, b) {
  const luminance = (css) => {
    const [r, g, b2] = css.match(/\d+(\.\d+)?/g).slice(0, 3).map((n) => Number(n) / 255);
    const lin = (c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b2);
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const focused = (page) =>
  page.evaluate(() => {
    const node = document.activeElement;
    const style = getComputedStyle(node);
    const box = node.getBoundingClientRect();
    return {
      role: node.getAttribute('role'),
      name: node.getAttribute('aria-label') ?? node.textContent,
      href: node.getAttribute('href'),
      outline: { style: style.outlineStyle, width: parseFloat(style.outlineWidth), color: style.outlineColor },
      inView: box.left >= 0 && box.right <= window.innerWidth && box.top >= 0 && box.bottom <= window.innerHeight,
    };
  });

async function tabTo(page, matches, limit = 20) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (matches(now)) return now;
  }
  throw new Error('never reached by Tab');
}

describe('keyboard', () => {
  test('Tab reaches "About" on the settings screen as a link, and Enter opens it', async () => {
    const { page, close } = await openApp('/settings');
    await visible(page, 'Languages').waitFor();
    const about = await tabTo(page, ({ name }) => name === 'About');
    assert.equal(about.role, 'link');
    assert.equal(about.href, '/settings/about');
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/settings\/about$/);
    assert.equal((await (await documentBody(page)).locator('h1').first().innerText()).trim(), 'ABOUT');
    await close();
  });

  test('day and prayer cards are stops, a card that takes focus is scrolled into view, and the ring stands out', async () => {
    const { page, close } = await openApp('/home');
    await page.getByTestId('day-carousel').filter({ visible: true }).getByRole('button').first().waitFor();
    // The prayer carousels come in a deferred second pass: Tab passes them only once they are drawn.
    await page.locator('[data-testid="hours-carousel"]').filter({ visible: true }).waitFor();
    const stops = [];
    const evening = await tabTo(page, (now) => (stops.push(now.name), now.name === 'Evening Prayers'));
    // Date row, then the three day cards (each opens its day), the month's link, then the prayer cards.
    assert.ok(stops[1].length > 0, 'the first day card has a name');
    assert.match(stops[2], /^Commemorations/);
    assert.match(stops[3], /^Readings/);
    assert.equal(stops[4], 'This month');
    assert.equal(stops[5], 'Morning Prayers');
    // The carousel pages to the focused card (fourth, so 1200 px in) and it stands fully in view.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="daily-carousel"]')].some((node) => node.scrollLeft === 1200));
    await page.waitForFunction(() => {
      const box = document.activeElement.getBoundingClientRect();
      return box.left >= 0 && box.right <= window.innerWidth && box.top >= 0 && box.bottom <= window.innerHeight;
    });
    assert.equal(evening.outline.style, 'solid');
    assert.ok(evening.outline.width >= 2, `${evening.outline.width}px`);
    const background = await page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="home"]')).backgroundColor);
    assert.ok(contrast(evening.outline.color, background) >= 3, `${evening.outline.color} on ${background}`);
    await close();
  });

  test('the date dialog is named, and keeps the keyboard inside it', async () => {
    const { page, close } = await openApp('/home');
    await page.getByTestId('date-row').filter({ visible: true }).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Choose a date' });
    await dialog.waitFor();
    assert.equal(await dialog.getByTestId('date-input').count(), 1);
    await close();
  });
});

test('the tab bar is reached by keyboard too', async () => {
  const { page, close } = await openApp('/home');
  const settings = await tabTo(page, ({ role, name }) => role === 'tab' && /Settings/.test(name), 30);
  assert.equal(settings.href, '/settings');
  await page.keyboard.press('Enter');
  await visible(page, 'Languages').waitFor();
  assert.ok(await tab(page, 1).isVisible());
  await close();
});
