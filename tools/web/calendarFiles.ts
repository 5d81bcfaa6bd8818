// The iCalendar files of a web export: this year and the next, in both calendars and languages, for
// a calendar application to import or subscribe to. Computed from the shipped tables, as the app is.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { calendarIcs, stampOf } from '../../calendar-engine/core/export/ics';
import { RANGE_LAST_DAY, gregorianToJdn, shippedCalendar } from '../../calendar-engine/core';
import { CALENDAR_FILES_FOLDER, calendarFileName } from '../../config/calendarFiles';
import tables from '../../data/calendar/tables.data';
import translations from '../../data/calendar/translations-pt.data';

const CALENDARS = ['jul', 'greg'] as const;
const LANGUAGES = ['en', 'pt'] as const;

/** Writes dist/ics/…, for `year` and the year after (within the calendar's range); gives the names written. */
export function writeCalendarFiles(dist: string, year: number): string[] {
  const calendar = shippedCalendar(tables, () => translations);
  const folder = join(dist, CALENDAR_FILES_FOLDER);
  mkdirSync(folder, { recursive: true });
  const written: string[] = [];
  for (const y of [year, year + 1].filter((y) => y <= RANGE_LAST_DAY.year)) {
    const from = gregorianToJdn(y, 1, 1);
    const to = gregorianToJdn(y, 12, 31);
    for (const style of CALENDARS) {
      for (const language of LANGUAGES) {
        const name = calendarFileName(y, style, language);
        writeFileSync(join(folder, name), calendarIcs(calendar, style, language, from, to, stampOf(from)));
        written.push(`${CALENDAR_FILES_FOLDER}/${name}`);
      }
    }
  }
  return written;
}
