// Scripture references as a reader of each language writes them, made from a record's `display`:
// English "Titus 2:11–14; 3:4–7", Portuguese "Tito 2, 11–14; 3, 4–7" (verses of one chapter joined by
// a dot, "Lucas 2, 20–21.40–52"). The tables' "Composite N - " is a compiler's label and is dropped;
// a short book name inside a full reference ("Matt 26:21-39") is spelt out.
import type { Language } from '../day-calendar';
import { SHORT_TO_FULL_EN } from './references';

const EN_DASH = '\u2013';
const ZERO_WIDTH_SPACE = /\u200b/g;
const COMPOSITE = /^(?:Composite|Composição) \d+ - /;
// A book: an optional number ("1 ", "3 [1] ", "3[1] ") and words, up to the first number or "(".
const BOOK = /^((?:\d ?(?:\[\d\] ?)?)?\p{L}[\p{L} ]*?) (?=[\d(])/u;
const NUMBERS = /^[\d.:,\- ]+/;

interface Point {
  readonly chapter: number | undefined;
  readonly verse: number;
}

const point = (text: string): Point => {
  const [a, b] = text.split(/[.:]/);
  return b === undefined ? { chapter: undefined, verse: Number(a) } : { chapter: Number(a), verse: Number(b) };
};

const chapterVerse = (chapter: number, verse: number, language: Language): string =>
  language === 'pt' ? `${chapter}, ${verse}` : `${chapter}:${verse}`;

/** "2.20-21, 40-52" → "2:20–21, 40–52" (en) or "2, 20–21.40–52" (pt). */
function formatNumbers(text: string, language: Language): string {
  const items = text.trim().split(/\s*,\s*/).filter((item) => item !== '');
  // Without a chapter anywhere the numbers are whole chapters, or verses of a one-chapter book.
  if (!/[.:]/.test(text)) return items.map((item) => item.replace('-', EN_DASH)).join(', ');
  let chapter: number | undefined;
  let out = '';
  for (const item of items) {
    const [from, to] = item.split('-').map(point) as [Point, Point | undefined];
    // A chapter the tables write out is written out, even the one a range has just reached.
    const newChapter = from.chapter !== undefined;
    if (out !== '') out += newChapter ? '; ' : language === 'pt' ? '.' : ', ';
    if (from.chapter !== undefined) chapter = from.chapter;
    out += newChapter || chapter === undefined ? chapterVerse(chapter ?? from.verse, from.verse, language) : `${from.verse}`;
    if (to) {
      const crosses = to.chapter !== undefined && to.chapter !== chapter;
      out += EN_DASH + (crosses ? chapterVerse(to.chapter!, to.verse, language) : `${to.verse}`);
      if (to.chapter !== undefined) chapter = to.chapter;
    }
  }
  return out;
}

// "(-2.1 LXX)", "(LXX)": a note after the numbers, its chapter and verse written the same way.
const formatNote = (note: string, language: Language): string =>
  note.replace(/(\d+)[.:](\d+)/g, (_, c: string, v: string) => chapterVerse(Number(c), Number(v), language)).replaceAll('-', EN_DASH);

function formatSegment(segment: string, language: Language): string {
  const book = BOOK.exec(segment);
  let name = '';
  let rest = segment;
  if (book && /\p{L}/u.test(book[1]!)) {
    const [, written] = book;
    const numberPart = /^\d ?(?:\[\d\] ?)?/.exec(written!)?.[0] ?? '';
    const bare = written!.slice(numberPart.length);
    const full = language === 'en' ? (SHORT_TO_FULL_EN[bare] ?? bare) : bare;
    name = `${numberPart.replace(/^(\d)\s?\[(\d)\]\s?/, '$1 [$2] ')}${full} `;
    rest = segment.slice(book[0].length);
  }
  // "Jeremiah (Baruch 3.35-4.4)": the book read is named inside the parentheses.
  const inner = /^\((.*)\)$/.exec(rest);
  if (inner && BOOK.test(inner[1]!)) return `${name}(${formatSegment(inner[1]!, language)})`;
  const numbers = NUMBERS.exec(rest)?.[0] ?? '';
  const after = rest.slice(numbers.length).trim();
  const formatted = numbers.trim() === '' ? '' : formatNumbers(numbers, language);
  return [name + formatted, after === '' ? '' : formatNote(after, language)].filter((p) => p.trim() !== '').join(' ').trim();
}

/** A reading's reference in the one style of the language; see the examples at the top. */
export function formatReference(display: string, language: Language): string {
  const text = display.replace(ZERO_WIDTH_SPACE, '').replace(COMPOSITE, '').trim();
  return text
    .split(/\s*;\s*/)
    .map((segment) => formatSegment(segment, language))
    .join('; ');
}
