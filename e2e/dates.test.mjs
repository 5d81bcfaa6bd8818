// Dates in the address and in the date dialog: only YYYY-MM-DD with a year of the calendar
// (1900–2099) is a day; other years get the outside-the-calendar screen, other spellings the
// unreadable one, each with a way back to today, in both languages.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openApp, origin, pick } from './harness.mjs';

// What the day page shows for the date in its address; the dialog takes only the days shown.
const DATES = [
  ['0000-01-01', 'no-calendar-data'],
  ['0050-01-01', 'no-calendar-data'],
  ['0099-12-31', 'no-calendar-data'],
  ['1899-12-31', 'no-calendar-data'],
  ['1900-01-01', 'day-content'],
  ['2099-12-31', 'day-content'],
  ['2100-01-01', 'no-calendar-data'],
  ['9999-12-31', 'no-calendar-data'],
  ['50-01-01', 'unreadable-date'],
  ['02024-01-01', 'unreadable-date'],
  ['2024-1-01', 'unreadable-date'],
  ['1900-02-29', 'unreadable-date'],
  ['２０２４-01-01', 'unreadable-date'],
];
const SCREENS = ['no-calendar-data', 'unreadable-date', 'day-content'];
const shown = (page) =>
  page
    .locator(SCREENS.map((id) => `[data-testid="${id}"]`).join(', '))
    .filter({ visible: true })
    .first()
    .getAttribute('data-testid');

describe('edge years', () => {
  test('the day page shows a day only for the years of the calendar', async () => {
    const { page, errors, close } = await openApp('/home');
    const seen = [];
    for (const [date] of DATES) {
      await page.goto(`${origin()}/home/day/${date}`);
      await page.waitForSelector('html[data-hydrated="true"]');
      seen.push([date, await shown(page)]);
    }
    assert.deepEqual(seen, DATES);
    assert.deepEqual(errors, []);
    await close();
  });

  test('the date dialog confirms only a day of the calendar', async () => {
    const { page, close } = await openApp('/home');
    await page.getByTestId('date-row').filter({ visible: true }).click();
    const input = page.getByTestId('date-input');
    const confirm = page.getByRole('button', { name: 'Confirm' });
    // A date input takes only real dates from year 1 on (0000 leaves it empty); the parser's
    // own table covers the other spellings.
    const typed = DATES.filter(([text]) => /^\d{4}-\d{2}-\d{2}$/.test(text) && text !== '1900-02-29');
    const seen = [];
    for (const [date] of typed) {
      await input.fill(date);
      seen.push([date, (await confirm.isEnabled()) ? 'day-content' : 'refused']);
    }
    assert.deepEqual(seen, typed.map(([date, screen]) => [date, screen === 'day-content' ? screen : 'refused']));
    await input.fill('0050-01-01');
    await confirm.click({ force: true });
    assert.match(page.url(), /\/home$/);
    await close();
  });

  for (const [language, today, outside] of [
    ['en', "Show today's page", 'No calendar data'],
    ['pt', 'Mostrar o dia de hoje', 'Sem dados do calendário'],
  ]) {
    test(`a year outside the calendar and an unreadable date lead back to today (${language})`, async () => {
      const { page, close } = await openApp('/home');
      await pick(page, 'language-picker', language);
      for (const [date, screen] of [['0050-01-01', 'no-calendar-data'], ['50-01-01', 'unreadable-date']]) {
        await page.evaluate((path) => window.history.pushState(null, '', path), `/home/day/${date}`);
        await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
        const block = page.getByTestId(screen).filter({ visible: true });
        await block.waitFor();
        if (screen === 'no-calendar-data') await block.getByText(outside, { exact: true }).waitFor();
        await block.getByRole('button', { name: today }).click();
        await page.getByTestId('day-content').filter({ visible: true }).waitFor();
      }
      await close();
    });
  }
});
