/// <reference types="node" />
// Reading the rule tables (days-*.json, readings.json, pericopes.json) from a source directory.
import fs from 'node:fs';
import path from 'node:path';
import { CalendarError } from '../core/model/errors';
import { tablesFromJson, type RawTables, type SourceTables } from '../core/model/tables';

export type { SourceTables } from '../core/model/tables';

export const SOURCE_FILES = [
  'days-movable.json',
  'days-fixed.json',
  'days-floating.json',
  'readings.json',
  'pericopes.json',
] as const;

function readJson(dir: string, name: string): unknown {
  const file = path.join(dir, name);
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    throw new CalendarError(`calendar source file not found: ${file}`);
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new CalendarError(`calendar source file is not valid JSON: ${file}: ${(error as Error).message}`);
  }
}

export function sourceExists(dir: string): boolean {
  return SOURCE_FILES.every((name) => fs.existsSync(path.join(dir, name)));
}

export function readRawTables(dir: string): RawTables {
  return {
    movable: readJson(dir, 'days-movable.json'),
    fixed: readJson(dir, 'days-fixed.json'),
    floating: readJson(dir, 'days-floating.json'),
    readings: readJson(dir, 'readings.json'),
    pericopes: readJson(dir, 'pericopes.json'),
  };
}

export function loadSourceTables(dir: string): SourceTables {
  return tablesFromJson(readRawTables(dir));
}
