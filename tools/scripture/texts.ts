// From references to the generated modules' content, and the check of how much of them resolves.
import type { CompactReading, CompactScripture, CompactSegment } from '../../data/scripture/format';
import { isNewTestament } from './books';
import { ReferenceSyntaxError, parseReference, type Language, type Reference } from './references';
import { resolveReference, type MissingPart, type Resolution, type ResolvedVerse } from './resolve';
import type { Library } from './sources';

export interface Outcome {
  readonly display: string;
  /** undefined when the reference cannot be read. */
  readonly reference?: Reference;
  readonly resolution: Resolution;
}

export function resolveDisplays(displays: readonly string[], library: Library): Outcome[] {
  return displays.map((display) => {
    let reference: Reference;
    try {
      reference = parseReference(display, library.language);
    } catch (error) {
      if (!(error instanceof ReferenceSyntaxError)) throw error;
      return { display, resolution: { segments: [], missing: [{ text: display, reason: 'unreadable' as const }] } };
    }
    return { display, reference, resolution: resolveReference(reference, library) };
  });
}

export function emptyScripture(language: Language): CompactScripture {
  return { format: 1, language, available: false, translations: [], texts: [], readings: {} };
}

export function encodeScripture(language: Language, outcomes: readonly Outcome[]): CompactScripture {
  // Each verse's text once, in book, chapter and verse order, so that a run of verses is a run of texts.
  const translations = [...new Set(outcomes.flatMap((o) => o.resolution.segments.map((s) => s.translation)))].sort();
  const pool = new Map<string, { order: [number, string, number, number]; text: string }>();
  const keyOf = (t: number, book: string, v: ResolvedVerse) => `${t} ${book} ${v.chapter}.${v.verse}`;
  for (const o of outcomes) {
    for (const s of o.resolution.segments) {
      const t = translations.indexOf(s.translation);
      for (const v of s.verses) pool.set(keyOf(t, s.book, v), { order: [t, s.book, v.chapter, v.verse], text: v.text });
    }
  }
  const sorted = [...pool.entries()].sort(([, a], [, b]) => {
    for (let i = 0; i < 4; i++) if (a.order[i] !== b.order[i]) return a.order[i]! < b.order[i]! ? -1 : 1;
    return 0;
  });
  const index = new Map(sorted.map(([key], i) => [key, i]));

  const readings: Record<string, CompactReading> = {};
  for (const o of outcomes) {
    const segments = o.resolution.segments.map((s): CompactSegment => {
      const t = translations.indexOf(s.translation);
      const out: CompactSegment = [t];
      for (const v of s.verses) {
        const at = index.get(keyOf(t, s.book, v))!;
        const n = out.length;
        // Extend the last run when this verse follows it in the chapter and in the pool.
        if (n > 1 && out[n - 4] === v.chapter && out[n - 3]! + out[n - 2]! === v.verse && out[n - 1]! + out[n - 2]! === at) {
          out[n - 2]! += 1;
        } else {
          out.push(v.chapter, v.verse, 1, at);
        }
      }
      return out;
    });
    readings[o.display] = [segments, o.resolution.missing.map((m) => m.text)];
  }
  return { format: 1, language, available: true, translations, texts: sorted.map(([, v]) => v.text), readings };
}

export type Status = 'complete' | 'partial' | 'none';

export const statusOf = (r: Resolution): Status =>
  r.missing.length === 0 ? 'complete' : r.segments.length === 0 ? 'none' : 'partial';

const REASON_TEXT: Readonly<Record<MissingPart['reason'], string>> = {
  book: 'no source here has this book',
  septuagint: 'the Septuagint text; shown in the source’s own (Hebrew-based) verses',
  gap: 'the source has no text for these verses',
  range: 'beyond the source’s chapter: a different numbering',
  unreadable: 'the reference cannot be read',
  unlisted: 'a composite named by its chapters, whose verses are not listed',
};

export interface LanguageCheck {
  readonly language: Language;
  readonly counts: Readonly<Record<Status, number>>;
  /** Lines for the references that are not complete. */
  readonly details: readonly string[];
  /** Lines for whole chapters given for a reading, which names no verses. */
  readonly wholeChapters: readonly string[];
  /** What keeps the goal from being met; empty when met. */
  readonly failures: readonly string[];
}

const isNewTestamentReference = (o: Outcome) =>
  o.reference !== undefined && o.reference.parts.every((p) => isNewTestament(p.book));

/**
 * The goal: in English every reference has all its verses except those no source here has (a
 * book missing from every source, the Septuagint's own text); in Portuguese, besides, every New
 * Testament reference has every verse that the Portuguese text has at all. Nothing unreadable,
 * nothing numbered beyond a source's chapter.
 */
function failuresOf(language: Language, o: Outcome): string[] {
  const allowed = (m: MissingPart) => {
    if (m.reason === 'unreadable' || m.reason === 'range') return false;
    if (language === 'en') return m.reason !== 'gap';
    return !isNewTestamentReference(o) || m.reason === 'gap';
  };
  return o.resolution.missing.filter((m) => !allowed(m)).map((m) => `${o.display}: ${m.text}: ${REASON_TEXT[m.reason]}`);
}

export function checkLanguage(language: Language, outcomes: readonly Outcome[]): LanguageCheck {
  const counts: Record<Status, number> = { complete: 0, partial: 0, none: 0 };
  const details: string[] = [];
  const wholeChapters: string[] = [];
  const failures: string[] = [];
  for (const o of outcomes) {
    const status = statusOf(o.resolution);
    counts[status] += 1;
    if (status !== 'complete') {
      const why = o.resolution.missing.map((m) => `${m.text}: ${REASON_TEXT[m.reason]}`).join('; ');
      details.push(`${status === 'partial' ? 'partly' : 'no text'}: ${o.display} (${why})`);
    }
    if (o.reference?.parts.some((p) => !p.unlisted && p.items.some((i) => i.kind === 'chapters'))) wholeChapters.push(o.display);
    failures.push(...failuresOf(language, o));
  }
  return { language, counts, details, wholeChapters, failures };
}

export function formatCheck(checks: readonly LanguageCheck[]): string {
  const lines: string[] = [];
  for (const c of checks) {
    const total = c.counts.complete + c.counts.partial + c.counts.none;
    lines.push(`${c.language}: ${total} references: ${c.counts.complete} complete, ${c.counts.partial} partly, ${c.counts.none} without text`);
    for (const d of c.details) lines.push(`  ${d}`);
    if (c.wholeChapters.length > 0) {
      lines.push(`  whole chapters, the reference naming no verses (${c.wholeChapters.length}): ${c.wholeChapters.join(' | ')}`);
    }
  }
  const failures = checks.flatMap((c) => c.failures.map((f) => `${c.language}: ${f}`));
  lines.push(failures.length === 0 ? 'goal met' : `goal not met (${failures.length}):`);
  for (const f of failures) lines.push(`  ${f}`);
  return lines.join('\n');
}
