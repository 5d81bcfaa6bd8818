// Portuguese scripture references, rebuilt from the English ones by rule.
// "2 Timothy 2.20-26" → "2 Timóteo 2.20-26", short "2 Tim 2.20-26" → "2Tm 2.20-26".

/** English book name (without its number) → Portuguese full name. */
const FULL: Readonly<Record<string, string>> = {
  Genesis: 'Génesis', Exodus: 'Êxodo', Leviticus: 'Levítico', Numbers: 'Números', Deuteronomy: 'Deuteronómio',
  Joshua: 'Josué', Judges: 'Juízes', Kings: 'Reis', Job: 'Job', Proverbs: 'Provérbios',
  'Wisdom of Solomon': 'Sabedoria de Salomão', Isaiah: 'Isaías', Jeremiah: 'Jeremias', Baruch: 'Baruc',
  Ezekiel: 'Ezequiel', Daniel: 'Daniel', 'Song of the Three': 'Cântico dos Três Jovens', Joel: 'Joel',
  Amos: 'Amós', Jonah: 'Jonas', Micah: 'Miqueias', Zephaniah: 'Sofonias', Zechariah: 'Zacarias',
  Malachi: 'Malaquias', Matthew: 'Mateus', Mark: 'Marcos', Luke: 'Lucas', John: 'João',
  Acts: 'Atos dos Apóstolos', Romans: 'Romanos', Corinthians: 'Coríntios', Galatians: 'Gálatas',
  Ephesians: 'Efésios', Philippians: 'Filipenses', Colossians: 'Colossenses', Thessalonians: 'Tessalonicenses',
  Timothy: 'Timóteo', Titus: 'Tito', Hebrews: 'Hebreus', James: 'Tiago', Peter: 'Pedro', Jude: 'Judas',
};

/** English short book name → Portuguese short name. */
const SHORT: Readonly<Record<string, string>> = {
  Gen: 'Gn', Exod: 'Êx', Lev: 'Lv', Num: 'Nm', Deut: 'Dt', Josh: 'Js', Judges: 'Jz', Kgs: 'Rs', Job: 'Jb',
  Prov: 'Pv', Wis: 'Sb', Isa: 'Is', Jer: 'Jr', Baruch: 'Br', Ezek: 'Ez', Ezekiel: 'Ez', Daniel: 'Dn',
  'Song of the Three': 'Cântico dos Três Jovens', Joel: 'Jl', Amos: 'Am', Jonah: 'Jn', Micah: 'Mq',
  Zeph: 'Sf', Zech: 'Zc', Malachi: 'Ml', Matt: 'Mt', Mark: 'Mc', Luke: 'Lc', John: 'Jo', Acts: 'At',
  Rom: 'Rm', Cor: 'Cor', Gal: 'Gl', Eph: 'Ef', Phil: 'Fl', Col: 'Cl', Thess: 'Ts', Tim: 'Tm', Titus: 'Tt',
  Heb: 'Hb', Jas: 'Tg', Pet: 'Pd', Peter: 'Pd', Jude: 'Jd',
};

/** English short names that differ from the full name: a composite full reference can carry them. */
const SHORT_TO_FULL: Readonly<Record<string, string>> = {
  Gen: 'Genesis', Exod: 'Exodus', Lev: 'Leviticus', Num: 'Numbers', Deut: 'Deuteronomy', Josh: 'Joshua',
  Kgs: 'Kings', Prov: 'Proverbs', Wis: 'Wisdom of Solomon', Isa: 'Isaiah', Jer: 'Jeremiah', Ezek: 'Ezekiel',
  Zeph: 'Zephaniah', Zech: 'Zechariah', Matt: 'Matthew', Rom: 'Romans', Cor: 'Corinthians', Gal: 'Galatians',
  Eph: 'Ephesians', Phil: 'Philippians', Col: 'Colossians', Thess: 'Thessalonians', Tim: 'Timothy',
  Heb: 'Hebrews', Jas: 'James', Pet: 'Peter',
};

