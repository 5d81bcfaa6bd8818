// Browser tests of the day page, against the web export in dist/.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { backLink, openApp, pick, visible } from './harness.mjs';

const pad = (n) => String(n).padStart(2, '0');
const iso = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
// The day page's title: "25 December 2026".
const longDate = (date) => date.toLocaleDateString('en-GB', { month: 'long', day: 'numeric', year: 'numeric' });

// The calendar's range as the core declares it, so no year is written here.
const range = readFileSync('calendar-engine/core/range.ts', 'utf8');
const dayOf = (name) => {
  const [, year, month, day] = new RegExp(`${name} = \\{ year: (\\d+), month: (\\d+), day: (\\d+) \\}`).exec(range).map(Number);
  return new Date(year, month - 1, day, 12);
};
const lastDay = dayOf('RANGE_LAST_DAY');
const dayAfter = (date, days) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12);

// Until the generated scripture texts replace the stand-in loader, this build has none.
const HAS_TEXTS = !readFileSync('data/scripture/index.ts', 'utf8').includes('STAND-IN');

const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const dayCard = (page, n) => page.locator('[data-testid="day-carousel"]').filter({ visible: true }).getByRole('button').nth(n);
const header = (page, text) => page.getByRole('heading', { name: text, exact: true }).filter({ visible: true }).first();

