// Selecting a day's scripture readings and the short list shown on the day card.
import { monthDayKey, type DateParts } from '../dates/calendar';
import type { Anchors } from './anchors';
import type { CycleDistances } from './cycle';
import { CalendarError } from '../model/errors';
import type { Pericope, ReadingRow, SourceTables } from '../model/tables';

export interface ReadingContext {
  readonly tables: SourceTables;
  readonly anchors: Anchors;
  readonly distance: number;
  readonly weekday: number;
  readonly church: DateParts;
  readonly feastLevel: number;
  /** Fast exception after the seasonal adjustments. */
  readonly fastException: number;
  readonly floatingCode: number | undefined;
  readonly eothinon: number | undefined;
  readonly cycle: CycleDistances;
}

export interface SelectedReading {
  readonly row: ReadingRow;
  readonly pericope: Pericope;
}

export interface DayReadings {
  readonly readings: SelectedReading[];
  /** Positions in `readings` of the short list, in display order. */
  readonly shortList: number[];
}

const NO_OVERRIDES = 10;
const isLiturgyReading = (r: ReadingRow): boolean => r.source === 'Epistle' || r.source === 'Gospel';
const byOrdering = (x: ReadingRow, y: ReadingRow): number => x.ordering - y.ordering;

interface Groups {
  readonly ownServices: readonly ReadingRow[];
  readonly gospel: readonly ReadingRow[];
  readonly epistle: readonly ReadingRow[];
  readonly floating: readonly ReadingRow[];
  readonly fixed: readonly ReadingRow[];
}

function groups(c: ReadingContext): Groups {
  const { tables, distance, church } = c;
  const movable = (d: number | undefined): readonly ReadingRow[] =>
    d === undefined ? [] : (tables.movableReadings.get(d) ?? []);

  // A memorial Saturday that meets a fixed feast loses its readings for the departed.
  const churchKey = monthDayKey(church);
  const memorialCancelled =
    (distance === -36 || distance === -29 || distance === -22) &&
    ['03-09', '03-24', '03-25', '03-26'].includes(churchKey);
  const keepContinuous = (r: ReadingRow): boolean => !(memorialCancelled && r.description === 'Departed');

  // Leavetaking of the Annunciation on a Monday, Tuesday or Thursday drops the Theotokos readings.
  const theotokosDropped = churchKey === '03-26' && [1, 2, 4].includes(c.weekday);
  // On a Sunday a fixed Matins Gospel replaces the Resurrection Gospel only on a great feast,
  // and never from Palm Sunday to Pentecost.
  const fixedMatinsRead =
    c.weekday !== 0 || (!(distance > -8 && distance < 50) && c.feastLevel >= 7);
  const noParemia = c.anchors.noParemia.has(distance);
  const fixed = (tables.fixedReadings.get(churchKey) ?? []).filter(
    (r) =>
      !(theotokosDropped && r.description === 'Theotokos') &&
      !(r.source === 'Matins Gospel' && !fixedMatinsRead) &&
      !(noParemia && r.source === 'Vespers'),
  );

  return {
    ownServices: movable(distance).filter((r) => !isLiturgyReading(r)),
    gospel: movable(c.cycle.gospel).filter((r) => r.source === 'Gospel' && keepContinuous(r)),
    epistle: movable(c.cycle.epistle).filter((r) => r.source === 'Epistle' && keepContinuous(r)),
    floating: c.floatingCode === undefined ? [] : (tables.floatingReadings.get(c.floatingCode) ?? []),
    fixed,
  };
}

function fullList(c: ReadingContext, g: Groups): ReadingRow[] {
  const movedKey = c.anchors.movedParemia.get(c.distance);
  const moved = movedKey === undefined
    ? []
    : (c.tables.fixedReadings.get(movedKey) ?? []).filter((r) => r.source === 'Vespers');
  const matins = c.eothinon === undefined ? [] : (c.tables.matinsGospels.get(c.eothinon) ?? []);
  // Array.prototype.sort is stable, so equal orderings keep the group order.
  const list = [...g.ownServices, ...g.gospel, ...g.epistle, ...g.floating, ...matins, ...moved, ...g.fixed]
    .sort(byOrdering);
  if (c.distance > -42 && c.distance < -7 && c.feastLevel < 7) {
    // Lenten weekday Matins Gospels are read first.
    for (let i = 0; i < list.length; i++) {
      if (list[i]!.source === 'Matins Gospel') {
        const [row] = list.splice(i, 1);
        list.unshift(row!);
      }
    }
  }
  return list;
}

function shortRows(c: ReadingContext, g: Groups): ReadingRow[] {
  // Here the fixed group comes before the floating one: it decides ties in ordering.
  const fixed = c.feastLevel >= 2 && c.fastException !== NO_OVERRIDES ? g.fixed.filter(isLiturgyReading) : [];
  const list = [...g.ownServices, ...g.gospel, ...g.epistle, ...fixed, ...g.floating.filter(isLiturgyReading)]
    .sort(byOrdering);
  const epistleAt = list.findIndex((r) => r.source === 'Epistle');
  if (epistleAt < 0 || !list.some((r) => r.source === 'Gospel')) return list;
  const after = list.findIndex((r, i) => i > epistleAt && r.source === 'Gospel');
  const gospel = after >= 0 ? list[after]! : list.find((r) => r.source === 'Gospel')!;
  return [list[epistleAt]!, gospel];
}

function pericopeOf(tables: SourceTables, row: ReadingRow): Pericope {
  const pericope = tables.pericopes.get(row.pericope);
  if (!pericope) throw new CalendarError(`unknown pericope ${row.pericope}`);
  return pericope;
}

export function dayReadings(c: ReadingContext): DayReadings {
  const g = groups(c);
  const readings = fullList(c, g).map((row) => ({ row, pericope: pericopeOf(c.tables, row) }));
  // Each short-list row points at the first reading with the same reference text.
  const shortList = shortRows(c, g).map((row) => {
    const display = pericopeOf(c.tables, row).display;
    const index = readings.findIndex((r) => r.pericope.display === display);
    if (index < 0) throw new CalendarError(`short-list reading "${display}" is not among the day's readings`);
    return index;
  });
  return { readings, shortList };
}
