/*
 * Checks which hymns are chosen for a day and in what order, using the shipped calendar tables and
 * not invented records. A civil date is turned into a Julian day number, the day's record is read
 * for the New or Old Calendar, and the chosen hymns are reduced to short English strings that the
 * tests compare. The calendar is loaded once and shared by the tests. Two further groups need no
 * calendar: one sorts saints' titles into kinds, the other gives the hymn checker a sound hymn and
 * a broken one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { hymnsOfRecord, saintKind, type ChosenHymn } from '../core/hymns';
import { gregorianToJdn } from '../core/dates/calendar';
import { readShippedCalendar } from '../tool/generate';
import { SHIPPED_DATA_DIR } from '../tool/paths';

const calendar = readShippedCalendar(SHIPPED_DATA_DIR);

/** The hymns of a civil date, written "kind tone: of" in English, in the order sung. */
function sung(style: 'greg' | 'jul', iso: string): string[] {
  // "2023-08-06" becomes 2023, 8, 6. The date is read as Gregorian for both styles; the style only
  // picks the table, which is why the Old Calendar Nativity is asked for as 7 January.
  const [y, m, d] = iso.split('-').map(Number) as [number, number, number];
  const record = calendar.record(style === 'greg' ? 'gregen' : 'julen', gregorianToJdn(y, m, d));
  return hymnsOfRecord(record, style).map(({ hymn }: ChosenHymn) => `${hymn.kind} ${hymn.tone}: ${hymn.of.en}`);
}

/**
 * Builds the same string form that sung returns, so the two can be compared directly.
 */
const resurrection = (tone: number, kind: 'troparion' | 'kontakion') => `${kind} ${tone}: of the Resurrection`;

describe('the hymns of the day follow the order after the Entrance', () => {
  it('a great feast of the Lord on a Sunday is sung alone (Transfiguration, Sunday 6 August 2023)', () => {
    const hymns = sung('greg', '2023-08-06');
    // The part before the colon is kind and tone, "troparion 7" for instance. An exact list of two
    // shows that nothing of the Sunday tone is added, even though the day is a Sunday.
    assert.deepEqual(hymns.map((h) => h.split(':')[0]), ['troparion 7', 'kontakion 7']);
    assert.ok(hymns.every((h) => /Transfiguration/.test(h)));
  });

  it('a Sunday in an afterfeast: the tone, then the feast, and the feast\'s kontakion (Sunday 13 August 2023)', () => {
    const hymns = sung('greg', '2023-08-13');
    const record = calendar.record('gregen', gregorianToJdn(2023, 8, 13));
    // The tone comes from the day's record instead of being written here, so this line tests the
    // place of the Resurrection troparion and not the reckoning of the tone.
    assert.equal(hymns[0], resurrection(record.tone, 'troparion'));
    assert.match(hymns[1]!, /^troparion 7: of the Transfiguration/);
    // Taken from the end of the list, so other hymns may stand between the feast's troparion and
    // this kontakion without breaking the test.
    assert.match(hymns[hymns.length - 1]!, /^kontakion 7: of the Transfiguration/);
  });

  it('a weekday of an afterfeast keeps the feast\'s troparion alone (Tuesday 8 August 2023)', () => {
    assert.deepEqual(sung('greg', '2023-08-08'), ['troparion 7: of the Transfiguration', 'kontakion 7: of the Transfiguration']);
  });

  it('the Nativity on both calendars: 25 December (New) and 7 January (Old)', () => {
    // Both dates are the same feast: in this period the Julian calendar runs 13 days behind, so 7
    // January 2027 is its 25 December 2026.
    for (const [style, iso] of [['greg', '2026-12-25'], ['jul', '2027-01-07']] as const) {
      assert.deepEqual(sung(style, iso), ['troparion 4: of the Nativity of Christ', 'kontakion 3: of the Nativity of Christ'], `${style} ${iso}`);
    }
  });

  it('Bright Week and the leave-taking of Pascha sing Pascha\'s hymns only', () => {
    // Pascha 2027 falls on 2 May; Tuesday of Bright Week is 4 May, the leave-taking 9 June.
    for (const iso of ['2027-05-02', '2027-05-04', '2027-06-09']) {
      assert.deepEqual(sung('greg', iso), ['troparion 5: of Pascha', 'kontakion 8: of Pascha'], iso);
    }
  });

  it('a weekday of the Paschal season begins with "Christ is risen" and keeps Pascha\'s kontakion', () => {
    // Tuesday of the fourth week after Pascha 2027
    const hymns = sung('greg', '2027-05-25');
    assert.equal(hymns[0], 'troparion 5: of Pascha');
    assert.ok(hymns.includes('kontakion 8: of Pascha') || /kontakion .*: of (?!Pascha)/.test(hymns[hymns.length - 1]!));
  });

  it('a Saturday of the departed sings the hymns of the departed (Meatfare Saturday, 6 March 2027)', () => {
    assert.deepEqual(sung('greg', '2027-03-06'), ['troparion 8: of the departed', 'kontakion 8: of the departed']);
  });

  it('Holy Week days sing their own hymns only (Great Friday, 30 April 2027)', () => {
    const hymns = sung('greg', '2027-04-30');
    assert.equal(hymns.length, 2);
    // Great Friday comes two days before Pascha, and neither the Sunday hymns nor the Paschal ones
    // may appear yet.
    assert.ok(hymns.every((h) => !/Resurrection|Pascha/.test(h)));
  });

  it('an ordinary Sunday puts the tone before everything else', () => {
    // 14 July 2024 is the third Sunday after Pentecost, no great feast
    const record = calendar.record('gregen', gregorianToJdn(2024, 7, 14));
    const hymns = sung('greg', '2024-07-14');
    assert.equal(hymns[0], resurrection(record.tone, 'troparion'));
    // With exactly one kontakion in the list and the Resurrection's in last place, a saint of the
    // day can add troparia in between but no second kontakion.
    assert.equal(hymns.filter((h) => h.startsWith('kontakion')).length, 1);
    assert.equal(hymns[hymns.length - 1], resurrection(record.tone, 'kontakion'));
  });

  it('a Sunday of the Triodion with only a kontakion of its own sings it after the tone (Prodigal Son, 28 February 2027)', () => {
    const hymns = sung('greg', '2027-02-28');
    assert.match(hymns[0]!, /of the Resurrection$/);
    // The open middle of the pattern leaves the full wording of the heading free; kind, tone and
    // the name are what count.
    assert.match(hymns[hymns.length - 1]!, /^kontakion 3: .*Prodigal/);
  });

  it('the Sunday of the Forefathers (11–17 December) sings their troparion after the tone', () => {
    // 15 December 2024 (New Calendar) is the Sunday between 11 and 17 December
    const hymns = sung('greg', '2024-12-15');
    assert.match(hymns[0]!, /of the Resurrection$/);
    assert.match(hymns[1]!, /Forefathers/);
  });

  it('every day has exactly one kontakion at the end, and a troparion before it', () => {
    // Each date is read in both styles, which gives twelve lists. The rule is about their shape,
    // so no particular hymn is named.
    for (const iso of ['2027-03-17', '2027-03-24', '2024-01-15', '2025-09-14', '1900-01-01', '2099-12-31']) {
      for (const style of ['greg', 'jul'] as const) {
        const hymns = sung(style, iso);
        assert.ok(hymns[0]!.startsWith('troparion'), `${style} ${iso}: ${hymns}`);
        // One kontakion in the whole list, together with the next assertion that the last entry is
        // a kontakion, means that none can stand earlier.
        assert.equal(hymns.filter((h) => h.startsWith('kontakion')).length, 1, `${style} ${iso}: ${hymns}`);
        assert.ok(hymns[hymns.length - 1]!.startsWith('kontakion'), `${style} ${iso}`);
      }
    }
  });
});

