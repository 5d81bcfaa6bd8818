// The three reminders as the reader set them, held in memory and kept on the device through the
// stored choices (which write nothing while remembering is off).
import { createHolder } from '@/preferences/store';
import { defineStored } from '@/preferences/stored';
import { parseTime, type TimeOfDay } from './times';

export type ReminderKind = 'morning' | 'evening' | 'eve';

export const REMINDER_KINDS: readonly ReminderKind[] = ['morning', 'evening', 'eve'];

export interface ReminderChoice {
  readonly on: boolean;
  readonly time: TimeOfDay;
}

export type ReminderChoices = Readonly<Record<ReminderKind, ReminderChoice>>;

export const DEFAULT_TIMES: Readonly<Record<ReminderKind, TimeOfDay>> = {
  morning: { hour: 7, minute: 0 },
  evening: { hour: 21, minute: 0 },
  eve: { hour: 19, minute: 0 },
};

export const REMINDERS_OFF: ReminderChoices = {
  morning: { on: false, time: DEFAULT_TIMES.morning },
  evening: { on: false, time: DEFAULT_TIMES.evening },
  eve: { on: false, time: DEFAULT_TIMES.eve },
};

const field = (raw: unknown, key: string): unknown =>
  raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>)[key] : undefined;

/** The kept reminders, each read on its own: a missing or malformed time is the default one. */
export function parseReminderChoices(raw: unknown): ReminderChoices | undefined {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return undefined;
  const read = (kind: ReminderKind): ReminderChoice => {
    const kept = field(raw, kind);
    return { on: field(kept, 'on') === true, time: parseTime(field(kept, 'time')) ?? DEFAULT_TIMES[kind] };
  };
  return { morning: read('morning'), evening: read('evening'), eve: read('eve') };
}

export const remindersHolder = createHolder<ReminderChoices>(REMINDERS_OFF);

const kept = defineStored('reminders', parseReminderChoices, () => remindersHolder.get());

/** The reminders read at start; all off when nothing was kept. */
export function restoredReminders(): ReminderChoices {
  return kept.restored() ?? REMINDERS_OFF;
}

/** Changes one reminder, in memory and, while remembering is on, on the device. */
export function setReminder(kind: ReminderKind, change: Partial<ReminderChoice>): ReminderChoices {
  const now = remindersHolder.get();
  const next = { ...now, [kind]: { ...now[kind], ...change } };
  remindersHolder.set(next);
  kept.save(next);
  return next;
}
