import type { CatalogueKey } from '@/data/catalogue';
import { calendarName, fastPhrase, headline, readingReferences, type DayRecord } from '@/data/calendar';
import type { CalendarKind, Language } from '@/preferences/types';
import { dateLine } from '@/synaxarion/dateLine';
import type { LocalDate } from '@/synaxarion/localDate';

/**
 * A day as plain text to pass on: its date and calendar, its headline commemoration, its fast and
 * its readings. Only what the page shows; no address, since the app has no server to point to.
 */
export function shareText(
  record: DayRecord,
  date: LocalDate,
  calendar: CalendarKind,
  language: Language,
  t: (key: CatalogueKey) => string,
): { title: string; text: string } {
  const title = dateLine(date, language, t);
  const lines = [`${title} \u00b7 ${calendarName(calendar, language)}`, headline(record, language), fastPhrase(record, language), ...readingReferences(record, language)];
  return { title, text: lines.filter((line) => line !== '').join('\n') };
}
