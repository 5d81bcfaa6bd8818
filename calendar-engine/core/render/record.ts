// Rendering a day model into one language's record.
import type { DayModel } from '../cycles/day-model';
import { summaryTitle } from '../cycles/summary';
import type { TitleParts } from '../cycles/titles';
import type { DayRecord, Reading } from '../model/record';

/** How one language writes each text of a record. */
export interface RecordTexts {
  title(parts: TitleParts): string;
  feast(text: string): string;
  saint(text: string): string;
  serviceNote(text: string): string;
  feastLevel(code: number): string;
  fastLevel(code: number): string;
  fastException(code: number): string;
  source(text: string): string;
  book(text: string): string;
  description(text: string): string;
  display(text: string): string;
  shortDisplay(text: string): string;
}

const orNull = (list: string[]): string[] | null => (list.length === 0 ? null : list);

export function renderRecord(m: DayModel, t: RecordTexts): DayRecord {
  const titles = m.titles.map((p) => t.title(p));
  const feasts = m.feasts.map((f) => t.feast(f));
  const saints = m.saints.map((s) => t.saint(s));
  const readings: Reading[] = m.readings.map(({ row, pericope }) => ({
    source: t.source(row.source),
    book: t.book(pericope.book),
    description: row.description === '' ? '' : t.description(row.description),
    display: t.display(pericope.display),
    short_display: t.shortDisplay(pericope.short_display),
    passage: null,
  }));
  return {
    pascha_distance: m.distance,
    julian_day_number: m.jdn,
    year: m.church.year,
    month: m.church.month,
    day: m.church.day,
    weekday: m.weekday,
    tone: m.tone,
    titles: orNull(titles),
    summary_title: summaryTitle(m.summary, titles, feasts, saints),
    feast_level: m.feastLevel,
    feast_level_description: t.feastLevel(m.feastLevel),
    feasts: orNull(feasts),
    fast_level: m.fastLevel,
    fast_level_desc: t.fastLevel(m.fastLevel),
    fast_exception: m.fastException,
    fast_exception_desc: m.fastException === 0 ? '' : t.fastException(m.fastException),
    saints: orNull(saints),
    service_notes: orNull(m.serviceNotes.map((n) => t.serviceNote(n))),
    abbreviated_reading_indices: [...m.shortList],
    readings,
  };
}
