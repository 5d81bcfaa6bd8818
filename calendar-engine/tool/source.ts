/// <reference types="node" />
// Reading the rule tables (days-*.json, readings.json, pericopes.json) from a source directory, with
// the English corrections applied.
import fs from 'node:fs';
import path from 'node:path';
import { CalendarError } from '../core/model/errors';
import { tablesFromJson, type RawTables, type SourceTables } from '../core/model/tables';
import { applyCorrections, loadCorrections, type Corrections } from './corrections';
import { DEFAULT_CORRECTIONS_FILE } from './paths';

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

/** The tables as they ship: every reader of the source (generator, tests, review) sees the same texts. */
export function loadSourceTables(dir: string, corrections: Corrections = loadCorrections(DEFAULT_CORRECTIONS_FILE)): SourceTables {
  return applyCorrections(tablesFromJson(readRawTables(dir)), corrections);
}
