/// <reference types="node" />
// Reading the Portuguese translation tables from their folder (every *.json but the glossary, in
// file-name order).
import fs from 'node:fs';
import path from 'node:path';
import { CalendarError } from '../core/model/errors';
import { translationsFromJson, type TranslationTable } from '../core/render/translations';

export type { TranslationTable } from '../core/render/translations';

/** One table file: its name and its entries in file order. */
export interface TranslationFile {
  readonly name: string;
  readonly entries: TranslationTable;
}

/** The spelling glossary sits beside the tables but is no table. */
export const GLOSSARY_FILE = 'glossary.json';

/** A missing folder gives no files. */
export function loadTranslationFiles(dir: string): TranslationFile[] {
  if (!fs.existsSync(dir)) return [];
  const names = fs.readdirSync(dir).filter((f) => f.endsWith('.json') && f !== GLOSSARY_FILE).sort();
  return names.map((name) => {
    const file = path.join(dir, name);
    let json: unknown;
    try {
      json = JSON.parse(fs.readFileSync(file, 'utf8'));
    } catch (error) {
      throw new CalendarError(`translation table is not valid JSON: ${file}: ${(error as Error).message}`);
    }
    return { name, entries: translationsFromJson([{ name: file, json }]) };
  });
}

/** Every table merged: when an English text occurs in several files, the first file's wins. */
export function loadTranslations(dir: string): TranslationTable {
  const table = new Map<string, string>();
  for (const { entries } of loadTranslationFiles(dir)) {
    for (const [english, portuguese] of entries) if (!table.has(english)) table.set(english, portuguese);
  }
  return table;
}
