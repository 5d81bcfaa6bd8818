// Every reading reference the app can show, for each language: the `display` of every reading of
// every day of the shipped datasets, read through the app's own data layer, so the range follows it.
import { CALENDAR_DAY_COUNT, loadDataset, type DatasetKey } from '../../data/calendar';
import type { Language } from './references';

const DATASETS: Readonly<Record<Language, readonly DatasetKey[]>> = {
  en: ['gregen', 'julen'],
  pt: ['gregpt', 'julpt'],
};

/** Distinct display strings, sorted. */
export function collectDisplays(language: Language): string[] {
  const displays = new Set<string>();
  for (const key of DATASETS[language]) {
    const dataset = loadDataset(key);
    for (let day = 0; day < CALENDAR_DAY_COUNT; day++) {
      const record = dataset.record(day);
      if (record === undefined) throw new Error(`${key} has no record for day ${day}`);
      for (const reading of record.readings) displays.add(reading.display);
    }
  }
  return [...displays].sort();
}
