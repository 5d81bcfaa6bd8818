/// <reference types="node" />
// The calendar the app computes from its shipped tables, read through the app's own entry point.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { describe, it } from 'node:test';
import { gregorianToJdn, julianToJdn } from '../core/dates/calendar';
import { RANGE_FIRST_JDN } from '../core/range';
import { DATASET_KEYS, buildRecords } from '../tool/generate';
import { DEFAULT_TRANSLATIONS_DIR, REPO_ROOT } from '../tool/paths';
import { MISSING_MARK } from '../core/render/portuguese';
import { loadTranslations } from '../tool/translations';
import { CALENDAR_DAY_COUNT, CALENDAR_FIRST_DAY, loadDataset } from '../../data/calendar/index';
import type { DatasetKey, DayRecord } from '../core/model/record';
import { sourceTables } from './helpers';

// The seven years the sample values below were first written for; index 0 is 1 January 2024.
const FIRST_2024 = 2460311;
/**
 * Seven years of 365 days and the leap days of 2024 and 2028: 2555 + 2 = 2557.
 */
const DAYS_2024_2030 = 2557;
/**
 * Turns a Julian day number into the dataset's index. 1 January 2024 is 2460311 - 2415021 = 45290
 * days after the range begins, so data[key][0] is the dataset's record 45290.
 */
const recordsFrom = (key: DatasetKey, jdn: number, count: number): DayRecord[] =>
  Array.from({ length: count }, (_, i) => loadDataset(key).record(jdn - RANGE_FIRST_JDN + i)!);
const data = Object.fromEntries(DATASET_KEYS.map((k) => [k, recordsFrom(k, FIRST_2024, DAYS_2024_2030)])) as Record<DatasetKey, DayRecord[]>;
// Every day of the range, for the rules that must hold on each.
const whole = Object.fromEntries(DATASET_KEYS.map((k) => [k, recordsFrom(k, RANGE_FIRST_JDN, CALENDAR_DAY_COUNT)])) as Record<DatasetKey, DayRecord[]>;

/**
 * The order counts as well as the names: it is compared with Object.keys of a record, which gives
 * members in the order they were added.
 */
const MEMBERS = [
  'pascha_distance', 'julian_day_number', 'year', 'month', 'day', 'weekday', 'tone', 'titles', 'summary_title',
  'feast_level', 'feast_level_description', 'feasts', 'fast_level', 'fast_level_desc', 'fast_exception',
  'fast_exception_desc', 'saints', 'service_notes', 'abbreviated_reading_indices', 'readings',
];
const READING_MEMBERS = ['source', 'book', 'description', 'display', 'short_display', 'passage'];
/**
 * The members that hold a list of texts or null, checked together for empty lists and for English
 * left in the Portuguese.
 */
const TEXT_LISTS = ['titles', 'feasts', 'saints', 'service_notes'] as const;

