// Book names of the calendar's reading references, in both languages, and their standard codes.
// The Portuguese names are the calendar engine's own tables: a reference is read back with the
// same names it was written with.
import { BOOK_NAMES_PT, SHORT_BOOK_NAMES_PT } from '../../calendar-engine/core/render/references';

/** Standard three-character book codes (Paratext/UBS; the Bíblia Livre files carry them too). */
export type BookId = string;

/** A name without its number: one book, or one per number ("1 John" … ; 0 = written without one). */
export type BookName = BookId | Readonly<Record<number, BookId>>;

const KINGS = { 1: '1KI', 2: '2KI' };
const CORINTHIANS = { 1: '1CO', 2: '2CO' };
const THESSALONIANS = { 1: '1TH', 2: '2TH' };
const TIMOTHY = { 1: '1TI', 2: '2TI' };
const PETER = { 1: '1PE', 2: '2PE' };
const JOHN = { 0: 'JHN', 1: '1JN', 2: '2JN', 3: '3JN' };

/** English names as the records write them, full and short. */
export const ENGLISH_NAMES: Readonly<Record<string, BookName>> = {
  Genesis: 'GEN', Gen: 'GEN', Exodus: 'EXO', Exod: 'EXO', Leviticus: 'LEV', Lev: 'LEV',
  Numbers: 'NUM', Num: 'NUM', Deuteronomy: 'DEU', Deut: 'DEU', Joshua: 'JOS', Josh: 'JOS',
  Judges: 'JDG', Kings: KINGS, Kgs: KINGS, Job: 'JOB', Proverbs: 'PRO', Prov: 'PRO',
  'Wisdom of Solomon': 'WIS', Wis: 'WIS', Isaiah: 'ISA', Isa: 'ISA', Jeremiah: 'JER', Jer: 'JER',
  Baruch: 'BAR', Ezekiel: 'EZK', Ezek: 'EZK', Daniel: 'DAN', 'Song of the Three': 'S3Y', Joel: 'JOL',
  Amos: 'AMO', Jonah: 'JON', Micah: 'MIC', Zephaniah: 'ZEP', Zeph: 'ZEP', Zechariah: 'ZEC', Zech: 'ZEC',
  Malachi: 'MAL', Matthew: 'MAT', Matt: 'MAT', Mark: 'MRK', Luke: 'LUK', John: JOHN, Acts: 'ACT',
  Romans: 'ROM', Rom: 'ROM', Corinthians: CORINTHIANS, Cor: CORINTHIANS, Galatians: 'GAL', Gal: 'GAL',
  Ephesians: 'EPH', Eph: 'EPH', Philippians: 'PHP', Phil: 'PHP', Colossians: 'COL', Col: 'COL',
  Thessalonians: THESSALONIANS, Thess: THESSALONIANS, Timothy: TIMOTHY, Tim: TIMOTHY, Titus: 'TIT',
  Hebrews: 'HEB', Heb: 'HEB', James: 'JAS', Jas: 'JAS', Peter: PETER, Pet: PETER, Jude: 'JUD',
};

function portugueseNames(): Record<string, BookName> {
  const names: Record<string, BookName> = {};
  for (const table of [BOOK_NAMES_PT, SHORT_BOOK_NAMES_PT]) {
    for (const [english, portuguese] of Object.entries(table)) {
      const book = ENGLISH_NAMES[english];
      if (book === undefined) throw new Error(`the engine names a book "${english}" that the scripture tools do not know`);
      const known = names[portuguese];
      if (known !== undefined && JSON.stringify(known) !== JSON.stringify(book)) {
        throw new Error(`the Portuguese book name "${portuguese}" stands for two books`);
      }
      names[portuguese] = book;
    }
  }
  return names;
}

/** Portuguese names as the engine renders them. */
export const PORTUGUESE_NAMES: Readonly<Record<string, BookName>> = portugueseNames();

/** Books of one chapter, whose references give verses only ("Jude 1-10"). */
export const SINGLE_CHAPTER = new Set<BookId>(['OBA', 'PHM', '2JN', '3JN', 'JUD', 'S3Y']);

const NEW_TESTAMENT = new Set<BookId>([
  'MAT', 'MRK', 'LUK', 'JHN', 'ACT', 'ROM', '1CO', '2CO', 'GAL', 'EPH', 'PHP', 'COL', '1TH', '2TH',
  '1TI', '2TI', 'TIT', 'PHM', 'HEB', 'JAS', '1PE', '2PE', '1JN', '2JN', '3JN', 'JUD', 'REV',
]);

export const isNewTestament = (book: BookId) => NEW_TESTAMENT.has(book);

/** The book a written name and number stand for, if any. */
export function bookOf(name: BookName, number: number): BookId | undefined {
  if (typeof name === 'string') return number === 0 ? name : undefined;
  return name[number];
}
