import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { join } from 'node:path';
import { Platform } from 'react-native';
import { calendarHolder, languageHolder } from '@/preferences/store';
import { forgetChoices, setRemembering, storedChoicesWritten } from '@/preferences/stored';
import { STORAGE_KEY } from '@/preferences/storedRecord';
import { clock } from '@/synaxarion/clock';
import { fakeNotifications, notificationsModule } from '@/test/fakeNotifications';
import { systemDateDialog } from '@/test/systemDateDialog';
import { resetReminders, startReminders } from '../service';

const APP = join(__dirname, '..', '..', 'app');

const reminderSwitch = (kind: string) => screen.getByTestId(`reminder-${kind}-switch`);
// The iOS switch takes `value`, Android's `on`.
const isOn = (kind: string): boolean => {
  const { value, on } = reminderSwitch(kind).props;
  return Boolean(Platform.OS === 'android' ? on : value);
};
const flip = (kind: string, on: boolean) => fireEvent(reminderSwitch(kind), 'valueChange', on);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pendingIds = () => fakeNotifications.pending.map((request) => request.identifier).sort();
const stored = async () => {
  await storedChoicesWritten();
  const text = await AsyncStorage.getItem(STORAGE_KEY);
  return text && JSON.parse(text);
};
const refusalLine = Platform.OS === 'ios' ? /Settings, then Notifications, Lumora/ : /Settings, then Apps, Lumora, Notifications/;

async function openSettings() {
  const app = await renderRouter(APP, { initialUrl: '/settings' });
  // The start-up's own rescheduling is done before the test acts.
  await act(() => startReminders());
  return app;
}

beforeEach(async () => {
  clock.now = () => new Date(2027, 11, 20, 10, 0);
  fakeNotifications.reset();
  systemDateDialog.reset();
  await resetReminders();
});
afterEach(() => {
  clock.now = () => new Date();
});

describe('turning a reminder on', () => {
  it('first asks to remember the choices; "Not now" leaves it off, with nothing kept or set', async () => {
    await openSettings();
    await flip('morning', true);
    expect(screen.getByText('A reminder is kept on this phone, so Lumora has to remember your choices.')).toBeTruthy();
    // Shown as on while the question stands.
    expect(isOn('morning')).toBe(true);
    await press('Not now');
    expect(isOn('morning')).toBe(false);
    expect(screen.queryByTestId('reminders-question')).toBeNull();
    expect(fakeNotifications.pending).toEqual([]);
    expect(await stored()).toBeNull();
  });

  it('once remembering is on, explains before the phone asks; allowed, it sets a daily notice at 07:00 and keeps the choice', async () => {
    await openSettings();
    await flip('morning', true);
    await press('Remember my choices');
    await waitFor(() => expect(screen.getByText(/Lumora needs the phone to allow its notifications/)).toBeTruthy());
    expect(fakeNotifications.asked).toBe(0);
    await press('Continue');
    await waitFor(() => expect(pendingIds()).toEqual(['morning']));
    expect(fakeNotifications.asked).toBe(1);
    expect(isOn('morning')).toBe(true);
    expect(fakeNotifications.pending[0]).toMatchObject({
      content: { title: 'Morning prayers', data: { reminder: 'morning' } },
      trigger: { type: 'daily', hour: 7, minute: 0, channelId: 'reminders' },
    });
    if (Platform.OS === 'android') expect(fakeNotifications.channels.get('reminders')).toEqual({ name: 'Reminders', importance: 3 });
    expect((await stored()).reminders.morning).toEqual({ on: true, time: { hour: 7, minute: 0 } });
  });

  it('refused in the phone\'s dialog, returns to off and says how to allow notifications', async () => {
    await setRemembering(true);
    fakeNotifications.answer('refuse');
    await openSettings();
    await flip('evening', true);
    await press('Continue');
    await waitFor(() => expect(screen.getByText(refusalLine)).toBeTruthy());
    expect(isOn('evening')).toBe(false);
    expect(fakeNotifications.pending).toEqual([]);
    expect(screen.getByRole('button', { name: "Open the phone's settings" })).toBeTruthy();
    expect((await stored()).reminders.evening.on).toBe(false);
  });

  it('refused for good earlier, asks nothing and says so at once', async () => {
    await setRemembering(true);
    fakeNotifications.refusedForGood();
    await openSettings();
    await flip('eve', true);
    await waitFor(() => expect(screen.getByText(refusalLine)).toBeTruthy());
    expect(screen.queryByTestId('reminders-question')).toBeNull();
    expect(fakeNotifications.asked).toBe(0);
    expect(isOn('eve')).toBe(false);
  });

  it('when the phone will not schedule, stays off with a short message', async () => {
    await setRemembering(true);
    fakeNotifications.allowed();
    fakeNotifications.failScheduling();
    await openSettings();
    await flip('eve', true);
    await waitFor(() => expect(screen.getByText('The reminder could not be set.')).toBeTruthy());
    expect(isOn('eve')).toBe(false);
    expect(fakeNotifications.pending).toEqual([]);
    expect((await stored()).reminders.eve.on).toBe(false);
    // It can be tried again once the phone schedules.
    fakeNotifications.failScheduling(false);
    await flip('eve', true);
    await waitFor(() => expect(isOn('eve')).toBe(true));
    expect(screen.queryByText('The reminder could not be set.')).toBeNull();
  });
});

