// Turning a reminder on, step by step: remembering first (a reminder is a kept choice), then the
// phone's permission, explained before it is asked for, then its notifications. Whatever fails
// leaves the reminder off with a line that says why.
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { CatalogueKey } from '@/data/catalogue';
import { rememberingHolder, setRemembering } from '@/preferences/stored';
import { remindersHolder, type ReminderChoices, type ReminderKind } from './choices';
import { askPermission, currentPermission, prepareChannel } from './scheduler';
import { changeTime, turnOff, turnOn } from './service';
import type { TimeOfDay } from './times';

/** What the section asks before a reminder can go on. */
export type Question = 'remember' | 'permission';
/** Why a reminder is off after all. */
export type Note = 'refused' | 'failed';

export interface ReminderFlow {
  choices: ReminderChoices;
  /** The reminder being turned on, shown as on meanwhile. */
  pending?: ReminderKind;
  question?: Question;
  note?: Note;
  toggle: (kind: ReminderKind, on: boolean) => void;
  setTime: (kind: ReminderKind, time: TimeOfDay) => void;
  answer: (yes: boolean) => void;
}

export function useReminderFlow(t: (key: CatalogueKey) => string): ReminderFlow {
  const choices = useSyncExternalStore(remindersHolder.subscribe, remindersHolder.get, remindersHolder.get);
  const [pending, setPending] = useState<ReminderKind>();
  const [question, setQuestion] = useState<Question>();
  const [note, setNote] = useState<Note>();

  // A reminder left on with notifications since disallowed in the phone's settings.
  useEffect(() => {
    if (!Object.values(remindersHolder.get()).some((choice) => choice.on)) return;
    let live = true;
    currentPermission()
      .then((permission) => live && permission !== 'granted' && setNote('refused'))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const settle = (outcome?: Note) => {
    setPending(undefined);
    setQuestion(undefined);
    setNote(outcome);
  };

  const finish = async (kind: ReminderKind) => settle((await turnOn(kind)) === 'failed' ? 'failed' : undefined);

  const run = (step: () => Promise<void>) => void step().catch(() => settle('failed'));

  const afterRemembering = async (kind: ReminderKind) => {
    const permission = await currentPermission();
    if (permission === 'granted') return finish(kind);
    if (permission === 'refused') return settle('refused');
    setQuestion('permission');
  };

  const askThePhone = async (kind: ReminderKind) => {
    setQuestion(undefined);
    // Android asks only once the app has a channel to show the notifications in.
    await prepareChannel(t('reminders.channel'));
    if ((await askPermission()) !== 'granted') return settle('refused');
    await finish(kind);
  };

  return {
    choices,
    pending,
    question,
    note,
    toggle: (kind, on) => {
      if (!on) {
        if (pending === kind) return settle();
        setNote(undefined);
        void turnOff(kind);
        return;
      }
      if (pending) return;
      setPending(kind);
      setNote(undefined);
      if (!rememberingHolder.get()) return setQuestion('remember');
      run(() => afterRemembering(kind));
    },
    setTime: (kind, time) => run(async () => setNote((await changeTime(kind, time)) === 'failed' ? 'failed' : undefined)),
    answer: (yes) => {
      const kind = pending;
      if (!kind || !yes) return settle();
      if (question === 'remember') {
        setQuestion(undefined);
        run(async () => {
          await setRemembering(true);
          await afterRemembering(kind);
        });
      } else run(() => askThePhone(kind));
    },
  };
}
