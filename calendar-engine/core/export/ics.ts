// The calendar as an iCalendar file (RFC 5545): one all-day event per day. Pure text in, text out,
// so the same days give the same file on every run and every machine.
import { formatIsoDate, gregorianToJdn, jdnToGregorian, type DateParts, type Style } from '../dates/calendar';
import type { DayCalendar, Language } from '../day-calendar';
import { CalendarError } from '../model/errors';
import { calendarName, fastPhrase, headline, readingReferences } from '../render/headline';

const CRLF = '\r\n';
const MAX_OCTETS = 75;

export const PRODUCT_ID = '-//Lumora//Orthodox church calendar//EN';

/** A TEXT value as the RFC writes it: backslash, semicolon, comma and line break escaped. */
export function escapeText(text: string): string {
  return text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r\n|\r|\n/g, '\\n');
}

const utf8Length = (codePoint: number): number => (codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4);

/**
 * A content line folded so that no line passes 75 octets of UTF-8; each continuation starts with
 * one space, which counts. Folds fall between characters, never inside one.
 */
export function foldLine(line: string): string {
  const lines: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Length(char.codePointAt(0)!);
    if (octets + size > MAX_OCTETS) {
      lines.push(current);
      current = ' ';
      octets = 1;
    }
    current += char;
    octets += size;
  }
  lines.push(current);
  return lines.join(CRLF);
}

/** "20270502": a DATE value. */
export const icsDate = (date: DateParts): string => formatIsoDate(date).replaceAll('-', '');

const STAMP = /^\d{8}T\d{6}Z$/;

export interface IcsEvent {
  readonly uid: string;
  readonly date: DateParts;
  readonly summary: string;
  readonly description: string;
}

export interface IcsCalendar {
  readonly name: string;
  /** The DTSTAMP of every event, UTC "YYYYMMDDTHHMMSSZ": fixed by the caller so that runs agree. */
  readonly stamp: string;
  readonly events: readonly IcsEvent[];
}

// The civil day after a date, through its day number: no Date object, so no two-digit-year rules.
const nextDay = (date: DateParts): DateParts => jdnToGregorian(gregorianToJdn(date.year, date.month, date.day) + 1);

export function writeIcs({ name, stamp, events }: IcsCalendar): string {
  if (!STAMP.test(stamp)) throw new CalendarError(`DTSTAMP "${stamp}" is not of the form YYYYMMDDTHHMMSSZ`);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:${PRODUCT_ID}`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${escapeText(name)}`,
    // A subscribed copy is refreshed weekly: the days do not change more often than a new build.
    'REFRESH-INTERVAL;VALUE=DURATION:P1W',
    'X-PUBLISHED-TTL:P1W',
  ];
  for (const event of events) {
    lines.push(
      'BEGIN:VEVENT',
      `UID:${event.uid}`,
      `DTSTAMP:${stamp}`,
      `DTSTART;VALUE=DATE:${icsDate(event.date)}`,
      `DTEND;VALUE=DATE:${icsDate(nextDay(event.date))}`,
      `SUMMARY:${escapeText(event.summary)}`,
      `DESCRIPTION:${escapeText(event.description)}`,
      'TRANSP:TRANSPARENT',
      'END:VEVENT',
    );
  }
  lines.push('END:VCALENDAR');
  return lines.map(foldLine).join(CRLF) + CRLF;
}

/** "2027-05-02-jul-en@lumora.app": one day of one calendar in one language, the same in every file. */
export const dayUid = (date: DateParts, style: Style, language: Language): string =>
  `${formatIsoDate(date)}-${style}-${language}@lumora.app`;

/** "Lumora — Julian calendar", the name a calendar application shows for the file. */
export const icsCalendarName = (style: Style, language: Language): string => `Lumora \u2014 ${calendarName(style, language)}`;

/** The days from `fromJdn` to `toJdn` (civil, both included) of one calendar and language. */
export function calendarIcs(
  calendar: DayCalendar,
  style: Style,
  language: Language,
  fromJdn: number,
  toJdn: number,
  stamp: string,
): string {
  const events: IcsEvent[] = [];
  for (let jdn = fromJdn; jdn <= toJdn; jdn++) {
    const record = calendar.record(`${style}${language}`, jdn);
    const date = jdnToGregorian(jdn);
    const fast = fastPhrase(record, language);
    events.push({
      uid: dayUid(date, style, language),
      date,
      summary: headline(record, language) || fast,
      description: [fast, ...readingReferences(record, language)].join('\n'),
    });
  }
  return writeIcs({ name: icsCalendarName(style, language), stamp, events });
}

/** A DTSTAMP fixed by the export's input: midnight UTC of its first day. */
export const stampOf = (jdn: number): string => `${icsDate(jdnToGregorian(jdn))}T000000Z`;
