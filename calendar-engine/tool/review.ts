// The Portuguese texts of the range beside the English they render, for proof-reading.
import { dayModel } from '../core/cycles/day-model';
import { RANGE_DAY_COUNT, RANGE_FIRST_JDN } from '../core/range';
import { englishTexts } from '../core/render/english';
import { PortugueseTexts, type TextKind } from '../core/render/portuguese';
import { renderRecord, type RecordTexts } from '../core/render/record';
import type { SourceTables } from '../core/model/tables';
import type { TranslationTable } from '../core/render/translations';

export type ReviewKind = TextKind | 'short reference' | 'feast level' | 'fast level' | 'fast exception';

/** A Portuguese text of the records beside the English text it renders. */
export interface TextPair {
  readonly kind: ReviewKind;
  readonly english: string;
  readonly portuguese: string;
}

/**
 * Every distinct (kind, English) text the Portuguese records of the range hold, with its Portuguese
 * rendering, in order of first use; titles part by part. Untranslated texts come behind the missing
 * mark, so a draft table can be read too.
 */
export function portugueseTextPairs(
  tables: SourceTables,
  translations: TranslationTable,
  fromJdn = RANGE_FIRST_JDN,
  count = RANGE_DAY_COUNT,
): TextPair[] {
  const pt = new PortugueseTexts(translations, 'mark');
  const seen = new Map<string, TextPair>();
  const note = (kind: ReviewKind, english: string, portuguese: string): string => {
    const key = `${kind}\u0000${english}`;
    if (!seen.has(key)) seen.set(key, { kind, english, portuguese });
    return portuguese;
  };
  const part = (text: string): string => note('title', text, pt.title({ title: text, subtitle: '' }));
  const recorder: RecordTexts = {
    title: (parts) => (parts.subtitle === '' ? part(parts.title) : `${part(parts.title)}: ${part(parts.subtitle)}`),
    feast: (text) => note('feast', text, pt.feast(text)),
    saint: (text) => note('saint', text, pt.saint(text)),
    serviceNote: (text) => note('service note', text, pt.serviceNote(text)),
    feastLevel: (code) => note('feast level', englishTexts.feastLevel(code), pt.feastLevel(code)),
    fastLevel: (code) => note('fast level', englishTexts.fastLevel(code), pt.fastLevel(code)),
    fastException: (code) => note('fast exception', englishTexts.fastException(code), pt.fastException(code)),
    source: (text) => note('reading source', text, pt.source(text)),
    book: (text) => note('reading book', text, pt.book(text)),
    description: (text) => note('reading description', text, pt.description(text)),
    display: (text) => note('reference', text, pt.display(text)),
    shortDisplay: (text) => note('short reference', text, pt.shortDisplay(text)),
  };
  for (const style of ['greg', 'jul'] as const) {
    for (let i = 0; i < count; i++) renderRecord(dayModel(tables, style, fromJdn + i), recorder);
  }
  return [...seen.values()];
}
