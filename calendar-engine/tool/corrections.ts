/// <reference types="node" />
// Mending the source's English texts as the tables are read. The source files stay as they are; what
// ships, and what the Portuguese tables translate, is the corrected text.
import fs from 'node:fs';
import { CalendarError } from '../core/model/errors';
import type { DayEntry, ReadingRow, SourceTables } from '../core/model/tables';

export interface Corrections {
  /** Source text → text shown (titles, feasts, commemorations, service notes, reading descriptions). */
  readonly texts: ReadonlyMap<string, string>;
  /** Commemoration texts that are really notes on the day's services. */
  readonly serviceNotes: ReadonlySet<string>;
}

export const NO_CORRECTIONS: Corrections = { texts: new Map(), serviceNotes: new Set() };

const KEYS = new Set(['about', 'texts', 'serviceNotes']);

export function correctionsFromJson(json: unknown, name: string): Corrections {
  const fail = (why: string): never => {
    throw new CalendarError(`corrections ${name}: ${why}`);
  };
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return fail('not a JSON object');
  const doc = json as Record<string, unknown>;
  for (const key of Object.keys(doc)) if (!KEYS.has(key)) fail(`unknown member "${key}"`);

  const rawTexts = doc.texts ?? {};
  if (rawTexts === null || typeof rawTexts !== 'object' || Array.isArray(rawTexts)) return fail('"texts" is not an object');
  const texts = new Map<string, string>();
  for (const [from, to] of Object.entries(rawTexts)) {
    if (typeof to !== 'string' || to.trim() === '') fail(`the correction of "${from}" is not a text`);
    if (to === from) fail(`"${from}" is corrected to itself`);
    texts.set(from, to as string);
  }
  // A chain would show a text that is itself corrected elsewhere: say the last word at once.
  for (const [from, to] of texts) if (texts.has(to)) fail(`"${from}" is corrected to "${to}", which is corrected again`);

  const rawNotes = doc.serviceNotes ?? [];
  if (!Array.isArray(rawNotes) || !rawNotes.every((n) => typeof n === 'string' && n !== '')) {
    return fail('"serviceNotes" is not a list of texts');
  }
  return { texts, serviceNotes: new Set(rawNotes as string[]) };
}

export function loadCorrections(file: string): Corrections {
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    throw new CalendarError(`corrections file not found: ${file}`);
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new CalendarError(`corrections file is not valid JSON: ${file}: ${(error as Error).message}`);
  }
  return correctionsFromJson(json, file);
}

const mapValues = <K, V>(map: ReadonlyMap<K, V>, f: (v: V) => V): Map<K, V> =>
  new Map([...map].map(([k, v]) => [k, f(v)]));

/**
 * The tables with their texts corrected. A correction that matches nothing fails: the source has
 * mended the text itself (or changed it), and the correction and its translation need a look.
 */
export function applyCorrections(tables: SourceTables, corrections: Corrections): SourceTables {
  const used = new Set<string>();
  const usedNotes = new Set<string>();
  const text = (t: string): string => {
    const corrected = corrections.texts.get(t);
    if (corrected === undefined) return t;
    used.add(t);
    return corrected;
  };
  const entry = (e: DayEntry): DayEntry => {
    const isNote = (title: string) => corrections.serviceNotes.has(title);
    const moved = e.commemorations.filter((c) => isNote(c.title)).map((c) => c.title);
    moved.forEach((title) => usedNotes.add(title));
    return {
      ...e,
      title: text(e.title),
      subtitle: text(e.subtitle),
      feast: text(e.feast),
      service_note: [e.service_note, ...moved].filter((n) => n !== '').map(text).join('; '),
      commemorations: e.commemorations.filter((c) => !isNote(c.title)).map((c) => ({ ...c, title: text(c.title) })),
    };
  };
  const rows = (list: readonly ReadingRow[]): readonly ReadingRow[] =>
    list.map((r) => ({ ...r, description: text(r.description) }));

  const corrected: SourceTables = {
    ...tables,
    movable: mapValues(tables.movable, entry),
    fixed: mapValues(tables.fixed, entry),
    floating: mapValues(tables.floating, entry),
    movableReadings: mapValues(tables.movableReadings, rows),
    matinsGospels: mapValues(tables.matinsGospels, rows),
    fixedReadings: mapValues(tables.fixedReadings, rows),
    floatingReadings: mapValues(tables.floatingReadings, rows),
  };
  const stale = [
    ...[...corrections.texts.keys()].filter((t) => !used.has(t)),
    ...[...corrections.serviceNotes].filter((t) => !usedNotes.has(t)),
  ];
  if (stale.length > 0) {
    throw new CalendarError(`${stale.length} correction(s) match no text of the source: ${stale.map((t) => JSON.stringify(t)).join(', ')}`);
  }
  return corrected;
}
