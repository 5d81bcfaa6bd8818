/*
 * Follows sharing from the composed text, through the Share button and its status line, to the
 * phone and browser implementations. The page tests replace shareDay with a mock to control its
 * outcome, while the last two groups load the real modules and fake only the platform beneath
 * them. The clock, the mock and the navigator are shared state, so each is put back between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { join } from 'node:path';
import { Share } from 'react-native';
import { CALENDAR_FIRST_DAY, gregorianToJdn, loadDataset } from '@/data/calendar';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { clock } from '@/synaxarion/clock';
import type { ShareDay } from '../shareDay.types';
import { shareText } from '../shareText';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The arrow function puts off reading this one until a share happens,
 * when it is initialised.
 */
const mockShareDay = jest.fn<ReturnType<ShareDay>, Parameters<ShareDay>>();
jest.mock('../shareDay', () => ({ shareDay: (content: { title: string; text: string }) => mockShareDay(content) }));

const APP = join(__dirname, '..', '..', 'app');
/**
 * Counts days from the calendar's first day by subtracting Julian Day Numbers, so that first day
 * itself gives 0.
 */
const index = (year: number, month: number, day: number) =>
  gregorianToJdn(year, month, day) - gregorianToJdn(CALENDAR_FIRST_DAY.year, CALENDAR_FIRST_DAY.month, CALENDAR_FIRST_DAY.day);
const lookupIn = (language: 'en' | 'pt') => {
  const lookup = new CatalogueLookup();
  lookup.setLanguage(language);
  // The method is handed on as a bare function, so it must be bound or it would lose the lookup
  // whose language was just set.
  return lookup.t.bind(lookup);
};

beforeEach(() => {
  // Date months count from 0, so 4 is May: the app's today is 14 May 2027, a different day from
  // the ones shared below.
  clock.now = () => new Date(2027, 4, 14, 9, 30);
  // Resetting drops the resolved value as well as the calls, so one test's outcome cannot reach
  // the next.
  mockShareDay.mockReset();
});
afterEach(() => {
  clock.now = () => new Date();
});

describe('the text a day is shared as', () => {
  const pascha = { year: 2027, month: 5, day: 2 };
  it.each([
    ['julen', 'jul', 'en', 'Sunday, May 2, 2027 \u00b7 Julian calendar (Old Calendar)\nHoly Pascha\nFast-free week\nEpistle: Acts 1:1\u20138\nGospel: John 1:1\u201317'],
    [
      'julpt',
      'jul',
      'pt',
      'Domingo, 2 de Maio, 2027 \u00b7 Calendário juliano (antigo)\nSanta Páscoa\nSemana sem jejum\nEpístola: Atos dos Apóstolos 1, 1\u20138\nEvangelho: João 1, 1\u201317',
    ],
  ] as const)('%s: date and calendar, headline, fast, readings', (key, calendar, language, text) => {
    const record = loadDataset(key).record(index(2027, 5, 2))!;
    // The title is the first line up to the middle dot, "Sunday, May 2, 2027", without the
    // calendar's name.
    expect(shareText(record, pascha, calendar, language, lookupIn(language))).toEqual({ title: text.split(' \u00b7 ')[0], text });
  });

  it('a Gregorian fast day says its calendar and the fast in plain words', () => {
    const record = loadDataset('gregen').record(index(2027, 3, 15))!;
    const { text } = shareText(record, { year: 2027, month: 3, day: 15 }, 'greg', 'en', lookupIn('en'));
    expect(text.split('\n').slice(0, 3)).toEqual([
      'Monday, March 15, 2027 \u00b7 Gregorian calendar (New Calendar)',
      'Beginning of the Great Fast',
      'Great Lent: no meat, dairy, fish, wine or oil',
    ]);
    expect(text).not.toMatch(/https?:|lumora\.app/);
  });
});

