// The verses of a parsed reference in one language's sources, and what those sources lack.
import type { BookId } from './books';
import { formatItems, type Item, type Part, type Reference } from './references';
import { verseKey, type Library, type Source } from './sources';

export interface ResolvedVerse {
  readonly chapter: number;
  readonly verse: number;
  readonly text: string;
}

export interface ResolvedSegment {
  readonly translation: string;
  readonly book: BookId;
  readonly verses: readonly ResolvedVerse[];
}

/**
 * Why a part has no text: no source here has the book; the reading follows the Septuagint, whose
 * wording and extra verses no source here has; the source has the chapter but no text for the
 * verse; the verse lies beyond the source's chapter (a numbering that differs from the source's);
 * or the reference cannot be read at all; or a composite reading names only its chapters and its
 * verses are not known here.
 */
export type MissingReason = 'book' | 'septuagint' | 'gap' | 'range' | 'unreadable' | 'unlisted';

export interface MissingPart {
  /** Readable, in the reference's own language and book name: "Sabedoria de Salomão 3.1-9". */
  readonly text: string;
  readonly reason: MissingReason;
}

export interface Resolution {
  readonly segments: readonly ResolvedSegment[];
  readonly missing: readonly MissingPart[];
}

// Verses that some texts print elsewhere: the doxology of Romans stands at 16.25-27 in the KJV
// and the Bíblia Livre, after 14.23 (as 14.24-26) in others.
const ALTERNATE_PLACES: readonly { book: BookId; at: [number, number]; elsewhere: [number, number]; count: number }[] = [
  { book: 'ROM', at: [16, 25], elsewhere: [14, 24], count: 3 },
];

function alternatePlace(book: BookId, chapter: number, verse: number): [number, number] | undefined {
  for (const p of ALTERNATE_PLACES) {
    if (p.book !== book) continue;
    for (const [from, to] of [[p.at, p.elsewhere], [p.elsewhere, p.at]] as const) {
      if (chapter === from[0] && verse >= from[1] && verse < from[1] + p.count) return [to[0], to[1] + verse - from[1]];
    }
  }
  return undefined;
}

const UNLISTED_NOTE = { en: '(the verses are not listed)', pt: '(os versículos não estão indicados)' } as const;

type Wanted = { readonly chapter: number; readonly verse: number } | { readonly chapter: number; readonly verse?: undefined };

/** Every verse an item names, as far as the source's chapter lengths tell; a chapter it lacks stays whole. */
function wantedVerses(source: Source, book: BookId, item: Item): Wanted[] {
  const out: Wanted[] = [];
  const firstChapter = item.kind === 'chapters' ? item.from : item.from.chapter;
  const lastChapter = item.kind === 'chapters' ? item.to : item.to.chapter;
  for (let chapter = firstChapter; chapter <= lastChapter; chapter++) {
    const length = source.chapterLength(book, chapter);
    const first = item.kind === 'verses' && chapter === item.from.chapter ? item.from.verse : 1;
    const last = item.kind === 'verses' && chapter === item.to.chapter ? item.to.verse : length;
    if (last === 0) {
      out.push({ chapter });
      continue;
    }
    for (let verse = first; verse <= last; verse++) out.push({ chapter, verse });
  }
  return out;
}

/** Missing verses in runs, as reference items. */
function runs(points: readonly Wanted[]): Item[] {
  const items: Item[] = [];
  for (const p of points) {
    const last = items[items.length - 1];
    if (p.verse === undefined) {
      items.push({ kind: 'chapters', from: p.chapter, to: p.chapter });
    } else if (last?.kind === 'verses' && last.to.chapter === p.chapter && last.to.verse + 1 === p.verse) {
      items[items.length - 1] = { ...last, to: { chapter: p.chapter, verse: p.verse } };
    } else {
      items.push({ kind: 'verses', from: { chapter: p.chapter, verse: p.verse }, to: { chapter: p.chapter, verse: p.verse } });
    }
  }
  return items;
}

function resolvePart(part: Part, library: Library): { segment?: ResolvedSegment; missing: MissingPart[] } {
  const describe = (items: readonly Item[]) => `${part.label} ${formatItems(part.book, items)}`;
  if (part.unlisted) return { missing: [{ text: `${describe(part.items)} ${UNLISTED_NOTE[library.language]}`, reason: 'unlisted' }] };
  const source = library.sourceFor(part.book);
  if (source === undefined) return { missing: [{ text: describe(part.items), reason: 'book' }] };

  const verses: ResolvedVerse[] = [];
  const seen = new Set<string>();
  const add = (chapter: number, verse: number, text: string) => {
    const key = `${chapter}.${verse}`;
    if (!seen.has(key)) verses.push({ chapter, verse, text });
    seen.add(key);
  };
  const lacking: Record<'gap' | 'range', Wanted[]> = { gap: [], range: [] };

  for (const item of part.items) {
    for (const wanted of wantedVerses(source, part.book, item)) {
      const { chapter, verse } = wanted;
      if (verse === undefined) {
        lacking.range.push(wanted);
        continue;
      }
      const text = source.verse(part.book, chapter, verse);
      if (text !== undefined) {
        add(chapter, verse, text);
        continue;
      }
      const holder = source.joined.get(verseKey(part.book, chapter, verse));
      const holderText = holder === undefined ? undefined : source.verse(part.book, chapter, holder);
      if (holder !== undefined && holderText !== undefined) {
        add(chapter, holder, holderText);
        continue;
      }
      const elsewhere = alternatePlace(part.book, chapter, verse);
      const elsewhereText = elsewhere && source.verse(part.book, elsewhere[0], elsewhere[1]);
      if (elsewhere && elsewhereText !== undefined) {
        add(elsewhere[0], elsewhere[1], elsewhereText);
        continue;
      }
      lacking[verse > source.chapterLength(part.book, chapter) ? 'range' : 'gap'].push(wanted);
    }
  }

  const missing: MissingPart[] = [];
  if (part.septuagint) missing.push({ text: `${describe(part.items)} (LXX)`, reason: 'septuagint' });
  for (const reason of ['gap', 'range'] as const) {
    if (lacking[reason].length > 0) missing.push({ text: describe(runs(lacking[reason])), reason });
  }
  return { segment: verses.length > 0 ? { translation: source.translation, book: part.book, verses } : undefined, missing };
}

/** One segment for each part that has text (a part is one book's share), in the reference's order. */
export function resolveReference(reference: Reference, library: Library): Resolution {
  const segments: ResolvedSegment[] = [];
  const missing: MissingPart[] = [];
  for (const part of reference.parts) {
    const resolved = resolvePart(part, library);
    if (resolved.segment) segments.push(resolved.segment);
    missing.push(...resolved.missing);
  }
  return { segments, missing };
}
