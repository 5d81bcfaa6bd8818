// The four shipped calendar datasets, each parsed on first use and kept for the whole run.
import coverage from './coverage.json';
import { decodeDataset, type CompactDataset } from './decode';
import type { CalendarDataset, DatasetKey } from './types';

export type { CalendarDataset, DatasetKey, DayRecord, Reading } from './types';

/** Civil date of day index 0. */
export const CALENDAR_FIRST_DAY = { year: 2024, month: 1, day: 1 } as const;

/** Number of days every shipped dataset covers, from CALENDAR_FIRST_DAY on. */
export const CALENDAR_DAY_COUNT: number = coverage.day_count;

const loaded = new Map<DatasetKey, CalendarDataset>();

function readFile(key: DatasetKey): CompactDataset {
  // Literal requires, so the bundler ships the files but nothing is parsed before it is needed;
  // each file is one string (see shippedFile.ts).
  switch (key) {
    case 'gregen':
      return JSON.parse(require('./gregen.data').default) as CompactDataset;
    case 'gregpt':
      return JSON.parse(require('./gregpt.data').default) as CompactDataset;
    case 'julen':
      return JSON.parse(require('./julen.data').default) as CompactDataset;
    case 'julpt':
      return JSON.parse(require('./julpt.data').default) as CompactDataset;
    default:
      throw new Error(`unknown calendar dataset "${String(key)}"`);
  }
}

export function loadDataset(key: DatasetKey): CalendarDataset {
  let dataset = loaded.get(key);
  if (!dataset) {
    dataset = decodeDataset(readFile(key));
    loaded.set(key, dataset);
  }
  return dataset;
}
