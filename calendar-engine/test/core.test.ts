/// <reference types="node" />
// The core's answers to bad input: a CalendarError with a clear message, never a wrong record.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { CalendarError, DayCalendar, RANGE_FIRST_JDN, RANGE_LAST_JDN, packTables, packTranslations, shippedCalendar, unpackTables } from '../core';
import { SHIPPED_DATA_DIR } from '../tool/paths';
import { TABLES_FILE, TRANSLATIONS_FILE, unwrapCompactJson } from '../../data/calendar/shippedFile';
import { sourceTables } from './helpers';

/**
 * Takes the JSON text out of a shipped data file's wrapping, so the tests can parse exactly what
 * the app ships and compare it character by character.
 */
const shippedText = (name: string) => unwrapCompactJson(fs.readFileSync(path.join(SHIPPED_DATA_DIR, name), 'utf8'));
const tablesText = shippedText(TABLES_FILE);
const translationsText = shippedText(TRANSLATIONS_FILE);
/**
 * Builds a new calendar on each call, so no case sees state left behind by another. The
 * translations go in as a function, not as a text.
 */
const calendar = () => shippedCalendar(tablesText, () => translationsText);

/** The shipped tables with one change made to their JSON. */
function tamperedTables(change: (packed: any) => void): string {
  // Parsing again on each call gives every case its own object to change, while tablesText, which
  // the whole file shares, stays as it was.
  const packed = JSON.parse(tablesText);
  change(packed);
  return JSON.stringify(packed);
}

