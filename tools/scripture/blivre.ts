// Reads one book of the Bíblia Livre in its translators' source format into plain verse texts.
//
// A verse starts at a line "\v Lc.19.37"; markers stand on lines of their own, "\name" opening and
// "\*name" closing. Footnotes, cross-references and psalm titles (which stand before the psalm's
// first verse, so inside the previous verse) are left out; the text of any other marker, such as
// the translators' supplied words (\added), is kept. Line breaks are not spaces: the text carries its
// own, except where a line ends a word and the next starts one.

export interface BlivreBook {
  /** The book's standard code from its \ubs-code block ("LUK"). */
  readonly code: string;
  /** Verse text by "chapter.verse". */
  readonly verses: ReadonlyMap<string, string>;
}

const LEFT_OUT = new Set(['fn', 'ref', 'psalm-title']);
// A closing marker that lost its backslash ("*fn") in the source.
const KNOWN = ['fn', 'ref', 'psalm-title', 'added', 'key'];
const MARKER = /^\\(\*?)([a-z][a-z-]*)(.*)$/;
const BARE_CLOSING = new RegExp(`^\\*(${KNOWN.join('|')})(?![a-z-])(.*)$`);
const VERSE = /^\\v [^.\s]+\.(\d+)\.(\d+)\s*$/;

interface Marker {
  readonly closing: boolean;
  readonly name: string;
  /** Text after the marker on its line ("\*added," → ","). */
  readonly after: string;
}

function markerOf(line: string): Marker | undefined {
  const m = MARKER.exec(line);
  if (m) return { closing: m[1] === '*', name: m[2]!, after: m[3]! };
  const bare = BARE_CLOSING.exec(line);
  if (bare) return { closing: true, name: bare[1]!, after: bare[2]! };
  return undefined;
}

/** Joins a verse's pieces of text: a break between two words is a space, any other break is nothing. */
export function joinPieces(pieces: readonly string[]): string {
  let text = '';
  for (const piece of pieces) {
    if (piece === '') continue;
    const wordEnds = /[\p{L}\p{N},;:.!?”’)]$/u.test(text) && !/-$/.test(text);
    const wordStarts = /^[\p{L}\p{N}“‘(]/u.test(piece);
    text += wordEnds && wordStarts ? ` ${piece}` : piece;
  }
  return tidySpacing(text);
}

const CLITIC = /(\p{L}) -(o|a|os|as|lo|la|los|las|no|na|nos|nas|me|te|se|lhe|lhes|nos|vos)(?![\p{L}])/gu;

/** Spacing around punctuation as Portuguese prints it, where the source slips ("orgulho,mas", "( porém"). */
export function tidySpacing(text: string): string {
  return text
    .replace(/\s+/g, ' ')
    .replace(/ ([,;:.!?)])/g, '$1')
    .replace(/([,;:])(?=[\p{L}(“])/gu, '$1 ')
    .replace(/([(“]) /g, '$1')
    .replace(CLITIC, '$1-$2')
    .trim();
}

export function parseBlivreBook(source: string): BlivreBook {
  const lines = source.replace(/^\ufeff/, '').split(/\r?\n/);
  const verses = new Map<string, string>();
  let code = '';
  let key: string | undefined;
  let pieces: string[] = [];
  // Open markers of the current verse; footnotes do not nest, so a second "\fn" closes the first.
  let open: string[] = [];
  let header: string | undefined;

  const finishVerse = () => {
    if (key !== undefined) verses.set(key, joinPieces(pieces));
    pieces = [];
    open = [];
  };

  for (const raw of lines) {
    const line = raw.trimStart();
    const verse = VERSE.exec(line);
    if (verse) {
      finishVerse();
      key = `${Number(verse[1])}.${Number(verse[2])}`;
      continue;
    }
    const marker = markerOf(line);
    if (key === undefined) {
      // The book's header blocks: only the code matters.
      if (marker) header = marker.closing ? undefined : marker.name;
      else if (header === 'ubs-code' && line.trim() !== '') code = line.trim();
      continue;
    }
    if (marker) {
      const at = open.lastIndexOf(marker.name);
      if (marker.closing || (at >= 0 && LEFT_OUT.has(marker.name))) {
        if (at >= 0) open = open.slice(0, at);
      } else {
        open.push(marker.name);
      }
      if (marker.after !== '' && !open.some((name) => LEFT_OUT.has(name))) pieces.push(marker.after);
      continue;
    }
    if (!open.some((name) => LEFT_OUT.has(name))) pieces.push(raw);
  }
  finishVerse();
  if (code === '') throw new Error('a Bíblia Livre book without its \\ubs-code block');
  return { code, verses };
}
