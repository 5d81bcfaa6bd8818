// What a reminder carries to the app when it is tapped, and where that leads: the prayers it names,
// or the day page of the day an eve announced. Only these, whatever else a notice might carry.
import { PRAYER_ROUTES } from '@/navigation/prayerRoutes';
import type { DocumentKey } from '@/data/documents';
import { dayPath } from '@/day/routeDate';
import { parseIsoDate } from '@/synaxarion/localDate';

export type ReminderData =
  | { readonly reminder: 'morning' }
  | { readonly reminder: 'evening' }
  | { readonly reminder: 'eve'; readonly day: string };

const DOCUMENT: Readonly<Record<'morning' | 'evening', DocumentKey>> = {
  morning: 'prayerContent.morningPrayersV3',
  evening: 'prayerContent.eveningPrayersV3',
};

const prayerPath = (key: DocumentKey) => {
  const route = PRAYER_ROUTES.find((r) => r.documentKey === key);
  return route && `/home/prayers/${route.name}`;
};

/** The path a tapped reminder opens, or undefined for data that is none of ours. */
export function reminderPath(data: unknown): string | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const { reminder, day } = data as Record<string, unknown>;
  if (reminder === 'morning' || reminder === 'evening') return prayerPath(DOCUMENT[reminder]);
  if (reminder !== 'eve' || typeof day !== 'string') return undefined;
  const date = parseIsoDate(day);
  return date && dayPath(date);
}