describe('Share on the day page', () => {
  async function openDay(path: string, language?: 'pt') {
    // The app starts on the settings page because the language picker is there; pushing the day
    // afterwards keeps the same running app and the language just picked.
    await renderRouter(APP, { initialUrl: '/settings' });
    if (language) await fireEvent(screen.getByTestId('language-picker'), 'onValueChange', language);
    await act(() => router.push(path));
  }

  it('passes on the day shown, in the chosen calendar', async () => {
    mockShareDay.mockResolvedValue('shared');
    await openDay('/home/day/2027-05-02');
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(mockShareDay).toHaveBeenCalledTimes(1);
    expect(mockShareDay.mock.calls[0]![0].text).toMatch(/^Sunday, May 2, 2027 \u00b7 Julian calendar \(Old Calendar\)\nHoly Pascha\n/);
    // getByTestId throws when nothing matches, so the status element must exist even while it has
    // nothing to say.
    expect(screen.getByTestId('share-status').props.children).toBe('');
  });

  // Only a copy or a failure is announced; a cancelled share leaves the status empty, like a
  // completed one.
  it.each([
    ['copied', undefined, 'Copied'],
    ['copied', 'pt', 'Copiado'],
    ['failed', undefined, 'The day could not be shared.'],
    ['cancelled', undefined, ''],
  ] as const)('%s (%s) says %j', async (outcome, language, status) => {
    mockShareDay.mockResolvedValue(outcome);
    await openDay('/home/day/2027-05-02', language);
    await fireEvent.press(screen.getByRole('button', { name: language === 'pt' ? 'Partilhar' : 'Share' }));
    expect(screen.getByTestId('share-status').props.children).toBe(status);
  });

  it('is not offered for a day the calendar does not have', async () => {
    // 2100-01-01 is a real date just past the coverage, so the page opens but has no record to
    // share.
    await openDay('/home/day/2100-01-01');
    expect(screen.getByText('No calendar data')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});

describe('sharing on phones', () => {
  // The mock above also covers this path, so the real module has to be asked for explicitly.
  const { shareDay } = jest.requireActual<typeof import('../shareDay')>('../shareDay');
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'cancelled'],
  ])('the share sheet answering %s is %s', async (action, outcome) => {
    const answer = { action, activityType: undefined };
    const share = jest.spyOn(Share, 'share').mockResolvedValue(answer);
    await expect(shareDay({ title: 'Sunday, May 2, 2027', text: 'the day' })).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ message: 'the day' }), expect.anything());
  });

  it('a share sheet that fails is a failure, not a crash', async () => {
    // The rejection has to be caught inside shareDay, which resolves to 'failed' so that its
    // caller needs no catch.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareDay({ title: 't', text: 'the day' })).resolves.toBe('failed');
  });
});

describe('sharing in a browser', () => {
  const { shareDay } = jest.requireActual<typeof import('../shareDay.web')>('../shareDay.web');
  // Taken once, before any case changes the navigator, so that every cleanup restores the same
  // starting state.
  const original = Object.getOwnPropertyDescriptors(globalThis.navigator);
  const error = (name: string) => Object.assign(new Error(name), { name });
  afterEach(() => {
    // Restoring descriptors does not remove properties that were added, so the three are deleted
    // first; otherwise a fake clipboard would still be there for the case that expects none.
    for (const key of ['share', 'canShare', 'clipboard']) delete (globalThis.navigator as unknown as Record<string, unknown>)[key];
    Object.defineProperties(globalThis.navigator, original);
  });

  type Browser = { share?: jest.Mock; canShare?: jest.Mock; clipboard?: { writeText: jest.Mock } };
  const browser = (parts: Browser) => {
    // Without configurable, the cleanup could not delete the property. Parts a row leaves out are
    // not defined at all, which is how it plays a browser lacking them.
    for (const [key, value] of Object.entries(parts)) Object.defineProperty(globalThis.navigator, key, { value, configurable: true });
    return parts;
  };

  // The error's name decides the path: AbortError means the reader closed the sheet and ends as
  // cancelled, while NotAllowedError falls back to the clipboard. The last column says whether the
  // clipboard is tried, not whether it succeeds, so the refusing clipboard also has true.
  it.each<[string, () => Browser, string, boolean]>([
    ['the Web Share API', () => ({ share: jest.fn().mockResolvedValue(undefined), clipboard: { writeText: jest.fn() } }), 'shared', false],
    ['the reader closing the share sheet', () => ({ share: jest.fn().mockRejectedValue(error('AbortError')), clipboard: { writeText: jest.fn() } }), 'cancelled', false],
    ['a refused share, then the clipboard', () => ({ share: jest.fn().mockRejectedValue(error('NotAllowedError')), clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } }), 'copied', true],
    ['a text the browser cannot share', () => ({ share: jest.fn(), canShare: jest.fn().mockReturnValue(false), clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } }), 'copied', true],
    ['no Web Share API: the clipboard', () => ({ clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } }), 'copied', true],
    ['a clipboard that refuses', () => ({ clipboard: { writeText: jest.fn().mockRejectedValue(error('NotAllowedError')) } }), 'failed', true],
    ['neither', () => ({}), 'failed', false],
  ])('%s', async (_, make, outcome, copied) => {
    const parts = browser(make());
    await expect(shareDay({ title: 'Sunday, May 2, 2027', text: 'the day' })).resolves.toBe(outcome);
    if (parts.share && !parts.canShare) expect(parts.share).toHaveBeenCalledWith({ title: 'Sunday, May 2, 2027', text: 'the day' });
    if (parts.canShare) expect(parts.share).not.toHaveBeenCalled();
    // Comparing the whole call list checks that the clipboard gets the text once, without the
    // title, or is left alone.
    if (parts.clipboard) expect(parts.clipboard.writeText.mock.calls).toEqual(copied ? [['the day']] : []);
  });
});
