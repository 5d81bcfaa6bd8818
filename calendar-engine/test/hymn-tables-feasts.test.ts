/*
 * Checks the table of fixed feasts for real dates, complete hymns, and forefeasts and afterfeasts
 * that do not collide. Dates become day numbers of a 365-day year, so the span arithmetic wraps at
 * 365. The hymn checks run over one flat list built from the table, where each hymn carries the
 * slot it was found in and a label for failure messages. Some leave-takings and one troparion are
 * held to literal values.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { FIXED_FEASTS } from '../core/hymns/tables/feasts';
import type { Hymn } from '../core/hymns/types';

/**
 * February has 29 days so that the date check accepts 02-29; the day count below takes it as 28.
 */
const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Day of a common year, 0 = 1 January; 29 February has no place, as no span here touches it. */
const dayOfYear = (date: string): number => {
  const [m, d] = date.split('-').map(Number) as [number, number];
  let day = d - 1;
  // Adds the full months before the date: 03-25 gives 24 + 31 + 28 = 83.
  for (let i = 0; i < m - 1; i++) day += DAYS_IN_MONTH[i] === 29 ? 28 : DAYS_IN_MONTH[i]!;
  return day;
};

/** Place in the church year, which begins on 1 September. */
const churchOrder = (date: string): number => (dayOfYear(date) - dayOfYear('09-01') + 365) % 365;

const hymnsOf = (): { where: string; slot: 'troparion' | 'kontakion'; hymn: Hymn }[] =>
  FIXED_FEASTS.flatMap((f) => {
    const out: { where: string; slot: 'troparion' | 'kontakion'; hymn: Hymn }[] = [
      { where: f.date, slot: 'troparion', hymn: f.hymns.troparion },
      { where: f.date, slot: 'kontakion', hymn: f.hymns.kontakion },
    ];
    if (f.forefeast) {
      out.push({ where: `${f.date} forefeast`, slot: 'troparion', hymn: f.forefeast.hymns.troparion });
      // A forefeast must have a troparion, but its kontakion may be absent and is then left out of
      // the checks.
      if (f.forefeast.hymns.kontakion) out.push({ where: `${f.date} forefeast`, slot: 'kontakion', hymn: f.forefeast.hymns.kontakion });
    }
    return out;
  });

