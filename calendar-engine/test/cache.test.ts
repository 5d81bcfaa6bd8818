/// <reference types="node" />
// The computed days kept in memory: only the most recently used years, however many days are read.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { DATASET_KEYS, LruMap, RANGE_FIRST_JDN, RANGE_LAST_JDN, YEARS_KEPT, gregorianToJdn, shippedCalendar } from '../core';
import { SHIPPED_DATA_DIR } from '../tool/paths';
import { TABLES_FILE, TRANSLATIONS_FILE, unwrapCompactJson } from '../../data/calendar/shippedFile';

const shippedText = (name: string) => unwrapCompactJson(fs.readFileSync(path.join(SHIPPED_DATA_DIR, name), 'utf8'));
const calendar = () => shippedCalendar(shippedText(TABLES_FILE), () => shippedText(TRANSLATIONS_FILE));

describe('LruMap', () => {
  const steps: [string, (map: LruMap<string, number>) => void, string[]][] = [
    ['keeps at most its bound, dropping the oldest', (m) => ['a', 'b', 'c', 'd'].forEach((k, i) => m.set(k, i)), ['b', 'c', 'd']],
    ['a read makes an entry the newest', (m) => (m.set('a', 1), m.set('b', 2), m.set('c', 3), m.get('a'), m.set('d', 4)), ['a', 'c', 'd']],
    ['a write over a key keeps one entry and makes it the newest', (m) => (m.set('a', 1), m.set('b', 2), m.set('a', 3), m.set('c', 4), m.set('d', 5)), ['a', 'c', 'd']],
    ['a miss changes nothing', (m) => (m.set('a', 1), m.get('z'), m.set('b', 2)), ['a', 'b']],
  ];
  for (const [what, run, kept] of steps) {
    it(what, () => {
      const map = new LruMap<string, number>(3);
      run(map);
      assert.deepEqual(['a', 'b', 'c', 'd'].filter((key) => map.get(key) !== undefined).sort(), kept);
    });
  }

  it('refuses a bound that keeps nothing', () => {
    for (const bound of [0, -1, 1.5, Number.NaN]) assert.throws(() => new LruMap(bound), RangeError);
  });
});

describe('the calendar keeps only recent years', () => {
  const perSeries = 366 * YEARS_KEPT;
  // Two calendars' models and four datasets' records.
  const bound = perSeries * (2 + DATASET_KEYS.length);

  it('holds no more than its bound after every fifth day of the whole range in every dataset', () => {
    const days = calendar();
    let most = 0;
    for (let jdn = RANGE_FIRST_JDN; jdn <= RANGE_LAST_JDN; jdn += 5) {
      for (const key of DATASET_KEYS) days.record(key, jdn);
      if ((jdn - RANGE_FIRST_JDN) % 3650 === 0) most = Math.max(most, days.cachedDays());
    }
    most = Math.max(most, days.cachedDays());
    assert.ok(most > 0 && most <= bound, `${most} days held, bound ${bound}`);
  });

  it('answers a recent day from memory and computes a dropped one again, the same record', () => {
    const days = calendar();
    const easter = gregorianToJdn(2024, 5, 5);
    const first = days.record('julen', easter);
    for (let year = 2030; year < 2030 + YEARS_KEPT - 1; year += 1) days.record('julen', gregorianToJdn(year, 1, 1));
    assert.equal(days.record('julen', easter), first, 'kept while among the recent years');
    for (let year = 2040; year < 2040 + YEARS_KEPT; year += 1) days.record('julen', gregorianToJdn(year, 1, 1));
    const again = days.record('julen', easter);
    assert.notEqual(again, first, 'computed again once dropped');
    assert.deepEqual(again, first);
  });
});