describe('loading', () => {
  it('covers 1900-01-01 to 2099-12-31 in every dataset, and nothing outside', () => {
    assert.deepEqual(CALENDAR_FIRST_DAY, { year: 1900, month: 1, day: 1 });
    // 200 years of 365 days make 73000, and 49 leap days are added: 1900 has none, but 2000 does.
    assert.equal(CALENDAR_DAY_COUNT, 73049);
    for (const key of DATASET_KEYS) {
      const ds = loadDataset(key);
      assert.equal(ds.key, key);
      assert.equal(ds.length, CALENDAR_DAY_COUNT);
      assert.equal(ds.record(0)!.julian_day_number, gregorianToJdn(1900, 1, 1));
      assert.equal(ds.record(CALENDAR_DAY_COUNT - 1)!.julian_day_number, gregorianToJdn(2099, 12, 31));
      // Strict equality of two objects means the very same object, so a second call must return
      // the stored record and not an equal copy.
      assert.equal(ds.record(7), ds.record(7), 'computed once');
      // Covers both ends, a fraction and NaN: an index that names no day gives undefined and does
      // not throw.
      for (const outside of [-1, CALENDAR_DAY_COUNT, 1.5, Number.NaN]) assert.equal(ds.record(outside), undefined);
    }
  });

  it('parses no table before a record is asked for, and the Portuguese one only for a Portuguese record', () => {
    // Runs in a process of its own because this one has already loaded both tables. The first
    // digit of a state tells whether the rule tables' module is in the require cache, the second
    // whether the Portuguese one is.
    const script = `
      const index = require('./data/calendar/index.ts');
      const loaded = (name) => Object.keys(require.cache).some((f) => f.endsWith(name));
      const state = () => [loaded('tables.data.ts'), loaded('translations-pt.data.ts')].map(Number).join('');
      const steps = [state()];
      index.loadDataset('julen').record(0);
      steps.push(state());
      index.loadDataset('gregpt').record(0);
      steps.push(state());
      console.log(steps.join(' '));`;
    // The working directory matters: the script's relative require starts from the repository
    // root. The tsx import lets the child load TypeScript modules.
    const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], { cwd: REPO_ROOT, encoding: 'utf8' });
    // Checked first, so that a script that crashed shows its own error and not just a wrong
    // output.
    assert.equal(run.stderr, '');
    // Nothing is loaded after the import, the rule tables after an English record, and both after
    // a Portuguese one.
    assert.equal(run.stdout.trim(), '00 10 11');
  });

  it('decodes records with exactly the members of the record format, in order', () => {
    for (const key of DATASET_KEYS) {
      const r = loadDataset(key).record(4)!;
      assert.deepEqual(Object.keys(r), MEMBERS);
      for (const reading of r.readings) assert.deepEqual(Object.keys(reading), READING_MEMBERS);
    }
  });
});

