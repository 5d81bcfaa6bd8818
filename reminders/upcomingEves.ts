import { RANGE_FIRST_JDN, eveNotices, gregorianToJdn, type EveNotice } from '@/data/calendar';
import type { CalendarKind, Language } from '@/preferences/types';
import type { LocalDate } from '@/synaxarion/localDate';
import { newLangCal } from '@/synaxarion/newLangCal';
import { EVE_DAYS_AHEAD } from './plan';

/** The notices of the eves from `today` on, in the reader's calendar and language, from the day pages' own records. */
export function upcomingEves(calendar: CalendarKind, language: Language, today: LocalDate, days = EVE_DAYS_AHEAD): EveNotice[] {
  const dataset = newLangCal(calendar, language);
  return eveNotices((jdn) => dataset.record(jdn - RANGE_FIRST_JDN), language, gregorianToJdn(today.year, today.month, today.day), days);
}
