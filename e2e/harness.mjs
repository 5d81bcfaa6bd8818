// Shared set-up of the browser tests: the web export served on localhost, one Chromium.
import { after, before } from 'node:test';
import { launch } from './browser.mjs';
import { serve } from './server.mjs';

const state = {};

before(async () => {
  state.server = await serve('dist');
  state.origin = `http://127.0.0.1:${state.server.address().port}`;
  state.browser = await launch();
});

after(async () => {
  await state.browser?.close();
  state.server?.close();
});

export const origin = () => state.origin;

/** A fresh phone-sized browser context on `path`, once React has taken over the page. */
export async function openApp(path = '/home') {
  const context = await state.browser.newContext({ viewport: { width: 400, height: 860 } });
  // The tests run offline: nothing outside the app's own server is reached.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(state.origin + path);
  await page.waitForSelector('html[data-hydrated="true"]');
  return { page, errors, close: () => context.close() };
}

export const visible = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
export const tab = (page, n) => page.getByRole('tab').filter({ visible: true }).nth(n);
export const backLink = (page) => page.getByRole('link', { name: /back/ }).filter({ visible: true });

/** Picks a value on the settings tab and returns to the home tab. */
export async function pick(page, pickerTestId, value, { stay = false } = {}) {
  await tab(page, 1).click();
  await page.locator(`select[data-testid="${pickerTestId}"]`).filter({ visible: true }).selectOption(value);
  if (!stay) await tab(page, 0).click();
}

/** The body of the visible reader's document, once its title heading is there. */
export async function documentBody(page) {
  const frame = page.locator('iframe').filter({ visible: true }).first().contentFrame();
  await frame.locator('h1').first().waitFor();
  return frame.locator('body');
}

export async function readerHeading(page) {
  return ((await (await documentBody(page)).locator('h1').first().textContent()) ?? '').trim();
}
