// Browser tests of the home screen and the prayer documents, against the web export in dist/.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { backLink, documentBody, openApp, pick, visible } from './harness.mjs';

/**
 * Narrowed to what is on display, since other elements may carry the same test id. The helpers
 * below that evaluate on this locator need exactly one match: Playwright throws when two are
 * visible.
 */
const carousel = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
// Prayer cards are buttons; day cards do nothing, so they are labelled groups.
const cardsOf = (page, id) => carousel(page, id).getByRole('button');
const scrollLeft = (page, id) => carousel(page, id).evaluate((node) => node.scrollLeft);

/**
 * Takes the date as yyyy-mm-dd, the form a date input accepts, and confirms in either language. It
 * returns right after the click, so callers wait for the new date line before they read any card.
 */
async function chooseDate(page, iso) {
  await page.getByTestId('date-row').filter({ visible: true }).click();
  await page.getByTestId('date-input').fill(iso);
  await page.getByRole('button', { name: /^(Confirm|Confirmar)$/ }).click();
}

// The position line under a carousel, found by the name it is heard by.
const position = (page, id, label) =>
  carousel(page, id).locator('xpath=..').getByRole('img', { name: label, exact: true }).filter({ visible: true });

/**
 * Pages by setting the scroll offset directly, without a gesture. One card is 400 px, the viewport
 * width openApp gives by default, so index 3 means 1200; a test with another width can't use this
 * helper as it stands.
 */
async function pageTo(page, id, index) {
  await carousel(page, id).evaluate((node, left) => {
    node.scrollLeft = left;
  }, index * 400);
  // The offset must be reached exactly, in any carousel with this id, shown or not. An index past
  // the last card times out here, because the browser clamps the scroll position.
  await page.waitForFunction(
    ([selector, left]) => [...document.querySelectorAll(selector)].some((node) => node.scrollLeft === left),
    [`[data-testid="${id}"]`, index * 400],
  );
}

