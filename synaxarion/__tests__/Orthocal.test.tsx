import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GlobalCalProvider, Provider, useCalendar, useLanguage, type CalendarPair, type LanguagePair } from '@/preferences';
import { clock } from '../clock';
import type { DateDialogProps } from '../DateDialog.types';
import { Orthocal } from '../Orthocal';

// The native picker cannot run here: a stand-in dialog confirms a fixed date or cancels.
let mockPick = { year: 2024, month: 1, day: 15 };
jest.mock('../DateDialog', () => {
  const { Pressable: MockPressable, Text: MockText } = require('react-native');
  return {
    DateDialog: ({ onClose, minimum, maximum }: DateDialogProps) => (
      <>
        <MockText testID="bounds">{`${minimum.year}-${maximum.year}`}</MockText>
        <MockPressable testID="confirm" onPress={() => onClose(mockPick)} />
        <MockPressable testID="cancel" onPress={() => onClose(undefined)} />
      </>
    ),
  };
});

let language!: LanguagePair;
let calendar!: CalendarPair;
function Holders() {
  language = useLanguage();
  calendar = useCalendar();
  return null;
}

async function renderBlock(now: Date) {
  clock.now = () => now;
  return render(
    <GlobalCalProvider>
      <Provider>
        <Holders />
        <Orthocal />
      </Provider>
    </GlobalCalProvider>,
  );
}

// Day cards open the day's page, so they are buttons, named by their texts.
const dayCardLabels = () =>
  screen.getAllByRole('button').filter((node) => /^card-\d$/.test(node.props.testID)).map((node) => node.props.accessibilityLabel as string);
const dateRow = () => screen.getByTestId('date-row');

afterEach(() => {
  clock.now = () => new Date();
});

it('shows today\'s cards from the Julian English dataset after the first draw', async () => {
  await renderBlock(new Date(2024, 0, 15, 23, 59));
  expect(screen.getByText(' Monday, January 15, 2024')).toBeTruthy();
  // Julian church date 2 January 2024: the forefeast of Theophany.
  expect(dayCardLabels()[0]).toBe('Forefeast of Theophany. Monday of the 33rd week after Pentecost\nFast-free days');
  expect(screen.getByTestId('home-headline').props.children).toBe('Forefeast of Theophany');
  expect(dayCardLabels()[1]).toMatch(/^Commemorations\. Forefeast of Theophany/);
  expect(dayCardLabels()[2]).toMatch(/^Readings\. /);
});

it('follows a change of calendar and of language, keeping the chosen date', async () => {
  await renderBlock(new Date(2024, 0, 15, 8));
  await act(() => calendar.setCalendar('greg'));
  expect(dayCardLabels()).toEqual([
    'Ven. Paul of Thebes and John Calabytes. Monday of the 33rd week after Pentecost\nNo fasting',
    expect.stringMatching(/^Commemorations\. /),
    'Readings. 2 Timothy 2:20\u201326 • Luke 19:37\u201344',
  ]);
  await act(() => language.setLanguage('pt'));
  expect(screen.getByText(' Segunda-feira, 15 de Janeiro, 2024')).toBeTruthy();
  expect(dayCardLabels()).toEqual([
    expect.stringMatching(/\. Segunda-feira da 33ª semana depois de Pentecostes\nSem jejum$/),
    expect.stringMatching(/^Comemorações\. /),
    'Leituras. 2 Timóteo 2, 20\u201326 • Lucas 19, 37\u201344',
  ]);
});

it('changes the date only on confirm; cancel and the same date change nothing', async () => {
  mockPick = { year: 2024, month: 1, day: 1 };
  await renderBlock(new Date(2024, 0, 15, 12));
  const before = dayCardLabels();

  await fireEvent.press(dateRow());
  expect(screen.getByTestId('bounds').props.children).toBe('1900-2099');
  await fireEvent.press(screen.getByTestId('cancel'));
  expect(screen.queryByTestId('cancel')).toBeNull();
  expect(dayCardLabels()).toEqual(before);

  mockPick = { year: 2024, month: 1, day: 15 };
  await fireEvent.press(dateRow());
  await fireEvent.press(screen.getByTestId('confirm'));
  expect(dayCardLabels()).toEqual(before);

  mockPick = { year: 2024, month: 1, day: 1 };
  await fireEvent.press(dateRow());
  await fireEvent.press(screen.getByTestId('confirm'));
  expect(screen.getByText(' Monday, January 1, 2024')).toBeTruthy();
  expect(dayCardLabels()).not.toEqual(before);
});

it.each([new Date(1899, 11, 31, 12), new Date(2100, 0, 1, 12)])(
  'says plainly that there is no data for %s, and the dialog still opens',
  async (now) => {
    await renderBlock(now);
    expect(dayCardLabels()).toEqual(Array(3).fill(expect.stringMatching(/^No calendar data\. /)));
    await act(() => language.setLanguage('pt'));
    expect(dayCardLabels()[0]).toMatch(/^Sem dados do calendário\. /);
    await fireEvent.press(dateRow());
    expect(screen.getByTestId('confirm')).toBeTruthy();
  },
);

it('offers "Today" on the date row only while another date is chosen', async () => {
  mockPick = { year: 2024, month: 3, day: 18 };
  await renderBlock(new Date(2024, 0, 15, 12));
  expect(screen.queryByRole('button', { name: 'Today' })).toBeNull();
  await fireEvent.press(dateRow());
  await fireEvent.press(screen.getByTestId('confirm'));
  expect(screen.getByText(' Monday, March 18, 2024')).toBeTruthy();
  await act(() => language.setLanguage('pt'));
  await fireEvent.press(screen.getByRole('button', { name: 'Hoje' }));
  expect(screen.getByText(' Segunda-feira, 15 de Janeiro, 2024')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Hoje' })).toBeNull();
});
