/*
 * Runs the app's real routes through expo-router and checks the day page as a reader meets it:
 * texts, headings, buttons, swipes and the address. The scripture module is replaced by a mock
 * whose behaviour follows mockMode, and the clock is pinned so that "today" is a fixed day. Most
 * tests call openDay, which sets preferences on the settings screen and then pushes the day's
 * address. A test that needs another mode must set it before the page opens, since the page asks
 * for its texts as it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { join } from 'node:path';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { CALENDAR_DAY_COUNT, formatReference, loadDataset } from '@/data/calendar';
import type { ScriptureLanguage } from '@/data/scripture';
import { clock } from '@/synaxarion/clock';
import { dateOfDayIndex, isoDate } from '@/synaxarion/localDate';
import { useWindowEvents } from '@/test/windowEvents';
import { dayPath } from '../routeDate';
import { TRANSLATION, line } from './scriptureFixture';

/**
 * How the mocked texts behave: at hand at once, pending until the test releases them, resolved as
 * unavailable, or rejected. In all modes but inMemory loadedScripture returns undefined, so the
 * page has to go through loadScripture.
 */
type Mode = 'inMemory' | 'deferred' | 'absent' | 'broken';
/**
 * The mock prefix is needed on these variables: Jest lifts jest.mock above the imports and refuses
 * a factory that refers to outside variables without it.
 */
let mockMode: Mode = 'inMemory';
/**
 * Set when a deferred load starts, and not cleared between tests, so call it only after the test's
 * own load has begun.
 */
let mockFinishLoad: (() => void) | undefined;
const mockLoads: ScriptureLanguage[] = [];
jest.mock('@/data/scripture', () => {
  // Required inside the factory because the lifted call cannot rely on this module's imports.
  const { fixtureSet } = jest.requireActual('./scriptureFixture');
  return {
    loadedScripture: (language: ScriptureLanguage) => (mockMode === 'inMemory' ? fixtureSet(language) : undefined),
    loadScripture: (language: ScriptureLanguage) => {
      // Logged before the mode is looked at, so failed loads count too; the retry tests depend on
      // that.
      mockLoads.push(language);
      if (mockMode === 'broken') return Promise.reject(new Error('unreadable file'));
      if (mockMode === 'absent') return Promise.resolve({ available: false, text: () => null });
      // Stays pending until the test calls mockFinishLoad, which leaves time to look at the
      // loading state.
      return new Promise((resolve) => {
        mockFinishLoad = () => resolve(fixtureSet(language));
      });
    },
  };
});

/**
 * Two levels up from day/__tests__ is the folder that holds both day and app; renderRouter reads
 * the routes from app.
 */
const APP = join(__dirname, '..', '..', 'app');
/**
 * Months count from 0 in this constructor, so 2 is March, and the time is local.
 */
const TODAY = new Date(2024, 2, 18, 9, 30); // Monday 18 March 2024, Clean Monday

// The log is emptied in place because the mock keeps pushing to this same array.
beforeEach(() => {
  clock.now = () => TODAY;
  mockMode = 'inMemory';
  mockLoads.length = 0;
});

afterEach(() => {
  clock.now = () => new Date();
});

/**
 * The title is a prop of the native header element, not a Text, so it is found by host type. One
 * title comes back for each header in the tree, hence the toContain checks.
 */
const headerTitles = () =>
  screen.container
    .queryAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig')
    .map((node) => node.props.title as string);
const headings = () => screen.getAllByRole('header').map((node) => textOf(node));
/**
 * Joins direct children without a separator and does not descend into nested elements. A Text with
 * no children reads as "undefined".
 */
const textOf = (node: { props: { children?: unknown } }): string => {
  const { children } = node.props;
  return Array.isArray(children) ? children.join('') : String(children);
};
const allShownText = () =>
  screen.container
    .queryAll((node) => (node.type as unknown) === 'Text')
    .map((node) => textOf(node))
    .join('\n');

