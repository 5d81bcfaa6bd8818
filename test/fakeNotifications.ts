// The phone's notification centre, standing in for expo-notifications: it keeps what is scheduled,
// answers permission requests as a test tells it to, and can refuse to schedule. Tests read back
// what the app asked for and tap notifications as a person would.
import type * as Notifications from 'expo-notifications';

type Request = Notifications.NotificationRequestInput & { identifier: string };
type Response = Notifications.NotificationResponse;

interface Permission {
  granted: boolean;
  canAskAgain: boolean;
}

const UNDETERMINED: Permission = { granted: false, canAskAgain: true };

const state = {
  permission: { ...UNDETERMINED },
  /** What the phone's own dialog answers when the app asks. */
  answer: 'allow' as 'allow' | 'refuse',
  asked: 0,
  scheduleFails: false,
  scheduled: new Map<string, Request>(),
  channels: new Map<string, Notifications.NotificationChannelInput>(),
  lastResponse: null as Response | null,
  listeners: new Set<(response: Response) => void>(),
};

const statusOf = ({ granted, canAskAgain }: Permission) => ({
  granted,
  canAskAgain,
  expires: 'never',
  status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied',
});

const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

const responseTo = (data: Record<string, unknown>, actionIdentifier = DEFAULT_ACTION_IDENTIFIER): Response =>
  ({
    actionIdentifier,
    notification: { date: Date.now(), request: { identifier: 'tapped', content: { title: '', body: '', data }, trigger: null } },
  }) as unknown as Response;

export const fakeNotifications = {
  reset() {
    state.permission = { ...UNDETERMINED };
    state.answer = 'allow';
    state.asked = 0;
    state.scheduleFails = false;
    state.scheduled.clear();
    state.channels.clear();
    state.lastResponse = null;
    state.listeners.clear();
  },
  allowed() {
    state.permission = { granted: true, canAskAgain: true };
  },
  /** Refused in the phone's settings: the app can no longer ask. */
  refusedForGood() {
    state.permission = { granted: false, canAskAgain: false };
  },
  answer(answer: 'allow' | 'refuse') {
    state.answer = answer;
  },
  failScheduling(fails = true) {
    state.scheduleFails = fails;
  },
  get asked() {
    return state.asked;
  },
  get pending(): Request[] {
    return [...state.scheduled.values()];
  },
  get channels() {
    return state.channels;
  },
  /** The app was started by tapping a notification with this data. */
  startedByTap(data: Record<string, unknown>) {
    state.lastResponse = responseTo(data);
  },
  tap(data: Record<string, unknown>, actionIdentifier?: string) {
    for (const listener of [...state.listeners]) listener(responseTo(data, actionIdentifier));
  },
};

export const notificationsModule = {
  DEFAULT_ACTION_IDENTIFIER,
  AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
  SchedulableTriggerInputTypes: { DAILY: 'daily', DATE: 'date' },
  getPermissionsAsync: async () => statusOf(state.permission),
  requestPermissionsAsync: async () => {
    state.asked++;
    if (state.permission.canAskAgain && !state.permission.granted) {
      state.permission = state.answer === 'allow' ? { granted: true, canAskAgain: true } : { granted: false, canAskAgain: false };
    }
    return statusOf(state.permission);
  },
  setNotificationChannelAsync: async (id: string, channel: Notifications.NotificationChannelInput) => {
    state.channels.set(id, channel);
    return { id, ...channel };
  },
  setNotificationHandler: () => undefined,
  scheduleNotificationAsync: async (request: Request) => {
    if (state.scheduleFails) throw new Error('the phone refused to schedule');
    state.scheduled.set(request.identifier, request);
    return request.identifier;
  },
  getAllScheduledNotificationsAsync: async () => [...state.scheduled.values()],
  cancelScheduledNotificationAsync: async (identifier: string) => {
    state.scheduled.delete(identifier);
  },
  cancelAllScheduledNotificationsAsync: async () => {
    state.scheduled.clear();
  },
  getLastNotificationResponse: () => state.lastResponse,
  clearLastNotificationResponse: () => {
    state.lastResponse = null;
  },
  addNotificationResponseReceivedListener: (listener: (response: Response) => void) => {
    state.listeners.add(listener);
    return { remove: () => state.listeners.delete(listener) };
  },
};
