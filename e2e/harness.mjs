// Shared set-up of the browser tests: the web export served on localhost, one Chromium.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before } from 'node:test';
import { launch } from './browser.mjs';
import { serve } from './server.mjs';

const state = {};

/** The export under test: dist/, or the folder in E2E_DIST. */
export const distFolder = () => process.env.E2E_DIST ?? 'dist';

before(async () => {
  state.server = await serve(distFolder());
  state.origin = `http://127.0.0.1:${state.server.address().port}`;
  state.browser = await launch();
});

after(async () => {
  await state.browser?.close();
  state.server?.close();
});

export const origin = () => state.origin;

/**
 * A fresh phone-sized browser context on `path`, once React has taken over the page. `outside`
 * collects every request for another host (each is refused: the tests run offline), and `csp`
 * every report of the page's security policy blocking something.
 */
export async function openApp(path = '/home', { viewport = { width: 400, height: 860 }, setup } = {}) {
  const context = await state.browser.newContext({ viewport });
  // Routes a test sets before the first request.
  await setup?.(context);
  const outside = [];
  await context.route(/^(?!https?:\/\/127\.0\.0\.1[:/])[a-z]+:\/\//i, (route) => {
    outside.push(route.request().url());
    return route.abort();
  });
  const page = await context.newPage();
  const errors = [];
  const csp = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => {
    if (/Content Security Policy/.test(message.text())) csp.push(message.text());
  });
  await page.goto(state.origin + path);
  await page.waitForSelector('html[data-hydrated="true"]');
  return { page, errors, outside, csp, context, close: () => context.close() };
}

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * axe-core's violations on the page as it stands, as "impact rule: element" lines. The script goes
 * in through the browser's debugging channel, as the page's own policy refuses injected scripts;
 * the documents' frames are checked on their own (documentViolations).
 */
export async function axeViolations(page, { impacts = ['critical', 'serious'], disable = [] } = {}) {
  await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(
    (rules) =>
      window.axe
        .run(document, { iframes: false, resultTypes: ['violations'], rules })
        .then((result) => result.violations.map(({ id, impact, nodes }) => ({ id, impact, targets: nodes.map((node) => node.target.join(' ')) }))),
    Object.fromEntries(disable.map((id) => [id, { enabled: false }])),
  );
  return violations
    .filter(({ impact }) => impacts.includes(impact))
    .flatMap(({ id, impact, targets }) => targets.map((target) => `${impact} ${id}: ${target}`));
}

/** axe-core's violations in the visible reader's document, opened as a page of its own. */
export async function documentViolations(page, options) {
  const srcdoc = await page.locator('iframe').filter({ visible: true }).first().getAttribute('srcdoc');
  const own = await page.context().newPage();
  await own.setContent(srcdoc);
  // The frame's name comes from the app (its title attribute), not from a <title> in the document.
  const found = await axeViolations(own, { ...options, disable: ['document-title', ...(options?.disable ?? [])] });
  await own.close();
  return found;
}

export const visible = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
export const tab = (page, n) => page.getByRole('tab').filter({ visible: true }).nth(n);
// The header's back button, named after the page it returns to in the reader's language.
export const backLink = (page) => page.getByRole('link', { name: /^(Back to|Voltar a) / }).filter({ visible: true });

/** Picks a value on the settings tab and returns to the home tab. */
export async function pick(page, pickerTestId, value, { stay = false } = {}) {
  await tab(page, 1).click();
  await page.locator(`select[data-testid="${pickerTestId}"]`).filter({ visible: true }).selectOption(value);
  if (stay) return;
  await tab(page, 0).click();
  // The tab's own navigation lands a moment after the click; a test that moves on at once races it.
  await page.waitForURL((url) => !url.pathname.startsWith('/settings'));
}

/** The body of the visible reader's document, once its title heading is there. */
export async function documentBody(page) {
  const frame = page.locator('iframe').filter({ visible: true }).first().contentFrame();
  await frame.locator('h1').first().waitFor();
  return frame.locator('body');
}

/** Waits until the visible reader shows the document titled `title` (its frame is named by it). */
export async function readerShows(page, title) {
  const frame = page.locator(`iframe[title="${title}"]`).filter({ visible: true }).first();
  await frame.waitFor();
  await frame.contentFrame().locator('h1', { hasText: title }).first().waitFor();
}

export async function readerHeading(page) {
  return ((await (await documentBody(page)).locator('h1').first().textContent()) ?? '').trim();
}
