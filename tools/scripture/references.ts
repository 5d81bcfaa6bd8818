// Reads the calendar's reading references ("2 Timothy 2.20-26", "Composição 10 - Génesis 17.15-17, 19;
// 18.11-14; 21.1-8", "Ezekiel 1.21-28 (-2.1 LXX)") into books, chapters and verses.
import { ENGLISH_NAMES, PORTUGUESE_NAMES, SINGLE_CHAPTER, bookOf, type BookId, type BookName } from './books';
import { COMPOSITE, COMPOSITE_VERSES } from './composites';

export type Language = 'en' | 'pt';

export interface VersePoint {
  readonly chapter: number;
  readonly verse: number;
}

/** Verses from one point to another, across chapters if need be; or whole chapters. */
export type Item =
  | { readonly kind: 'verses'; readonly from: VersePoint; readonly to: VersePoint }
  | { readonly kind: 'chapters'; readonly from: number; readonly to: number };

/** One book's share of a reference: the text between two semicolons. */
export interface Part {
  readonly book: BookId;
  /** The book as the reference writes it ("3[1] Kings", "Matt", "Baruc"), for messages. */
  readonly label: string;
  readonly items: readonly Item[];
  /** Marked "(LXX)": the reading follows the Septuagint, which the sources here do not. */
  readonly septuagint: boolean;
  /** A composite named by its chapters alone, whose verses are not known here: no text is shown. */
  readonly unlisted?: boolean;
}

export interface Reference {
  readonly parts: readonly Part[];
}

export class ReferenceSyntaxError extends Error {}

const NAMES: Readonly<Record<Language, Readonly<Record<string, BookName>>>> = {
  en: ENGLISH_NAMES,
  pt: PORTUGUESE_NAMES,
};
// Longest first, so that "Jonas" is not read as "Jo" and "John" not as "Jo".
const SORTED_NAMES: Readonly<Record<Language, readonly string[]>> = {
  en: Object.keys(ENGLISH_NAMES).sort((a, b) => b.length - a.length),
  pt: Object.keys(PORTUGUESE_NAMES).sort((a, b) => b.length - a.length),
};

const INVISIBLE = /[\u200b\u200c\u200d\ufeff]/g;
// "1 ", "3[1] ", "3 [1] ": the number in brackets is the one the sources use (3 Kingdoms = 1 Kings).
const BOOK_NUMBER = /^(\d) ?(?:\[(\d)\] ?)?/;
const TRAILING_WORDS = / (?:with verses|com versículos)$/;
const SEPTUAGINT = / ?\(LXX\)$/;
const SEPTUAGINT_END = / ?\(-(\d+)[.:](\d+) LXX\)$/;
const INNER_BOOK = /^\((.+)\)$/;
const ITEM = /^(\d+)(?:[.:](\d+))?(?: ?[-–] ?(\d+)(?:[.:](\d+))?)?$/;

interface Named {
  readonly book: BookId;
  readonly label: string;
  readonly rest: string;
}

