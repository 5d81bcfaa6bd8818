// Browser tests of navigation, settings and readers, against the web export in dist/.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { backLink, distFolder, openApp, pick, readerHeading, tab, visible } from './harness.mjs';

describe('navigation', () => {
  test('a cold start lands on the home tab titled "Prayers", with no way back to "/"', async () => {
    const { page, errors, close } = await openApp('/');
    // Going back only tests the redirect once it has happened, so the address must settle first.
    await page.waitForURL(/\/home$/);
    await visible(page, 'Prayers').waitFor();
    // The redirect replaced "/": going back leaves the app instead of returning to it.
    await page.goBack();
    // A new browser tab starts on about:blank, so landing there shows that "/" left no history
    // entry of its own.
    assert.equal(page.url(), 'about:blank');
    assert.deepEqual(errors, []);
    await close();
  });

  // Expo Router leaves a group's name in parentheses out of the usual address; written out, it
  // must still resolve to the same screen.
  test('"/(tabs)/home" is the home screen too', async () => {
    const { page, close } = await openApp('/(tabs)/home');
    await visible(page, 'Synaxarion').waitFor();
    await close();
  });

  // Besides plain unknown names, the list holds broken percent escapes ("%A" lacks its second hex
  // digit, so decodeURIComponent throws on it), dot segments, which a browser resolves to
  // /etc/passwd, and Expo Router's built-in sitemap route, which must not show here.
  for (const path of ['/home/prayers/no-such-prayer', '/no/such/page', '/%E0%A4%A', '/home/../../etc/passwd', '/_sitemap', '///%']) {
    test(`an unknown path (${path}) shows the not-found screen, whose link leads home`, async () => {
      const { page, errors, close } = await openApp(path);
      await visible(page, 'Page not found').waitFor();
      // Polled rather than read once, since the title may be set after the text is drawn.
      await page.waitForFunction(() => document.title === 'Page not found — Lumora');
      await visible(page, 'There is no page at this address.').waitFor();
      await page.getByText('Go to the home screen').click();
      await page.waitForURL(/\/home$/);
      await visible(page, 'Synaxarion').waitFor();
      assert.deepEqual(errors, []);
      await close();
    });
  }

  test('the browser tab names the page, and the back button the page it returns to, in the reader\'s language', async () => {
    const { page, errors, close } = await openApp('/home/prayers/morning-prayers-v2');
    // The expected title goes in as an argument because the callback runs in the page, where this
    // test's variables don't exist.
    const title = (text) => page.waitForFunction((expected) => document.title === expected, text);
    await title('Morning prayers — Lumora');
    assert.equal(await backLink(page).getAttribute('aria-label'), 'Back to Prayers');
    // With stay, the settings tab remains in front, so its own title is checked before going back
    // to the reader.
    await pick(page, 'language-picker', 'pt', { stay: true });
    await title('Parâmetros — Lumora');
    // The home tab kept its reader open, so its title returns in the new language.
    await tab(page, 0).click();
    await title('Matinais — Lumora');
    assert.equal(await backLink(page).getAttribute('aria-label'), 'Voltar a Orações');
    await backLink(page).click();
    await page.waitForURL(/\/home$/);
    await title('Orações — Lumora');
    await page.getByRole('link', { name: 'Este mês', exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: /, hoje$/ }).filter({ visible: true }).click();
    // Built in the test's process, so its clock and time zone must give the same day as the
    // browser's. For 25 December 2026 it reads "25 de dezembro de 2026".
    const today = new Date().toLocaleDateString('pt-PT', { day: 'numeric', month: 'long', year: 'numeric' });
    await title(`${today} — Lumora`);
    // This day was opened from the month page, so the label names the month, not the home screen.
    assert.equal(await backLink(page).getAttribute('aria-label'), 'Voltar a Mês');
    assert.deepEqual(errors, []);
    await close();
  });

  test('a day page opened directly is titled with its date; moving to the next day retitles it', async () => {
    const { page, close } = await openApp('/home/day/2026-12-25');
    await page.waitForFunction(() => document.title === '25 December 2026 — Lumora');
    await page.getByRole('button', { name: 'Next day', exact: true }).filter({ visible: true }).click();
    await page.waitForFunction(() => document.title === '26 December 2026 — Lumora');
    // Stepping from the 25th to the 26th must not make the 25th the page to return to.
    assert.equal(await backLink(page).getAttribute('aria-label'), 'Back to Prayers');
    await close();
  });

  test('"/settings/about" opens About over the settings screen', async () => {
    const { page, close } = await openApp('/settings/about');
    assert.equal(await readerHeading(page), 'ABOUT');
    // Nothing in the app was visited before About, so the settings screen must already lie beneath
    // it.
    await backLink(page).click();
    await visible(page, 'Languages').waitFor();
    await close();
  });
});

