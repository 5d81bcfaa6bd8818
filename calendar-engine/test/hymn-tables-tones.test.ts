/// <reference types="node" />
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { COMMON, type SaintKind } from '../core/hymns/tables/commons';
import { DEPARTED, RESURRECTION, WEEKDAY } from '../core/hymns/tables/tones';
import type { Hymn, HymnKind, HymnPair, Tone } from '../core/hymns/types';

/**
 * The one list of valid tones. It serves as the expected key set of the Resurrection table, as the
 * loop over that table, and as the range check for the tone of every collected hymn.
 */
const TONES: readonly Tone[] = [1, 2, 3, 4, 5, 6, 7, 8];

// Every hymn of the three tables with where it stands, for the checks that hold for all of them.
const everyHymn: [string, Hymn, HymnKind][] = [];
/**
 * The third entry is the kind the slot calls for, written here by hand and not read from the hymn,
 * so the later comparison with hymn.kind can fail when a hymn stands in the wrong slot. A pair
 * without a kontakion adds one entry instead of two.
 */
const collect = (where: string, pair: HymnPair) => {
  everyHymn.push([`${where} troparion`, pair.troparion, 'troparion']);
  if (pair.kontakion) everyHymn.push([`${where} kontakion`, pair.kontakion, 'kontakion']);
};
for (const tone of TONES) collect(`tone ${tone}`, RESURRECTION[tone]);
for (const day of [1, 2, 3, 4, 5, 6] as const) collect(`weekday ${day}`, WEEKDAY[day]);
collect('departed', DEPARTED);
for (const [kind, pair] of Object.entries(COMMON)) collect(`common ${kind}`, pair);

