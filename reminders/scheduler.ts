// The phone's own notification scheduler, through expo-notifications: local notifications only,
// set on the device and shown by it. Nothing here asks for a push token or talks to a server.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { ReminderKind } from './choices';
import type { ReminderRequest } from './plan';

export const CHANNEL_ID = 'reminders';

/** Android files notifications under a channel the reader can tune; it must exist before the permission is asked for. */
export async function prepareChannel(name: string): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, { name, importance: Notifications.AndroidImportance.DEFAULT });
}

/** Whether notifications are allowed, may be asked for, or were refused for good (only the phone's settings can allow them then). */
export type Permission = 'granted' | 'ask' | 'refused';

const permissionOf = (status: Notifications.NotificationPermissionsStatus | undefined): Permission => {
  if (status?.granted) return 'granted';
  return status?.canAskAgain === false ? 'refused' : 'ask';
};

export async function currentPermission(): Promise<Permission> {
  return permissionOf(await Notifications.getPermissionsAsync());
}

export async function askPermission(): Promise<Permission> {
  return permissionOf(await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: false } }));
}

const triggerOf = ({ trigger }: ReminderRequest): Notifications.NotificationTriggerInput =>
  trigger.kind === 'daily'
    ? { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour: trigger.hour, minute: trigger.minute, channelId: CHANNEL_ID }
    : { type: Notifications.SchedulableTriggerInputTypes.DATE, date: trigger.date, channelId: CHANNEL_ID };

/** Sets the requests on the phone; the first that the phone refuses throws. */
export async function schedule(requests: readonly ReminderRequest[]): Promise<void> {
  for (const request of requests) {
    await Notifications.scheduleNotificationAsync({
      identifier: request.identifier,
      content: { title: request.title, body: request.body, data: { ...request.data } },
      trigger: triggerOf(request),
    });
  }
}

const kindOf = (identifier: string): ReminderKind | undefined =>
  identifier === 'morning' || identifier === 'evening' ? identifier : identifier.startsWith('eve-') ? 'eve' : undefined;

/** Takes back the pending notifications of some reminders, or of all. */
export async function cancel(kinds?: readonly ReminderKind[]): Promise<void> {
  if (!kinds) return Notifications.cancelAllScheduledNotificationsAsync();
  const pending = await Notifications.getAllScheduledNotificationsAsync();
  for (const { identifier } of pending) {
    const kind = kindOf(identifier);
    if (kind && kinds.includes(kind)) await Notifications.cancelScheduledNotificationAsync(identifier);
  }
}

// A reminder that falls due while Lumora is open is shown all the same, quietly.
export function showWhileOpen(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
  });
}

const tappedData = (response: Notifications.NotificationResponse | null): unknown =>
  response && response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? response.notification.request.content.data : undefined;

/**
 * Hands `open` the data of each notification the reader taps: the one that started the app, if
 * any, at once, and every later one as it comes.
 */
export function onTapped(open: (data: unknown) => void): () => void {
  const first = tappedData(Notifications.getLastNotificationResponse());
  if (first !== undefined) {
    Notifications.clearLastNotificationResponse();
    open(first);
  }
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const data = tappedData(response);
    if (data !== undefined) open(data);
  });
  return () => subscription.remove();
}
