/*
 * Runs the month page inside the app's real route tree, with the clock fixed on 14 May 2027, and
 * checks what a user meets: day names, legend, titles, addresses and disabled buttons. Preferences
 * are set through the settings screen before the month address is pushed, so the tests also cover
 * the path from a picker to the page. The last group checks the links that lead to the page from
 * the home and day screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { join } from 'node:path';
import { clock } from '@/synaxarion/clock';

const APP = join(__dirname, '..', '..', 'app');
/**
 * Months count from 0 here, so 4 is May. The parts are in local time, so the local date is 14 May
 * in whatever zone the tests run.
 */
const TODAY = new Date(2027, 4, 14, 9, 30); // Friday 14 May 2027

beforeEach(() => {
  // Replaces the method on the shared clock object, which the page calls at render; it must be in
  // place before a test draws the app.
  clock.now = () => TODAY;
});
afterEach(() => {
  // The clock outlives a single test, so the real time is put back after each one.
  clock.now = () => new Date();
});

/**
 * Reads the native stack's header elements from the rendered tree. Several screens can be mounted
 * at once, so callers check that the list contains a title, not that it equals one.
 */
const headerTitles = () =>
  screen.container
    .queryAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig')
    .map((node) => node.props.title as string);
/**
 * The anchored pattern keeps to ids that end in a day number, leaving out the step buttons and
 * other controls.
 */
const dayButtons = () => screen.getAllByRole('button').filter((node) => /^month-day-\d+$/.test(String(node.props.testID)));
const nameOf = (day: number) => screen.getByTestId(`month-day-${day}`).props.accessibilityLabel as string;

/**
 * Starts on the settings page, because the pickers must be on screen to receive a change, then
 * pushes the path. The path may be any in the app; one test below passes a day page's.
 */
async function openMonth(path: string, preferences: { calendar?: 'jul' | 'greg'; language?: 'en' | 'pt' } = {}) {
  const app = await renderRouter(APP, { initialUrl: '/settings' });
  if (preferences.calendar) await fireEvent(screen.getByTestId('calendar-picker'), 'onValueChange', preferences.calendar);
  if (preferences.language) await fireEvent(screen.getByTestId('language-picker'), 'onValueChange', preferences.language);
  await act(() => router.push(path));
  return app;
}

