/// <reference types="node" />
// Loading the rule tables (days-*.json, readings.json, pericopes.json) from a source directory.
import fs from 'node:fs';
import path from 'node:path';

export interface Commemoration {
  readonly title: string;
  readonly row: number;
  readonly ordering: number;
  readonly kind: 'native' | 'additive';
  readonly new_style: boolean;
}

export interface DayEntry {
  readonly row: number;
  readonly title: string;
  readonly subtitle: string;
  readonly feast: string;
  readonly feast_level: number;
  readonly fast_level: number;
  readonly fast_exception: number;
  readonly service_note: string;
  readonly commemorations: readonly Commemoration[];
}

export interface ReadingRow {
  readonly source: string;
  readonly description: string;
  readonly ordering: number;
  readonly pericope: number;
}

export interface Pericope {
  readonly display: string;
  readonly short_display: string;
  readonly book: string;
}

export interface SourceTables {
  readonly movable: ReadonlyMap<number, DayEntry>;
  readonly fixed: ReadonlyMap<string, DayEntry>;
  readonly floating: ReadonlyMap<number, DayEntry>;
  readonly movableReadings: ReadonlyMap<number, readonly ReadingRow[]>;
  readonly matinsGospels: ReadonlyMap<number, readonly ReadingRow[]>;
  readonly fixedReadings: ReadonlyMap<string, readonly ReadingRow[]>;
  readonly floatingReadings: ReadonlyMap<number, readonly ReadingRow[]>;
  readonly pericopes: ReadonlyMap<number, Pericope>;
}

export const SOURCE_FILES = [
  'days-movable.json',
  'days-fixed.json',
  'days-floating.json',
  'readings.json',
  'pericopes.json',
] as const;

export class SourceError extends Error {}

function readJson(dir: string, name: string): unknown {
  const file = path.join(dir, name);
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    throw new SourceError(`calendar source file not found: ${file}`);
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new SourceError(`calendar source file is not valid JSON: ${file}: ${(error as Error).message}`);
  }
}

function asObject(value: unknown, what: string): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new SourceError(`${what} is not a JSON object`);
  }
  return value as Record<string, unknown>;
}

function numberKeyed<T>(object: Record<string, unknown>, what: string): Map<number, T> {
  const map = new Map<number, T>();
  for (const [key, value] of Object.entries(object)) {
    const n = Number(key);
    if (!Number.isInteger(n)) throw new SourceError(`${what}: key "${key}" is not an integer`);
    map.set(n, value as T);
  }
  return map;
}

function textKeyed<T>(object: Record<string, unknown>): Map<string, T> {
  return new Map(Object.entries(object) as [string, T][]);
}

export function sourceExists(dir: string): boolean {
  return SOURCE_FILES.every((name) => fs.existsSync(path.join(dir, name)));
}

export function loadSourceTables(dir: string): SourceTables {
  const movable = asObject(readJson(dir, 'days-movable.json'), 'days-movable.json');
  const fixed = asObject(readJson(dir, 'days-fixed.json'), 'days-fixed.json');
  const floating = asObject(readJson(dir, 'days-floating.json'), 'days-floating.json');
  const readings = asObject(readJson(dir, 'readings.json'), 'readings.json');
  const pericopes = asObject(readJson(dir, 'pericopes.json'), 'pericopes.json');
  const tables: SourceTables = {
    movable: numberKeyed<DayEntry>(movable, 'days-movable.json'),
    fixed: textKeyed<DayEntry>(fixed),
    floating: numberKeyed<DayEntry>(floating, 'days-floating.json'),
    movableReadings: numberKeyed(asObject(readings.movable, 'readings.movable'), 'readings.movable'),
    matinsGospels: numberKeyed(asObject(readings.matins_gospels, 'readings.matins_gospels'), 'readings.matins_gospels'),
    fixedReadings: textKeyed(asObject(readings.fixed, 'readings.fixed')),
    floatingReadings: numberKeyed(asObject(readings.floating, 'readings.floating'), 'readings.floating'),
    pericopes: numberKeyed<Pericope>(pericopes, 'pericopes.json'),
  };
  for (const [what, groups] of [
    ['movable', tables.movableReadings],
    ['matins_gospels', tables.matinsGospels],
    ['fixed', tables.fixedReadings],
    ['floating', tables.floatingReadings],
  ] as const) {
    for (const [key, rows] of groups) {
      for (const row of rows) {
        if (!tables.pericopes.has(row.pericope)) {
          throw new SourceError(`readings.${what}["${key}"] names unknown pericope ${row.pericope}`);
        }
      }
    }
  }
  return tables;
}
