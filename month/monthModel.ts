// The month's days as the grid shows them, computed when the page asks: one record per day, from
// the same cached tables as the day page.
import type { CatalogueKey } from '@/data/catalogue';
import { RANGE_FIRST_JDN, fastPhrase, fastRule, gregorianToJdn, headline, rankWords } from '@/data/calendar';
import { dayPath, type DayPath } from '@/day/routeDate';
import type { CalendarKind, Language } from '@/preferences/types';
import { sameDate, type LocalDate } from '@/synaxarion/localDate';
import { newLangCal } from '@/synaxarion/newLangCal';
import { fastBand, rankMark, type FastBand, type RankMark } from './marks';
import { monthWeeks, weekdayOf } from './monthGrid';
import { dayButtonName, longDate } from './monthText';
import type { YearMonth } from './yearMonth';

type LookUp = (key: CatalogueKey) => string;

export interface MonthCell {
  readonly day: number;
  readonly href: DayPath;
  /** Everything the place shows, in words. */
  readonly name: string;
  readonly band: FastBand | undefined;
  readonly rank: RankMark | undefined;
  readonly today: boolean;
}

const inline = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

export function monthCells(
  month: YearMonth,
  calendar: CalendarKind,
  language: Language,
  today: LocalDate,
  t: LookUp,
): (MonthCell | null)[][] {
  const dataset = newLangCal(calendar, language);
  return monthWeeks(month, language).map((week) =>
    week.map((day) => {
      if (day === null) return null;
      const date: LocalDate = { year: month.year, month: month.month, day };
      const record = dataset.record(gregorianToJdn(date.year, date.month, day) - RANGE_FIRST_JDN);
      const isToday = sameDate(date, today);
      const dateText = longDate(date, weekdayOf(date.year, date.month, day), language, t);
      if (!record) {
        const name = dayButtonName({ date: dateText, headline: t('cardContent.noData'), fast: '', today: isToday }, t);
        return { day, href: dayPath(date), name, band: undefined, rank: undefined, today: isToday };
      }
      const rank = rankMark(record.feast_level);
      // A day with a mark is named by its own rank's words, as its page says them ("great feast of the Lord").
      const words = rank && rankWords(record.feast_level, language);
      const band = fastBand(fastRule(record));
      const name = dayButtonName(
        {
          date: dateText,
          headline: headline(record, language),
          rank: words && inline(words),
          fast: fastPhrase(record, language, 'inline'),
          today: isToday,
        },
        t,
      );
      return { day, href: dayPath(date), name, band, rank, today: isToday };
    }),
  );
}