describe('records of 2024-2030', () => {
  it('is what the engine computes from the source tables themselves (2024-2030)', () => {
    // Computed straight from the source tables and the translations folder, without the shipped
    // files, so a shipped file that no longer agrees with its source gives different records.
    const fresh = buildRecords({
      tables: sourceTables(),
      translations: loadTranslations(DEFAULT_TRANSLATIONS_DIR),
      fromJdn: FIRST_2024,
      count: DAYS_2024_2030,
      keys: DATASET_KEYS,
    });
    for (const key of DATASET_KEYS) {
      const expected = fresh.get(key)!;
      for (let i = 0; i < expected.length; i++) {
        // The second comparison repeats the first, this time with the dataset and index in the
        // message, so the failure names the day.
        if (!isDeepEqual(data[key][i], expected[i])) assert.deepEqual(data[key][i], expected[i], `${key}[${i}]`);
      }
    }
  });

  it('holds the sample values of the record format', () => {
    for (const key of DATASET_KEYS) {
      const ds = data[key];
      const jul = key.startsWith('jul');
      const r0 = ds[0]!;
      // Pascha of 2023 was on 16 April, 260 days before 1 January 2024. Weekday 1 is Monday,
      // counting from Sunday as 0.
      assert.deepEqual([r0.julian_day_number, r0.weekday, r0.pascha_distance, r0.tone], [2460311, 1, 260, 5]);
      // The Julian calendar runs 13 days behind in these years, so the same civil day is 19
      // December 2023 there.
      assert.deepEqual([r0.year, r0.month, r0.day], jul ? [2023, 12, 19] : [2024, 1, 1]);
      // 2024 to 2026 have 366 + 365 + 365 = 1096 days, which puts 31 December 2026 at index 1095.
      assert.deepEqual([ds[1095]!.julian_day_number, ds[1095]!.year, ds[1095]!.month, ds[1095]!.day],
        jul ? [2461406, 2026, 12, 18] : [2461406, 2026, 12, 31]);
      // The distance changes over from the past Pascha to the coming one. 17 February 2024 is
      // still 307 days after the last, and 18 February is 77 days before 5 May.
      assert.deepEqual([ds[47]!.pascha_distance, ds[48]!.pascha_distance], [307, -77]);
      // 5 January in the church's reckoning: index 4 in the Gregorian datasets, and 13 days later,
      // on the civil 18 January, in the Julian ones.
      const eve = ds[jul ? 17 : 4]!;
      assert.deepEqual([eve.readings.length, eve.abbreviated_reading_indices], [32, [25, 26]], `${key} eve of Theophany`);
      assert.equal(ds[jul ? 13 : 0]!.feast_level, 6, `${key} Circumcision`);
      assert.deepEqual([ds[jul ? 13 : 0]!.month, ds[jul ? 13 : 0]!.day], [1, 1]);
    }
    assert.deepEqual([data.gregen[59]!.year, data.gregen[59]!.month, data.gregen[59]!.day], [2024, 2, 29]);
    assert.deepEqual([data.julen[6]!.month, data.julen[6]!.day, data.julen[6]!.feast_level], [12, 25, 8]);
    // A day may have feasts and no saints, and the list is then null rather than empty.
    assert.deepEqual([data.gregen[5]!.saints, data.gregen[5]!.feast_level], [null, 8]);
    assert.deepEqual(data.gregen[0]!.abbreviated_reading_indices, [4, 7]);
    assert.deepEqual([data.gregen[0]!.fast_level_desc, data.gregen[0]!.fast_exception_desc], ['No Fast', 'Fast Free']);
    // Two different English texts share one Portuguese wording here, so equal Portuguese texts do
    // not mean equal codes.
    assert.deepEqual([data.gregpt[0]!.fast_level_desc, data.gregpt[0]!.fast_exception_desc], ['Sem jejum', 'Sem jejum']);

    const r14 = data.gregen[14]!;
    assert.deepEqual(
      [r14.pascha_distance, r14.julian_day_number, r14.weekday, r14.tone, r14.titles, r14.feast_level, r14.feasts,
        r14.fast_level_desc, r14.fast_exception, r14.fast_exception_desc, r14.service_notes, r14.abbreviated_reading_indices],
      [274, 2460325, 1, 7, ['Monday of the 33rd week after Pentecost'], 2, null, 'No Fast', 0, '', null, [0, 1]],
    );
    const p14 = data.gregpt[14]!;
    assert.deepEqual(
      [p14.titles, p14.fast_level_desc, p14.feast_level_description, p14.readings[0], p14.readings[1]!.book],
      [['Segunda-feira da 33ª semana depois de Pentecostes'], 'Sem jejum', 'Squigg preto (símbolo typikon de 6 pontos)',
        { source: 'Epístola', book: 'Apóstolo', description: '', display: '2 Timóteo 2.20-26', short_display: '2Tm 2.20-26', passage: null },
        'Lucas'],
    );
    // Indices 49 to 61 are 19 February to 2 March 2024. Of these days only index 55, Sunday 25
    // February, 70 days before Pascha, has a title.
    for (let i = 49; i <= 61; i++) {
      assert.equal(data.gregen[i]!.titles === null, i !== 55, `gregen[${i}] titles`);
    }
    assert.deepEqual(data.gregen[55]!.titles, ['Sunday of the Publican and the Pharisee']);
  });

  it('has the [1, 0] and [0, 1, 2] short lists, the latter also with a service note in julpt', () => {
    // The short list gives an order of reading, so 1,0 is a different answer from 0,1 and must not
    // be sorted.
    assert.ok(data.gregen.some((r) => r.abbreviated_reading_indices.join() === '1,0'));
    assert.ok(data.julpt.some((r) => r.abbreviated_reading_indices.join() === '0,1,2' && r.service_notes?.length === 1));
  });
});

