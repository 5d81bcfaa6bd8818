// The days the calendar serves: civil 1 January 1900 to 31 December 2099, both calendars.
import { gregorianToJdn } from './dates/calendar';

export const RANGE_FIRST_DAY = { year: 1900, month: 1, day: 1 } as const;
export const RANGE_LAST_DAY = { year: 2099, month: 12, day: 31 } as const;

export const RANGE_FIRST_JDN = gregorianToJdn(RANGE_FIRST_DAY.year, RANGE_FIRST_DAY.month, RANGE_FIRST_DAY.day);
export const RANGE_LAST_JDN = gregorianToJdn(RANGE_LAST_DAY.year, RANGE_LAST_DAY.month, RANGE_LAST_DAY.day);
/** 73,049 days; day index 0 is RANGE_FIRST_DAY. */
export const RANGE_DAY_COUNT = RANGE_LAST_JDN - RANGE_FIRST_JDN + 1;

export const inRange = (jdn: number): boolean =>
  Number.isInteger(jdn) && jdn >= RANGE_FIRST_JDN && jdn <= RANGE_LAST_JDN;
