import { hymnLine, type HymnLine } from '@/calendar-engine/core/hymns/line';
import { dayHeading, fastPhrase, formatReference, splitDatasetKey, type CalendarDataset, type DayRecord } from '@/data/calendar';
import type { Language } from '@/preferences/types';

export const ITEM_SEPARATOR = ' \u2022 ';

export interface DayDescriptions {
  /** The day's greatest commemoration. */
  headline: string;
  /** The movable cycle's name of the day, when it is not the headline. */
  subtitle: string | undefined;
  /** The fast in one phrase. */
  fasting: string;
  commemorations: string;
  readings: string;
  /** Which hymns the day's page leads with, for the card's one line. */
  hymns: HymnLine;
}

const join = (texts: readonly string[] | null | undefined) => (texts ?? []).join(ITEM_SEPARATOR);

/** The texts of one day record in its language, and which hymns it leads with. */
export function describeRecord(record: DayRecord, language: Language): DayDescriptions {
  const { headline, subtitle } = dayHeading(record, language);
  const commemorations = join([...(record.feasts ?? []), ...(record.saints ?? [])]);
  const readings = join(
    record.abbreviated_reading_indices
      .map((position) => record.readings[position]?.display)
      .filter((display): display is string => typeof display === 'string')
      .map((display) => formatReference(display, language)),
  );
  return { headline, subtitle, fasting: fastPhrase(record, language), commemorations, readings, hymns: hymnLine(record) };
}

/** The texts of the record at `dayIndex`, or undefined when the dataset has no record there. */
export function generateDescriptions(dataset: CalendarDataset, dayIndex: number): DayDescriptions | undefined {
  const record = dataset.record(dayIndex);
  return record ? describeRecord(record, splitDatasetKey(dataset.key).language) : undefined;
}
