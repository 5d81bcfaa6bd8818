import { loadDataset } from '@/data/calendar';
import type { CalendarDataset, DatasetKey } from '@/data/calendar';
import type { CalendarKind, Language } from '@/preferences/types';

export function datasetKey(calendar: CalendarKind, language: Language): DatasetKey {
  return `${calendar}${language}`;
}

/** The dataset of a calendar and language, loaded the first time it is needed. */
export function newLangCal(calendar: CalendarKind, language: Language): CalendarDataset {
  return loadDataset(datasetKey(calendar, language));
}
