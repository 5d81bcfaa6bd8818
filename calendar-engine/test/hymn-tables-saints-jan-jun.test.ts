/// <reference types="node" />
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { SAINT_FEASTS_JAN_JUN, SAINTS_JAN_JUN } from '../core/hymns/tables/saints-jan-jun';
import type { Hymn, HymnPair } from '../core/hymns/types';
import { gregorianToJdn } from '../core/dates/calendar';
import { readShippedCalendar } from '../tool/generate';
import { DEFAULT_TRANSLATIONS_DIR, SHIPPED_DATA_DIR } from '../tool/paths';

/**
 * Called while the module loads, so a missing or malformed table stops the whole file before a
 * test runs.
 */
const readTable = (name: string): Record<string, string> =>
  JSON.parse(fs.readFileSync(path.join(DEFAULT_TRANSLATIONS_DIR, name), 'utf8')) as Record<string, string>;

/**
 * Merges the six monthly tables. A name found in two months keeps the later translation, which
 * does no harm here because only the keys are looked up.
 */
const COMMEMORATIONS_JAN_JUN = new Map<string, string>(
  ['01', '02', '03', '04', '05', '06'].flatMap((m) => Object.entries(readTable(`commemorations-${m}.json`))),
);
/**
 * Unlike the commemorations, this table is not split by month, so membership alone does not prove
 * that a feast falls in January to June.
 */
const FEASTS = new Map<string, string>(Object.entries(readTable('feasts.json')));

/**
 * The list keeps the rows of both tables for the hymn checks, while the merged object below serves
 * lookups by name. A name in both tables would lose its first pair in the merge, which is why the
 * key test forbids it.
 */
const entries = [...Object.entries(SAINTS_JAN_JUN), ...Object.entries(SAINT_FEASTS_JAN_JUN)];
const ALL: Readonly<Record<string, HymnPair>> = { ...SAINTS_JAN_JUN, ...SAINT_FEASTS_JAN_JUN };

/**
 * A saint may lack a kontakion, but the troparion is required.
 */
const hymnsOf = (): { where: string; slot: 'troparion' | 'kontakion'; hymn: Hymn }[] =>
  entries.flatMap(([name, pair]) => [
    { where: name, slot: 'troparion' as const, hymn: pair.troparion },
    ...(pair.kontakion ? [{ where: name, slot: 'kontakion' as const, hymn: pair.kontakion }] : []),
  ]);