describe('the month page', () => {
  it('May 2027 (Julian, English): a button per day, named by its date, commemoration, rank and fast', async () => {
    await openMonth('/home/month/2027-05');
    expect(headerTitles()).toContain('Month');
    expect(screen.getByTestId('month-title').props.children).toBe('May 2027');
    expect(dayButtons()).toHaveLength(31);
    expect(nameOf(2)).toBe('Sunday 2 May 2027, Holy Pascha, great feast of the Lord, fast-free week');
    // No rank stands between the commemoration and the fast: a day whose level earns no mark
    // leaves that part out, and the empty part is dropped before joining.
    expect(nameOf(1)).toBe('Saturday 1 May 2027, Great and Holy Saturday, Great Lent: no meat, dairy, fish or oil; wine allowed');
    // Julian 1 May is civil 14 May: the Prophet Jeremiah, on a Friday, the fast's common day.
    expect(nameOf(14)).toBe('Friday 14 May 2027, Prophet Jeremiah, fast day: no meat, dairy or fish; wine and oil allowed, today');
    // Exactly one day may carry the suffix, so a today mark on a wrong or second day fails here.
    expect(screen.getAllByLabelText(/, today$/)).toHaveLength(1);
    // Every name says the fast in words, so the colour band never stands alone.
    for (const node of dayButtons()) expect(node.props.accessibilityLabel).toMatch(/, (no fasting|fast-free (week|days)|[^,]*(Fast|Lent|fast day)[^,]*:.+)(, today)?$/);
    // The legend names each band and mark, the marks in the day page's words for the ranks.
    for (const text of ['No fasting', 'Fish, wine and oil allowed', 'Strict fast: no oil', 'Great feast', 'Feast with vigil', 'Feast with Polyeleos']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('in Portuguese the week starts on Monday and the names are Portuguese', async () => {
    await openMonth('/home/month/2027-05', { language: 'pt' });
    expect(headerTitles()).toContain('Mês');
    expect(screen.getByTestId('month-title').props.children).toBe('maio de 2027');
    expect(nameOf(2)).toBe('domingo, 2 de maio de 2027, Santa Páscoa, grande festa do Senhor, semana sem jejum');
    expect(nameOf(14)).toMatch(/, hoje$/);
    for (const text of ['Grande festa', 'Festa com vigília', 'Festa com polieleo']) expect(screen.getByText(text)).toBeTruthy();
    // The first child of the grid is the row of weekday heads. Its texts are read from the props
    // in order, so this check depends on how the grid nests its elements.
    const heads = screen.getByTestId('month-grid').children[0] as unknown as { props: { children: { props: { children: string } }[] } };
    expect(heads.props.children.map((head) => head.props.children)).toEqual(['seg', 'ter', 'qua', 'qui', 'sex', 'sáb', 'dom']);
  });

  it('follows the chosen calendar: the Nativity is 7 January in the Julian, 25 December in the Gregorian', async () => {
    await openMonth('/home/month/2027-01');
    expect(nameOf(7)).toBe('Thursday 7 January 2027, Nativity of Christ, great feast of the Lord, fast-free days');
    // Pushed in the same app, still on the Julian calendar, where civil 25 December is not yet the
    // Nativity. The next call draws the app afresh with the Gregorian one.
    await act(() => router.push('/home/month/2027-12'));
    expect(nameOf(25)).not.toMatch(/Nativity of Christ/);
    await openMonth('/home/month/2027-12', { calendar: 'greg' });
    expect(nameOf(25)).toBe('Saturday 25 December 2027, Nativity of Christ, great feast of the Lord, fast-free days');
  });

  it('a tap on a day opens its day page', async () => {
    const app = await openMonth('/home/month/2027-05');
    await fireEvent.press(screen.getByLabelText(/^Sunday 2 May 2027,/));
    expect(app.getPathname()).toBe('/home/day/2027-05-02');
    expect(headerTitles()).toContain('2 May 2027');
  });

  it('Previous month, Next month and Today move through the months, in place', async () => {
    // December is the case that must carry into the next year: the step leads to 2028-01, not to a
    // thirteenth month.
    const app = await openMonth('/home/month/2027-12');
    await fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(app.getPathname()).toBe('/home/month/2028-01');
    expect(screen.getByTestId('month-title').props.children).toBe('January 2028');
    await fireEvent.press(screen.getByRole('button', { name: 'Today' }));
    expect(app.getPathname()).toBe('/home/month/2027-05');
    // Having arrived at the current month, the button has no target left, and so it is disabled.
    expect(screen.getByRole('button', { name: 'Today' }).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('at the end of the range there is no next month', async () => {
    // The step is clamped to the last covered month, which is this one, so it gives no target.
    await openMonth('/home/month/2099-12');
    expect(dayButtons()).toHaveLength(31);
    expect(screen.getByRole('button', { name: 'Next month' }).props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The two fail at different points: 2027-13 has the right shape but no such month, while abc
  // does not match the shape at all.
  it.each(['2027-13', 'abc'])('%s is an unreadable month, with a way to this month', async (bad) => {
    const app = await openMonth(`/home/month/${bad}`);
    expect(screen.getByText('Unreadable month')).toBeTruthy();
    expect(screen.getByText(bad)).toBeTruthy();
    expect(screen.getByText('Months are written as year-month, for example 2027-05.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Show this month' }));
    expect(app.getPathname()).toBe('/home/month/2027-05');
    expect(dayButtons()).toHaveLength(31);
  });

  // Well-formed months on both sides of the range. 0050-01 also shows that a small year is taken
  // as the year 50, not as 1950.
  it.each(['1899-12', '2100-01', '0050-01'])('%s is outside the calendar, with a way to this month', async (bad) => {
    const app = await openMonth(`/home/month/${bad}`);
    expect(screen.getByText('No calendar data')).toBeTruthy();
    expect(screen.getByText('The calendar has no data for this month.')).toBeTruthy();
    expect(screen.queryByTestId('month-grid')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Show this month' }));
    expect(app.getPathname()).toBe('/home/month/2027-05');
  });

  it('says so in Portuguese too', async () => {
    await openMonth('/home/month/2027-13', { language: 'pt' });
    expect(screen.getByText('Mês ilegível')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mostrar este mês' })).toBeTruthy();
  });
});

describe('ways to the month page', () => {
  it('the home screen links to this month', async () => {
    await renderRouter(APP, { initialUrl: '/home' });
    expect(screen.getByTestId('month-link').props.href).toBe('/home/month/2027-05');
    expect(screen.getByText('This month')).toBeTruthy();
  });

  it("the day page links to its day's month", async () => {
    // The last day of a month, where an error of one day in the link would show as February.
    const app = await openMonth('/home/day/2027-01-31');
    await fireEvent.press(screen.getByText('Month: January 2027'));
    expect(app.getPathname()).toBe('/home/month/2027-01');
  });
});