describe('reminders that are on', () => {
  async function allOn() {
    await setRemembering(true);
    fakeNotifications.allowed();
    await openSettings();
    for (const kind of ['morning', 'evening', 'eve']) {
      await flip(kind, true);
      await waitFor(() => expect(isOn(kind)).toBe(true));
    }
  }

  it('set the eves of the chosen calendar, and again in the new language and calendar when they change', async () => {
    calendarHolder.set('greg');
    await allOn();
    const eve = () => fakeNotifications.pending.find((request) => request.identifier.startsWith('eve-'))!;
    expect(eve()).toMatchObject({
      identifier: 'eve-2027-12-24',
      content: { title: 'Tomorrow: Nativity of Christ', body: 'Fast-free days', data: { reminder: 'eve', day: '2027-12-25' } },
      trigger: { type: 'date', date: new Date(2027, 11, 24, 19, 0) },
    });
    await act(async () => languageHolder.set('pt'));
    await waitFor(() => expect(eve().content.title).toBe('Amanhã: Natividade de Cristo'));
    expect(fakeNotifications.pending.find((request) => request.identifier === 'morning')!.content.title).toBe('Orações da manhã');
    expect(screen.getByText('07:00')).toBeTruthy();
    expect(screen.getByText('21:00')).toBeTruthy();
    await act(async () => calendarHolder.set('jul'));
    await waitFor(() => expect(eve().identifier).toBe('eve-2028-01-06'));
    expect(pendingIds()).not.toContain('eve-2027-12-24');
  });

  it('are all taken back when the choices are forgotten', async () => {
    await allOn();
    expect(pendingIds().length).toBeGreaterThan(2);
    await act(() => forgetChoices());
    expect(fakeNotifications.pending).toEqual([]);
    for (const kind of ['morning', 'evening', 'eve']) expect(isOn(kind)).toBe(false);
  });

  it('turned off, take back only their own notices', async () => {
    await allOn();
    await flip('eve', false);
    await waitFor(() => expect(pendingIds()).toEqual(['evening', 'morning']));
    expect((await stored()).reminders.eve.on).toBe(false);
  });

  it('move to a new time chosen in the time dialog, shown in the language\'s form', async () => {
    await allOn();
    expect(screen.getByText('7:00 am')).toBeTruthy();
    await press('Change the time: Morning prayers, 7:00 am');
    const picked = new Date(2027, 11, 20, 6, 15);
    if (Platform.OS === 'android') {
      expect(systemDateDialog.opened).toHaveLength(1);
      await act(async () => systemDateDialog.opened[0]!.pick(picked));
    } else {
      const wheel = screen.container.queryAll((node) => (node.type as unknown) === 'RNDateTimePicker')[0]!;
      await act(async () => wheel.props.onChange({ nativeEvent: { timestamp: picked.getTime() } }));
      await press('Confirm');
    }
    await waitFor(() => expect(fakeNotifications.pending.find((r) => r.identifier === 'morning')!.trigger).toMatchObject({ hour: 6, minute: 15 }));
    expect(screen.getByText('6:15 am')).toBeTruthy();
    expect((await stored()).reminders.morning.time).toEqual({ hour: 6, minute: 15 });
  });

  it('say so in settings when notifications were since disallowed in the phone\'s settings', async () => {
    await allOn();
    fakeNotifications.refusedForGood();
    await screen.unmount();
    await openSettings();
    await waitFor(() => expect(screen.getByText(refusalLine)).toBeTruthy());
  });
});

describe('at start', () => {
  it('sets the kept reminders again, a malformed time falling back to the default', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ v: 1, reminders: { morning: { on: true, time: { hour: 31, minute: 0 } }, evening: { on: false, time: { hour: 22, minute: 0 } } } }),
    );
    fakeNotifications.allowed();
    await renderRouter(APP, { initialUrl: '/settings' });
    await waitFor(() => expect(pendingIds()).toEqual(['morning']));
    expect(fakeNotifications.pending[0]!.trigger).toMatchObject({ hour: 7, minute: 0 });
    expect(isOn('morning')).toBe(true);
    expect(screen.getByText('10:00 pm')).toBeTruthy();
  });

  it('takes back what nothing kept asks for', async () => {
    fakeNotifications.allowed();
    // Left pending by an earlier run whose choices are gone.
    await notificationsModule.scheduleNotificationAsync({ identifier: 'morning', content: { title: 'old' }, trigger: null } as never);
    await renderRouter(APP, { initialUrl: '/' });
    await waitFor(() => expect(fakeNotifications.pending).toEqual([]));
  });

  it.each([
    [{ reminder: 'eve', day: '2027-12-25' }, '/home/day/2027-12-25'],
    [{ reminder: 'morning' }, '/home/prayers/morning-prayers-v2'],
  ])('opens what a tapped reminder names, when it started the app (%j)', async (data, path) => {
    fakeNotifications.startedByTap(data);
    const app = await renderRouter(APP, { initialUrl: '/' });
    await waitFor(() => expect(app.getPathname()).toBe(path));
  });

  it('opens what a reminder tapped later names, and nothing for data not its own', async () => {
    const app = await renderRouter(APP, { initialUrl: '/settings' });
    await act(async () => fakeNotifications.tap({ url: '/home/month/2027-12' }));
    await act(async () => fakeNotifications.tap({ reminder: 'evening' }, 'snooze'));
    expect(app.getPathname()).toBe('/settings');
    await act(async () => fakeNotifications.tap({ reminder: 'evening' }));
    await waitFor(() => expect(app.getPathname()).toBe('/home/prayers/evening-prayers-v2'));
  });
});