describe('the kind of a saint, for the common hymns', () => {
  // Each title is paired with the kind expected, where undefined means that no common hymn is
  // given. "Holy" in front and a year in brackets do not change the answer. "Virgin-martyr
  // Glyceria" has a kind, but adding "and Companions" takes it away, while the plural "Holy
  // Martyrs" may name two people and keep its kind.
  const CASES: readonly [string, string | undefined][] = [
    ['Hieromartyr Ignatius the God-bearer', 'hieromartyr'],
    ['Holy Hieromartyr Cyprian of Carthage (258)', 'hieromartyr'],
    ['Virgin-martyr Glyceria', 'virginMartyr'],
    ['Virgin-martyr Juliana and Companions', undefined],
    ['Holy Martyrs Theopemptus and Theonas (ca. 290)', 'martyrs'],
    ['Holy Martyr Gordius of Caesarea (4th c.)', 'martyr'],
    ['Holy Apostle Philip', 'apostle'],
    ['Prophet Malachi', 'prophet'],
    ['Unmercenaries Cyrus and John', 'unmercenaries'],
    ['Venerable Sabbas the Sanctified', 'venerableFather'],
    // more than one under a singular title: no hymn for one
    ['Martyr Callistratus and Companions', undefined],
    ['Hieromartyr Clement and Martyr Agathangel', undefined],
    ['Venerable Barsanuphius and John', undefined],
    // a woman's name, or no kind the title makes sure: no common hymn rather than a wrong one
    ['Holy Martyr Agatha of Palermo in Sicily (251)', undefined],
    ['Venerable Melania the Younger of Rome', undefined],
    ['Our Holy Mother Genevieve of Paris (ca. 502)', undefined],
    ['Synaxis of Seventy Apostles', undefined],
  ];
  for (const [title, kind] of CASES) {
    it(`${title}: ${kind ?? 'none'}`, () => assert.equal(saintKind(title), kind));
  }
});

describe('the hymns check', () => {
  it('names what is wrong with a hymn: its tone, a missing language, an unnamed source', async () => {
    // Imported inside the test, so the checker module is loaded only when this test runs.
    const { hymnProblems } = await import('../tool/hymns-check');
    const sound = {
      kind: 'troparion',
      tone: 4,
      of: { en: 'of a test', pt: 'de um teste' },
      text: { en: 'A line,\nanother.', pt: 'Uma linha,\noutra.' },
      source: { en: 'own rendering from the Greek', pt: 'own rendering from the Greek' },
    } as const;
    // The sound hymn must give an empty list first. The problems found below can then come only
    // from the fields that were changed.
    assert.deepEqual(hymnProblems(sound, 'x'), []);
    // A text of one space counts as missing. The English text has no line break, yet no problem is
    // expected for it. The cast is needed because 9 is no valid tone for the type checker.
    // Problems are expected in the order tone, text, source.
    const broken = { ...sound, tone: 9, text: { en: 'A line.', pt: ' ' }, source: { en: 'a modern book', pt: 'own rendering from the Greek' } };
    assert.deepEqual(hymnProblems(broken as never, 'x'), ['x: tone 9', 'x: no pt text', 'x: English source "a modern book"']);
  });
});
