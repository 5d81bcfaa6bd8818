import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { systemDateDialog } from '@/test/systemDateDialog';
import { DateDialog } from '../DateDialog';
import type { DateDialogProps } from '../DateDialog.types';
import type { LocalDate } from '../localDate';

// The real picker component runs here; only the phone's own dialog (Android) and the native
// calendar view (iOS) are stand-ins, answered as a person would.
const BOUNDS = { minimum: { year: 2024, month: 1, day: 1 }, maximum: { year: 2030, month: 12, day: 31 } };
const ms = (year: number, month: number, day: number, hour = 0) => new Date(year, month - 1, day, hour).getTime();

async function open(value: LocalDate, onClose = jest.fn<void, [LocalDate | undefined]>()) {
  const props: DateDialogProps = { value, ...BOUNDS, language: 'en', onClose };
  const view = await render(<DateDialog {...props} />);
  return { onClose, rerender: (next: Partial<DateDialogProps>) => view.rerender(<DateDialog {...props} {...next} />) };
}

beforeEach(() => systemDateDialog.reset());

(Platform.OS === 'android' ? describe : describe.skip)('on Android: the system date dialog', () => {
  const dialog = () => {
    expect(systemDateDialog.opened).toHaveLength(1);
    return systemDateDialog.opened[0];
  };

  it('opens once on the date, bounded by the first and last day with data (local midnights)', async () => {
    await open({ year: 2025, month: 3, day: 9 });
    expect(dialog().params).toMatchObject({
      value: ms(2025, 3, 9),
      minimumDate: ms(2024, 1, 1),
      maximumDate: ms(2030, 12, 31),
    });
  });

  it.each([
    ['a date set at midnight', ms(2026, 4, 12)],
    ['a date set with the time of day kept', ms(2026, 4, 12, 15)],
  ])('reports %s as that calendar date, once', async (_, picked) => {
    const { onClose } = await open({ year: 2025, month: 3, day: 9 });
    await act(async () => dialog().pick(new Date(picked)));
    expect(onClose.mock.calls).toEqual([[{ year: 2026, month: 4, day: 12 }]]);
  });

  it('reports a dismissed dialog as no choice', async () => {
    const { onClose } = await open({ year: 2025, month: 3, day: 9 });
    await act(async () => dialog().dismiss());
    expect(onClose.mock.calls).toEqual([[undefined]]);
  });

  it('does not open a second dialog when the screen behind it draws again', async () => {
    const { rerender } = await open({ year: 2025, month: 3, day: 9 });
    const later = jest.fn();
    await rerender({ onClose: later });
    await rerender({ onClose: later, language: 'pt' });
    await act(async () => dialog().pick(new Date(ms(2025, 5, 1))));
    expect(later).toHaveBeenCalledWith({ year: 2025, month: 5, day: 1 });
  });

  it('closes the dialog when it is taken off the screen', async () => {
    await open({ year: 2025, month: 3, day: 9 });
    expect(systemDateDialog.closedByApp).toBe(0);
    await screen.unmount();
    expect(systemDateDialog.closedByApp).toBe(1);
  });
});

(Platform.OS === 'ios' ? describe : describe.skip)('on iOS: the inline calendar in a modal', () => {
  const calendar = () => screen.container.queryAll((node) => (node.type as unknown) === 'RNDateTimePicker')[0];
  const modal = () => screen.container.queryAll((node) => typeof node.props.onRequestClose === 'function')[0];

  it('shows a dark inline calendar on the date, within the bounds', async () => {
    await open({ year: 2025, month: 3, day: 9 });
    expect(calendar().props).toMatchObject({
      date: ms(2025, 3, 9),
      minimumDate: ms(2024, 1, 1),
      maximumDate: ms(2030, 12, 31),
      displayIOS: 'inline',
      themeVariant: 'dark',
    });
    expect(screen.getByText('Choose a date')).toBeTruthy();
  });

  it('keeps the tapped day as a draft and reports it only on confirm', async () => {
    const { onClose } = await open({ year: 2025, month: 3, day: 9 });
    await act(async () => calendar().props.onChange({ nativeEvent: { timestamp: ms(2027, 11, 30, 12) } }));
    expect(onClose).not.toHaveBeenCalled();
    expect(calendar().props.date).toBe(ms(2027, 11, 30, 12));
    await fireEvent.press(screen.getByText('Confirm'));
    expect(onClose.mock.calls).toEqual([[{ year: 2027, month: 11, day: 30 }]]);
  });

  it.each([
    ['cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the modal closed by the system (back gesture)', () => act(async () => modal().props.onRequestClose())],
  ])('reports %s as no choice, even after a day was tapped', async (_, close) => {
    const { onClose } = await open({ year: 2025, month: 3, day: 9 });
    await act(async () => calendar().props.onChange({ nativeEvent: { timestamp: ms(2027, 11, 30) } }));
    await close();
    expect(onClose.mock.calls).toEqual([[undefined]]);
  });
});

describe('in a browser: the date input', () => {
  // The web dialog itself, whichever preset runs it: its input text goes through the app's parser.
  const { DateDialog: WebDateDialog } = jest.requireActual<typeof import('../DateDialog.web')>('../DateDialog.web');
  const { FIRST_DAY } = jest.requireActual<typeof import('../localDate')>('../localDate');
  const { LAST_DAY } = jest.requireActual<typeof import('../coverage')>('../coverage');

  it.each([
    ['0000-01-01', undefined],
    ['0050-01-01', undefined],
    ['0099-12-31', undefined],
    ['1899-12-31', undefined],
    ['1900-01-01', { year: 1900, month: 1, day: 1 }],
    ['2099-12-31', { year: 2099, month: 12, day: 31 }],
    ['2100-01-01', undefined],
    ['9999-12-31', undefined],
    ['', undefined],
    ['50-01-01', undefined],
    ['1900-02-29', undefined],
    ['2024-02-30', undefined],
  ])('%j confirms %j', async (text, picked) => {
    const onClose = jest.fn();
    await render(<WebDateDialog value={{ year: 2024, month: 6, day: 1 }} minimum={FIRST_DAY} maximum={LAST_DAY} language="en" onClose={onClose} />);
    const input = screen.container.queryAll((node) => (node.type as unknown) === 'input')[0]!;
    await act(async () => input.props.onChange({ currentTarget: { value: text } }));
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    expect(confirm.props.accessibilityState.disabled).toBe(picked === undefined);
    await fireEvent.press(confirm);
    expect(onClose.mock.calls).toEqual(picked ? [[picked]] : []);
  });
});
