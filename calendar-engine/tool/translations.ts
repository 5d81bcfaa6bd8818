/// <reference types="node" />
// Reading the Portuguese translation tables from their folder (every *.json, in file-name order).
import fs from 'node:fs';
import path from 'node:path';
import { CalendarError } from '../core/model/errors';
import { translationsFromJson, type TranslationTable } from '../core/render/translations';

export type { TranslationTable } from '../core/render/translations';

/** A missing folder gives an empty table. */
export function loadTranslations(dir: string): TranslationTable {
  if (!fs.existsSync(dir)) return new Map();
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.json')).sort();
  return translationsFromJson(
    files.map((name) => {
      const file = path.join(dir, name);
      try {
        return { name: file, json: JSON.parse(fs.readFileSync(file, 'utf8')) as unknown };
      } catch (error) {
        throw new CalendarError(`translation table is not valid JSON: ${file}: ${(error as Error).message}`);
      }
    }),
  );
}