describe('the core on bad input', () => {
  it('packs and unpacks the source tables exactly', () => {
    const tables = sourceTables();
    // The trip through JSON text leaves only what a file can hold, so a value that JSON drops or
    // alters shows up as a difference below.
    const unpacked = unpackTables(JSON.parse(JSON.stringify(packTables(tables))));
    for (const name of Object.keys(tables) as (keyof typeof tables)[]) {
      // Strict deep equality also compares prototypes, so the unpacked table is copied into a
      // plain Map first. The copy walks through all its entries as well.
      assert.deepEqual(new Map(unpacked[name] as ReadonlyMap<unknown, unknown>), tables[name], name);
    }
    // The match is to the character, key order included: source tables changed without writing the
    // shipped file again fail here.
    assert.equal(JSON.stringify(packTables(tables)), tablesText);
  });

  // A case is a name, a call and the expected message. The call sits in a function so that it
  // throws inside assert.throws and not while this list is being built.
  const badDays: [string, () => unknown, RegExp][] = [
    ['the day before the range', () => calendar().record('gregen', RANGE_FIRST_JDN - 1), /outside the calendar's range/],
    ['the day after the range', () => calendar().record('julpt', RANGE_LAST_JDN + 1), /outside the calendar's range/],
    ['a day that is not a whole number', () => calendar().record('julen', RANGE_FIRST_JDN + 0.5), /outside the calendar's range/],
    ['an unknown calendar', () => calendar().record('revjen' as never, RANGE_FIRST_JDN), /unknown calendar dataset "revjen"/],
    ['an unknown language', () => calendar().dataset('gregfr' as never), /unknown calendar dataset "gregfr"/],
    ['Portuguese without its table', () => new DayCalendar({ tables: sourceTables() }).record('gregpt', RANGE_FIRST_JDN), /need the Portuguese translation table/],
  ];
  // Broken JSON, a wrong format number and a missing table already fail in shippedCalendar, while
  // a fault inside an entry needs a record call to show.
  const badTables: [string, () => unknown, RegExp][] = [
    ['rule tables that are not JSON', () => shippedCalendar('{"format":1,', () => translationsText), /rule tables are not valid JSON/],
    ['rule tables of another format', () => shippedCalendar(tamperedTables((p) => (p.format = 2)), () => '{}'), /has format 2, expected 1/],
    // An entry is checked when a day first needs it: 1 January 1900 (civil, and Julian on 13 January) reads both.
    ['a day entry whose feast level is not a number', () => shippedCalendar(tamperedTables((p) => (p.fixed['01-01'][4] = 'six')), () => '{}').record('gregen', 2415021), /days-fixed\["01-01"\] is not a day entry/],
    ['a reading of an unknown pericope', () => shippedCalendar(tamperedTables((p) => (p.readings.fixed['01-01'][0][3] = 999999)), () => '{}').record('gregen', 2415021), /readings.fixed\["01-01"\] names unknown pericope 999999/],
    ['a commemoration that is not a list', () => shippedCalendar(tamperedTables((p) => (p.fixed['01-01'][8] = [7])), () => '{}').record('julen', 2415033), /days-fixed\["01-01"\] commemoration is not a list/],
    ['a pericope without its book', () => {
      const packed = JSON.parse(tablesText);
      // Member 3 of a reading row is its pericope's number. The case follows the first reading of
      // 1 January to that pericope and drops the pericope's last member.
      const [row] = packed.readings.fixed['01-01'];
      packed.pericopes[row[3]].pop();
      return shippedCalendar(JSON.stringify(packed), () => '{}').record('gregen', 2415021);
    }, /pericopes\["\d+"\] is not a pericope/],
    ['a table key that is not a number, when the tools go over the table', () => [...unpackTables(JSON.parse(tamperedTables((p) => (p.movable.x = p.movable['0'])))).movable.keys()], /days-movable: key "x" is not an integer/],
    ['a missing table', () => shippedCalendar(tamperedTables((p) => delete p.pericopes), () => '{}'), /pericopes is not an object/],
    [
      'a Portuguese table without a text the day needs',
      () => {
        const pt = JSON.parse(translationsText);
        // The table is keyed by the English text. With this one key gone, the Portuguese record of
        // 1 January 1900 (JDN 2415021) has a commemoration it cannot translate.
        delete pt.pt['Our Father among the Saints Basil the Great (379)'];
        return shippedCalendar(tablesText, () => JSON.stringify(pt)).record('gregpt', 2415021);
      },
      /no Portuguese translation/,
    ],
  ];
  for (const [what, call, message] of [...badDays, ...badTables]) {
    it(`refuses ${what} with a CalendarError`, () => {
      // Both the class and the message must fit, so a TypeError, or a CalendarError raised for
      // some other reason, does not pass.
      assert.throws(call, (error: unknown) => error instanceof CalendarError && message.test(error.message));
    });
  }

  it('reads only the entries a day needs: a fault elsewhere does not stop other days', () => {
    const tampered = shippedCalendar(tamperedTables((p) => (p.fixed['01-01'][4] = 'six')), () => '{}');
    // JDN 2415022 is 2 January 1900, the day after the broken entry. The same calendar object
    // answers for it and then still refuses 1 January.
    assert.deepEqual([tampered.record('gregen', 2415022).month, tampered.record('gregen', 2415022).day], [1, 2]);
    assert.throws(() => tampered.record('gregen', 2415021), CalendarError);
  });

  it('gives undefined, not an error, for a day index outside a dataset view', () => {
    const ds = calendar().dataset('julen');
    // ds.length is the first index past the end. DayCalendar.record throws for a day outside the
    // range, but the view's record answers undefined, which callers must handle.
    for (const index of [-1, ds.length, Number.NaN]) assert.equal(ds.record(index), undefined);
  });

  it('keeps the translations table packed in English order', () => {
    const keys = Object.keys(JSON.parse(translationsText).pt);
    // The comparison goes by code units and not by locale, so the expected order is the same on
    // every machine.
    assert.deepEqual(keys, [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    assert.equal(JSON.stringify(packTranslations(new Map([['b', 'B'], ['a', 'A']]))), '{"format":1,"pt":{"a":"A","b":"B"}}');
  });
});
