// Which notifications the reminders as set make, from a given moment: pure, so that what the phone
// is asked to show can be checked without it.
import { formatIsoDate, type EveNotice } from '@/data/calendar';
import type { CatalogueKey } from '@/data/catalogue';
import type { ReminderChoices, ReminderKind } from './choices';
import type { ReminderData } from './routes';

/** How far ahead the eves are set; they are set again at every start. */
export const EVE_DAYS_AHEAD = 91;
// iOS keeps only the 64 soonest of an app's pending notifications: two daily ones and at most
// this many eves stay under it.
export const MAX_EVES = 60;

export type ReminderTrigger =
  | { readonly kind: 'daily'; readonly hour: number; readonly minute: number }
  | { readonly kind: 'date'; readonly date: Date };

export interface ReminderRequest {
  /** Unique among the app's notifications; "eve-" and the eve's date for an eve. */
  readonly identifier: string;
  readonly kind: ReminderKind;
  readonly title: string;
  readonly body: string;
  readonly data: ReminderData;
  readonly trigger: ReminderTrigger;
}

const DAILY_TEXTS: Readonly<Record<'morning' | 'evening', readonly [CatalogueKey, CatalogueKey]>> = {
  morning: ['reminders.morning', 'reminders.morningBody'],
  evening: ['reminders.evening', 'reminders.eveningBody'],
};

/**
 * The notifications of every reminder that is on, at `now`. `eves` gives the notices of the eves
 * from today on; it is asked only when the eve reminder is on.
 */
export function planReminders(
  choices: ReminderChoices,
  now: Date,
  t: (key: CatalogueKey) => string,
  eves: () => readonly EveNotice[],
): ReminderRequest[] {
  const requests: ReminderRequest[] = [];
  for (const kind of ['morning', 'evening'] as const) {
    const { on, time } = choices[kind];
    if (!on) continue;
    const [title, body] = DAILY_TEXTS[kind];
    requests.push({ identifier: kind, kind, title: t(title), body: t(body), data: { reminder: kind }, trigger: { kind: 'daily', ...time } });
  }
  if (choices.eve.on) {
    const { hour, minute } = choices.eve.time;
    const upcoming = eves().flatMap((notice) => {
      const at = new Date(notice.eve.year, notice.eve.month - 1, notice.eve.day, hour, minute);
      if (at.getTime() <= now.getTime()) return [];
      const request: ReminderRequest = {
        identifier: `eve-${formatIsoDate(notice.eve)}`,
        kind: 'eve',
        title: notice.title,
        body: notice.body,
        data: { reminder: 'eve', day: formatIsoDate(notice.day) },
        trigger: { kind: 'date', date: at },
      };
      return [request];
    });
    requests.push(...upcoming.slice(0, MAX_EVES));
  }
  return requests;
}
