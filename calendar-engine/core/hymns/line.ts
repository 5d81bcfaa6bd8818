// The one line a day card gives for the day's hymns, read off the record alone, so the home screen
// names them without loading the hymn tables.
import type { DayRecord } from '../model/record';

export type HymnLine = { readonly kind: 'pascha' } | { readonly kind: 'feast' } | { readonly kind: 'resurrection'; readonly tone: number } | { readonly kind: 'day' };

/** Great feasts of the typikon and above sing the feast's troparion. */
const GREAT_FEAST = 6;

export function hymnLine(record: Pick<DayRecord, 'pascha_distance' | 'weekday' | 'feast_level' | 'tone'>): HymnLine {
  const d = record.pascha_distance;
  if ((d >= 0 && d <= 6) || d === 38) return { kind: 'pascha' };
  if (record.feast_level >= GREAT_FEAST || (d >= -8 && d <= -1)) return { kind: 'feast' };
  if (record.weekday === 0 && record.tone >= 1 && record.tone <= 8) return { kind: 'resurrection', tone: record.tone };
  return { kind: 'day' };
}
