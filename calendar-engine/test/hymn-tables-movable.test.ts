/*
 * Checks the hymns of the days that move with Pascha, which are keyed by their distance from it in
 * days, negative before and positive after. Two tables supply the rows, one with a troparion and
 * perhaps a kontakion, the other with a kontakion alone; both are flattened into common lists of
 * days and of hymns, which most of the checks walk. The rest pin down exact wording, the spans of
 * afterfeasts, hymns shared between days, and day names that must agree with the calendar's
 * translations.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Hymn } from '../core/hymns/types';
import {
  CROSS_TROPARION,
  KONTAKION_ONLY_DAYS,
  MOVABLE_DAYS,
  PASCHA,
  PASCHA_LEAVE_TAKING,
} from '../core/hymns/tables/movable';
import { loadTranslations } from '../tool/translations';
import { DEFAULT_TRANSLATIONS_DIR } from '../tool/paths';

/**
 * The rows of the two tables differ in shape, so only the distance and name they share are kept.
 */
const ALL_DAYS = [
  ...MOVABLE_DAYS.map((d) => ({ distance: d.distance, name: d.name })),
  ...KONTAKION_ONLY_DAYS.map((d) => ({ distance: d.distance, name: d.name })),
];
/**
 * Pascha itself is a Sunday, so Sundays are the multiples of 7. The remainder keeps the sign of
 * its left side, hence the added 7: -8 gives -1, then 6, which is no Sunday, while -7 gives 0.
 */
const isSunday = (distance: number): boolean => ((distance % 7) + 7) % 7 === 0;
const oneLine = (text: string): string => text.replace(/\n/g, ' ');

const HYMNS: { where: string; slot: Hymn['kind']; hymn: Hymn }[] = [
  ...MOVABLE_DAYS.flatMap((d) => [
    { where: `${d.distance} troparion`, slot: 'troparion' as const, hymn: d.hymns.troparion },
    ...(d.hymns.kontakion ? [{ where: `${d.distance} kontakion`, slot: 'kontakion' as const, hymn: d.hymns.kontakion }] : []),
  ]),
  ...KONTAKION_ONLY_DAYS.map((d) => ({ where: `${d.distance} kontakion`, slot: 'kontakion' as const, hymn: d.kontakion })),
];

