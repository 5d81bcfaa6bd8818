/// <reference types="node" />
// The scripture sources beside the repository (../shared/bible, or $LUMORA_BIBLE_SOURCE): the KJV and
// the WEB's deuterocanon for English, the Bíblia Livre for Portuguese. Read at generation time only.
import fs from 'node:fs';
import path from 'node:path';
import { parseBlivreBook } from './blivre';
import type { BookId } from './books';
import type { Language } from './references';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');
export const DEFAULT_BIBLE_DIR = path.resolve(REPO_ROOT, '..', 'shared', 'bible');

export function resolveBibleDir(): string {
  const fromEnv = process.env.LUMORA_BIBLE_SOURCE;
  return fromEnv ? path.resolve(fromEnv) : DEFAULT_BIBLE_DIR;
}

export const TRANSLATIONS = {
  kjv: 'King James Version',
  web: 'World English Bible',
  blivre: 'Bíblia Livre',
} as const;

/** One translation's verses. */
export interface Source {
  readonly translation: string;
  /** The verse's text; undefined when the source has no text for it. */
  verse(book: BookId, chapter: number, verse: number): string | undefined;
  /** The chapter's last verse number; 0 when the source lacks the chapter. */
  chapterLength(book: BookId, chapter: number): number;
  hasBook(book: BookId): boolean;
  /** Verses that the source prints inside another one: the verse → the verse holding its text. */
  readonly joined: ReadonlyMap<string, number>;
}

/** The sources of one language, each book taken from the first that has it. */
export interface Library {
  readonly language: Language;
  sourceFor(book: BookId): Source | undefined;
}

export const verseKey = (book: BookId, chapter: number, verse: number) => `${book} ${chapter}.${verse}`;

export function makeSource(
  translation: string,
  verses: ReadonlyMap<string, string>,
  joined: ReadonlyMap<string, number> = new Map(),
): Source {
  const lengths = new Map<string, number>();
  const books = new Set<BookId>();
  for (const key of verses.keys()) {
    const m = /^(\S+) (\d+)\.(\d+)$/.exec(key)!;
    books.add(m[1]!);
    const chapter = `${m[1]} ${m[2]}`;
    lengths.set(chapter, Math.max(lengths.get(chapter) ?? 0, Number(m[3])));
  }
  return {
    translation,
    verse: (book, chapter, verse) => verses.get(verseKey(book, chapter, verse)) || undefined,
    chapterLength: (book, chapter) => lengths.get(`${book} ${chapter}`) ?? 0,
    hasBook: (book) => books.has(book),
    joined,
  };
}

export function makeLibrary(language: Language, sources: readonly Source[]): Library {
  return { language, sourceFor: (book) => sources.find((s) => s.hasBook(book)) };
}

/** Book names of the English files. */
const ENGLISH_FILE_NAMES: Readonly<Record<BookId, string>> = {
  GEN: 'Genesis', EXO: 'Exodus', LEV: 'Leviticus', NUM: 'Numbers', DEU: 'Deuteronomy', JOS: 'Joshua',
  JDG: 'Judges', RUT: 'Ruth', '1SA': 'I Samuel', '2SA': 'II Samuel', '1KI': 'I Kings', '2KI': 'II Kings',
  '1CH': 'I Chronicles', '2CH': 'II Chronicles', EZR: 'Ezra', NEH: 'Nehemiah', EST: 'Esther', JOB: 'Job',
  PSA: 'Psalms', PRO: 'Proverbs', ECC: 'Ecclesiastes', SNG: 'Song of Solomon', ISA: 'Isaiah',
  JER: 'Jeremiah', LAM: 'Lamentations', EZK: 'Ezekiel', DAN: 'Daniel', HOS: 'Hosea', JOL: 'Joel',
  AMO: 'Amos', OBA: 'Obadiah', JON: 'Jonah', MIC: 'Micah', NAM: 'Nahum', HAB: 'Habakkuk',
  ZEP: 'Zephaniah', HAG: 'Haggai', ZEC: 'Zechariah', MAL: 'Malachi', MAT: 'Matthew', MRK: 'Mark',
  LUK: 'Luke', JHN: 'John', ACT: 'Acts', ROM: 'Romans', '1CO': 'I Corinthians', '2CO': 'II Corinthians',
  GAL: 'Galatians', EPH: 'Ephesians', PHP: 'Philippians', COL: 'Colossians', '1TH': 'I Thessalonians',
  '2TH': 'II Thessalonians', '1TI': 'I Timothy', '2TI': 'II Timothy', TIT: 'Titus', PHM: 'Philemon',
  HEB: 'Hebrews', JAS: 'James', '1PE': 'I Peter', '2PE': 'II Peter', '1JN': 'I John', '2JN': 'II John',
  '3JN': 'III John', JUD: 'Jude', REV: 'Revelation of John',
  TOB: 'Tobit', JDT: 'Judith', ESG: 'Esther (Greek)', WIS: 'Wisdom', SIR: 'Sirach', BAR: 'Baruch',
  '1MA': 'I Maccabees', '2MA': 'II Maccabees', '3MA': 'III Maccabees', '4MA': 'IV Maccabees',
  '1ES': 'I Esdras', '2ES': 'II Esdras', MAN: 'Prayer of Manasses', PS2: 'Additional Psalm',
};

/** Plain verse text from the English files: without the KJV's paragraph mark or a stray "\nd" marker. */
export function cleanEnglishVerse(text: string): string {
  return text.replace(/^¶\s*/, '').replace(/\\\+?[a-z]+\*?\s?/g, '').replace(/\s+/g, ' ').trim();
}

function readEnglishFile(file: string): Map<string, string> {
  const byName = new Map(Object.entries(ENGLISH_FILE_NAMES).map(([id, name]) => [name, id]));
  const json = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, string>;
  const verses = new Map<string, string>();
  for (const [key, text] of Object.entries(json)) {
    const m = /^(.+) (\d+):(\d+)$/.exec(key);
    const book = m ? byName.get(m[1]!) : undefined;
    if (!m || book === undefined) throw new Error(`${path.basename(file)}: unknown verse "${key}"`);
    verses.set(verseKey(book, Number(m[2]), Number(m[3])), cleanEnglishVerse(text));
  }
  return verses;
}

// The Bíblia Livre prints Mark 5.19 inside 5.18 (the file has no "\v Mc.5.19" line).
const BLIVRE_JOINED = new Map([[verseKey('MRK', 5, 19), 18]]);

function readBlivre(dir: string): Map<string, string> {
  const verses = new Map<string, string>();
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.txt')).sort()) {
    const book = parseBlivreBook(fs.readFileSync(path.join(dir, file), 'utf8'));
    for (const [at, text] of book.verses) verses.set(`${book.code} ${at}`, text);
  }
  return verses;
}

export function bibleExists(dir: string): boolean {
  return fs.existsSync(path.join(dir, 'en', 'kjv.json'));
}

/** Both languages' sources from a bible folder (see its README). */
export function loadLibraries(dir: string): Record<Language, Library> {
  return {
    en: makeLibrary('en', [
      makeSource(TRANSLATIONS.kjv, readEnglishFile(path.join(dir, 'en', 'kjv.json'))),
      makeSource(TRANSLATIONS.web, readEnglishFile(path.join(dir, 'en', 'web-deuterocanon.json'))),
    ]),
    pt: makeLibrary('pt', [makeSource(TRANSLATIONS.blivre, readBlivre(path.join(dir, 'pt', 'blivre')), BLIVRE_JOINED)]),
  };
}