describe('synaxarion', () => {
  test('shows the day cards of today, not the placeholders, after load', async () => {
    const { page, close } = await openApp();
    const today = new Date();
    const line = today.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' });
    // The wait has to come first: evaluateAll takes the cards as they are at that moment and
    // doesn't wait for them to fill.
    await page.getByText(line).filter({ visible: true }).waitFor();
    const labels = await cardsOf(page, 'day-carousel').evaluateAll((nodes) => nodes.map((n) => n.innerText));
    assert.equal(labels.length, 3);
    assert.ok(!labels.some((label) => label.includes('Please select a language and calendar')), labels.join('|'));
    // The card's title must be its whole first line. The first card, at index 0, leads with the
    // day's own text, so only its count and the absence of the placeholder are checked.
    assert.match(labels[1], /^Commemorations\n/);
    assert.match(labels[2], /^Readings\n/);
    await close();
  });

  test('15 January 2024, Gregorian, English; then Portuguese; then the Julian calendar', async () => {
    const { page, close } = await openApp();
    await pick(page, 'calendar-picker', 'greg');
    await chooseDate(page, '2024-01-15');
    // Until this line shows, the cards may still be those of the day the page opened on.
    await page.getByText('Monday, January 15, 2024').filter({ visible: true }).waitFor();
    // The day's saint leads; the week of the cycle is its subtitle.
    const first = await cardsOf(page, 'day-carousel').first().innerText();
    assert.equal(first, 'Ven. Paul of Thebes and John Calabytes\nMonday of the 33rd week after Pentecost\nNo fasting');
    // Leaves the day carousel at 800, which the zero check after the language change depends on.
    await pageTo(page, 'day-carousel', 2);
    await visible(page, '2 Timothy 2:20–26 • Luke 19:37–44').waitFor();

    // Moves this carousel to 400 for the same reason: one that had never left its first card would
    // read 0 whether or not the language change reset it.
    await pageTo(page, 'daily-carousel', 1);
    await pick(page, 'language-picker', 'pt');
    await page.getByText('Segunda-feira, 15 de Janeiro, 2024').filter({ visible: true }).waitFor();
    await visible(page, 'Segunda-feira da 33ª semana depois de Pentecostes').waitFor();
    // These counts agree with the five daily and six communion rows of CARDS and the ten names of
    // HOURS, in both languages.
    assert.equal(await cardsOf(page, 'daily-carousel').count(), 5);
    assert.equal(await cardsOf(page, 'communion-carousel').count(), 6);
    assert.equal(await cardsOf(page, 'hours-carousel').count(), 10);
    for (const id of ['day-carousel', 'daily-carousel', 'communion-carousel', 'hours-carousel']) assert.equal(await scrollLeft(page, id), 0, id);

    // The civil date stays the same and the commemorations move: 15 January 2024 is 2 January in
    // the Julian calendar, thirteen days behind, which is the forefeast of Theophany.
    await pick(page, 'calendar-picker', 'jul');
    await page.getByText('Segunda-feira, 15 de Janeiro, 2024').filter({ visible: true }).waitFor();
    const commemorations = await cardsOf(page, 'day-carousel').nth(1).innerText();
    assert.match(commemorations, /^Comemorações\nPré-festa da Teofania/);
    await close();
  });

  test('the far ends of the calendar have their days: 13 March 1900 (Julian 29 February) and 31 December 2099', async () => {
    const { page, close } = await openApp();
    await chooseDate(page, '1900-03-13');
    await page.getByText('Tuesday, March 13, 1900').filter({ visible: true }).waitFor();
    // No calendar is picked in this test, so it rests on a fresh context starting with the Julian
    // one. 1900 is a leap year there but not in the Gregorian calendar, so 28 February falls on 12
    // March and 29 February on 13 March.
    assert.match(await cardsOf(page, 'day-carousel').nth(1).innerText(), /John Cassian/);
    await chooseDate(page, '2099-12-31');
    await page.getByText('Thursday, December 31, 2099').filter({ visible: true }).waitFor();
    assert.doesNotMatch(await cardsOf(page, 'day-carousel').first().innerText(), /No calendar data/);
    await close();
  });

  test('the date dialog keeps to the covered range and cancel changes nothing', async () => {
    const { page, close } = await openApp();
    const before = await cardsOf(page, 'day-carousel').first().innerText();
    await page.getByTestId('date-row').filter({ visible: true }).click();
    const input = page.getByTestId('date-input');
    assert.equal(await input.getAttribute('min'), '1900-01-01');
    assert.equal(await input.getAttribute('max'), '2099-12-31');
    // A date inside the range, so that only Cancel can be the reason it isn't taken over.
    await input.fill('2024-03-01');
    await page.getByRole('button', { name: 'Cancel' }).click();
    assert.equal(await cardsOf(page, 'day-carousel').first().innerText(), before);
    await close();
  });
});

