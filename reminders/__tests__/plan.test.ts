/*
 * Checks the reminder logic without a phone: the parsing of kept choices, the wording of times,
 * the plan of notifications, and the path a tapped one opens. Choices built by one helper and eve
 * notices built by another go into the planner with a fixed moment, and the returned requests are
 * compared as plain data. Later cases swap the made-up notices for the real calendar records, to
 * check the request count, the identifiers and the announced titles.
 */
import type { EveNotice } from '@/data/calendar';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { DEFAULT_TIMES, REMINDERS_OFF, parseReminderChoices, type ReminderChoices } from '../choices';
import { MAX_EVES, planReminders } from '../plan';
import { reminderPath } from '../routes';
import { timeText } from '../times';
import { upcomingEves } from '../upcomingEves';

const english = new CatalogueLookup();
/**
 * Bound because the planner calls it as a bare function, without the lookup in front.
 */
const t = english.t.bind(english);

const on = (change: Partial<Record<keyof ReminderChoices, { hour: number; minute: number }>>): ReminderChoices => {
  // A copy, so that switching kinds on below leaves the shared all-off constant untouched for the
  // other tests.
  const choices = { ...REMINDERS_OFF } as Record<keyof ReminderChoices, ReminderChoices['eve']>;
  for (const [kind, time] of Object.entries(change)) choices[kind as keyof ReminderChoices] = { on: true, time: time! };
  return choices;
};

/**
 * Months count from 1 here. The announced day is simply the next number, with no carry into the
 * next month, so an eve must not be the last day of its month.
 */
const notice = (year: number, month: number, day: number): EveNotice => ({
  eve: { year, month, day },
  day: { year, month, day: day + 1 },
  title: `Tomorrow: the feast of the ${day + 1}th`,
  body: 'No fasting',
});

describe('times', () => {
  // Hours 0 and 12 both leave 0 when divided by 12 and so read as 12; 21 leaves 9.
  it.each([
    [{ hour: 0, minute: 0 }, '12:00 am', '00:00'],
    [{ hour: 7, minute: 5 }, '7:05 am', '07:05'],
    [{ hour: 12, minute: 30 }, '12:30 pm', '12:30'],
    [{ hour: 21, minute: 0 }, '9:00 pm', '21:00'],
  ])('%j reads %s in English and %s in Portuguese', (time, en, pt) => {
    expect(timeText(time, 'en')).toBe(en);
    expect(timeText(time, 'pt')).toBe(pt);
  });

  it('reads each kept reminder on its own; a missing or malformed time is the default', () => {
    // Hour 24 is just past the range, "yes" is not the boolean true, and "19:00" is text rather
    // than an object.
    const kept = {
      morning: { on: true, time: { hour: 6, minute: 30 } },
      evening: { on: true, time: { hour: 24, minute: 0 } },
      eve: { on: 'yes', time: '19:00' },
    };
    expect(parseReminderChoices(kept)).toEqual({
      morning: { on: true, time: { hour: 6, minute: 30 } },
      evening: { on: true, time: DEFAULT_TIMES.evening },
      eve: { on: false, time: DEFAULT_TIMES.eve },
    });
    // A bad time costs only the time: the reminder itself stays on.
    for (const broken of [{ hour: 7.5, minute: 0 }, { hour: -1, minute: 0 }, { hour: 7 }, null, 'x']) {
      expect(parseReminderChoices({ morning: { on: true, time: broken } })!.morning).toEqual({ on: true, time: DEFAULT_TIMES.morning });
    }
    expect(parseReminderChoices({})).toEqual(REMINDERS_OFF);
    // An array is also of type object, so it needs its own refusal; an empty object, by contrast,
    // counts as choices with everything off.
    expect(parseReminderChoices([])).toBeUndefined();
    expect(parseReminderChoices('on')).toBeUndefined();
  });
});

