/// <reference types="node" />
// Portuguese translation tables: flat JSON objects, English text → Portuguese text.
import fs from 'node:fs';
import path from 'node:path';

export class TranslationError extends Error {}

export type TranslationTable = ReadonlyMap<string, string>;

/**
 * Merges every *.json file of the folder. When an English text occurs in several files, the file
 * whose name sorts first wins. A missing folder gives an empty table.
 */
export function loadTranslations(dir: string): TranslationTable {
  const table = new Map<string, string>();
  if (!fs.existsSync(dir)) return table;
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.json')).sort();
  for (const name of files) {
    const file = path.join(dir, name);
    let parsed: unknown;
    try {
      parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
    } catch (error) {
      throw new TranslationError(`translation table is not valid JSON: ${file}: ${(error as Error).message}`);
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new TranslationError(`translation table is not a flat JSON object: ${file}`);
    }
    for (const [english, portuguese] of Object.entries(parsed)) {
      if (typeof portuguese !== 'string') {
        throw new TranslationError(`translation of "${english}" in ${file} is not a text`);
      }
      // An empty translation counts as none.
      if (portuguese.trim() !== '' && !table.has(english)) table.set(english, portuguese);
    }
  }
  return table;
}
