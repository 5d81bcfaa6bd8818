// The day entries of a date: movable, then floating, then fixed.
import { monthDayKey, type DateParts } from '../dates/calendar';
import type { DayEntry, SourceTables } from '../model/tables';

import { CalendarError } from '../model/errors';

export function dayEntries(
  tables: SourceTables,
  distance: number,
  floatingCode: number | undefined,
  church: DateParts,
): DayEntry[] {
  const movable = tables.movable.get(distance);
  if (!movable) throw new CalendarError(`no movable entry for pascha distance ${distance}`);
  const entries = [movable];
  const floating = floatingCode === undefined ? undefined : tables.floating.get(floatingCode);
  if (floating) entries.push(floating);
  // "02-29" is found only on a church leap day; in other years it is simply never looked up.
  const fixed = tables.fixed.get(monthDayKey(church));
  if (fixed) entries.push(fixed);
  return entries;
}
