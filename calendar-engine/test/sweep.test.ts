/*
 * Runs the engine far beyond the dates of the worked examples, looking for broken records and for
 * mistakes around century leap years. The sweep tests general conditions for every day in both
 * styles, while the other tests fix exact values near 29 February, for the English records and for
 * the generated Portuguese ones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { gregorianToJdn } from '../core/dates/calendar';
import { RANGE_FIRST_JDN } from '../core/range';
import { englishTexts } from '../core/render/english';
import { buildRecords } from '../tool/generate';
import { DEFAULT_TRANSLATIONS_DIR } from '../tool/paths';
import { dayModel } from '../core/cycles/day-model';
import { renderRecord } from '../core/render/record';
import { loadTranslations } from '../tool/translations';
import { jdnOf, recordOf, sourceTables } from './helpers';

describe('far dates', () => {
  it('gives a sound record for every day from 1900 up to 2101 in both styles', () => {
    const tables = sourceTables();
    const last = gregorianToJdn(2101, 12, 31);
    for (const style of ['greg', 'jul'] as const) {
      for (let jdn = RANGE_FIRST_JDN; jdn <= last; jdn++) {
        const r = renderRecord(dayModel(tables, style, jdn), englishTexts);
        // A short list index must point at an existing reading, and pascha_distance may not fall
        // below -77, where the count toward the next Pascha begins.
        const sound =
          r.readings.length > 0 &&
          r.abbreviated_reading_indices.length > 0 &&
          r.abbreviated_reading_indices.every((i) => i >= 0 && i < r.readings.length) &&
          (r.feasts !== null || r.saints !== null) &&
          r.pascha_distance >= -77 &&
          r.summary_title !== '';
        // Stops at the first bad day and cuts the record to 300 characters to keep the message
        // readable.
        if (!sound) assert.fail(`${style} JDN ${jdn}: ${JSON.stringify(r).slice(0, 300)}`);
      }
    }
  });

  // Julian 29 February in 1900 and 2100 (years the Gregorian calendar does not leap) and in 2000.
  const leapDays: [civil: string, julian: [number, number, number]][] = [
    ['1900-03-12', [1900, 2, 28]],
    ['1900-03-13', [1900, 2, 29]],
    ['1900-03-14', [1900, 3, 1]],
    ['2000-03-13', [2000, 2, 29]],
    ['2100-03-13', [2100, 2, 28]],
    ['2100-03-14', [2100, 2, 29]],
    ['2100-03-15', [2100, 3, 1]],
  ];
  it('keeps Julian 29 February of 1900, 2000 and 2100 with its commemoration', () => {
    for (const [civil, date] of leapDays) {
      const r = recordOf('jul', civil);
      assert.deepEqual([r.year, r.month, r.day], date, civil);
      assert.equal(r.julian_day_number, jdnOf(civil));
      // saints can be null, hence the fallback to false. The saint is expected on day 29 and must
      // be absent on the days beside it.
      assert.equal(r.saints?.includes('Ven. John Cassian') ?? false, date[2] === 29, `${civil} St John Cassian`);
    }
    // The Gregorian 2100 has no 29 February, and the commemoration must not move to 1 March.
    assert.equal(recordOf('greg', '2100-03-01').saints?.includes('Ven. John Cassian') ?? false, false);
  });

  it('translates the Portuguese records across 2100 as well', () => {
    const translations = loadTranslations(DEFAULT_TRANSLATIONS_DIR);
    const records = buildRecords({
      tables: sourceTables(),
      translations,
      fromJdn: jdnOf('2100-01-01'),
      count: 365,
      keys: ['julpt', 'gregpt'],
    });
    // Records lie one per day from 1 January, so the difference in day numbers is the index: 31 +
    // 28 + 13 = 72.
    const leapDay = records.get('julpt')![jdnOf('2100-03-14') - jdnOf('2100-01-01')]!;
    assert.deepEqual([leapDay.month, leapDay.day], [2, 29]);
    assert.deepEqual(leapDay.saints, [translations.get('Ven. John Cassian')]);
  });
});