/**
 * Preferences go through the real pickers, so they reach the page the way a reader's choice does.
 * The stack then holds settings below the day, which means that going back from here leads to
 * settings, not home.
 */
async function openDay(path: string, preferences: { calendar?: 'jul' | 'greg'; language?: 'en' | 'pt' } = {}) {
  const app = await renderRouter(APP, { initialUrl: '/settings' });
  if (preferences.calendar) await fireEvent(screen.getByTestId('calendar-picker'), 'onValueChange', preferences.calendar);
  if (preferences.language) await fireEvent(screen.getByTestId('language-picker'), 'onValueChange', preferences.language);
  // Inside act, so that the new screen has rendered before the test queries it.
  await act(() => router.push(path));
  return app;
}

describe('the hymns of the day', () => {
  it.each([
    ['en', 'Hymns', ['Troparion, tone 4 \u2014 of the Nativity of Christ', 'Kontakion, tone 3 \u2014 of the Nativity of Christ']],
    ['pt', 'Hinos', ['Tropário, tom 4 \u2014 da Natividade de Cristo', 'Contáquio, tom 3 \u2014 da Natividade de Cristo']],
  ] as const)('come after the commemorations, headed by kind, tone and feast (%s, the Nativity, New Calendar)', async (language, heading, hymns) => {
    await openDay('/home/day/2026-12-25', { calendar: 'greg', language });
    // The hymns block can still be loading when the page opens, so wait for a hymn before taking
    // the headings.
    await screen.findByText(hymns[0]);
    const shown = headings();
    // The three headings from the block's own onwards must be exactly the block's heading and its
    // two hymns, in that order.
    expect(shown.slice(shown.indexOf(heading), shown.indexOf(heading) + 3)).toEqual([heading, ...hymns]);
    expect(shown.indexOf(heading)).toBeGreaterThan(shown.indexOf(language === 'en' ? 'Commemorations' : 'Comemorações'));
  });

  // A common hymn belongs to a class of saint, so its heading adds the day's own saint in
  // brackets, taken from the commemorations in the page's language.
  it.each([
    ['en', 'Troparion, tone 4 \u2014 of a hieromartyr (Hieromartyr Anthimus, Bishop of Nicomedia)'],
    ['pt', 'Tropário, tom 4 \u2014 de um hieromártir (Hieromártir Antimo, bispo de Nicomédia)'],
  ] as const)('name the saint a common troparion is sung for, in the page\'s language (%s, 3 September 2024)', async (language, heading) => {
    await openDay('/home/day/2024-09-03', { calendar: 'greg', language });
    expect(await screen.findByText(heading)).toBeTruthy();
  });
});

