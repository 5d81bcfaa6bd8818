// The calendar the app computes on the device, from the shipped rule and translation tables. Each
// table is parsed on first use; records are computed when asked for and kept per year.
import { CalendarError, RANGE_DAY_COUNT, RANGE_FIRST_DAY, RANGE_LAST_DAY, shippedCalendar, type DayCalendar } from '../../calendar-engine/core';
import type { CalendarDataset, DatasetKey } from '../../calendar-engine/core';
import { tablesText, translationsText } from './tableTexts';

export type { CalendarDataset, DatasetKey, DayRecord, Reading } from '../../calendar-engine/core';
export { formatIsoDate, parseIsoDate } from '../../calendar-engine/core';
export {
  GREAT_FEAST_LEVEL,
  RANGE_FIRST_JDN,
  calendarName,
  dayHeading,
  fastPhrase,
  fastRule,
  formatReference,
  gregorianToJdn,
  headline,
  jdnToGregorian,
  rankSign,
  rankSignName,
  rankWords,
  readingHeading,
  readingReferences,
  readingsByService,
  serviceName,
  splitKey as splitDatasetKey,
} from '../../calendar-engine/core';
export type { DayHeading, EveNotice, FastRule, RankSign, Service, ServiceGroup } from '../../calendar-engine/core';
export { eveNotices } from '../../calendar-engine/core';

/** Civil date of day index 0. */
export const CALENDAR_FIRST_DAY = RANGE_FIRST_DAY;

/** Civil date of the last day. */
export const CALENDAR_LAST_DAY = RANGE_LAST_DAY;

/** Number of days the calendar serves, from CALENDAR_FIRST_DAY on. */
export const CALENDAR_DAY_COUNT: number = RANGE_DAY_COUNT;

let calendar: DayCalendar | undefined;

const shipped = (): DayCalendar => (calendar ??= shippedCalendar(tablesText(), translationsText));

const views = new Map<DatasetKey, CalendarDataset>();
let reported = false;

/**
 * A dataset view of one calendar and language. A day the core refuses (unsound tables, a text
 * without its translation) has no record, so screens show their "no calendar data" state rather
 * than a wrong day; the fault is reported once.
 */
export function loadDataset(key: DatasetKey): CalendarDataset {
  let view = views.get(key);
  if (!view) {
    // The core's own view, taken once the tables have been read without fault.
    let computed: CalendarDataset | undefined;
    view = {
      key,
      length: CALENDAR_DAY_COUNT,
      record(dayIndex) {
        try {
          computed ??= shipped().dataset(key);
          return computed.record(dayIndex);
        } catch (error) {
          if (!(error instanceof CalendarError)) throw error;
          if (!reported) console.warn(`calendar: ${error.message}`);
          reported = true;
          return undefined;
        }
      },
    };
    views.set(key, view);
  }
  return view;
}
