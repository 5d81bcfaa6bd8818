// The one line a day card gives for the day's hymns, read off the record alone, so the home screen
// names them without loading the hymn tables.
import { LAZARUS_SATURDAY, PASCHA_LEAVE_TAKING, inBrightWeek } from '../cycles/paschal-season';
import type { DayRecord } from '../model/record';
import { GREAT_FEAST_LEVEL } from '../render/headline';

export type HymnLine = { readonly kind: 'pascha' } | { readonly kind: 'feast' } | { readonly kind: 'resurrection'; readonly tone: number } | { readonly kind: 'day' };

export function hymnLine(record: Pick<DayRecord, 'pascha_distance' | 'weekday' | 'feast_level' | 'tone'>): HymnLine {
  const d = record.pascha_distance;
  if (inBrightWeek(d) || d === PASCHA_LEAVE_TAKING) return { kind: 'pascha' };
  // Great feasts sing the feast's troparion, and so does each day from Lazarus Saturday to Great Saturday.
  if (record.feast_level >= GREAT_FEAST_LEVEL || (d >= LAZARUS_SATURDAY && d < 0)) return { kind: 'feast' };
  if (record.weekday === 0 && record.tone >= 1 && record.tone <= 8) return { kind: 'resurrection', tone: record.tone };
  return { kind: 'day' };
}