describe('the day page of real records', () => {
  it('an ordinary weekday (Julian, English): title, sections as headings, both readings with their texts', async () => {
    await openDay('/home/day/2024-01-11');
    expect(headerTitles()).toContain('11 January 2024');
    // Day indices go up by one a day and 45290 is 1 January 2024, so adding 10 gives the eleventh.
    const record = loadDataset('julen').record(45290 + 10)!; // 11 January 2024
    await screen.findByText(/^Troparion, tone/);
    // Hymn headings are filtered out after the wait; the remaining headings must match in full and
    // in order.
    expect(headings().filter((text) => !/^(Troparion|Kontakion),/.test(text))).toEqual([
      record.saints![0],
      'Commemorations',
      'Hymns',
      'Readings',
      'Divine Liturgy',
      'Epistle',
      'Gospel',
    ]);
    expect(screen.getByTestId('day-subtitle').props.children).toBe('Thursday of the 32nd week after Pentecost');
    // The church date runs 13 days behind the civil one here: 11 January less 13 days is 29
    // December.
    expect(screen.getByTestId('day-date').props.children).toBe('Thursday 11 January 2024 \u00b7 29 December in the church calendar');
    expect(screen.getByTestId('day-calendar').props.children).toBe('Julian calendar (Old Calendar)');
    expect(screen.getByText('Tone 6')).toBeTruthy();
    expect(screen.getByText('Fast-free days')).toBeTruthy();
    // Each commemoration on its own line, whole.
    for (const saint of record.saints!) expect(screen.getAllByText(saint).length).toBeGreaterThan(0);
    for (const display of ['James 4.7-5.9', 'Mark 11.27-33']) {
      expect(screen.getByText(formatReference(display, 'en'))).toBeTruthy();
      // The paragraph's label is its two fixture verses joined by a space, without the verse
      // numbers.
      expect(screen.getByLabelText(`${line(display, 1)} ${line(display, 2)}`)).toBeTruthy();
    }
    // Each of the two readings carries its own translation line.
    expect(screen.getAllByText(TRANSLATION.en)).toHaveLength(2);
    // Drawn from the set already in memory, without a load.
    expect(mockLoads).toEqual([]);
    // The pattern would match both the loading note and the note about absent texts, so it rules
    // out either.
    expect(screen.queryByText(/scripture texts/)).toBeNull();
  });

  it('a Lenten weekday: the service note and the Old Testament readings of the Sixth Hour and Vespers', async () => {
    await openDay('/home/day/2024-03-18');
    expect(headerTitles()).toContain('18 March 2024');
    expect(screen.getByText('Special services')).toBeTruthy();
    expect(screen.getByText('Great Canon')).toBeTruthy();
    expect(screen.getByText('Great Lent: no meat, dairy, fish, wine or oil')).toBeTruthy();
    // Service headings and reading headings are mixed here: the first "Vespers" is the service,
    // the next two are its readings, then "The Hours" with its single reading.
    expect(headings().slice(-5)).toEqual(['Vespers', 'Vespers', 'Vespers', 'The Hours', '6th Hour']);
    for (const display of ['Isaiah 1.1-20', 'Genesis 1.1-13', 'Proverbs 1.1-20']) {
      expect(screen.getByText(formatReference(display, 'en'))).toBeTruthy();
      expect(screen.getByLabelText(`${line(display, 1)} ${line(display, 2)}`)).toBeTruthy();
    }
  });

  it('a great feast (Gregorian, the Theophany): its rank, no saints, and all eight readings once scrolled', async () => {
    await openDay('/home/day/2024-01-06', { calendar: 'greg' });
    expect(headerTitles()).toContain('6 January 2024');
    expect(screen.getByText('Great feast of the Lord')).toBeTruthy();
    expect(screen.getByLabelText('Sign of the typikon: red cross in a circle')).toBeTruthy();
    expect(screen.getByTestId('day-headline').props.children).toBe('Theophany of Our Lord and Saviour Jesus Christ');
    // On the New Calendar the church date is the civil one, and is not said twice.
    expect(screen.getByTestId('day-date').props.children).toBe('Saturday 6 January 2024');
    expect(screen.getByText('Epistle — Theophany')).toBeTruthy();
    // The list is virtualised: the last readings are drawn once the reader scrolls down to them.
    const list = screen.getByTestId('day-content');
    // Nothing is measured in a test, so the list is told its window (800) and content height
    // (5000) by hand. The offset of 4200 is then the very bottom, 5000 less 800.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    await fireEvent(list, 'contentSizeChange', 400, 5000);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 4200 },
        contentSize: { width: 400, height: 5000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    // A virtualised list draws further rows in timed batches, so the clock has to move on before
    // they exist.
    await act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Great Blessing of Waters — Gospel')).toBeTruthy();
    // Two of the eight readings share this reference, and both must be shown, not merged into one.
    expect(screen.getAllByText('Mark 1:9\u201311')).toHaveLength(2);
  });

  it('a Portuguese day with a deuterocanonical reading missing: says so under the reference and shows what exists', async () => {
    await openDay('/home/day/2024-01-15', { language: 'pt' });
    expect(headerTitles()).toContain('15 de janeiro de 2024');
    // The forefeast comes first as the page's headline, ahead of the commemorations section.
    expect(headings().slice(0, 2)).toEqual(['Pré-festa da Teofania', 'Comemorações']);
    expect(screen.getByTestId('day-date').props.children).toBe('segunda-feira, 15 de janeiro de 2024 \u00b7 2 de janeiro no calendário da Igreja');
    expect(screen.getByTestId('day-calendar').props.children).toBe('Calendário juliano (antigo)');
    expect(screen.getByText('Tom 7')).toBeTruthy();
    // The Vespers readings come after the Liturgy's: drawn once the reader scrolls down to them.
    const list = screen.getByTestId('day-content');
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    await fireEvent(list, 'contentSizeChange', 400, 5000);
    await fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 4200 }, contentSize: { width: 400, height: 5000 }, layoutMeasurement: { width: 400, height: 800 } },
    });
    await act(() => jest.advanceTimersByTime(200));
    // Wholly missing: the note, and no text or translation under it.
    expect(screen.getByText('Não consta dos textos aqui disponíveis: Sabedoria de Salomão 3, 1\u20139')).toBeTruthy();
    // Partly missing: the note and the verse that exists.
    expect(screen.getByText('Não consta dos textos aqui disponíveis: Sabedoria de Salomão 5, 16\u20136, 3')).toBeTruthy();
    // The fixture has just the first verse of 5.15-6.3, so the note names 5, 16 to 6, 3 and the
    // label is that one line.
    expect(screen.getByLabelText(line('Sabedoria de Salomão 5.15-6.3', 1))).toBeTruthy();
    expect(screen.getByLabelText(`${line('Mateus 11.27-30', 1)} ${line('Mateus 11.27-30', 2)}`)).toBeTruthy();
    expect(screen.getAllByText(TRANSLATION.pt).length).toBeGreaterThanOrEqual(3);
    // Gaps in the Portuguese texts are not filled from the English ones.
    expect(screen.queryByText(TRANSLATION.en)).toBeNull();
  });
});