/** Words that may follow a chapter/verse part. */
const TRAILING_WORDS: Readonly<Record<string, string>> = {
  'with verses': 'com versículos',
};

const ZERO_WIDTH_SPACE = '\u200b';
const COMPOSITE = /^Composite (\d+) - /;
// Optional book number before the name: "1 ", "3[1] ", "3 [1] ".
const BOOK_NUMBER = /^\d(?: ?\[\d\])? /;
const INNER_BOOK = /\(([A-Z][a-z]+) /g;

export type ReferenceForm = 'full' | 'short';

export class ReferenceError extends Error {}

// The full form spells every book out, also where the source slips a short name into it.
function bookName(name: string, form: ReferenceForm): string | undefined {
  return form === 'full' ? FULL[SHORT_TO_FULL[name] ?? name] : (SHORT[name] ?? FULL[name]);
}

// A dot separates chapter and verse, as in most of the source; a few references write a colon.
const CHAPTER_COLON = /(\d):(\d)/g;

function convertRest(rest: string, form: ReferenceForm, whole: string): string {
  let out = rest;
  let leftover = rest.replaceAll('LXX', '');
  // A book named inside the parentheses: "Jeremiah (Baruch 3.35-4.4)".
  out = out.replace(INNER_BOOK, (match, name: string) => {
    const pt = bookName(name, form);
    if (pt === undefined) return match;
    leftover = leftover.replace(`(${name} `, '(');
    return `(${pt} `;
  });
  for (const [en, pt] of Object.entries(TRAILING_WORDS)) {
    if (out.endsWith(` ${en}`)) {
      out = out.slice(0, -en.length) + pt;
      leftover = leftover.slice(0, -en.length - 1);
    }
  }
  // Whatever is left must be chapter and verse numbers and punctuation.
  if (/\p{L}/u.test(leftover)) throw new ReferenceError(`cannot read the reference "${whole}"`);
  return out.replace(CHAPTER_COLON, '$1.$2');
}

// Longest first, so that a longer name wins over a shorter one it starts with.
const NAMES = [...new Set([...Object.keys(FULL), ...Object.keys(SHORT)])].sort((x, y) => y.length - x.length);

function convertSegment(segment: string, form: ReferenceForm, whole: string): string {
  const number = BOOK_NUMBER.exec(segment)?.[0] ?? '';
  const named = segment.slice(number.length);
  if (number === '' && /^[\d(]/.test(named)) return convertRest(named, form, whole); // same book, further chapter
  const name = NAMES.find((n) => named.startsWith(n) && /^$|^[ (]/.test(named.slice(n.length, n.length + 1)));
  const pt = name === undefined ? undefined : bookName(name, form);
  if (name === undefined || pt === undefined) throw new ReferenceError(`unknown book in the reference "${whole}"`);
  // The short form joins the number to the name ("2Tm", "1Cor"); the full form keeps the source's spacing.
  const prefix = form === 'short' ? number.trimEnd() : number;
  return prefix + pt + convertRest(named.slice(name.length), form, whole);
}

export function portugueseReference(english: string, form: ReferenceForm): string {
  let text = english.replaceAll(ZERO_WIDTH_SPACE, '');
  let prefix = '';
  const composite = COMPOSITE.exec(text);
  if (composite) {
    prefix = `Composição ${composite[1]} - `;
    text = text.slice(composite[0].length);
  }
  return prefix + text.split('; ').map((s) => convertSegment(s, form, english)).join('; ');
}

/** The `book` member: the part of scripture. */
export const BOOK_PT: Readonly<Record<string, string>> = {
  OT: 'Antigo Testamento',
  Apostol: 'Apóstolo',
  Matthew: 'Mateus',
  Mark: 'Marcos',
  Luke: 'Lucas',
  John: 'João',
};

/** The book tables, for tools that read the references back (the scripture texts generator). */
export { FULL as BOOK_NAMES_PT, SHORT as SHORT_BOOK_NAMES_PT, SHORT_TO_FULL as SHORT_TO_FULL_EN };
