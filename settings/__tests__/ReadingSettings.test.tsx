/*
 * Renders the whole settings screen and follows the reading and remembering groups from a pick or
 * a flip to the holders and, for remembering, on to AsyncStorage. Native pickers and switches
 * differ between Android and iOS, so small helpers hide the difference from the tests. Before
 * storage is checked, storedChoicesWritten is awaited. The import of preferences/kept names
 * nothing and is there for its side effects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isAvailableAsync } from 'expo-keep-awake';
import { Platform } from 'react-native';
import { keepScreenOnHolder, languageHolder, textSizeHolder, themeChoiceHolder } from '@/preferences/store';
import { rememberingHolder, storageFaultHolder, storedChoicesWritten } from '@/preferences/stored';
import { STORAGE_KEY } from '@/preferences/storedRecord';
import '@/preferences/kept';
import { Settings } from '../SettingsScreen';

// The About link needs a router; this screen's own parts do not.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Draws the link's text alone. The modules are required inside, because a hoisted mock factory
  // cannot use the variables this file imports.
  Link: ({ children }: { children: string }) => require('react').createElement(require('react-native').Text, null, children),
}));
// The device can keep the screen on unless a test says otherwise.
jest.mock('expo-keep-awake', () => ({ isAvailableAsync: jest.fn(async () => true) }));
const available = jest.mocked(isAvailableAsync);

// Picks the item at `index` of a native picker, as this platform's picker reports a pick.
async function pickAt(testID: string, index: number, value: string) {
  // Android's event needs only the index and the iOS one carries the value too, so callers must
  // pass an index and a value that belong together.
  const picker = screen.getByTestId(testID);
  await act(async () =>
    Platform.OS === 'android' ? picker.props.onSelect({ nativeEvent: { position: index } }) : picker.props.onChange({ nativeEvent: { newValue: value, newIndex: index } }),
  );
}

// Whether a switch is drawn on: Android's native switch calls it `on`.
const isOn = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return Platform.OS === 'android' ? props.on : props.value;
};

/**
 * Labels in the order the native picker holds them, so the tests check order as well as
 * translation.
 */
const itemLabels = (testID: string) => screen.getByTestId(testID).props.items.map((item: { label: string }) => item.label);

describe('the Reading group', () => {
  it('offers the themes and text sizes in both languages, and a pick takes effect at once', async () => {
    await render(<Settings />);
    expect(screen.getByRole('header', { name: 'Reading' })).toBeTruthy();
    expect(itemLabels('theme-picker')).toEqual(['Dark', 'Light', 'Same as device']);
    expect(itemLabels('text-size-picker')).toEqual(['Normal', 'Large', 'Larger', 'Largest']);
    // Index 2 is Same as device and, in the next picker, index 3 is Largest, as in the lists just
    // checked.
    await pickAt('theme-picker', 2, 'device');
    await pickAt('text-size-picker', 3, 'largest');
    expect([themeChoiceHolder.get(), textSizeHolder.get()]).toEqual(['device', 'largest']);

    // Sets the language past its picker, to show that a screen already drawn follows the holder.
    await act(() => languageHolder.set('pt'));
    expect(screen.getByRole('header', { name: 'Leitura' })).toBeTruthy();
    expect(itemLabels('theme-picker')).toEqual(['Escuro', 'Claro', 'Igual ao dispositivo']);
    expect(itemLabels('text-size-picker')).toEqual(['Normal', 'Grande', 'Maior', 'Muito grande']);
    expect(screen.getByText('Manter o ecrã ligado durante a leitura')).toBeTruthy();
  });

  it('offers keeping the screen on where the device can, and not where it cannot', async () => {
    await render(<Settings />);
    // Waits for the switch, since the device's answer comes through a promise and may arrive after
    // the first render.
    await fireEvent(await screen.findByTestId('keep-screen-on'), 'valueChange', true);
    expect(keepScreenOnHolder.get()).toBe(true);
    // Taken down so that the next render asks the device anew.
    await screen.unmount();

    // Holds for one call; later calls answer true again.
    available.mockResolvedValueOnce(false);
    await render(<Settings />);
    // Gives the answer time to arrive. Without this the switch could be absent merely because
    // nothing had been answered yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('keep-screen-on')).toBeNull();
  });
});

describe('remembering', () => {
  it('is off at first, says what it keeps, and keeps the choices once turned on', async () => {
    await render(<Settings />);
    const remember = screen.getByTestId('remember-choices');
    expect(isOn('remember-choices')).toBe(false);
    expect(screen.getByText(/Nothing leaves the device\.$/)).toBeTruthy();
    await pickAt('theme-picker', 1, 'light');
    // Waits out any write under way, so that the next check does not pass just by coming too
    // early.
    await storedChoicesWritten();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    // The light theme was picked while remembering was off. It must still be in the record, so
    // turning the switch on has to store the choices already made.
    await act(async () => fireEvent(remember, 'valueChange', true));
    await storedChoicesWritten();
    expect(rememberingHolder.get()).toBe(true);
    // Compares only the fields named here; the record may hold others.
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY))!)).toMatchObject({ theme: 'light', language: 'en' });
  });

  it('forgets everything it stored and turns itself off', async () => {
    await render(<Settings />);
    await act(async () => fireEvent(screen.getByTestId('remember-choices'), 'valueChange', true));
    await storedChoicesWritten();
    // Shows that there is something to forget, and that it all lies under one key, before the
    // button is pressed.
    expect(await AsyncStorage.getAllKeys()).toEqual([STORAGE_KEY]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Forget my choices' })));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(rememberingHolder.get()).toBe(false);
    // The holder was checked above; this checks that the drawn switch followed it.
    expect(isOn('remember-choices')).toBe(false);
  });

  it('says so when the device would not store them', async () => {
    await render(<Settings />);
    expect(screen.queryByTestId('storage-fault')).toBeNull();
    // Fails only the next write, the one that turning the switch on sets off.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota'));
    await act(async () => fireEvent(screen.getByTestId('remember-choices'), 'valueChange', true));
    // Inside act, because the failed write changes storageFaultHolder and so redraws the screen.
    await act(() => storedChoicesWritten());
    expect(storageFaultHolder.get()).toBe(true);
    expect(screen.getAllByTestId('storage-fault')).toHaveLength(1);
  });
});
