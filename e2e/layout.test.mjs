// Browser tests of the layout at a small phone's, a tablet's and a desktop's width: the app keeps
// to a centred column of phone-like width, nothing runs off the side, documents keep a readable size.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { openApp, pick, tab, visible } from './harness.mjs';

const COLUMN = 560; // the theme's largest column width
const box = (locator) => locator.boundingBox();

describe('layout', () => {
  for (const width of [320, 768, 1280]) {
    test(`at ${width} px the app is a centred column, its cards and tab bar inside it`, async () => {
      const { page, close } = await openApp('/home', { viewport: { width, height: 900 } });
      const column = Math.min(width, COLUMN);
      const left = (width - column) / 2;
      const card = page.locator('[data-testid="day-carousel"] [data-testid="card-0"]').filter({ visible: true });
      await card.waitFor();
      const cardBox = await box(card);
      assert.ok(cardBox.x >= left - 1 && cardBox.x + cardBox.width <= left + column + 1, JSON.stringify(cardBox));
      const tabs = [await box(tab(page, 0)), await box(tab(page, 1))];
      assert.ok(Math.abs(tabs[0].x - left) <= 1, `first tab at ${tabs[0].x}, column at ${left}`);
      assert.ok(Math.abs(tabs[1].x + tabs[1].width - (left + column)) <= 1, `last tab ends at ${tabs[1].x + tabs[1].width}`);
      assert.ok(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth));
      mkdirSync('e2e/artifacts', { recursive: true });
      await page.screenshot({ path: `e2e/artifacts/home-${width}.png` });

      await page.goto(page.url().replace(/\/home$/, '/home/prayers/morning-prayers-v2'));
      const frame = page.locator('iframe').filter({ visible: true }).first();
      await frame.waitFor();
      const frameBox = await box(frame);
      assert.ok(frameBox.width <= column + 1, `document ${frameBox.width} px wide`);
      // The documents are laid out for a 980 px page and scaled to the column, as a phone does:
      // their 43 px text stays between phone size and a comfortable desktop size.
      const textHeight = await page.frameLocator('iframe').first().locator('p').first().evaluate((p) => {
        const zoom = Number(getComputedStyle(document.body).zoom || 1) * Number(getComputedStyle(document.documentElement).zoom || 1);
        return parseFloat(getComputedStyle(p).fontSize) * zoom;
      });
      assert.ok(textHeight >= 12 && textHeight <= 26, `document text ${textHeight.toFixed(1)} px`);
      await page.screenshot({ path: `e2e/artifacts/reader-${width}.png` });
      await close();
    });
  }
});

/**
 * Every visible text that does not fit a 320 px screen: off either side, or cut by its own box (an
 * ellipsis, a clipped line). The cards beside the one in view are off to the side by design.
 */
const misfits = (page) =>
  page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found = [];
    for (const element of document.querySelectorAll('body *')) {
      if (!element.offsetParent) continue;
      if (![...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim())) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const card = element.closest('[data-testid^="card-"]')?.getBoundingClientRect();
      if (card && (card.left + card.width / 2 < 0 || card.left + card.width / 2 > width)) continue;
      const text = element.textContent.trim().slice(0, 60);
      if (box.left < -0.5 || box.right > width + 0.5) found.push(`off screen (${Math.round(box.left)}–${Math.round(box.right)}): ${text}`);
      const style = getComputedStyle(element);
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible' || style.textOverflow === 'ellipsis';
      if (clips && (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)) {
        found.push(`clipped (${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight}): ${text}`);
      }
    }
    if (document.documentElement.scrollWidth > width) found.push(`the page is ${document.documentElement.scrollWidth} px wide`);
    return found;
  });

describe('at 320 px in Portuguese', () => {
  for (const [path, shown, calendar] of [
    ['/home', 'Orações diárias'],
    ['/home/day/2026-12-25', '12 de dezembro no calendário da Igreja'],
    ['/home/day/2024-05-03', 'Grande e Santa Sexta-feira', 'greg'],
    ['/home/month/2026-12', 'dezembro de 2026'],
    ['/home/day/abc', 'Data ilegível'],
    ['/settings', 'Sobre a aplicação'],
  ]) {
    test(`${path}${calendar ? ' (Gregorian)' : ''}: nothing is cut off or off the side`, async () => {
      const { page, close } = await openApp(path, { viewport: { width: 320, height: 640 } });
      if (calendar) await pick(page, 'calendar-picker', calendar, { stay: true });
      await pick(page, 'language-picker', 'pt', { stay: path.startsWith('/settings') });
      await page.getByText(shown).filter({ visible: true }).first().waitFor();
      // What loads after the page (hymns, readings) is in before the measure.
      await page.waitForFunction(() => document.querySelector('[role="progressbar"]') === null);
      assert.deepEqual(await misfits(page), []);
      await close();
    });
  }

  test('the date dialog of the day page fits too', async () => {
    const { page, close } = await openApp('/home/day/2026-12-25', { viewport: { width: 320, height: 640 } });
    await pick(page, 'language-picker', 'pt');
    await page.getByRole('button', { name: 'Escolher data', exact: true }).filter({ visible: true }).click();
    await page.getByTestId('date-input').waitFor();
    await visible(page, 'Confirmar').waitFor();
    assert.deepEqual(await misfits(page), []);
    await close();
  });
});

