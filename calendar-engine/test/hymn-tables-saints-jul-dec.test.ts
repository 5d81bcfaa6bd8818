/// <reference types="node" />
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { SAINT_FEASTS_JAN_JUN, SAINTS_JAN_JUN } from '../core/hymns/tables/saints-jan-jun';
import { FOREFATHERS_SUNDAY, SAINT_FEASTS_JUL_DEC, SAINTS_JUL_DEC } from '../core/hymns/tables/saints-jul-dec';
import type { Hymn, HymnPair } from '../core/hymns/types';
import { DEFAULT_TRANSLATIONS_DIR } from '../tool/paths';

/**
 * Returns one translation table as a plain object, with the English text as key and the Portuguese
 * as value.
 */
const table = (file: string): Record<string, string> =>
  JSON.parse(fs.readFileSync(path.join(DEFAULT_TRANSLATIONS_DIR, file), 'utf8')) as Record<string, string>;

/** The calendar's commemorations of July to December, English → Portuguese. */
const COMMEMORATIONS: Record<string, string> = Object.assign(
  {},
  ...['07', '08', '09', '10', '11', '12'].map((m) => table(`commemorations-${m}.json`)),
);
/**
 * Holds the feasts in a single table for both halves of the year.
 */
const FEASTS = table('feasts.json');

/**
 * Each row ties a hymn table to the calendar table that must contain its keys, so the key and
 * heading tests treat both kinds of saint alike.
 */
const TABLES = [
  ['commemorations', SAINTS_JUL_DEC, COMMEMORATIONS],
  ['feasts', SAINT_FEASTS_JUL_DEC, FEASTS],
] as const;

/**
 * The Sunday of the Forefathers stands outside the keyed tables and is added by hand. It therefore
 * goes through the hymn and text checks, but not through those that look a key up in the calendar.
 */
const hymns = (): { where: string; slot: 'troparion' | 'kontakion'; hymn: Hymn }[] => [
  ...TABLES.flatMap(([, rows]) => Object.entries(rows)),
  ['Sunday of the Forefathers', FOREFATHERS_SUNDAY] as const,
].flatMap(([where, pair]) => [
  { where, slot: 'troparion' as const, hymn: pair.troparion },
  ...(pair.kontakion ? [{ where, slot: 'kontakion' as const, hymn: pair.kontakion }] : []),
]);

/**
 * A closed list for the English texts: a hymn from another source fails until that source is added
 * here.
 */
const SOURCES = new Set(['own rendering from the Greek', 'own rendering from the Slavonic', 'Hapgood 1906', 'Orloff 1899']);
/**
 * Splits at whatever is not a letter of some alphabet, so accented words stay whole, while digits
 * and punctuation fall away: "João (760)" gives just "João", and "alegra-te" gives "alegra" and
 * "te".
 */
const words = (text: string): string[] => text.split(/[^\p{L}]+/u).filter(Boolean);
// Titles that the heading may give a saint where the calendar's text puts another one.
const TITLES = new Set([
  'Santo', 'Santa', 'Santos', 'São', 'Profeta', 'Apóstolo', 'Mártir', 'Mártires', 'Hieromártir', 'Grande', 'Virgem',
  'Protomártir', 'Venerável', 'Pai', 'Justo', 'Justa', 'Justos', 'Fiel', 'Grão', 'Príncipe',
]);

