import type { ReadingText, ScriptureSet, Verse } from '@/data/scripture';

/** Where the page stands with the scripture texts of its language. */
export type ScriptureStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly retry?: () => void }
  | { readonly kind: 'ready'; readonly set: ScriptureSet };

/** A run of consecutive verses, drawn as one paragraph. */
export interface Paragraph {
  readonly verses: readonly { readonly key: string; readonly number: string; readonly text: string }[];
  /** The paragraph as it is read aloud and copied: the verse texts without their numbers. */
  readonly spoken: string;
}

export interface ShownSegment {
  readonly translation: string;
  readonly paragraphs: readonly Paragraph[];
}

/** What is drawn under one reading's reference. */
export type ReadingBody =
  /** Nothing of its own: the readings heading says the texts are loading, absent or unreadable. */
  | { readonly kind: 'referenceOnly' }
  /** The set has texts, but none for this reference. */
  | { readonly kind: 'noText' }
  | { readonly kind: 'text'; readonly missing: readonly string[]; readonly segments: readonly ShownSegment[] };

/** The note under the readings heading, if the texts cannot be shown at all. */
export function scriptureNote(status: ScriptureStatus): 'loading' | 'failed' | 'unavailable' | undefined {
  if (status.kind === 'ready') return status.set.available ? undefined : 'unavailable';
  return status.kind;
}

export function readingBody(status: ScriptureStatus, reference: string): ReadingBody {
  if (status.kind !== 'ready' || !status.set.available) return { kind: 'referenceOnly' };
  return bodyOf(status.set.text(reference));
}

export function bodyOf(text: ReadingText | null): ReadingBody {
  const segments = (text?.segments ?? [])
    .filter((segment) => segment.verses.length > 0)
    .map((segment) => ({ translation: segment.translation, paragraphs: paragraphs(segment.verses) }));
  const missing = (text?.missing ?? []).filter((part) => part.trim() !== '');
  if (!segments.length && !missing.length) return { kind: 'noText' };
  return { kind: 'text', missing, segments };
}

/**
 * Splits verses into paragraphs where the reading skips verses or chapters. A verse is numbered
 * by its verse alone, and by chapter and verse where a new chapter starts inside the segment.
 */
export function paragraphs(verses: readonly Verse[]): Paragraph[] {
  const runs: { verse: Verse; number: string }[][] = [];
  verses.forEach((verse, i) => {
    const before = verses[i - 1];
    const sameChapter = before === undefined || verse.chapter === before.chapter;
    const follows =
      before !== undefined &&
      ((sameChapter && verse.verse === before.verse + 1) || (verse.chapter === before.chapter + 1 && verse.verse === 1));
    const shown = { verse, number: sameChapter ? String(verse.verse) : `${verse.chapter}.${verse.verse}` };
    if (follows) runs[runs.length - 1]!.push(shown);
    else runs.push([shown]);
  });
  return runs.map((run) => ({
    verses: run.map(({ verse, number }) => ({ key: `${verse.chapter}.${verse.verse}`, number, text: verse.text })),
    spoken: run.map(({ verse }) => verse.text).join(' '),
  }));
}
