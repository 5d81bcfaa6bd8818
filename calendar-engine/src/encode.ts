// Encoder of the compact dataset files read by data/calendar/decode.ts.
import {
  DAY_STRIDE,
  dateOfJdn,
  FORMAT_VERSION,
  NULL_LIST,
  READING_STRIDE,
  type CompactDataset,
} from '../../data/calendar/decode';
import type { DatasetKey, DayRecord } from '../../data/calendar/types';

export class EncodeError extends Error {}

/** Frequent strings get small indices, which keeps the integer columns short. */
function stringTable(records: readonly DayRecord[]): Map<string, number> {
  const counts = new Map<string, number>();
  const count = (s: string): void => {
    counts.set(s, (counts.get(s) ?? 0) + 1);
  };
  for (const r of records) {
    for (const s of [r.summary_title, r.feast_level_description, r.fast_level_desc, r.fast_exception_desc]) count(s);
    for (const l of [r.titles, r.feasts, r.saints, r.service_notes]) l?.forEach(count);
    for (const x of r.readings) [x.source, x.book, x.description, x.display, x.short_display].forEach(count);
  }
  const ordered = [...counts].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
  return new Map(ordered.map(([s], i) => [s, i]));
}

export function encodeDataset(key: DatasetKey, firstJdn: number, records: readonly DayRecord[]): CompactDataset {
  const calendar = key.startsWith('greg') ? 'greg' : 'jul';
  const strings = stringTable(records);
  const str = (s: string): number => strings.get(s)!;

  const readings: number[] = [];
  const readingIds = new Map<string, number>();
  const readingId = (r: DayRecord['readings'][number]): number => {
    const fields = [str(r.source), str(r.book), str(r.description), str(r.display), str(r.short_display)];
    const id = fields.join(',');
    let n = readingIds.get(id);
    if (n === undefined) {
      n = readingIds.size;
      readingIds.set(id, n);
      readings.push(...fields);
    }
    return n;
  };

  const lists: number[] = [];
  const listOffsets = new Map<string, number>();
  const listOf = (items: readonly number[]): number => {
    const id = items.join(',');
    let offset = listOffsets.get(id);
    if (offset === undefined) {
      offset = lists.length;
      listOffsets.set(id, offset);
      lists.push(items.length, ...items);
    }
    return offset;
  };
  const textList = (texts: readonly string[] | null): number => {
    if (texts === null) return NULL_LIST;
    if (texts.length === 0) throw new EncodeError('an empty list must be stored as null');
    return listOf(texts.map(str));
  };

  const days: number[] = [];
  records.forEach((r, i) => {
    // The decoder derives these from the day's position; refuse records that disagree.
    const jdn = firstJdn + i;
    const date = dateOfJdn(jdn, calendar);
    if (
      r.julian_day_number !== jdn || r.year !== date.year || r.month !== date.month || r.day !== date.day ||
      r.weekday !== (jdn + 1) % 7
    ) {
      throw new EncodeError(`record ${i} of ${key} does not fall on its day (JDN ${jdn})`);
    }
    const row = [
      r.pascha_distance, r.tone,
      textList(r.titles), str(r.summary_title),
      r.feast_level, str(r.feast_level_description),
      textList(r.feasts),
      r.fast_level, str(r.fast_level_desc),
      r.fast_exception, str(r.fast_exception_desc),
      textList(r.saints), textList(r.service_notes),
      listOf(r.abbreviated_reading_indices),
      listOf(r.readings.map(readingId)),
    ];
    if (row.length !== DAY_STRIDE) throw new EncodeError('day row does not match the decoder');
    days.push(...row);
  });
  if (readings.length !== readingIds.size * READING_STRIDE) throw new EncodeError('reading rows do not match the decoder');

  return {
    format: FORMAT_VERSION,
    key,
    calendar,
    first_jdn: firstJdn,
    length: records.length,
    strings: [...strings.keys()],
    readings,
    lists,
    days,
  };
}
