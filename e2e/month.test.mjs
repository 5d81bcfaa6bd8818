// Browser tests of the month page, sharing a day and the calendar files, against the web export in dist/.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { axeViolations, backLink, openApp, origin, pick, tab, visible } from './harness.mjs';

/**
 * Two digits at least: 5 becomes "05", while 12 stays as it is.
 */
const pad = (n) => String(n).padStart(2, '0');
/**
 * Builds the month part of the route from the Node process's local clock. getMonth counts from 0,
 * so March 2027 gives 2 + 1 and the result "2027-03". The page takes its month from the browser's
 * clock, so the two must agree for the URL checks to match.
 */
const thisMonth = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
};
/**
 * The exact match compares the whole accessible name, case included. Hidden matches are dropped
 * first; if two visible ones remain, a click or wait on the locator fails instead of choosing one.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();

describe('month page', () => {
  test('May 2027: each day a button named in words; a tap opens its day page', async () => {
    const { page, errors, close } = await openApp('/home/month/2027-05');
    await heading(page, 'May 2027').waitFor();
    const pascha = button(page, 'Sunday 2 May 2027, Holy Pascha, great feast of the Lord, fast-free week');
    await pascha.waitFor();
    // The role query would also accept a name computed from the button's text, so this checks that
    // the words come from the label itself.
    assert.equal(await pascha.getAttribute('aria-label'), 'Sunday 2 May 2027, Holy Pascha, great feast of the Lord, fast-free week');
    // May has 31 days. A day of April or June drawn with the same test id prefix would raise the
    // count.
    assert.equal(await page.locator('[data-testid^="month-day-"]').filter({ visible: true }).count(), 31);
    await visible(page, 'Strict fast: no oil').waitFor();
    assert.deepEqual(await axeViolations(page), []);
    await pascha.click();
    await page.waitForURL(/\/home\/day\/2027-05-02$/);
    await heading(page, '2 May 2027').waitFor();
    await visible(page, 'Readings').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  test('in Portuguese, Gregorian: the names follow the language and calendar', async () => {
    const { page, close } = await openApp('/home/month/2027-12');
    // With stay the settings remain open for the calendar pick that follows. The second pick
    // leaves it out, so the month page is in view again for the heading check.
    await pick(page, 'language-picker', 'pt', { stay: true });
    await pick(page, 'calendar-picker', 'greg');
    await heading(page, 'dezembro de 2027').waitFor();
    // On the Gregorian calendar the Nativity falls on the civil 25 December; on the Julian one
    // that day would be 7 January. The name therefore proves the calendar as well as the language.
    await button(page, 'sábado, 25 de dezembro de 2027, Natividade de Cristo, grande festa do Senhor, dias sem jejum').waitFor();
    await close();
  });

  // Two kinds of bad month: 13 is no month at all, while January of the year 50 is well formed but
  // has no data behind it. Each has its own message.
  for (const [bad, message] of [
    ['2027-13', 'Unreadable month'],
    ['0050-01', 'No calendar data'],
  ]) {
    test(`/home/month/${bad} says so and leads to this month`, async () => {
      const { page, errors, close } = await openApp(`/home/month/${bad}`);
      await visible(page, message).waitFor();
      await button(page, 'Show this month').click();
      await page.waitForURL(new RegExp(`/home/month/${thisMonth()}$`));
      await page.locator('[data-testid="month-grid"]').filter({ visible: true }).waitFor();
      assert.deepEqual(errors, []);
      await close();
    });
  }

  test('the home screen leads to this month, and back home', async () => {
    const { page, close } = await openApp('/home');
    await page.getByRole('link', { name: 'This month', exact: true }).filter({ visible: true }).click();
    await page.waitForURL(new RegExp(`/home/month/${thisMonth()}$`));
    await button(page, 'Today').waitFor();
    assert.equal(await button(page, 'Today').getAttribute('aria-disabled'), 'true');
    // The pattern needs the comma and the small letter, so the "Today" button above does not
    // match; exactly one day of the grid may carry the mark.
    assert.equal(await page.getByRole('button', { name: /, today$/ }).filter({ visible: true }).count(), 1);
    await backLink(page).click();
    await page.waitForURL(/\/home$/);
    await close();
  });
});

describe('sharing a day', () => {
  test('without the Web Share API the day goes to the clipboard, and the page says "Copied"', async () => {
    const { page, context, errors, close } = await openApp('/home/day/2027-05-02');
    // Reading the clipboard back from the page needs this permission, granted for the origin under
    // test before anything is copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: origin() });
    await page.evaluate(() => {
      // The method lives on the prototype, so deleting it from navigator itself would change
      // nothing. It goes before the tap, which then finds no share function to call.
      delete Navigator.prototype.share;
    });
    await button(page, 'Share').click();
    await visible(page, 'Copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied.split('\n').slice(0, 3).join('\n'), 'Sunday, May 2, 2027 \u00b7 Julian calendar (Old Calendar)\nHoly Pascha\nFast-free week');
    // With the m flag the anchors stand for line ends, so the reading must fill a whole line,
    // wherever in the text it comes.
    assert.match(copied, /^Epistle: Acts 1:1–8$/m);
    await page.getByRole('link', { name: 'Month: May 2027' }).filter({ visible: true }).click();
    await page.waitForURL(/\/home\/month\/2027-05$/);
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('calendar files', () => {
  test("settings link this year's file of the chosen calendar and language, which the site serves", async () => {
    const { page, close } = await openApp('/home');
    await pick(page, 'calendar-picker', 'greg', { stay: true });
    const year = new Date().getFullYear();
    // A locator is looked up afresh at each use, so the same constant gives the new link after the
    // language changes below.
    const download = page.locator('[data-testid="calendar-file-download"]').filter({ visible: true });
    await download.waitFor();
    const href = await download.getAttribute('href');
    assert.equal(href, `/ics/lumora-${year}-greg-en.ics`);
    assert.equal(await download.getAttribute('download'), `lumora-${year}-greg-en.ics`);
    const subscribe = page.locator('[data-testid="calendar-file-subscribe"]').filter({ visible: true });
    // The host keeps the port but not the scheme, and href already begins with a slash, so joining
    // them gives a complete webcal address for the same file.
    assert.equal(await subscribe.getAttribute('href'), `webcal://${new URL(origin()).host}${href}`);
    const response = await page.request.get(origin() + href);
    assert.equal(response.status(), 200);
    const text = await response.text();
    // iCalendar lines end in CRLF, so a file written with bare line feeds fails here. Without the
    // m flag the anchor means the very start of the file.
    assert.match(text, /^BEGIN:VCALENDAR\r\nVERSION:2\.0\r\n/);
    assert.match(text, /\r\nX-WR-CALNAME:Lumora — Gregorian calendar \(New Calendar\)\r\n/);
    await pick(page, 'language-picker', 'pt', { stay: true });
    // Reading an attribute does not wait for it to change, so the Portuguese text is awaited
    // before the link is compared.
    await visible(page, 'Adicionar ao seu calendário').waitFor();
    assert.equal(await download.getAttribute('href'), `/ics/lumora-${year}-greg-pt.ics`);
    await tab(page, 0).click();
    await close();
  });
});