describe('prayer cards', () => {
  test('a card opens its reader, and going back finds the carousel on the same card', async () => {
    const { page, close } = await openApp();
    // The fourth card, away from the start, so that an offset of 1200 after going back can't be
    // mistaken for a carousel drawn afresh.
    await pageTo(page, 'daily-carousel', 3);
    await page.getByRole('button', { name: 'Evening Prayers', exact: true }).click();
    await page.waitForURL(/evening-prayers-v2$/);
    assert.match(await (await documentBody(page)).innerText(), /EVENING PRAYERS/);
    await backLink(page).click();
    await page.waitForURL(/\/home$/);
    assert.equal(await scrollLeft(page, 'daily-carousel'), 1200);
    await close();
  });

  test('a finger dragged across a card pages the carousel and opens nothing; a tap opens the card in view', async () => {
    const { page, close } = await openApp();
    const visited = [];
    // Listening starts before the first touch, so a reader opened by the drag would be recorded
    // even if the page had left it again by the end.
    page.on('framenavigated', (frame) => visited.push(frame.url()));
    // Playwright's own touchscreen only taps, so the drag is sent as raw touch events over the
    // DevTools protocol, which needs Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    // The point list is empty by default because the protocol wants no touch points on touchEnd.
    const touch = (type, touchPoints = []) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
    const first = cardsOf(page, 'daily-carousel').first();
    // Scrolled into view before it is measured, as both the box and the touch points are counted
    // from the viewport's corner.
    await first.scrollIntoViewIfNeeded();
    const box = await first.boundingBox();
    const y = Math.round(box.y + box.height / 2);
    // From the card's right side to its left, as a thumb pages on.
    await touch('touchStart', [{ x: Math.round(box.x + box.width * 0.9), y }]);
    // Ten steps of 8% of the card's width take the finger from 90% to 10% of it.
    for (let step = 1; step <= 10; step++) await touch('touchMove', [{ x: Math.round(box.x + box.width * (0.9 - step * 0.08)), y }]);
    await touch('touchEnd');
    await position(page, 'daily-carousel', 'Card 2 of 5').waitFor();
    // At rest on the second card: a touch while it still glides would only stop it.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="daily-carousel"]')].some((node) => node.offsetParent && node.scrollLeft === node.clientWidth),
    );
    // 200 is the middle of the 400 px viewport. The same y still hits a card, as paging moves them
    // only sideways.
    await touch('touchStart', [{ x: 200, y }]);
    await touch('touchEnd');
    await page.waitForURL(/\/home\/prayers\/midday-prayers$/);
    // Exactly one entry proves both halves: the drag opened nothing, and the tap opened the second
    // card once.
    assert.deepEqual(visited.filter((url) => url.includes('/prayers/')).map((url) => new URL(url).pathname), ['/home/prayers/midday-prayers']);
    await close();
  });

  test('under each carousel, which card of how many is in view, in the reader\'s language', async () => {
    const { page, close } = await openApp();
    for (const [id, label] of [['day-carousel', 'Card 1 of 3'], ['daily-carousel', 'Card 1 of 5'], ['communion-carousel', 'Card 1 of 6'], ['hours-carousel', 'Card 1 of 10']]) {
      await position(page, id, label).waitFor();
    }
    await pick(page, 'language-picker', 'pt');
    await pageTo(page, 'communion-carousel', 3);
    // pageTo counts from 0 and the label from 1, so index 3 is card 4.
    const shown = position(page, 'communion-carousel', 'Cartão 4 de 6');
    await shown.waitFor();
    // The accessible name says "Cartão 4 de 6", while the text on screen is the shorter "4 de 6".
    assert.equal(await shown.innerText(), '4 de 6');
    await close();
  });

  // Both languages list every document, in the same order.
  const HOURS = {
    en: ['THE CANONICAL HOURS', 'MATINS', 'THE FIRST HOUR', 'THE THIRD HOUR', 'THE SIXTH HOUR', 'THE TYPICA', 'THE NINTH HOUR', 'THE OFFICE OF VESPERS', 'SMALL COMPLINE', 'THE PASCHAL HOURS'],
    pt: ['HORAS CANÓNICAS', 'MATINAS', 'HORA PRIMEIRA', 'HORA TERCEIRA', 'HORA SEXTA', 'TÍPICA', 'HORA NONA', 'OFÍCIO DE VÉSPERAS', 'PEQUENAS COMPLETAS', 'HORAS PASCAIS'],
  };
  // Within each carousel the rows must follow the order of the cards, because the test below takes
  // a card's index from its row's place. The headings are compared whole, capitals and accents
  // included.
  const CARDS = {
    en: [
      ['daily-carousel', 'MORNING PRAYERS'],
      ['daily-carousel', 'MIDDAY PRAYERS'],
      ['daily-carousel', 'PRAYERS THROUGHOUT THE DAY'],
      ['daily-carousel', 'EVENING PRAYERS'],
      ['daily-carousel', 'OCCASIONAL PRAYERS'],
      ['communion-carousel', 'A SHORT INSTRUCTION ON CONFESSION'],
      ['communion-carousel', 'SELF EXAMINATION'],
      ['communion-carousel', 'A GUIDE TO CONFESSION'],
      ['communion-carousel', 'AFTER CONFESSION'],
      ['communion-carousel', 'PRAYERS OF PREPARATION BEFORE HOLY COMMUNION'],
      ['communion-carousel', 'PRAYERS OF THANKSGIVING AFTER HOLY COMMUNION'],
    ],
    pt: [
      ['daily-carousel', 'ORAÇÕES MATINAIS'],
      ['daily-carousel', 'ORAÇÕES DO MEIO-DIA'],
      ['daily-carousel', 'ORAÇÕES A SEREM DITAS AO LONGO DO DIA'],
      ['daily-carousel', 'ORAÇÕES PARA ANTES DE DORMIR'],
      ['daily-carousel', 'ORAÇÕES PARA VÁRIAS OCASIÕES'],
      ['communion-carousel', 'BREVE INSTRUÇÃO SOBRE A CONFISSÃO'],
      ['communion-carousel', 'EXAME DE CONSCIÊNCIA'],
      ['communion-carousel', 'GUIA PARA A CONFISSÃO'],
      ['communion-carousel', 'DEPOIS DA CONFISSÃO'],
      ['communion-carousel', 'OFÍCIO PARTICULAR PREPARATÓRIO PARA A SAGRADA COMUNHÃO'],
      ['communion-carousel', 'ORAÇÕES DE AÇÃO DE GRAÇAS PELA SAGRADA COMUNHÃO'],
    ],
  };

  for (const [language, cards] of Object.entries(CARDS)) {
    test(`every ${language} card opens its document with its title heading`, async () => {
      const { page, close } = await openApp();
      if (language === 'pt') await pick(page, 'language-picker', 'pt');
      // Counts the next card of each carousel. Inside this test the name hides the position helper
      // above.
      const position = { 'daily-carousel': 0, 'communion-carousel': 0, 'hours-carousel': 0 };
      const opened = [];
      // The hours rows carry no title, since their order depends on the day: their headings are
      // gathered and compared as a set after the loop.
      for (const [id, title] of [...cards, ...HOURS[language].map(() => ['hours-carousel'])]) {
        const index = position[id]++;
        await pageTo(page, id, index);
        await cardsOf(page, id).nth(index).click();
        const body = await documentBody(page);
        const heading = (await body.locator('h1').first().innerText()).trim();
        if (title) assert.equal(heading, title);
        else opened.push(heading);
        await backLink(page).click();
        await page.waitForURL(/\/home$/);
      }
      // The Hours come in the order of the day, the Paschal Hours first in Bright Week: each once.
      assert.deepEqual(opened.sort(), [...HOURS[language]].sort());
      await close();
    });
  }

  test('the Portuguese morning prayers show all their text, with no video frame', async () => {
    const { page, close } = await openApp('/home/prayers/morning-prayers-v2');
    // Picking a language passes through the settings tab. Coming back to the home tab shows the
    // reader again, not the card screen, so the document can be read straight away.
    await pick(page, 'language-picker', 'pt');
    const body = await documentBody(page);
    const frame = page.locator('iframe').filter({ visible: true }).first().contentFrame();
    assert.equal(await frame.locator('iframe').count(), 0);
    // One h1 is the document's title, so 23 section headings means 24 in all.
    assert.equal((await frame.locator('h1').count()) - 1, 23);
    const last = frame.locator('p').last();
    // Scrolling to the last paragraph shows that the end of the text can be reached; the length
    // check below guards against a document cut short.
    await last.scrollIntoViewIfNeeded();
    assert.ok(await last.isVisible());
    assert.ok((await body.innerText()).length > 15000);
    await close();
  });
});