describe('saints of January to June', () => {
  it('keys the saints by commemorations, and the saints that are a day\'s feast by feasts, of the Portuguese tables', () => {
    // Without a lower bound, an emptied table would pass the checks that merely loop over its
    // rows.
    assert.ok(entries.length >= 70, `only ${entries.length} saints`);
    for (const name of Object.keys(SAINTS_JAN_JUN)) {
      assert.ok(COMMEMORATIONS_JAN_JUN.has(name), `not a commemoration of January–June: ${name}`);
    }
    for (const name of Object.keys(SAINT_FEASTS_JAN_JUN)) {
      assert.ok(FEASTS.has(name), `not a feast: ${name}`);
      assert.ok(!(name in SAINTS_JAN_JUN), `in both tables: ${name}`);
    }
  });

  it('keys only what a day of January to June of the church calendar names, each where the day carries it', () => {
    const calendar = readShippedCalendar(SHIPPED_DATA_DIR);
    const saints = new Set<string>();
    const feasts = new Set<string>();
    // One civil year in both calendars covers every church date of the first half-year.
    const first = gregorianToJdn(2025, 1, 1);
    // Julian dates run 13 days behind in 2025, so old-style 1 January falls on civil 14 January
    // and old-style 30 June on 13 July, both well inside the 380 days.
    for (const style of ['greg', 'jul'] as const) {
      for (let jdn = first; jdn < first + 380; jdn++) {
        const day = calendar.model(style, jdn);
        // Dropping the later months matters: a saint named only from July on would otherwise count
        // as found.
        if (day.church.month > 6) continue;
        for (const name of day.saints) saints.add(name);
        // A day may come without a list of feasts, so an absent one is read as empty.
        for (const name of day.feasts ?? []) feasts.add(name);
      }
    }
    // Filters the table's keys, not the calendar's names: a saint of the calendar without hymns is
    // fine, a key that no day carries is not.
    assert.deepEqual(Object.keys(SAINTS_JAN_JUN).filter((name) => !saints.has(name)), [], 'not among the saints');
    assert.deepEqual(Object.keys(SAINT_FEASTS_JAN_JUN).filter((name) => !feasts.has(name)), [], 'not among the feasts');
  });

  it('puts each hymn in its slot, with a tone of the eight, a heading and phrased text in both languages', () => {
    for (const { where, slot, hymn } of hymnsOf()) {
      assert.equal(hymn.kind, slot, where);
      assert.ok(Number.isInteger(hymn.tone) && hymn.tone >= 1 && hymn.tone <= 8, `${where}: tone ${hymn.tone}`);
      for (const lang of ['en', 'pt'] as const) {
        const text = hymn.text[lang];
        assert.ok(text.includes('\n'), `${where} ${slot} ${lang}: no phrase breaks`);
        assert.equal(text, text.trim(), `${where} ${slot} ${lang}: stray space`);
        // Runs of white space count as one gap, and an empty line counts 0 words, so the lower
        // limit also rejects blank lines.
        for (const line of text.split('\n')) {
          const words = line.split(/\s+/).filter(Boolean).length;
          assert.ok(words >= 2 && words <= 16, `${where} ${slot} ${lang}: line of ${words} words: ${line}`);
        }
        // A common hymn whose "N." was not replaced by the saint's name.
        assert.doesNotMatch(text, /\bN\./, `${where} ${slot} ${lang}: name left out`);
        assert.doesNotMatch(text, /\bAmen\b/, `${where} ${slot} ${lang}: Amen`);
      }
      // The space after the group keeps the choice to whole words, so "of Saint Mark" would fail.
      assert.match(hymn.of.en, /^of (?:St|Sts|the) /, where);
      assert.match(hymn.of.pt, /^(?:da|do|dos|das|de) /, where);
    }
  });

  it('sings a saint of a common hymn by the name of the heading', () => {
    // The name sung must be the one the heading gives, in each language (Tatiana / Taciana …).
    const pairs: [string, string, string][] = [
      ['Holy Martyr Tatiana (ca. 230)', 'Tatiana', 'Taciana'],
      ['Ven. Mary of Egypt', 'Mary', 'Maria'],
      ['St Meletius, Archbishop of Antioch', 'Meletius', 'Melécio'],
      ['Holy Apostle and Evangelist Mark', 'Mark', 'Marcos'],
      ['Prophet Amos', 'Amos', 'Amós'],
    ];
    // The names may sit in either table, hence the lookup in the merged object.
    for (const [name, en, pt] of pairs) {
      const { troparion } = ALL[name]!;
      assert.ok(troparion.of.en.includes(en) && troparion.of.pt.includes(pt), `${name}: heading`);
      // The search is for an exact, case-sensitive piece of text, so the English spelling left in
      // the Portuguese hymn, Tatiana for Taciana, would fail.
      assert.ok(troparion.text.en.includes(en) && troparion.text.pt.includes(pt), `${name}: name not sung`);
    }
    // A woman is not sung as a father.
    for (const name of ['Ven. Mary of Egypt', 'Our Venerable Mother Syncletike (4th c.)', 'Ven. Xenia of Rome']) {
      // Both directions are needed: a hymn adapted from one for a monk could gain "O mother" in
      // one phrase and keep "O father" in another.
      const { text } = SAINTS_JAN_JUN[name]!.troparion;
      assert.match(text.en, /O mother/, name);
      assert.doesNotMatch(text.en, /O father/, name);
      assert.match(text.pt, /ó mãe/, name);
      assert.doesNotMatch(text.pt, /ó pai/, name);
    }
  });

  it('gives one saint one pair under each of his keys', () => {
    const same: [string, string][] = [
      ['St Sava, Archbishop of Serbia', 'Our Holy Father Sava (Sabbas), Enlightener and first Archbishop of Serbia (1236)'],
      ['Great-martyr Theodore Stratelates', 'Trans. Rel. Theodore Stratelates'],
      ['Unmercenaries Cyrus and John', 'Trans. Rel. Ven. Cyrus and John'],
    ];
    for (const [a, b] of same) {
      // Two missing keys would both give undefined and compare as equal, so the first key must be
      // shown to exist.
      assert.ok(SAINTS_JAN_JUN[a], a);
      // Compares by identity, so both keys must hold the same pair object, and a later change to
      // the hymn reaches both.
      assert.equal(SAINTS_JAN_JUN[a], SAINTS_JAN_JUN[b], `${a} / ${b}`);
    }
  });

  it('addresses God and the saints in the plural in Portuguese, God with capitals', () => {
    for (const { where, slot, hymn } of hymnsOf()) {
      // The two patterns treat case differently. The first ignores it, so "Tu" fails like "tu";
      // the second depends on it, so "Senhor, vos" fails and "Senhor, Vos" passes.
      const pt = hymn.text.pt;
      // No one is addressed as "tu", save the desert of Euthymius' troparion.
      if (!/Alegra-te, deserto/.test(pt)) assert.doesNotMatch(pt, /\b(?:tu|teu|tua|teus|tuas|ti|contigo)\b/i, `${where} ${slot}`);
      // God's pronouns after a call to Him take capitals: "Senhor, ... Vos".
      assert.doesNotMatch(pt, /\b(?:Senhor|Cristo Deus|Jesus)\b,? (?:vos|vós|vosso|vossa)\b/, `${where} ${slot}`);
    }
  });
});