function readBookName(text: string, language: Language): Named | undefined {
  const number = BOOK_NUMBER.exec(text);
  for (const prefix of number ? [number[0], ''] : ['']) {
    const named = text.slice(prefix.length);
    const name = SORTED_NAMES[language].find(
      (n) => named.startsWith(n) && (named.length === n.length || /[ (]/.test(named[n.length]!)),
    );
    if (name === undefined) continue;
    const n = prefix === '' ? 0 : Number(number![2] ?? number![1]);
    const book = bookOf(NAMES[language][name]!, n);
    if (book !== undefined) return { book, label: (prefix + name).trim(), rest: named.slice(name.length).trim() };
  }
  return undefined;
}

function readItems(text: string, book: BookId, whole: string): Item[] {
  const items: Item[] = [];
  // The chapter that a bare number counts verses of; undefined while bare numbers are chapters.
  let chapter: number | undefined = SINGLE_CHAPTER.has(book) ? 1 : undefined;
  for (const piece of text.split(/ ?, ?/)) {
    const m = ITEM.exec(piece);
    if (!m) throw new ReferenceSyntaxError(`cannot read "${piece}" in "${whole}"`);
    const [a, b, c, d] = [m[1], m[2], m[3], m[4]].map((x) => (x === undefined ? undefined : Number(x)));
    let item: Item;
    if (b === undefined && chapter === undefined) {
      if (d !== undefined) throw new ReferenceSyntaxError(`a chapter cannot run to a verse in "${whole}"`);
      item = { kind: 'chapters', from: a!, to: c ?? a! };
    } else {
      const from = b === undefined ? { chapter: chapter!, verse: a! } : { chapter: a!, verse: b };
      const to = c === undefined ? from : d === undefined ? { chapter: from.chapter, verse: c } : { chapter: c, verse: d };
      chapter = to.chapter;
      item = { kind: 'verses', from, to };
    }
    const [first, last] = item.kind === 'chapters'
      ? [item.from * 1000, item.to * 1000]
      : [item.from.chapter * 1000 + item.from.verse, item.to.chapter * 1000 + item.to.verse];
    if (first > last) throw new ReferenceSyntaxError(`a range runs backwards in "${whole}"`);
    items.push(item);
  }
  return items;
}

function readPart(text: string, previous: Part | undefined, language: Language, whole: string): Part {
  let named = readBookName(text, language);
  if (named === undefined) {
    // A further chapter of the same book: "Genesis 17.15-17, 19; 18.11-14".
    if (previous === undefined || !/^\d/.test(text)) throw new ReferenceSyntaxError(`unknown book in "${whole}"`);
    named = { book: previous.book, label: previous.label, rest: text };
  }
  // "Jeremiah (Baruch 3.35-4.4)": the book as the services name it, then the one the verses are in.
  const inner = INNER_BOOK.exec(named.rest);
  if (inner) {
    const book = readBookName(inner[1]!, language);
    if (book === undefined) throw new ReferenceSyntaxError(`unknown book in "${whole}"`);
    named = book;
  }
  let rest = named.rest.replace(TRAILING_WORDS, '');
  let septuagint = false;
  let end: VersePoint | undefined;
  const lxxEnd = SEPTUAGINT_END.exec(rest);
  if (lxxEnd) {
    // The Septuagint carries the reading on to a verse that the sources here number the same way.
    end = { chapter: Number(lxxEnd[1]), verse: Number(lxxEnd[2]) };
    rest = rest.slice(0, lxxEnd.index);
  } else if (SEPTUAGINT.test(rest)) {
    septuagint = true;
    rest = rest.replace(SEPTUAGINT, '');
  }
  const items = readItems(rest, named.book, whole);
  if (end !== undefined) {
    const last = items[items.length - 1]!;
    if (last.kind !== 'verses') throw new ReferenceSyntaxError(`cannot extend whole chapters in "${whole}"`);
    items[items.length - 1] = { ...last, to: end };
  }
  return { book: named.book, label: named.label, items, septuagint };
}

/** The books, chapters and verses of a record's `display`; throws ReferenceSyntaxError when unreadable. */
export function parseReference(display: string, language: Language): Reference {
  const cleaned = display.replace(INVISIBLE, '').trim();
  const composite = COMPOSITE.exec(cleaned);
  const text = composite ? cleaned.slice(composite[0].length) : cleaned;
  const parts = readParts(text, language, display);
  if (!composite || !parts.some((p) => p.items.some((i) => i.kind === 'chapters'))) return { parts };
  // Named by chapters: the verses the services read, where known; labels stay the reference's own.
  const listed = COMPOSITE_VERSES[Number(composite[1])];
  if (listed === undefined) return { parts: parts.map((p) => ({ ...p, unlisted: true })) };
  const labels = new Map(parts.map((p) => [p.book, p.label]));
  return { parts: readParts(listed, 'en', listed).map((p) => ({ ...p, label: labels.get(p.book) ?? p.label })) };
}

function readParts(text: string, language: Language, whole: string): Part[] {
  const parts: Part[] = [];
  for (const segment of text.split(/ ?; ?/)) parts.push(readPart(segment, parts[parts.length - 1], language, whole));
  return parts;
}

/** Items written back the way the references write them: "1.1-2, 10-12, 2.6-10". */
export function formatItems(book: BookId, items: readonly Item[]): string {
  const single = SINGLE_CHAPTER.has(book);
  let chapter: number | undefined;
  return items
    .map((item) => {
      if (item.kind === 'chapters') {
        chapter = undefined;
        return item.from === item.to ? `${item.from}` : `${item.from}-${item.to}`;
      }
      const { from, to } = item;
      const start = single || from.chapter === chapter ? `${from.verse}` : `${from.chapter}.${from.verse}`;
      chapter = to.chapter;
      if (from.chapter === to.chapter && from.verse === to.verse) return start;
      return from.chapter === to.chapter || single ? `${start}-${to.verse}` : `${start}-${to.chapter}.${to.verse}`;
    })
    .join(', ');
}
