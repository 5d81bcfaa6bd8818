// The iCalendar files the web build ships, one per year, calendar and language. The build writes
// them and the settings screen links them, both from these names.
import type { CalendarKind, Language } from '../preferences/types';

export const CALENDAR_FILES_FOLDER = 'ics';

export const calendarFileName = (year: number, calendar: CalendarKind, language: Language): string =>
  `lumora-${year}-${calendar}-${language}.ics`;

/** "/ics/lumora-2027-jul-en.ics", from the site's root. */
export const calendarFilePath = (year: number, calendar: CalendarKind, language: Language): string =>
  `/${CALENDAR_FILES_FOLDER}/${calendarFileName(year, calendar, language)}`;