/**
 * Splitting gives one piece more than there are matches: "holy N. pray" split at "N." gives two
 * pieces, so the count is 1, and a text without it gives one piece and 0.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe('hymn tables: the tones and the weekdays', () => {
  it('has both Sunday hymns of every tone, each of its kind and in its own tone', () => {
    // Object keys are strings, hence the conversion to numbers. The default sort compares them as
    // text, which is still numeric order for single digits. A missing tone fails here, and so does
    // an extra one.
    assert.deepEqual(Object.keys(RESURRECTION).map(Number).sort(), [...TONES]);
    for (const tone of TONES) {
      const { troparion, kontakion } = RESURRECTION[tone];
      assert.equal(troparion.kind, 'troparion', `tone ${tone}`);
      assert.equal(kontakion.kind, 'kontakion', `tone ${tone}`);
      assert.equal(troparion.tone, tone, `tone ${tone} troparion`);
      assert.equal(kontakion.tone, tone, `tone ${tone} kontakion`);
      assert.equal(troparion.of.en, 'of the Resurrection');
      assert.equal(kontakion.of.pt, 'da Ressurreição');
    }
  });

  it('gives eight different Sunday troparia and kontakia', () => {
    // Sixteen texts in all, two for each tone. They go into one set, so a troparion repeated as a
    // kontakion would be noticed as well as a repeat within one kind.
    const texts = TONES.flatMap((t) => [RESURRECTION[t].troparion.text.en, RESURRECTION[t].kontakion.text.en]);
    assert.equal(new Set(texts).size, texts.length);
  });

  it('has a pair for Monday to Saturday, with the tones the Horologion gives', () => {
    // Each value is the troparion's tone, then the kontakion's. Days 3 and 5 must carry the same
    // numbers, because the next test requires them to hold the very same hymns.
    const tones: Record<1 | 2 | 3 | 4 | 5 | 6, [Tone, Tone]> = { 1: [4, 2], 2: [2, 2], 3: [1, 4], 4: [3, 2], 5: [1, 4], 6: [2, 8] };
    for (const day of [1, 2, 3, 4, 5, 6] as const) {
      const { troparion, kontakion } = WEEKDAY[day];
      assert.equal(troparion.kind, 'troparion', `day ${day}`);
      assert.equal(kontakion.kind, 'kontakion', `day ${day}`);
      assert.deepEqual([troparion.tone, kontakion.tone], tones[day], `day ${day}`);
    }
  });

  it('writes the hymns of the Cross once, for Wednesday and Friday alike', () => {
    // Strict equality on objects compares identity, so an equal copy of the hymn would fail.
    // Wednesday and Friday must point to one object, and a correction to its text then reaches
    // both days.
    assert.equal(WEEKDAY[3].troparion, WEEKDAY[5].troparion);
    assert.equal(WEEKDAY[3].kontakion, WEEKDAY[5].kontakion);
  });

  it('keeps the troparion of the Cross in the prayer books\' words, without the Amen', () => {
    const { text } = WEEKDAY[3].troparion;
    // Line breaks become spaces before the comparison, so the phrases may be broken elsewhere
    // without failing this test, while a changed word or comma does fail it.
    assert.equal(
      text.en.replaceAll('\n', ' '),
      'O Lord, save Thy people, and bless Thine inheritance; grant unto Orthodox Christians victory over their adversaries, and by Thy Cross guard Thy commonwealth.',
    );
    assert.equal(
      text.pt.replaceAll('\n', ' '),
      'Salvai, Senhor, o Vosso povo e abençoai a Vossa herança, concedendo aos cristãos ortodoxos a vitória sobre os adversários, e guardando pela Vossa Cruz a Vossa comunidade.',
    );
  });

  it('uses one kontakion for Saturday and the Saturdays of the departed', () => {
    // Identity again: the kontakion is one object in both tables. The troparia must differ, which
    // the last assertion of this test checks on their English text.
    assert.equal(WEEKDAY[6].kontakion, DEPARTED.kontakion);
    assert.equal(DEPARTED.troparion.kind, 'troparion');
    assert.equal(DEPARTED.troparion.tone, 8);
    assert.equal(DEPARTED.kontakion.tone, 8);
    assert.notEqual(DEPARTED.troparion.text.en, WEEKDAY[6].troparion.text.en);
  });
});

describe('hymn tables: every hymn', () => {
  it('stands in the right slot, with a tone from 1 to 8', () => {
    for (const [where, hymn, kind] of everyHymn) {
      assert.equal(hymn.kind, kind, where);
      assert.ok(TONES.includes(hymn.tone), `${where}: tone ${hymn.tone}`);
    }
  });

  it('has its words and heading in both languages, broken into phrases', () => {
    for (const [where, hymn] of everyHymn) {
      for (const lang of ['en', 'pt'] as const) {
        const text = hymn.text[lang];
        assert.ok(text.trim().length > 0, `${where} ${lang}: empty`);
        assert.ok(text.includes('\n'), `${where} ${lang}: no line break`);
        // Every line must begin and end with a visible character. The pattern refuses blanks at
        // either end of the text, blanks on either side of a line break, and two breaks in a row.
        assert.ok(!/^\s|\s$|\n\s|\s\n|\n\n/.test(text), `${where} ${lang}: stray space or empty line`);
      }
      assert.ok(/^of /.test(hymn.of.en), `${where}: heading ${hymn.of.en}`);
      // Accepts openings such as "da " in "da Ressurreição" or "de " in "de uma virgem-mártir".
      // The heading has to start in lower case, since it continues a phrase.
      assert.ok(/^(d[aoe]s?) /.test(hymn.of.pt), `${where}: heading ${hymn.of.pt}`);
      // Hymns end without an Amen, unlike the prayer books' copies.
      assert.ok(!/Amen\.?$/.test(hymn.text.en) && !/Amém\.?$/.test(hymn.text.pt), `${where}: Amen`);
      // The check before this one looks at the end of the text only. This one refuses the English
      // spelling anywhere in a Portuguese text.
      assert.ok(!/\bAmen\b/.test(hymn.text.pt), `${where}: "Amen" in Portuguese`);
    }
  });
});

describe('hymn tables: the common hymns', () => {
  // Kinds whose hymns speak of one saint and leave room for a name. A kind belongs in exactly one
  // of the two lists, which together must equal the keys of the common table; a kind added to that
  // table fails the next test until it is listed here or below.
  const named: readonly SaintKind[] = ['apostle', 'hierarch', 'hieromartyr', 'martyr', 'virginMartyr', 'venerableFather', 'prophet'];
  const unnamed: readonly SaintKind[] = ['apostles', 'martyrs', 'unmercenaries'];

  it('covers every kind of saint', () => {
    assert.deepEqual(Object.keys(COMMON).sort(), [...named, ...unnamed].sort());
  });

  it('puts "N." once in each text of a single saint, and nowhere for several', () => {
    for (const kind of named) {
      const { troparion, kontakion } = COMMON[kind];
      // A kind may lack a kontakion, and then its troparion alone is examined.
      for (const hymn of kontakion ? [troparion, kontakion] : [troparion])
        for (const lang of ['en', 'pt'] as const)
          assert.equal(count(hymn.text[lang], 'N.'), 1, `${kind} ${hymn.kind} ${lang}`);
    }
    for (const kind of unnamed) {
      const { troparion, kontakion } = COMMON[kind];
      for (const hymn of kontakion ? [troparion, kontakion] : [troparion])
        for (const lang of ['en', 'pt'] as const)
          assert.equal(count(hymn.text[lang], 'N.'), 0, `${kind} ${hymn.kind} ${lang}`);
    }
  });

  it('keeps "N." a word of its own, where a name can take its place', () => {
    // "N." may stand at the very start or after white space. Inside a word such as "JOHN." it
    // would be found at index 3 with an "H" before it, and the test would fail, because putting a
    // name there would spoil the word.
    for (const [where, hymn] of everyHymn)
      for (const lang of ['en', 'pt'] as const)
        for (const at of hymn.text[lang].matchAll(/N\./g))
          assert.ok(at.index === 0 || /\s/.test(hymn.text[lang][at.index - 1] ?? ''), `${where} ${lang}`);
  });

  it('speaks of a virgin-martyr in the feminine, of the others in the masculine', () => {
    const virgin = COMMON.virginMartyr.troparion.text;
    assert.match(virgin.en, /\bher\b/);
    // The word boundaries matter: without them "he" would be found in "the" and "his" in "this".
    assert.doesNotMatch(virgin.en, /\b(he|his|him)\b/);
    assert.match(virgin.pt, /crucificada/);
    assert.equal(COMMON.virginMartyr.troparion.of.pt, 'de uma virgem-mártir');
    assert.match(COMMON.martyr.troparion.text.en, /\bhis\b/);
    assert.doesNotMatch(COMMON.martyr.troparion.text.en, /\bher\b/);
  });

  it('has the tones of the General Menaion', () => {
    // Typed as a full record over SaintKind, so the type checker asks for a tone here whenever a
    // kind is added. Only the troparia are compared with it.
    const tones: Record<SaintKind, Tone> = {
      apostle: 3, apostles: 3, hierarch: 4, hieromartyr: 4, martyr: 4, martyrs: 4,
      virginMartyr: 4, venerableFather: 8, prophet: 2, unmercenaries: 8,
    };
    for (const kind of Object.keys(tones) as SaintKind[]) assert.equal(COMMON[kind].troparion.tone, tones[kind], kind);
  });

  it('shares the troparion of several apostles with Thursday', () => {
    assert.equal(COMMON.apostles.troparion, WEEKDAY[4].troparion);
  });
});
