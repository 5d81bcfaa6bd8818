// Keeps the phone's pending notifications in step with the reminders as set: at start, when the
// language or the calendar changes, when a reminder is turned on or off or its time changes, and
// when the reader forgets their choices. One change at a time, in order.
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { calendarHolder, languageHolder } from '@/preferences/store';
import { loadStoredChoices, onForget, storageFaultHolder } from '@/preferences/stored';
import { clock } from '@/synaxarion/clock';
import { localDateOf } from '@/synaxarion/localDate';
import { REMINDERS_OFF, REMINDER_KINDS, remindersHolder, restoredReminders, setReminder, type ReminderKind } from './choices';
import { planReminders } from './plan';
import { cancel, prepareChannel, schedule, showWhileOpen } from './scheduler';
import type { TimeOfDay } from './times';
import { upcomingEves } from './upcomingEves';

const lookup = new CatalogueLookup();

let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

const ignore = () => undefined;

/**
 * Sets the notifications of `kinds` again from the reminders as they are when its turn comes;
 * throws when the phone refuses one.
 */
function apply(kinds: readonly ReminderKind[]): Promise<void> {
  return inTurn(async () => {
    const choices = remindersHolder.get();
    lookup.setLanguage(languageHolder.get());
    const t = lookup.t.bind(lookup);
    const now = clock.now();
    const requests = planReminders(choices, now, t, () => upcomingEves(calendarHolder.get(), languageHolder.get(), localDateOf(now)));
    const wanted = requests.filter((request) => kinds.includes(request.kind));
    // The channel carries its name in the reader's language.
    if (REMINDER_KINDS.some((kind) => choices[kind].on)) await prepareChannel(t('reminders.channel'));
    await cancel(kinds.length === REMINDER_KINDS.length ? undefined : kinds);
    await schedule(wanted);
  });
}

/** Everything again; a refusal leaves things as they fell, never a crash. */
export const rescheduleAll = (): Promise<void> => apply(REMINDER_KINDS).catch(ignore);

export type Outcome = 'done' | 'failed';

/** Turns a reminder on and sets its notifications; if the phone refuses them, it is off again. */
export async function turnOn(kind: ReminderKind): Promise<Outcome> {
  setReminder(kind, { on: true });
  try {
    await apply([kind]);
    return 'done';
  } catch {
    await turnOff(kind);
    return 'failed';
  }
}

export function turnOff(kind: ReminderKind): Promise<void> {
  setReminder(kind, { on: false });
  return inTurn(() => cancel([kind])).catch(ignore);
}

/** A new time; a reminder that is on and cannot be set at it turns off. */
export async function changeTime(kind: ReminderKind, time: TimeOfDay): Promise<Outcome> {
  if (!setReminder(kind, { time })[kind].on) return 'done';
  try {
    await apply([kind]);
    return 'done';
  } catch {
    await turnOff(kind);
    return 'failed';
  }
}

// Forgetting the reader's choices takes back every reminder with them.
onForget(async () => {
  remindersHolder.set(REMINDERS_OFF);
  await inTurn(() => cancel());
});

let started: Promise<void> | undefined;
let unsubscribe: (() => void)[] = [];

/**
 * Once per run: the reminders kept on the device, their notifications set again for the present
 * clock, zone, calendar and language, and again whenever the language or the calendar changes.
 */
export function startReminders(): Promise<void> {
  started ??= (async () => {
    showWhileOpen();
    await loadStoredChoices();
    // What the device keeps could not be read: leave the phone's notifications as they are.
    if (storageFaultHolder.get()) return;
    remindersHolder.set(restoredReminders());
    unsubscribe = [languageHolder.subscribe(rescheduleAll), calendarHolder.subscribe(rescheduleAll)];
    await rescheduleAll();
  })().catch(ignore);
  return started;
}

/** Back to a run not yet started, with every reminder off; for tests. */
export async function resetReminders(): Promise<void> {
  await started;
  await queue;
  for (const stop of unsubscribe) stop();
  unsubscribe = [];
  started = undefined;
  remindersHolder.reset();
}
