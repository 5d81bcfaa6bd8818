import { hymnLine, type HymnLine } from '@/calendar-engine/core/hymns/line';
import type { CalendarDataset, DayRecord } from '@/data/calendar';

export const ITEM_SEPARATOR = ' \u2022 ';
export const FAST_SEPARATOR = ' \u2014 ';

export interface DayDescriptions {
  titles: string;
  fasting: string;
  commemorations: string;
  readings: string;
  /** Which hymns the day's page leads with, for the card's one line. */
  hymns: HymnLine;
}

const join = (texts: readonly string[] | null | undefined) => (texts ?? []).join(ITEM_SEPARATOR);

/** The texts of one day record, and which hymns it leads with. */
export function describeRecord(record: DayRecord): DayDescriptions {
  // A day without a movable-cycle name is named by its feast, or else its first commemoration.
  const titles = record.titles ? join(record.titles) : (record.feasts?.[0] ?? record.saints?.[0] ?? '');
  const fasting = record.fast_exception_desc
    ? `${record.fast_level_desc}${FAST_SEPARATOR}${record.fast_exception_desc}`
    : record.fast_level_desc;
  const commemorations = join([...(record.feasts ?? []), ...(record.saints ?? [])]);
  const readings = join(
    record.abbreviated_reading_indices
      .map((position) => record.readings[position]?.display)
      .filter((display): display is string => typeof display === 'string'),
  );
  return { titles, fasting, commemorations, readings, hymns: hymnLine(record) };
}

/** The four texts of the record at `dayIndex`, or undefined when the dataset has no record there. */
export function generateDescriptions(dataset: CalendarDataset, dayIndex: number): DayDescriptions | undefined {
  const record = dataset.record(dayIndex);
  return record ? describeRecord(record) : undefined;
}