describe('fixed feasts table', () => {
  it('has real, unique dates in church-year order', () => {
    for (const f of FIXED_FEASTS) {
      // The zero-padded form matters, since the string sort and the lookups by date in this suite
      // depend on it.
      assert.match(f.date, /^\d\d-\d\d$/, f.date);
      const [m, d] = f.date.split('-').map(Number) as [number, number];
      assert.ok(m >= 1 && m <= 12, f.date);
      assert.ok(d >= 1 && d <= DAYS_IN_MONTH[m - 1]!, f.date);
    }
    const dates = FIXED_FEASTS.map((f) => f.date);
    // The order check alone would miss a repeat, as two equal dates side by side still count as
    // sorted.
    assert.equal(new Set(dates).size, dates.length, 'a date twice');
    // The copy keeps the table's own order for the comparison. 09-08 ranks 7, 12-25 ranks 115 and
    // 01-06 ranks 127, so January comes after December.
    const sorted = [...dates].sort((a, b) => churchOrder(a) - churchOrder(b));
    assert.deepEqual(dates, sorted);
  });

  it('flags exactly the nine fixed feasts of the Twelve', () => {
    // Sorted as plain strings, so January leads here, unlike in the table.
    const twelve = FIXED_FEASTS.filter((f) => f.twelve).map((f) => f.date).sort();
    assert.deepEqual(twelve, ['01-06', '02-02', '03-25', '08-06', '08-15', '09-08', '09-14', '11-21', '12-25']);
  });

  it('puts each hymn in its slot, with a tone of the eight and both languages', () => {
    for (const { where, slot, hymn } of hymnsOf()) {
      assert.equal(hymn.kind, slot, where);
      assert.ok(Number.isInteger(hymn.tone) && hymn.tone >= 1 && hymn.tone <= 8, `${where}: tone ${hymn.tone}`);
      for (const lang of ['en', 'pt'] as const) {
        const text = hymn.text[lang];
        assert.ok(text.includes('\n'), `${where} ${slot} ${lang}: no phrase breaks`);
        assert.equal(text, text.trim(), `${where} ${slot} ${lang}: stray space`);
        for (const line of text.split('\n')) {
          const words = line.split(/\s+/).filter(Boolean).length;
          assert.ok(words >= 2 && words <= 16, `${where} ${slot} ${lang}: line of ${words} words: ${line}`);
        }
        assert.doesNotMatch(text, /\bAmen\b/, `${where} ${slot} ${lang}: Amen`);
        assert.ok(hymn.of[lang].length > 0, `${where} ${slot} ${lang}: no heading`);
      }
      assert.match(hymn.of.en, /^of /, where);
      assert.match(hymn.of.pt, /^(?:da|do|dos|das|de) /, where);
    }
  });

  it('keeps forefeasts and afterfeasts off every other feast and off each other', () => {
    const feastDays = new Map(FIXED_FEASTS.map((f) => [dayOfYear(f.date), f.date]));
    // Maps a day to the feast whose span took it, so that a clash can name both feasts.
    const claimed = new Map<number, string>();
    for (const f of FIXED_FEASTS) {
      const day = dayOfYear(f.date);
      assert.ok(Number.isInteger(f.afterfeast) && f.afterfeast >= 0 && f.afterfeast <= 8, `${f.date}: afterfeast ${f.afterfeast}`);
      const span: number[] = [];
      if (f.forefeast) {
        assert.ok(Number.isInteger(f.forefeast.days) && f.forefeast.days >= 1 && f.forefeast.days <= 5, `${f.date}: forefeast ${f.forefeast.days}`);
        // Adding 365 first keeps the day from going negative: the day before 1 January is (0 - 1 +
        // 365) % 365 = 364, which is 31 December.
        for (let i = 1; i <= f.forefeast.days; i++) span.push((day - i + 365) % 365);
      }
      for (let i = 1; i <= f.afterfeast; i++) span.push((day + i) % 365);
      // Spans start one day away from their feast, so the feast's own day is not taken for a
      // clash.
      for (const d of span) {
        const other = feastDays.get(d);
        assert.equal(other, undefined, `${f.date}: its span runs into the feast of ${other}`);
        const owner = claimed.get(d);
        assert.equal(owner, undefined, `${f.date}: its span overlaps that of ${owner}`);
        claimed.set(d, f.date);
      }
    }
  });

  it('keeps the leave-takings the service books give', () => {
    const leaveTaking = (date: string): number => {
      const f = FIXED_FEASTS.find((x) => x.date === date);
      assert.ok(f, date);
      // Gives the last day of the afterfeast: 09-08 is day 250, and an afterfeast of 4 gives 254,
      // which is 09-12.
      return (dayOfYear(f.date) + f.afterfeast) % 365;
    };
    assert.equal(leaveTaking('09-08'), dayOfYear('09-12'));
    assert.equal(leaveTaking('09-14'), dayOfYear('09-21'));
    assert.equal(leaveTaking('12-25'), dayOfYear('12-31'));
    assert.equal(leaveTaking('01-06'), dayOfYear('01-14'));
    assert.equal(leaveTaking('08-06'), dayOfYear('08-13'));
    assert.equal(leaveTaking('08-15'), dayOfYear('08-23'));
  });

  it('sings the troparion of the Cross in the words of the prayer book', () => {
    const cross = FIXED_FEASTS.find((f) => f.date === '09-14')!.hymns.troparion;
    // Line breaks become spaces first, so the phrases may be broken elsewhere, but no word may
    // change.
    assert.equal(
      cross.text.en.replace(/\n/g, ' '),
      'O Lord, save Thy people, and bless Thine inheritance; grant unto Orthodox Christians victory over their adversaries, and by Thy Cross guard Thy commonwealth.',
    );
    assert.match(cross.text.pt, /^Salvai, Senhor, o Vosso povo/);
  });
});
