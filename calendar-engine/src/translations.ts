/// <reference types="node" />
// Portuguese translation tables: flat JSON objects, English text → Portuguese text.
import fs from 'node:fs';
import path from 'node:path';

export class TranslationError extends Error {}

export type TranslationTable = ReadonlyMap<string, string>;

/** One table file: its name and its entries in file order. */
export interface TranslationFile {
  readonly name: string;
  readonly entries: ReadonlyMap<string, string>;
}

/** The spelling glossary sits beside the tables but is no table. */
export const GLOSSARY_FILE = 'glossary.json';

/** Every *.json file of the folder but the glossary, in file-name order; a missing folder gives none. */
export function loadTranslationFiles(dir: string): TranslationFile[] {
  if (!fs.existsSync(dir)) return [];
  const names = fs.readdirSync(dir).filter((f) => f.endsWith('.json') && f !== GLOSSARY_FILE).sort();
  return names.map((name) => {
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
    const entries = new Map<string, string>();
    for (const [english, portuguese] of Object.entries(parsed)) {
      if (typeof portuguese !== 'string') {
        throw new TranslationError(`translation of "${english}" in ${file} is not a text`);
      }
      // An empty translation counts as none.
      if (portuguese.trim() !== '') entries.set(english, portuguese);
    }
    return { name, entries };
  });
}

/**
 * Merges every table file of the folder. When an English text occurs in several files, the file
 * whose name sorts first wins. A missing folder gives an empty table.
 */
export function loadTranslations(dir: string): TranslationTable {
  const table = new Map<string, string>();
  for (const { entries } of loadTranslationFiles(dir)) {
    for (const [english, portuguese] of entries) if (!table.has(english)) table.set(english, portuguese);
  }
  return table;
}
