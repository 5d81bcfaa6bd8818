// Shape of the shipped calendar records. Member order is the order the records are stored and exported in.

export interface Reading {
  readonly source: string;
  readonly book: string;
  /** "" for the day's ordinary readings. */
  readonly description: string;
  readonly display: string;
  readonly short_display: string;
  readonly passage: null;
}

export interface DayRecord {
  readonly pascha_distance: number;
  readonly julian_day_number: number;
  readonly year: number;
  readonly month: number;
  readonly day: number;
  /** 0 Sunday … 6 Saturday. */
  readonly weekday: number;
  /** 1–8; 0 from Lazarus Saturday to Great Saturday. */
  readonly tone: number;
  readonly titles: string[] | null;
  readonly summary_title: string;
  readonly feast_level: number;
  readonly feast_level_description: string;
  readonly feasts: string[] | null;
  readonly fast_level: number;
  readonly fast_level_desc: string;
  readonly fast_exception: number;
  /** "" exactly when fast_exception is 0. */
  readonly fast_exception_desc: string;
  readonly saints: string[] | null;
  readonly service_notes: string[] | null;
  readonly abbreviated_reading_indices: number[];
  readonly readings: Reading[];
}

export type DatasetKey = 'gregen' | 'gregpt' | 'julen' | 'julpt';

export interface CalendarDataset {
  readonly key: DatasetKey;
  readonly length: number;
  /** The record of a day index, or undefined outside 0..length-1. */
  record(dayIndex: number): DayRecord | undefined;
}
