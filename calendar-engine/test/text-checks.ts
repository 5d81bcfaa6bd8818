/// <reference types="node" />
// Proof-reading checks for Portuguese texts: brackets and quotes, doubled phrases, the glossary's
// spellings and writing rules. Shared by the table tests and their fixture.
import fs from 'node:fs';
import path from 'node:path';
import { GLOSSARY_FILE, loadTranslationFiles } from '../tool/translations';

export interface GlossaryForm {
  readonly kind: string;
  readonly chosen: string;
  readonly variants: readonly string[];
  readonly for: string;
}

export interface GlossaryRule {
  readonly id: string;
  readonly rule: string;
  readonly forbidden?: string;
  /** Whole texts the rule leaves alone (texts the data format fixes). */
  readonly keep?: readonly string[];
  readonly good: readonly string[];
  readonly bad: readonly string[];
}

export interface Glossary {
  readonly forms: readonly GlossaryForm[];
  readonly rules: readonly GlossaryRule[];
}

export function loadGlossary(dir: string): Glossary {
  return JSON.parse(fs.readFileSync(path.join(dir, GLOSSARY_FILE), 'utf8')) as Glossary;
}

const escape = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A whole-word match: "Salónica" must not be found inside "Tessalónica". */
export function wordPattern(phrase: string): RegExp {
  return new RegExp(`(?<![\\p{L}\\p{N}])${escape(phrase)}(?![\\p{L}\\p{N}])`, 'u');
}

const CLOSERS: Readonly<Record<string, string>> = { '(': ')', '[': ']', '«': '»', '“': '”' };
const OPENERS = new Set(Object.values(CLOSERS));

export function bracketFault(text: string): string | undefined {
  const open: string[] = [];
  for (const ch of text) {
    if (ch in CLOSERS) open.push(CLOSERS[ch]!);
    else if (OPENERS.has(ch) && open.pop() !== ch) return `unmatched "${ch}"`;
  }
  if (open.length > 0) return `unclosed bracket before "${open.reverse().join('')}"`;
  if ((text.match(/"/g) ?? []).length % 2 !== 0) return 'odd number of quotation marks';
  return undefined;
}

const RUN = 4;
const OPENING = 5;

/** A run of four or more words said twice in a row, or the text's first five words said again. */
export function doubledPhrase(text: string): string | undefined {
  const words = (text.match(/[\p{L}\p{N}]+/gu) ?? []).map((w) => w.toLowerCase());
  const same = (a: number, b: number, n: number) => words.slice(a, a + n).join(' ') === words.slice(b, b + n).join(' ');
  for (let n = RUN; 2 * n <= words.length; n++) {
    for (let i = 0; i + 2 * n <= words.length; i++) {
      if (same(i, i + n, n)) return `doubled "${words.slice(i, i + n).join(' ')}"`;
    }
  }
  for (let j = OPENING; j + OPENING <= words.length; j++) {
    if (same(0, j, OPENING)) return `opening "${words.slice(0, OPENING).join(' ')}" repeated`;
  }
  return undefined;
}

export function spellingFaults(text: string, glossary: Glossary): string[] {
  return glossary.forms.flatMap((form) =>
    form.variants.filter((v) => wordPattern(v).test(text)).map((v) => `"${v}" for "${form.chosen}"`));
}

export function ruleFaults(text: string, glossary: Glossary): string[] {
  return glossary.rules
    .filter((r) => r.forbidden !== undefined && !(r.keep ?? []).includes(text) && new RegExp(r.forbidden, 'u').test(text))
    .map((r) => `breaks ${r.id}`);
}

export function textFaults(text: string, glossary: Glossary): string[] {
  return [bracketFault(text), doubledPhrase(text), ...spellingFaults(text, glossary), ...ruleFaults(text, glossary)]
    .filter((f): f is string => f !== undefined);
}

/** Every fault of every table entry of the folder, as "file: English: fault". */
export function tableFaults(dir: string, glossary: Glossary): string[] {
  return loadTranslationFiles(dir).flatMap(({ name, entries }) =>
    [...entries].flatMap(([english, portuguese]) =>
      textFaults(portuguese, glossary).map((fault) => `${name}: ${english}: ${fault}`)));
}
