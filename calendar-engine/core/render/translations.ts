// Portuguese translation tables: flat objects, English text → Portuguese text.
import { CalendarError } from '../model/errors';

export type TranslationTable = ReadonlyMap<string, string>;

/**
 * Merges the tables in the order given: when an English text occurs in several, the first wins.
 * An empty translation counts as none.
 */
export function translationsFromJson(tables: readonly { readonly name: string; readonly json: unknown }[]): TranslationTable {
  const table = new Map<string, string>();
  for (const { name, json } of tables) {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new CalendarError(`translation table is not a flat JSON object: ${name}`);
    }
    for (const [english, portuguese] of Object.entries(json)) {
      if (typeof portuguese !== 'string') throw new CalendarError(`translation of "${english}" in ${name} is not a text`);
      if (portuguese.trim() !== '' && !table.has(english)) table.set(english, portuguese);
    }
  }
  return table;
}