// Every layout shift the page makes without input, from its first paint, summed as the browser scores it.
const recordShifts = (context) =>
  context.addInitScript(() => {
    window.layoutShifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.layoutShifts.push(entry.value);
    }).observe({ type: 'layout-shift', buffered: true });
  });

describe('layout stability', () => {
  for (const [date, width] of [
    ['2026-12-25', 400],
    ['2024-05-03', 400],
    ['2024-01-15', 320],
  ]) {
    test(`the day page of ${date} opened directly at ${width} px settles without moving (layout shift < 0.05)`, async () => {
      const { page, close } = await openApp(`/home/day/${date}`, { viewport: { width, height: 800 }, setup: recordShifts });
      // Settled: the hymns and the readings' texts are in, and two frames have been drawn since.
      await page.getByTestId('hymns').filter({ visible: true }).getByRole('heading', { level: 3 }).first().waitFor();
      await page.getByTestId('verse-number').filter({ visible: true }).first().waitFor();
      await page.waitForFunction(() => document.querySelector('[role="progressbar"]') === null);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      const shift = await page.evaluate(() => window.layoutShifts.reduce((sum, value) => sum + value, 0));
      assert.ok(shift < 0.05, `cumulative layout shift ${shift.toFixed(4)}`);
      await close();
    });
  }
});

describe('start-up bundle', () => {
  // The scripts the page starts with, in page order, as served: later the page adds the chunks it fetches.
  const startUpScriptList = async (page) => {
    const html = await (await page.request.get(new URL('/', page.url()).href)).text();
    const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]*\/_expo\/static\/js\/web\/[^"]+)"/g)].map((match) => match[1]);
    assert.ok(sources.length > 0, 'the page names its scripts');
    return Promise.all(sources.map(async (src) => ({ src, text: await (await page.request.get(new URL(src, page.url()).href)).text() })));
  };
  const startUpScripts = async (page) => (await startUpScriptList(page)).map((script) => script.text).join('\n');

  test('carries no worklet runtime, no vector library and no prayer document', async () => {
    const { page, close } = await openApp('/home');
    const entry = await startUpScripts(page);
    assert.ok(entry.length > 100000, 'the entry bundle was read');
    // The web carousels run on React Native's own Animated, the icons are the page's own SVG.
    assert.doesNotMatch(entry, /__reanimated|react-native-reanimated/);
    assert.doesNotMatch(entry, /SvgTouchableMixin|RNSVG/);
    // Words that are only in the documents: the morning prayers and the About page.
    for (const words of ['O Heavenly King', 'Diego Santos']) assert.ok(!entry.includes(words), words);
    await close();
  });

  test('the calendar tables come in the start-up bundle, so a plain export has them', async () => {
    const { page, close } = await openApp('/home');
    await page.getByTestId('day-carousel').getByTestId('card-0').filter({ visible: true }).waitFor();
    const scripts = await startUpScriptList(page);
    assert.equal(scripts.length, 1, scripts.map((script) => script.src).join(' '));
    // A name of the movable cycle's tables, and one of the Portuguese translation table.
    assert.ok(scripts[0].text.includes('Bright Tuesday'));
    assert.ok(scripts[0].text.includes('feira Luminosa'), 'the Portuguese table is in the bundle');
    await close();
  });

  test('a reader fetches its document after the start and shows it', async () => {
    const { page, close } = await openApp('/home/prayers/morning-prayers-v2');
    const frame = page.frameLocator('iframe').first();
    await frame.locator('h1').first().waitFor();
    assert.match(await frame.locator('body').innerText(), /O Heavenly King/i);
    const entry = await startUpScripts(page);
    const scripts = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.includes('/_expo/static/js/web/')),
    );
    const texts = await Promise.all(scripts.map(async (src) => (await page.request.get(src)).text()));
    const chunk = texts.find((text) => text.includes('O Heavenly King') && !entry.includes(text));
    assert.ok(chunk, `no fetched chunk holds the document: ${scripts.join(' ')}`);
    await close();
  });
});