describe('settings', () => {
  test('switching to Portuguese relabels the tab bar, the headers and the settings screen at once', async () => {
    const { page, close } = await openApp('/settings');
    await visible(page, 'Languages').waitFor();
    await pick(page, 'language-picker', 'pt', { stay: true });
    for (const text of ['Línguas', 'Calendário', 'Sobre a aplicação']) await visible(page, text).waitFor();
    // allTextContents reads the options at once without waiting; the labels awaited above show
    // that the switch has taken effect.
    const options = await page.locator('select option').allTextContents();
    for (const text of ['Inglês', 'Português', 'Juliano', 'Gregoriano']) assert.ok(options.includes(text), text);
    // At least two: the tab's label and the screen's header.
    assert.ok((await page.getByText('Parâmetros', { exact: true }).filter({ visible: true }).count()) >= 2);
    await visible(page, 'Orações').waitFor(); // the home tab's label
    await close();
  });

  test('has no reminders on the web, whose export carries no notification code', async () => {
    const { page, close } = await openApp('/settings');
    // The calendar files come after where a phone shows its reminders.
    await visible(page, 'Add to your calendar').waitFor();
    // count() doesn't wait, and zero would also be true of a screen not yet drawn; the wait above
    // rules that out.
    assert.equal(await page.getByTestId('reminders').count(), 0);
    assert.equal(await page.getByText('Morning prayers', { exact: true }).count(), 0);
    await close();
    // The folder where Expo's web export puts its scripts. If it is missing, readdirSync throws
    // and the test fails.
    const scripts = join(distFolder(), '_expo', 'static', 'js', 'web');
    for (const name of readdirSync(scripts)) {
      // The file name is the failure message, so a match points to its bundle.
      assert.doesNotMatch(readFileSync(join(scripts, name), 'utf8'), /ExpoNotificationScheduler|scheduleNotificationAsync/, name);
    }
  });

  test('the About page opens in the current language', async () => {
    const { page, close } = await openApp('/settings');
    await pick(page, 'language-picker', 'pt', { stay: true });
    await visible(page, 'Sobre a aplicação').click();
    await page.waitForURL(/\/settings\/about$/);
    assert.equal(await readerHeading(page), 'SOBRE A APLICAÇÃO');
    await close();
  });
});

describe('readers', () => {
  test('a reader left open in the home tab shows the other language after a switch', async () => {
    const { page, close } = await openApp('/home');
    await page.getByRole('button', { name: 'Morning Prayers', exact: true }).click();
    await page.waitForURL(/morning-prayers-v2$/);
    assert.equal(await readerHeading(page), 'MORNING PRAYERS');
    // Without stay, the home tab comes back to the front with the reader still open.
    await pick(page, 'language-picker', 'pt');
    await visible(page, 'Matinais').waitFor(); // header title in Portuguese
    // Checked apart from the header, since the heading belongs to the reader's document and must
    // change language as well.
    assert.equal(await readerHeading(page), 'ORAÇÕES MATINAIS');
    await close();
  });
});