describe('hymn table of the saints, July to December', () => {
  it('is keyed by the calendar\'s own texts: commemorations by the July–December tables, feasts by the feasts table', () => {
    for (const [name, rows, calendar] of TABLES) {
      // Collects the unknown keys first, so that one failure covers all of them and not just the
      // first.
      const unknown = Object.keys(rows).filter((key) => !(key in calendar));
      assert.deepEqual(unknown, [], `${name} keys the calendar does not have`);
    }
    assert.ok(Object.keys(SAINTS_JUL_DEC).length >= 70);
  });

  it('names each saint in the heading with the calendar\'s Portuguese names', () => {
    for (const [, rows, calendar] of TABLES) {
      for (const [key, pair] of Object.entries(rows)) {
        // Names are looked up as whole words with their case and accents, so a different spelling
        // of the same name does not match.
        const calendarWords = new Set(words(calendar[key]!));
        for (const hymn of [pair.troparion, pair.kontakion]) {
          if (!hymn) continue;
          // Keeps the capitalised words that are no titles. From "de São João Damasceno", "de"
          // falls out by its small letter and "São" as a title, which leaves "João" and
          // "Damasceno" to be found in the calendar's text.
          const names = words(hymn.of.pt).filter((w) => /^\p{Lu}/u.test(w) && !TITLES.has(w));
          // A heading made of titles alone would leave the next loop nothing to compare, and it
          // would pass unnoticed.
          assert.ok(names.length > 0, `${key}: ${hymn.of.pt}`);
          for (const n of names) assert.ok(calendarWords.has(n), `${key}: "${n}" of "${hymn.of.pt}" is not in "${calendar[key]}"`);
        }
      }
    }
  });

  it('gives every hymn its kind, a tone of 1–8, a heading and a source', () => {
    for (const { where, slot, hymn } of hymns()) {
      assert.equal(hymn.kind, slot, where);
      assert.ok(Number.isInteger(hymn.tone) && hymn.tone >= 1 && hymn.tone <= 8, `${where}: tone ${hymn.tone}`);
      assert.match(hymn.of.en, /^of \S/, where);
      assert.match(hymn.of.pt, /^(de|do|da|dos|das) \S/, where);
      // The two languages follow different rules: English may use a listed source, while
      // Portuguese must be an own rendering from the Greek or the Slavonic.
      assert.ok(SOURCES.has(hymn.source.en), `${where}: ${hymn.source.en}`);
      assert.match(hymn.source.pt, /^own rendering from the (Greek|Slavonic)$/, where);
    }
  });

  it('writes every text in both languages, broken at its phrases, with no placeholder left', () => {
    for (const { where, hymn } of hymns()) {
      for (const lang of ['en', 'pt'] as const) {
        const text = hymn.text[lang];
        const lines = text.split('\n');
        assert.ok(lines.length >= 2, `${where} ${lang}: no line break`);
        for (const line of lines) {
          assert.ok(line.trim() === line && line !== '', `${where} ${lang}: bad line "${line}"`);
          // Words are runs of letters here, so an apostrophe splits one: "soul's" counts as two
          // towards the limit of 16.
          assert.ok(words(line).length <= 16, `${where} ${lang}: line too long "${line}"`);
        }
        // The word boundary limits this to an N that begins a word, so a capital N closing a word
        // before a full stop is not reported.
        assert.doesNotMatch(text, /\bN\./, `${where} ${lang}: the common's "N." is left`);
      }
      // Catches a text that was copied into the other language and never translated.
      assert.notEqual(hymn.text.en, hymn.text.pt, where);
    }
  });

  it('keeps the house style: Portuguese in the plural of respect, English in British spelling', () => {
    // Compared word by word in lower case: the "te" of "alegra-te" is caught, while "até" is one
    // word and passes.
    const informal = new Set(['tu', 'teu', 'tua', 'teus', 'tuas', 'te', 'ti', 'contigo']);
    for (const { where, hymn } of hymns()) {
      const bad = words(hymn.text.pt).filter((w) => informal.has(w.toLowerCase()));
      assert.deepEqual(bad, [], `${where}: informal address`);
      assert.doesNotMatch(hymn.text.pt, /\bAmen\b/, where);
      // The pattern is open at its end, so "honored" and "labors" are caught as well, while
      // "honour" passes.
      assert.doesNotMatch(hymn.text.en, /\b(honor|savior|favor|labor|splendor)/i, where);
    }
  });

  it('sings a borrowed troparion with the saint\'s own name, not the first saint\'s', () => {
    // Each case gives a pair, the name that must be sung, and the text that must be gone, which is
    // either another saint's name or the placeholder of a common hymn.
    const cases: [HymnPair, string, string][] = [
      [SAINTS_JUL_DEC['St Moses of Ethiopia (400)']!, 'Moses', 'Macarius'],
      [SAINTS_JUL_DEC['Our Venerable Father John of Damascus (760)']!, 'John', 'Maximus'],
      [SAINTS_JUL_DEC['Our Holy Father Symeon Stylites (459)']!, 'Symeon', 'Simeon'],
      [SAINT_FEASTS_JUL_DEC['Ven. Sabbas the Sanctified']!, 'Sabbas', 'Theodosius'],
      [SAINT_FEASTS_JUL_DEC['Ven. Chariton the Confessor']!, 'Chariton', 'Theodosius'],
      [SAINTS_JUL_DEC['Apostle Matthias (1st c.)']!, 'Matthias', 'N.'],
      [SAINT_FEASTS_JUL_DEC['St Nicholas the Wonderworker, Abp. of Myra in Lycia']!, 'Nicholas', 'N.'],
    ];
    for (const [pair, name, other] of cases) {
      assert.ok(pair.troparion.text.en.includes(name), `${name}: ${pair.troparion.text.en}`);
      assert.ok(!pair.troparion.text.en.includes(other), `${name}: still ${other}`);
    }
    // A hymn adapted for a woman needs its form of address changed as well as the name, in both
    // languages.
    const mother = SAINTS_JUL_DEC['Our Venerable Mother Euphrosyne (ca. 445)']!.troparion.text;
    assert.match(mother.en, /O mother/);
    assert.match(mother.pt, /ó mãe/);
  });

  it('gives one saint under two keys the same hymns', () => {
    const same: [string, string][] = [
      ['Prophet Ezekiel', 'Holy Prophet Ezekiel (6th c. BC)'],
      ['Prophet Zacharias and Elizabeth', 'Holy Prophet Zacharias and Righteous Elizabeth (1st c.), parents of St John the Forerunner'],
      ['Hieromartyr Cyprian, bishop of Carthage (258)', 'Holy Hieromartyr Cyprian of Carthage (258)'],
      ['Unc. Rel. St Dimitri, Metr. Rostov', 'St Dimitri (Demetrius) of Rostov (1709)'],
      ['Our Holy Father John, Abbot of Rila (946)', 'Relics Ven. John of Rila'],
    ];
    // Equality here is identity: both keys must refer to one pair, not to two pairs with equal
    // words.
    for (const [a, b] of same) assert.equal(SAINTS_JUL_DEC[a], SAINTS_JUL_DEC[b], `${a} / ${b}`);
    // The same holds across the two tables, where one occasion of a saint is a commemoration and
    // another a day's feast.
    assert.equal(SAINTS_JUL_DEC['Uncovering of the Relics (1422) of St Sergius of Radonezh (1392)'], SAINT_FEASTS_JUL_DEC['Repose of Ven. Sergius of Radonezh']);
    assert.equal(SAINTS_JUL_DEC['Righteous John, Wonderworker of Kronstadt (1908)'], SAINT_FEASTS_JUL_DEC['Repose of St John of Kronstadt']);
    assert.equal(SAINTS_JUL_DEC['Trans. Rel. St Alexander Nevsky'], SAINT_FEASTS_JUL_DEC['Rt. Blv. Great Prince Alexander Nevsky']);
  });

  it('agrees with the first half of the year wherever both tables hold a text', () => {
    // Commemorations are compared with commemorations and feasts with feasts; a key that is in one
    // half alone is skipped.
    for (const [mine, theirs] of [[SAINTS_JUL_DEC, SAINTS_JAN_JUN], [SAINT_FEASTS_JUL_DEC, SAINT_FEASTS_JAN_JUN]] as const) {
      // A shared key must give the very same pair in both halves, so the hymns sung do not depend
      // on which table is asked first.
      for (const key of Object.keys(mine)) if (key in theirs) assert.equal(mine[key], theirs[key], key);
    }
  });
});