describe('reading texts', () => {
  it('hides verse numbers from screen readers and keeps every text selectable and scalable', async () => {
    await openDay('/home/day/2024-01-11');
    // Queries skip elements hidden from accessibility by default, so the numbers need
    // includeHiddenElements to be found at all.
    const numbers = screen.getAllByTestId('verse-number', { includeHiddenElements: true });
    // Two readings of two verses each, with the numbering starting again at 1.
    expect(numbers.map((node) => textOf(node))).toEqual(['1', '2', '1', '2']);
    for (const node of numbers) {
      expect(node.props).toMatchObject({ 'aria-hidden': true, importantForAccessibility: 'no', accessibilityElementsHidden: true });
    }
    const paragraph = screen.getByLabelText(`${line('James 4.7-5.9', 1)} ${line('James 4.7-5.9', 2)}`);
    expect(paragraph.props.selectable).toBe(true);
    // Every text but the icon glyphs, whose size is fixed by their icon font.
    const texts = screen.container.queryAll(
      (node) => (node.type as unknown) === 'Text' && !JSON.stringify(node.props.style ?? {}).includes('onicons'),
    );
    // Guards the next check, which would pass on an empty list.
    expect(texts.length).toBeGreaterThan(10);
    // Scaling is on unless a Text turns it off, so an explicit false is what counts as a failure.
    expect(texts.filter((node) => node.props.allowFontScaling === false).map((node) => textOf(node))).toEqual([]);
  });

  it('shows a loading note until the texts arrive, then the readings with their texts', async () => {
    mockMode = 'deferred';
    await openDay('/home/day/2024-01-11');
    expect(screen.getByText('Loading the scripture texts…')).toBeTruthy();
    // The readings wait for their texts, so the page does not move under the reader when they come.
    expect(screen.queryByText('James 4:7\u20135:9')).toBeNull();
    expect(screen.queryByText(TRANSLATION.en)).toBeNull();
    // The async act lets the resolved promise reach the page and redraw it before the next check.
    await act(async () => mockFinishLoad!());
    expect(screen.queryByText('Loading the scripture texts…')).toBeNull();
    expect(screen.getByText('James 4:7\u20135:9')).toBeTruthy();
    expect(screen.getAllByText(TRANSLATION.en)).toHaveLength(2);
    // One load serves both readings.
    expect(mockLoads).toEqual(['en']);
  });

  // Unavailable texts and a failed load end differently, the first resolving and the second
  // rejecting, so each has its own note. Unlike during loading, the references are shown in both
  // cases.
  it.each<[Mode, string]>([
    ['absent', 'The scripture texts are not part of this build: only the references are shown.'],
    ['broken', 'Could not load'],
  ])('without texts (%s) shows the references and says why', async (mode, note) => {
    mockMode = mode;
    await openDay('/home/day/2024-03-18');
    expect(await screen.findByText(note)).toBeTruthy();
    for (const display of ['Isaiah 1.1-20', 'Genesis 1.1-13', 'Proverbs 1.1-20']) expect(screen.getByText(formatReference(display, 'en'))).toBeTruthy();
    expect(screen.queryAllByTestId('verse-number', { includeHiddenElements: true })).toEqual([]);
  });
});