describe('day page', () => {
  test("a day card opens today's page, and back finds the carousel on the same card", async () => {
    const { page, errors, close } = await openApp();
    const today = new Date();
    const carousel = page.locator('[data-testid="day-carousel"]').filter({ visible: true });
    await carousel.evaluate((node) => {
      node.scrollLeft = 800;
    });
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="day-carousel"]')].some((n) => n.scrollLeft === 800));
    await dayCard(page, 2).click();
    await page.waitForURL(new RegExp(`/home/day/${iso(today)}$`));
    await header(page, longDate(today)).waitFor();
    await visible(page, 'Readings').waitFor();
    await backLink(page).click();
    await page.waitForURL(/\/home$/);
    assert.equal(await carousel.evaluate((node) => node.scrollLeft), 800);
    assert.deepEqual(errors, []);
    await close();
  });

  test('Previous day, Next day and Today move the date', async () => {
    const start = new Date(2024, 0, 15, 12);
    const after = new Date(2024, 0, 16, 12);
    const before = new Date(2024, 0, 14, 12);
    const { page, errors, close } = await openApp(`/home/day/${iso(start)}`);
    await header(page, longDate(start)).waitFor();

    await button(page, 'Next day').click();
    await page.waitForURL(new RegExp(`/home/day/${iso(after)}$`));
    await header(page, longDate(after)).waitFor();
    await button(page, 'Previous day').click();
    await button(page, 'Previous day').click();
    await page.waitForURL(new RegExp(`/home/day/${iso(before)}$`));
    await header(page, longDate(before)).waitFor();
    await button(page, 'Today').click();
    await page.waitForURL(new RegExp(`/home/day/${iso(new Date())}$`));
    assert.equal(await button(page, 'Today').getAttribute('aria-disabled'), 'true');
    assert.deepEqual(errors, []);
    await close();
  });

  test('on the web ← and → move a day and t goes to today, and the focus stays on the control that was used', async () => {
    const start = new Date(2024, 0, 15, 12);
    const { page, errors, close } = await openApp(`/home/day/${iso(start)}`);
    await header(page, longDate(start)).waitFor();
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.getAttribute('data-testid'));
    const shows = async (date) => {
      await page.waitForURL(new RegExp(`/home/day/${iso(date)}$`));
      await header(page, longDate(date)).waitFor();
    };

    // The keys work wherever the focus is, and leave it there.
    await button(page, 'Next day').focus();
    await page.keyboard.press('Enter');
    await shows(dayAfter(start, 1));
    assert.equal(await focused(), 'Next day');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await shows(dayAfter(start, -1));
    assert.equal(await focused(), 'Next day');
    await page.locator('[data-testid="day-content"]').filter({ visible: true }).focus();
    await page.keyboard.press('ArrowRight');
    await shows(start);
    assert.equal(await focused(), 'day-content');
    await page.keyboard.press('t');
    await shows(new Date());
    assert.equal(await focused(), 'day-content');

    // Today, pressed from the keyboard on a day that is today, keeps its focus and says it leads nowhere.
    await button(page, 'Previous day').focus();
    await page.keyboard.press('Enter');
    await shows(dayAfter(new Date(), -1));
    await button(page, 'Today').focus();
    await page.keyboard.press('Enter');
    await shows(new Date());
    assert.equal(await focused(), 'Today');
    assert.equal(await button(page, 'Today').getAttribute('aria-disabled'), 'true');

    // The date control: typing in its field moves nothing, and the focus comes back to it.
    await button(page, 'Choose a date').focus();
    await page.keyboard.press('Enter');
    const input = page.getByTestId('date-input');
    await input.fill('2024-01-15');
    await input.press('t');
    await input.press('ArrowLeft');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await shows(start);
    assert.equal(await focused(), 'Choose a date');
    assert.deepEqual(errors, []);
    await close();
  });

  for (const way of ['header back', 'browser back']) {
    test(`moving between days replaces the address, so the ${way} leads home in one step`, async () => {
      const { page, close } = await openApp();
      await dayCard(page, 1).click();
      await page.waitForURL(/\/home\/day\//);
      await button(page, 'Next day').click();
      await button(page, 'Next day').click();
      const now = new Date();
      await page.waitForURL(new RegExp(`/home/day/${iso(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2, 12))}$`));
      if (way === 'header back') await backLink(page).click();
      else await page.goBack();
      await page.waitForURL(/\/home$/);
      await visible(page, 'Synaxarion').waitFor();
      await close();
    });
  }

  for (const bad of ['2024-02-30', 'abc', '20240101']) {
    test(`the address /home/day/${bad} says the date is unreadable and leads to today`, async () => {
      const { page, errors, close } = await openApp(`/home/day/${bad}`);
      await visible(page, 'Unreadable date').waitFor();
      await visible(page, bad).waitFor();
      await button(page, "Show today's page").click();
      await page.waitForURL(new RegExp(`/home/day/${iso(new Date())}$`));
      await visible(page, 'Readings').waitFor();
      assert.deepEqual(errors, []);
      await close();
    });
  }

  test('a date after the coverage has no calendar data, and Previous day leads back into it', async () => {
    const after = dayAfter(lastDay, 1);
    const { page, errors, close } = await openApp(`/home/day/${iso(after)}`);
    await visible(page, 'No calendar data').waitFor();
    assert.ok(!(await page.locator('body').innerText()).match(/undefined|NaN/));
    await button(page, 'Previous day').click();
    await page.waitForURL(new RegExp(`/home/day/${iso(lastDay)}$`));
    await visible(page, 'Readings').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  test('Holy Friday: the list scrolls down to the last of its thirty-six readings', async () => {
    const { page, errors, close } = await openApp('/home/day/2024-05-03');
    await pick(page, 'calendar-picker', 'greg');
    await visible(page, 'Great and Holy Friday').waitFor();
    // The readings by service, the Liturgy's first; the Passion Gospels under Matins.
    const services = page.getByRole('heading', { level: 3 }).filter({ visible: true }).filter({ hasNotText: /^(Troparion|Kontakion),/ });
    assert.equal(await services.first().textContent(), 'Divine Liturgy');
    assert.equal(await services.nth(1).textContent(), 'Matins');
    const last = visible(page, 'Gospel — St Theodosius');
    // The list draws its rows as they come into view: keep it at its end until the last one is drawn.
    await page.waitForFunction(
      (text) => {
        const list = [...document.querySelectorAll('[data-testid="day-content"]')].find((node) => node.offsetParent !== null);
        if (!list) return false;
        list.scrollTop = list.scrollHeight;
        return [...list.querySelectorAll('[role="heading"]')].some((node) => node.textContent === text);
      },
      'Gospel — St Theodosius',
      { polling: 'raf' },
    );
    await last.waitFor();
    await visible(page, 'Matthew 11:27\u201330').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  test('in Portuguese the page, its buttons and its messages are Portuguese', async () => {
    const { page, close } = await openApp('/home/day/abc');
    await pick(page, 'language-picker', 'pt');
    await visible(page, 'Data ilegível').waitFor();
    for (const name of ['Dia anterior', 'Hoje', 'Dia seguinte']) assert.equal(await button(page, name).count(), 1, name);
    await close();
  });

  test(
    'the Portuguese readings carry the name "Bíblia Livre" under their texts',
    { skip: !HAS_TEXTS && 'this build carries no scripture texts yet (stand-in loader)' },
    async () => {
      const { page, errors, close } = await openApp('/home/day/2024-01-15');
      await pick(page, 'language-picker', 'pt');
      await page.getByText(/Bíblia Livre/).filter({ visible: true }).first().waitFor();
      assert.deepEqual(errors, []);
      await close();
    },
  );

  test('screenshots of a day page in each language (e2e/artifacts)', async () => {
    mkdirSync('e2e/artifacts', { recursive: true });
    const { page, close } = await openApp('/home/day/2024-03-18');
    await visible(page, 'Readings').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/day-en.png' });
    await pick(page, 'language-picker', 'pt');
    await visible(page, 'Leituras').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/day-pt.png' });
    await close();
  });
});