describe('every record of every dataset', () => {
  it('stands on its day: JDN, weekday and church date', () => {
    for (const key of DATASET_KEYS) {
      whole[key].forEach((r, i) => {
        const jdn = RANGE_FIRST_JDN + i;
        const dateJdn = key.startsWith('jul') ? julianToJdn(r.year, r.month, r.day) : gregorianToJdn(r.year, r.month, r.day);
        // The church date is turned back into a day number by its own calendar, so a wrong year,
        // month or day cannot hide. For the weekday, (2460311 + 1) % 7 = 1, a Monday.
        if (r.julian_day_number !== jdn || dateJdn !== jdn || r.weekday !== (jdn + 1) % 7) {
          assert.fail(`${key}[${i}] is not on JDN ${jdn}`);
        }
      });
    }
  });

  it('keeps the value domains: no empty list, valid indices, texts where codes are', () => {
    for (const key of DATASET_KEYS) {
      whole[key].forEach((r, i) => {
        const where = `${key}[${i}]`;
        for (const list of TEXT_LISTS) {
          const value = r[list];
          // A list with nothing in it must be null: a reader may take any list that is not null as
          // having at least one text, none of them empty.
          if (value !== null && (value.length === 0 || value.some((t) => t === ''))) assert.fail(`${where} ${list}`);
        }
        if (r.feasts === null && r.saints === null) assert.fail(`${where} has neither feasts nor saints`);
        if (r.readings.length === 0 || r.abbreviated_reading_indices.length === 0) assert.fail(`${where} readings`);
        // The short list points into this record's own readings, so an index at or past their
        // number would pick nothing.
        if (r.abbreviated_reading_indices.some((x) => !Number.isInteger(x) || x < 0 || x >= r.readings.length)) {
          assert.fail(`${where} short list out of range`);
        }
        // Both sides must agree: code 0 has an empty description, and any other code has a text.
        if ((r.fast_exception === 0) !== (r.fast_exception_desc === '')) assert.fail(`${where} exception text`);
        if (!r.summary_title || !r.feast_level_description || !r.fast_level_desc) assert.fail(`${where} empty text`);
        // Tones run from 1 to 8. Tone 0 stands exactly for distances -8 to -1, the eight days
        // before Pascha; both 0 outside them and a tone inside them are faults.
        if (r.tone < 0 || r.tone > 8 || (r.tone === 0) !== (r.pascha_distance > -9 && r.pascha_distance < 0)) {
          assert.fail(`${where} tone ${r.tone}`);
        }
        // The passage is null in all records, while the other members must hold text. The
        // description may be empty and is therefore not checked here.
        if (r.readings.some((x) => x.passage !== null || !x.display || !x.short_display || !x.source || !x.book)) {
          assert.fail(`${where} reading members`);
        }
      });
    }
  });
});

/** Everything but the texts: numbers, codes, nulls, list lengths, empty descriptions. */
function shape(r: DayRecord): unknown {
  // Keeps null apart from a length, so a list that exists in only one language counts as a
  // difference.
  const len = (l: readonly unknown[] | null) => (l === null ? null : l.length);
  return [
    r.pascha_distance, r.julian_day_number, r.year, r.month, r.day, r.weekday, r.tone, len(r.titles), r.feast_level,
    len(r.feasts), r.fast_level, r.fast_exception, r.fast_exception_desc === '', len(r.saints), len(r.service_notes),
    r.abbreviated_reading_indices, r.readings.map((x) => x.description === ''),
  ];
}

/**
 * Gives the strict deep comparison as a yes or no, so that callers can add the day's index to the
 * failure.
 */
function isDeepEqual(a: unknown, b: unknown): boolean {
  try {
    assert.deepEqual(a, b);
    return true;
  } catch {
    return false;
  }
}

describe('alignment', () => {
  it('English and Portuguese agree in everything but the texts', () => {
    for (const style of ['greg', 'jul'] as const) {
      const en = whole[`${style}en`];
      const pt = whole[`${style}pt`];
      assert.equal(en.length, pt.length);
      en.forEach((r, i) => {
        // Compares the shapes and not the records, since the texts are meant to differ. A saint
        // translated in only one language's list would show as a different length.
        if (!isDeepEqual(shape(r), shape(pt[i]!))) assert.deepEqual(shape(pt[i]!), shape(r), `${style} index ${i}`);
      });
    }
  });

  it('Gregorian and Julian share the movable cycle', () => {
    for (const lang of ['en', 'pt'] as const) {
      const greg = whole[`greg${lang}`];
      const jul = whole[`jul${lang}`];
      greg.forEach((g, i) => {
        // The same index is the same civil day in both datasets, although the church dates differ.
        const j = jul[i]!;
        // Both styles keep Pascha on the same civil day, so all that hangs on it must agree. Year,
        // month and day are left out because they are 13 days apart, and so are the saints and
        // feasts of the fixed dates.
        const movable = (r: DayRecord) => [r.pascha_distance, r.julian_day_number, r.weekday, r.tone, r.titles];
        if (!isDeepEqual(movable(g), movable(j))) assert.deepEqual(movable(j), movable(g), `${lang} index ${i}`);
      });
    }
  });
});