describe('the movable hymn tables', () => {
  it('give each distance from Pascha once, across both tables', () => {
    // Lookups by distance in this suite take the first match, so a repeated distance would hide
    // the later row.
    const seen = new Set<number>();
    for (const { distance } of ALL_DAYS) {
      assert.ok(!seen.has(distance), `distance ${distance} twice`);
      seen.add(distance);
    }
  });

  it('put the Sunday entries on Sundays', () => {
    for (const d of KONTAKION_ONLY_DAYS) assert.ok(isSunday(d.distance), `${d.distance} is no Sunday`);
    for (const d of MOVABLE_DAYS) {
      if (d.use === 'withSunday') assert.ok(isSunday(d.distance), `${d.distance} is no Sunday`);
    }
    for (const { distance, name } of ALL_DAYS) {
      // The name test works one way: a name with the word must fall on a Sunday, but a Sunday's
      // name may do without it.
      if (/Sunday/.test(name.en)) assert.ok(isSunday(distance), `${name.en} at ${distance}`);
      if (/Domingo/.test(name.pt)) assert.ok(isSunday(distance), `${name.pt} at ${distance}`);
    }
  });

  it('give every hymn a tone 1–8 and the kind of its slot', () => {
    for (const { where, slot, hymn } of HYMNS) {
      assert.ok(Number.isInteger(hymn.tone) && hymn.tone >= 1 && hymn.tone <= 8, `${where}: tone ${hymn.tone}`);
      assert.equal(hymn.kind, slot, where);
    }
  });

  it('write every text in phrases, in both languages, with no Amen', () => {
    for (const { where, hymn } of HYMNS) {
      for (const lang of ['en', 'pt'] as const) {
        const lines = hymn.text[lang].split('\n');
        assert.ok(lines.length >= 2, `${where} ${lang}: one line`);
        for (const line of lines) {
          assert.equal(line, line.trim(), `${where} ${lang}: stray space in "${line}"`);
          // An empty line equals its own trimmed form, so the check before this one lets it
          // through.
          assert.ok(line.length > 0, `${where} ${lang}: empty line`);
          // Splitting at single spaces makes a double space count as one more word.
          assert.ok(line.split(' ').length <= 16, `${where} ${lang}: long line "${line}"`);
        }
        assert.match(hymn.text[lang], /[.!]$/, `${where} ${lang}: ends unfinished`);
        assert.doesNotMatch(hymn.text[lang], /\bAmen\b|Amém/, `${where} ${lang}: Amen`);
      }
      assert.match(hymn.of.en, /^of /, where);
      assert.match(hymn.of.pt, /^(?:do|da|dos|das|de) /, where);
    }
  });

  it('keep the Paschal troparion word for word', () => {
    assert.equal(
      oneLine(PASCHA.troparion.text.en),
      'Christ is risen from the dead, treading down death by death, and granting life to those in the tombs.',
    );
    assert.equal(
      oneLine(PASCHA.troparion.text.pt),
      'Cristo ressuscitou dos mortos, pela morte venceu a morte, e aos que estavam nos sepulcros deu a vida.',
    );
    assert.equal(PASCHA.troparion.tone, 5);
    assert.equal(PASCHA.kontakion.tone, 8);
    const pascha = MOVABLE_DAYS.find((d) => d.distance === 0);
    // Objects are compared by identity here: the row must hold the PASCHA pair itself, and a copy
    // with the same words would fail.
    assert.equal(pascha?.hymns, PASCHA);
  });

  it('keep the troparion of the Cross word for word', () => {
    assert.equal(
      oneLine(CROSS_TROPARION.text.en),
      'O Lord, save Thy people, and bless Thine inheritance; grant unto Orthodox Christians victory over their adversaries, and by Thy Cross guard Thy commonwealth.',
    );
    assert.equal(
      oneLine(CROSS_TROPARION.text.pt),
      'Salvai, Senhor, o Vosso povo e abençoai a Vossa herança, concedendo aos cristãos ortodoxos a vitória sobre os adversários, e guardando pela Vossa Cruz a Vossa comunidade.',
    );
  });

  it('end each afterfeast after its feast, with spans nested or apart', () => {
    // The end of an afterfeast is a distance from Pascha, not a count of days after its feast.
    // Comparing with undefined, instead of testing for truth, keeps 0 as a possible end.
    const spans = MOVABLE_DAYS.filter((d) => d.afterfeastUntil !== undefined).map((d) => [d.distance, d.afterfeastUntil!] as const);
    for (const [from, until] of spans) assert.ok(until > from, `afterfeast of ${from} ends at ${until}`);
    for (const [a, b] of spans) {
      for (const [c, d] of spans) {
        // Distances are unique across the tables, so an equal start means a span is being compared
        // with itself.
        if (a === c) continue;
        // Both ends belong to a span. 0 to 38 with 24 to 31 passes as nested, and with 39 to 47 as
        // apart, but 0 to 38 with 38 to 45 shares a day and fails.
        const apart = b < c || d < a;
        const nested = (a < c && d <= b) || (c < a && b <= d);
        assert.ok(apart || nested, `afterfeasts ${a}–${b} and ${c}–${d} overlap`);
      }
    }
    assert.deepEqual(
      MOVABLE_DAYS.find((d) => d.distance === 0)?.afterfeastUntil,
      PASCHA_LEAVE_TAKING,
    );
    // The leave-taking of Pascha is the eve of the Ascension.
    assert.ok(MOVABLE_DAYS.some((d) => d.distance === PASCHA_LEAVE_TAKING + 1 && /Ascension/.test(d.name.en)));
  });

  it('share one rendering where days share a hymn', () => {
    const at = (n: number) => MOVABLE_DAYS.find((d) => d.distance === n)!;
    // The text object holds both languages and is compared by identity, so the two days must point
    // to one rendering. The hymns around it may still be separate objects, for instance with
    // different headings.
    assert.equal(at(-7).hymns.troparion.text, at(-8).hymns.troparion.text);
    assert.equal(at(-5).hymns.troparion.text, at(-6).hymns.troparion.text);
    assert.equal(at(-4).hymns.troparion.text, at(-6).hymns.troparion.text);
    assert.equal(at(-2).hymns.troparion.text, at(-3).hymns.troparion.text);
    // Here the whole pair is one object, headings and tones included.
    assert.equal(at(50).hymns, at(49).hymns);
  });

  it('name the days as the calendar names them', () => {
    const pt = loadTranslations(DEFAULT_TRANSLATIONS_DIR);
    const CALENDAR: [distance: number, english: string][] = [
      [-70, 'Sunday of the Publican and the Pharisee'],
      [-63, 'Sunday of the Prodigal Son'],
      [-56, 'Sunday of the Last Judgement'],
      [-49, 'Forgiveness Sunday'],
      [-42, 'Sunday of Orthodoxy'],
      [-28, 'Veneration of the Precious Cross'],
      [-14, 'St Mary of Egypt'],
      [-8, 'Lazarus Saturday'],
      [-7, 'Palm Sunday'],
      [-6, 'Great and Holy Monday'],
      [-5, 'Great and Holy Tuesday'],
      [-4, 'Great and Holy Wednesday'],
      [-3, 'Great and Holy Thursday'],
      [-2, 'Great and Holy Friday'],
      [-1, 'Great and Holy Saturday'],
      [7, 'St Thomas Sunday'],
      [14, 'Myrrh-bearing Women'],
      [21, 'Paralytic'],
      [24, 'Midfeast of Pentecost'],
      [28, 'Samaritan Woman'],
      [35, 'Blind Man'],
      [39, 'Ascension of the Lord'],
      [42, 'Holy Fathers of the First Ecumenical Council'],
      [49, 'Holy Pentecost'],
      [50, 'Day of the Holy Spirit'],
      [56, 'All Saints'],
    ];
    // Goes from this list to the tables, so a day added to the tables is not compared with the
    // calendar until it is listed here too.
    for (const [distance, english] of CALENDAR) {
      const day = ALL_DAYS.find((d) => d.distance === distance);
      assert.ok(day, `no entry at ${distance}`);
      const portuguese = pt.get(english);
      // Fails on its own when the calendar's English name has no translation, which tells a change
      // in the calendar from a wrong name in the hymn tables.
      assert.ok(portuguese, `the calendar has no Portuguese for "${english}"`);
      // The entry may put words before the calendar's name, but must end with it exactly, in both
      // languages.
      assert.ok(day.name.en.endsWith(english), `${day.name.en} / ${english}`);
      assert.ok(day.name.pt.endsWith(portuguese), `${day.name.pt} / ${portuguese}`);
    }
  });
});