describe('texts that could not be loaded', () => {
  useWindowEvents();

  // Each row holds its retry as a function, so the button is looked up after the failure is on
  // screen.
  it.each([
    ['on the button', () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }))],
    ['when the connection comes back', () => act(async () => void window.dispatchEvent(new Event('online')))],
  ])('are loaded again %s', async (_, retry) => {
    mockMode = 'broken';
    await openDay('/home/day/2024-01-11');
    await screen.findByText('Could not load');
    expect(mockLoads).toEqual(['en']);
    // Switched before the retry, so the second load stays pending and the loading note can be seen
    // again.
    mockMode = 'deferred';
    await retry();
    expect(mockLoads).toEqual(['en', 'en']);
    expect(screen.getByText('Loading the scripture texts…')).toBeTruthy();
    await act(async () => mockFinishLoad!());
    expect(screen.queryByText('Could not load')).toBeNull();
    expect(screen.getAllByText(TRANSLATION.en)).toHaveLength(2);
  });
});

describe('moving between days', () => {
  it('Previous, Next and Today replace the date, and back returns home in one step', async () => {
    // Starts at home instead of using openDay, so that home is the entry right below the day page.
    const app = await renderRouter(APP, { initialUrl: '/home' });
    await act(() => router.push('/home/day/2024-01-11'));
    await fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    expect(app.getPathname()).toBe('/home/day/2024-01-12');
    expect(headerTitles()).toContain('12 January 2024');
    await fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    expect(app.getPathname()).toBe('/home/day/2024-01-10');
    await fireEvent.press(screen.getByRole('button', { name: 'Today' }));
    expect(app.getPathname()).toBe('/home/day/2024-03-18');
    expect(screen.getByRole('button', { name: 'Today' })).toBeDisabled();
    // Five button presses later, one step back still reaches home: the buttons replace the current
    // entry and do not add to the stack.
    await act(() => router.back());
    expect(app.getPathname()).toBe('/home');
  });

  it('a swipe to the left shows the next day, to the right the day before; a short one does nothing', async () => {
    const app = await openDay('/home/day/2024-01-11');
    // Plays a whole gesture: begin, active at half the distance, end. With an end velocity of 0
    // the fling rule cannot apply, so distance alone decides, and it must reach 80.
    const swipe = (translationX: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('day-swipe'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: translationX / 2 },
          { state: State.END, translationX, velocityX: 0 },
        ]),
      );
    await swipe(-150);
    expect(app.getPathname()).toBe('/home/day/2024-01-12');
    // Two swipes to the right go from the 12th through the 11th to the 10th.
    await swipe(150);
    await swipe(150);
    expect(app.getPathname()).toBe('/home/day/2024-01-10');
    // 30 points is below both the 80 of a slow swipe and the 40 a fling needs, so the date stays.
    await swipe(-30);
    expect(app.getPathname()).toBe('/home/day/2024-01-10');
  });

  it('follows a language change while open: title, sections and texts in Portuguese', async () => {
    await openDay('/home/day/2024-01-11');
    // Settings opens on top of the day page, so going back returns to the same entry, which must
    // now read in Portuguese.
    await act(() => router.push('/settings'));
    await fireEvent(screen.getByTestId('language-picker'), 'onValueChange', 'pt');
    await act(() => router.back());
    expect(headerTitles()).toContain('11 de janeiro de 2024');
    expect(screen.getByRole('header', { name: 'Comemorações' })).toBeTruthy();
    expect(screen.getAllByText(TRANSLATION.pt)).toHaveLength(2);
    expect(screen.queryByText(TRANSLATION.en)).toBeNull();
  });

  it('uses the Portuguese names of the buttons', async () => {
    await openDay('/home/day/2024-01-11', { language: 'pt' });
    for (const name of ['Dia anterior', 'Hoje', 'Dia seguinte']) expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('addresses that name no covered day', () => {
  // The first has the right form but names no real day, the second is no date, and the third lacks
  // the dashes.
  it.each(['2024-02-30', 'abc', '20240101'])('%s: says the date is unreadable and leads to today', async (text) => {
    const app = await openDay(`/home/day/${text}`);
    expect(headerTitles()).toContain('Synaxarion');
    expect(screen.getByText('Unreadable date')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Dates are written as year-month-day, for example 2024-03-18.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous day' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next day' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: "Show today's page" }));
    expect(app.getPathname()).toBe('/home/day/2024-03-18');
    expect(screen.getByText('Monday of the First Week of Lent')).toBeTruthy();
  });

  it('says it in Portuguese too', async () => {
    const app = await openDay('/home/day/abc', { language: 'pt' });
    expect(headerTitles()).toContain('Sinaxário');
    expect(screen.getByText('Data ilegível')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Hoje' }));
    expect(app.getPathname()).toBe('/home/day/2024-03-18');
  });

  // Indices run from 0 to the count less one, so -1 and the count itself are the nearest dates
  // outside on either side.
  const first = dateOfDayIndex(0);
  const last = dateOfDayIndex(CALENDAR_DAY_COUNT - 1);
  it.each([
    ['before', dateOfDayIndex(-1), 'Next day', first],
    ['long before', dateOfDayIndex(-3000), 'Next day', first],
    ['after', dateOfDayIndex(CALENDAR_DAY_COUNT), 'Previous day', last],
  ] as const)('a date %s the coverage: no calendar data, and a button leads back in', async (_, date, back, target) => {
    const app = await openDay(dayPath(date));
    expect(screen.getByText('No calendar data')).toBeTruthy();
    expect(screen.getByText('The calendar has no data for this date.')).toBeTruthy();
    // Without a record for the date, an empty value could slip into a label; none may reach the
    // reader's text.
    expect(allShownText()).not.toMatch(/undefined|null|NaN/);
    // The button that leads further from the coverage is disabled, while the other one works.
    const away = back === 'Next day' ? 'Previous day' : 'Next day';
    expect(screen.getByRole('button', { name: away })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: back }));
    // Even from 3000 days before the start, one press lands on the first covered day, not on the
    // next date.
    expect(app.getPathname()).toBe(`/home/day/${isoDate(target)}`);
    expect(screen.queryByText('No calendar data')).toBeNull();
    expect(screen.getByRole('header', { name: 'Readings' })).toBeTruthy();
  });
});