describe('the plan', () => {
  // Date counts months from 0, so 11 is December, the same month the notices write as 12.
  const now = new Date(2027, 11, 24, 18, 0);

  it('sets each daily reminder that is on as one repeating notice at its time, opening its prayers', () => {
    const eves = jest.fn(() => [notice(2027, 12, 24)]);
    const requests = planReminders(on({ morning: { hour: 6, minute: 45 } }), now, t, eves);
    expect(requests).toEqual([
      {
        identifier: 'morning',
        kind: 'morning',
        title: 'Morning prayers',
        body: 'Time for the morning prayers.',
        data: { reminder: 'morning' },
        trigger: { kind: 'daily', hour: 6, minute: 45 },
      },
    ]);
    // The calendar is not read for an eve reminder that is off.
    expect(eves).not.toHaveBeenCalled();
    expect(planReminders(REMINDERS_OFF, now, t, eves)).toEqual([]);
  });

  it('sets an eve at its local time on the eve, leaving out one already past, and carries the day it announces', () => {
    const eves = () => [notice(2027, 12, 24), notice(2027, 12, 30)];
    const at = (hour: number) => planReminders(on({ eve: { hour, minute: 0 } }), now, t, eves);
    expect(at(19).map((r) => [r.identifier, r.trigger, r.data])).toEqual([
      ['eve-2027-12-24', { kind: 'date', date: new Date(2027, 11, 24, 19, 0) }, { reminder: 'eve', day: '2027-12-25' }],
      ['eve-2027-12-30', { kind: 'date', date: new Date(2027, 11, 30, 19, 0) }, { reminder: 'eve', day: '2027-12-31' }],
    ]);
    // 18:00 on the eve is now: too late for that one.
    expect(at(18).map((r) => r.identifier)).toEqual(['eve-2027-12-30']);
    expect(at(19)[0]).toMatchObject({ title: 'Tomorrow: the feast of the 25th', body: 'No fasting' });
  });

  it('keeps to the limit of pending notices however many eves there are', () => {
    // Days run from 1 to 28, so each date exists: index 28 gives 1 February and index 99 gives 16
    // April.
    const many = Array.from({ length: 100 }, (_, i) => notice(2028, 1 + Math.floor(i / 28), 1 + (i % 28)));
    const requests = planReminders(on({ morning: DEFAULT_TIMES.morning, evening: DEFAULT_TIMES.evening, eve: DEFAULT_TIMES.eve }), now, t, () => many);
    expect(requests.filter((r) => r.kind === 'eve')).toHaveLength(MAX_EVES);
    // Two daily requests and 60 eves make 62.
    expect(requests.length).toBeLessThan(64);
    // The daily requests come first, so index 2 is the first eve; finding the earliest there shows
    // that the cut drops the later ones.
    expect(requests[2]!.identifier).toBe('eve-2028-01-01');
  });

  it('stays under 64 on the real calendar from any day of a year, in either calendar', () => {
    const all = on({ morning: DEFAULT_TIMES.morning, evening: DEFAULT_TIMES.evening, eve: DEFAULT_TIMES.eve });
    let most = 0;
    for (const calendar of ['jul', 'greg'] as const) {
      // Every third day is tried, and each plan looks 91 days ahead, so neighbouring windows
      // overlap widely.
      for (let day = 0; day < 365; day += 3) {
        const start = new Date(2027, 0, 1 + day, 8, 0);
        const today = { year: start.getFullYear(), month: start.getMonth() + 1, day: start.getDate() };
        const requests = planReminders(all, start, t, () => upcomingEves(calendar, 'en', today));
        most = Math.max(most, requests.length);
        // Cancelling works by identifier, so two requests must not share one.
        expect(new Set(requests.map((r) => r.identifier)).size).toBe(requests.length);
      }
    }
    expect(most).toBeLessThan(64);
    // Some window holds a good number of eves: the limit is not met by an empty plan.
    expect(most).toBeGreaterThan(8);
  });
});

describe('the eves ahead, from the day pages\' records', () => {
  it.each([
    ['greg', 'en', '2027-12-24', 'Tomorrow: Nativity of Christ'],
    ['greg', 'pt', '2027-12-24', 'Amanhã: Natividade de Cristo'],
    ['jul', 'en', '2028-01-06', 'Tomorrow: Nativity of Christ'],
  ] as const)('%s %s: the Nativity is announced on %s', (calendar, language, eve, title) => {
    // Thirty days from 20 December reach past 6 January, which covers the eve in both calendars.
    const notices = upcomingEves(calendar, language, { year: 2027, month: 12, day: 20 }, 30);
    // The joined numbers have no leading zeros, so 2028-01-06 is turned into 2028-1-6 before
    // comparing.
    expect(notices.map((n) => [`${n.eve.year}-${n.eve.month}-${n.eve.day}`, n.title])).toContainEqual([eve.replace(/-0/g, '-'), title]);
  });

  it('announces nothing past the calendar\'s last day', () => {
    expect(upcomingEves('greg', 'en', { year: 2099, month: 12, day: 31 })).toEqual([]);
  });
});

describe('where a tapped reminder leads', () => {
  // 2027-02-30 has the right shape but names no real day, so it opens nothing.
  it.each([
    [{ reminder: 'morning' }, '/home/prayers/morning-prayers-v2'],
    [{ reminder: 'evening' }, '/home/prayers/evening-prayers-v2'],
    [{ reminder: 'eve', day: '2027-12-25' }, '/home/day/2027-12-25'],
    [{ reminder: 'eve', day: '2027-02-30' }, undefined],
    [{ reminder: 'eve' }, undefined],
    [{ reminder: 'eve', day: '../settings' }, undefined],
    [{ url: '/settings' }, undefined],
    [null, undefined],
    ['morning', undefined],
  ])('%j opens %s', (data, path) => {
    expect(reminderPath(data)).toBe(path);
  });
});