describe('Portuguese datasets', () => {
  const tables = sourceTables();
  const translations = loadTranslations(DEFAULT_TRANSLATIONS_DIR);
  // Every English text the tables hold, apart from those whose translation is deliberately the same.
  const english = new Set<string>();
  const add = (t: string) => {
    // A text without any translation is still added, since undefined differs from it; if such a
    // text reached a Portuguese record it would be caught.
    if (t !== '' && translations.get(t) !== t) english.add(t);
  };
  for (const group of [tables.movable, tables.fixed, tables.floating]) {
    for (const e of group.values()) {
      [e.title, e.subtitle, e.feast, e.service_note].forEach(add);
      e.commemorations.forEach((c) => add(c.title));
    }
  }
  for (const group of [tables.movableReadings, tables.fixedReadings, tables.floatingReadings, tables.matinsGospels]) {
    for (const rows of group.values()) rows.forEach((r) => [r.source, r.description].forEach(add));
  }
  // Labels added by hand, next to the texts collected from the tables. They are compared as whole
  // texts, so "Fast" does not object to a longer text that contains it.
  ["Beginning of Apostles' Fast", 'Presanctified', 'Liturgy', 'Fast', 'No Fast', 'Fast Free', 'Strict Fast',
    'No overrides', 'Wine and Oil are Allowed'].forEach(add);
  // A title can slip through the check above when its Portuguese was left equal to the English,
  // or when only one part of "title: subtitle" went untranslated.
  const englishTitleWords = /(?<!\p{L})(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|Week|Pascha|Antipascha|Lent|Pentecost|Meatfare|Cheesefare|Bright|Holy|Great|Feast|Ascension|Lord|of|the|after|before)(?!\p{L})/u;
  // With \b the abbreviation "Tim" would match inside "Timóteo", because \b does not count the
  // accented letter as part of a word. The lookarounds do, so "2 Timóteo 2.20-26" passes.
  const englishBooks = /(?<!\p{L})(Genesis|Exodus|Leviticus|Numbers|Deuteronomy|Joshua|Judges|Kings|Kgs|Proverbs|Wisdom|Isaiah|Jeremiah|Baruch|Ezekiel|Matthew|Matt|Mark|Luke|John|Acts|Romans|Corinthians|Galatians|Ephesians|Philippians|Colossians|Thessalonians|Timothy|Tim|Titus|Hebrews|James|Peter|Jude|Composite|Song)(?!\p{L})/u;

  for (const key of ['gregpt', 'julpt'] as const) {
    it(`${key} carries no English table text, no English title word and no untranslated mark, on any day 1900-2099`, () => {
      whole[key].forEach((r, i) => {
        const texts = [
          ...TEXT_LISTS.flatMap((l) => r[l] ?? []), r.summary_title, r.feast_level_description, r.fast_level_desc,
          r.fast_exception_desc, ...r.readings.flatMap((x) => [x.source, x.book, x.description]),
        ];
        // An English text must equal the whole string to count, but the mark of a missing
        // translation is looked for anywhere inside it.
        const bad = texts.find((t) => english.has(t) || t.includes(MISSING_MARK));
        if (bad !== undefined) assert.fail(`${key}[${i}]: "${bad}" is not Portuguese`);
        // Looks for single English words, and in titles only, where a half-translated "title:
        // subtitle" would not equal any whole table text.
        const title = (r.titles ?? []).find((t) => englishTitleWords.test(t));
        if (title !== undefined) assert.fail(`${key}[${i}]: title "${title}" is not Portuguese`);
        // The long and the short reference are joined so that one search covers both and a failure
        // shows them side by side.
        const ref = r.readings.map((x) => `${x.display} | ${x.short_display}`).find((d) => englishBooks.test(d));
        if (ref !== undefined) assert.fail(`${key}[${i}]: English reference "${ref}"`);
      });
    });
  }

  it('uses the Portuguese book names, "Marcos" and "João" included', () => {
    const books = new Set(data.gregpt.flatMap((r) => r.readings.map((x) => x.book)));
    // The list is complete, so an additional name fails as surely as a missing one. The default
    // sort goes by code units, and the expected names stand in that order.
    assert.deepEqual([...books].sort(), ['Antigo Testamento', 'Apóstolo', 'João', 'Lucas', 'Marcos', 'Mateus']);
  });
});
