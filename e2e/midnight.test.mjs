// Browser tests of the turn of the day, on a fake clock: the home screen and today's day page move
// to the new day at midnight and when the page is shown again on a later day, without a reload.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openApp, visible } from './harness.mjs';

// Local times, as the browser reads them: it runs in the same time zone as the tests.
const beforeMidnight = new Date(2026, 11, 24, 23, 59, 0);
const onClock = (time) => ({ setup: (context) => context.clock.install({ time }) });
const header = (page, text) => page.getByRole('heading', { name: text, exact: true }).filter({ visible: true }).first();

describe('the turn of the day', () => {
  test('the home screen moves to the new day at midnight, its date and its day cards with it', async () => {
    const { page, context, errors, close } = await openApp('/home', onClock(beforeMidnight));
    await visible(page, 'Thursday, December 24, 2026').waitFor();
    const headline = page.getByTestId('home-headline').filter({ visible: true });
    const eve = await headline.innerText();
    await context.clock.runFor('02:00');
    await visible(page, 'Friday, December 25, 2026').waitFor();
    await page.waitForFunction((before) => {
      const shown = [...document.querySelectorAll('[data-testid="home-headline"]')].find((node) => node.offsetParent !== null);
      return shown && shown.textContent !== before;
    }, eve);
    await page.getByTestId('day-carousel').filter({ visible: true }).getByRole('button').first().click();
    await page.waitForURL(/\/home\/day\/2026-12-25$/);
    assert.deepEqual(errors, []);
    await close();
  });

  test("today's day page moves on at midnight; another day's page stays where it is", async () => {
    const { page, context, close } = await openApp('/home/day/2026-12-24', onClock(beforeMidnight));
    await header(page, '24 December 2026').waitFor();
    await context.clock.runFor('02:00');
    await page.waitForURL(/\/home\/day\/2026-12-25$/);
    await header(page, '25 December 2026').waitFor();
    await close();

    const other = await openApp('/home/day/2026-12-20', onClock(beforeMidnight));
    await header(other.page, '20 December 2026').waitFor();
    await other.context.clock.runFor('02:00');
    // Still on the 20th: the next day from here is the 21st, and Today, which did see midnight pass, the 25th.
    const button = (name) => other.page.getByRole('button', { name, exact: true }).filter({ visible: true });
    await button('Next day').click();
    await other.page.waitForURL(/\/home\/day\/2026-12-21$/);
    await button('Today').click();
    await other.page.waitForURL(/\/home\/day\/2026-12-25$/);
    await other.close();
  });

  test('shown again on a later day, after its timers stood still, the home screen catches up', async () => {
    const { page, context, close } = await openApp('/home', onClock(beforeMidnight));
    await visible(page, 'Thursday, December 24, 2026').waitFor();
    // A tab in the background two days on: the clock moved, no timer ran.
    await context.clock.setSystemTime(new Date(2026, 11, 26, 8, 0, 0));
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await visible(page, 'Saturday, December 26, 2026').waitFor();
    await close();
  });
});
