// The hymns of a day from its record: the rule's input read off what the record carries.
import { churchDate, type Style } from '../dates/calendar';
import type { DayModel } from '../cycles/day-model';
import type { DayRecord } from '../model/record';
import { hymnsOfDay, type ChosenHymn, type HymnDay } from './choose';

export { SAINTS, hymnsOfDay, type ChosenHymn, type HymnDay, type Occasion } from './choose';
export { saintKind } from './kinds';
export type { Bilingual, EnglishSource, Hymn, HymnKind, HymnPair, PortugueseSource, Tone } from './types';

/** The rule's view of a day from its language-neutral model, whose texts are the tables' keys. */
export function hymnDayOfModel(day: Pick<DayModel, 'distance' | 'weekday' | 'tone' | 'church' | 'feasts' | 'saints'>): HymnDay {
  return {
    distance: day.distance,
    weekday: day.weekday,
    tone: day.tone,
    churchMonth: day.church.month,
    churchDay: day.church.day,
    feasts: day.feasts,
    saints: day.saints,
  };
}

/** The rule's view of a day; `feasts` and `saints` must be the English record's, the tables' keys. */
export function hymnDayOf(record: Pick<DayRecord, 'pascha_distance' | 'weekday' | 'tone' | 'julian_day_number' | 'feasts' | 'saints'>, style: Style): HymnDay {
  return hymnDayOfModel({
    distance: record.pascha_distance,
    weekday: record.weekday,
    tone: record.tone,
    church: churchDate(style, record.julian_day_number),
    feasts: record.feasts ?? [],
    saints: record.saints ?? [],
  });
}

/** The hymns of a day from its English record. */
export function hymnsOfRecord(record: Parameters<typeof hymnDayOf>[0], style: Style): ChosenHymn[] {
  return hymnsOfDay(hymnDayOf(record, style));
}
