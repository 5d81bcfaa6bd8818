/// <reference types="node" />
// Where the engine finds its inputs and writes its outputs.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export const DEFAULT_SOURCE_DIR = path.resolve(REPO_ROOT, '..', 'shared', 'calendar', 'source');
export const DEFAULT_TRANSLATIONS_DIR = path.join(REPO_ROOT, 'calendar-engine', 'translations', 'pt');
export const DEFAULT_CORRECTIONS_FILE = path.join(REPO_ROOT, 'calendar-engine', 'translations', 'en', 'corrections.json');
export const SHIPPED_DATA_DIR = path.join(REPO_ROOT, 'data', 'calendar');

/** --source wins over LUMORA_CALENDAR_SOURCE, which wins over the default beside the repository. */
export function resolveSourceDir(option?: string): string {
  if (option) return path.resolve(option);
  const fromEnv = process.env.LUMORA_CALENDAR_SOURCE;
  if (fromEnv) return path.resolve(fromEnv);
  return DEFAULT_SOURCE_DIR;
}
