/*
 * Checks finished day records with English texts against expected values for chosen days in both
 * calendar styles. Most rows pair a style and a civil date with a partial expectation, and
 * expectRecord builds the record and compares what the row names, leaving the rest unchecked. The
 * later suites look at matters that need the whole reading list or several days: which readings
 * occur, their order, the choice for the short list, and when titles are null. Dates are passed in
 * as civil dates, while year, month and day in the record follow the style's own calendar, so a
 * "jul" row shows a date thirteen days earlier.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Style } from '../core/dates/calendar';
import type { DayRecord } from '../core/model/record';
import { displays, recordOf, shortListDisplays } from './helpers';

/**
 * Members of the record are optional here, and four extra keys hold checks that a plain comparison
 * cannot express. Leaving a member out means it is not checked, whereas null, as in "feasts:
 * null", is itself an expected value.
 */
type Expect = Partial<{ [K in keyof DayRecord]: DayRecord[K] }> & {
  /**
   * The total number of readings, for days whose list is too long to write out.
   */
  readingCount?: number;
  /**
   * The display texts of the short list in the order it gives them, which can differ from their
   * order among the readings.
   */
  shortDisplays?: string[];
  /** Each (source, display) pair must occur among the readings. */
  includes?: [string, string][];
  /**
   * Runs after the other comparisons have passed, for conditions on order, counts or descriptions.
   */
  check?: (r: DayRecord) => void;
};

/**
 * The cast is needed because DayRecord cannot be indexed by a plain string. A key the record lacks
 * comes out as undefined and then fails the strict comparison.
 */
const pick = (r: DayRecord, keys: string[]): Record<string, unknown> =>
  Object.fromEntries(keys.map((k) => [k, (r as unknown as Record<string, unknown>)[k]]));

function expectRecord(style: Style, civil: string, e: Expect): void {
  const r = recordOf(style, civil);
  // Takes the four extra keys out first. If readingCount stayed in members, it would be looked up
  // in the record and the comparison would fail.
  const { readingCount, shortDisplays, includes, check, ...members } = e;
  const keys = Object.keys(members);
  // Named members are compared whole, so an expected saints list must match in full and in order.
  // A row without record members compares two empty objects and passes.
  assert.deepEqual(pick(r, keys), members);
  // Compared with undefined and not by truthiness, so an expected count of 0 would still be
  // checked.
  if (readingCount !== undefined) assert.equal(r.readings.length, readingCount, 'reading count');
  if (shortDisplays) assert.deepEqual(shortListDisplays(r), shortDisplays);
  for (const [source, display] of includes ?? []) {
    // Source and display must belong to the same reading; further readings in the record do not
    // matter.
    assert.ok(r.readings.some((x) => x.source === source && x.display === display), `${source} ${display}`);
  }
  check?.(r);
}

describe('worked examples', () => {
  // pascha_distance counts days from the last Pascha until 77 days before the next one, then turns
  // negative. 17 February 2024 is day 307 after 16 April 2023, and 18 February is -77, since
  // Pascha falls on 5 May. Weekday 1 is Monday. Pairs of rows for neighbouring days, or for one
  // civil date in both styles, hold such switches in place.
  const cases: [Style, string, Expect][] = [
    ['greg', '2024-01-01', {
      pascha_distance: 260, julian_day_number: 2460311, year: 2024, month: 1, day: 1, weekday: 1, tone: 5,
      titles: ['Monday of the 31st week after Pentecost'], summary_title: 'Circumcision of Our Lord',
      feast_level: 6, feasts: ['Circumcision of Our Lord'], fast_level: 0, fast_level_desc: 'No Fast',
      fast_exception: 11, fast_exception_desc: 'Fast Free',
      saints: [
        'Our Father among the Saints Basil the Great (379)',
        'Sunday before Theophany is read on this day',
        'St Gregory, Bishop of Nazianzus (374), father of St Gregory the Theologian',
      ],
      abbreviated_reading_indices: [4, 7], readingCount: 10,
      shortDisplays: ['2 Timothy 4.5-8', 'Mark 1.1-8'],
      // With ten readings in the list, the count and the first text stand in for the whole; the
      // short list above it points at positions 4 and 7.
      check: (r) => assert.equal(r.readings[0]!.display, 'Composite 1 - Genesis 17.1-2, 4, 5-7, 8, 9-10, 11-12, 14'),
    }],
    ['jul', '2024-01-01', {
      year: 2023, month: 12, day: 19, fast_level: 5, fast_level_desc: 'Nativity Fast', fast_exception: 0,
      fast_exception_desc: '', saints: ['Martyr Boniface and Righteous Aglaida'],
    }],
    ['greg', '2024-01-05', {
      feast_level: 0, fast_level: 1, fast_exception: 9, fast_exception_desc: 'Strict Fast', readingCount: 32,
      abbreviated_reading_indices: [25, 26],
    }],
    ['greg', '2024-01-06', {
      feast_level: 8, feast_level_description: 'Major feast Lord', saints: null,
      feasts: ['Theophany of Our Lord and Saviour Jesus Christ'],
      check: (r) => {
        assert.ok(r.readings.some((x) => x.source === 'Matins Gospel'));
        // filter keeps the order, so this fixes both that the pair is complete and that the
        // Epistle stands before the Gospel, with no third reading under that description.
        assert.deepEqual(r.readings.filter((x) => x.description === 'Theophany').map((x) => x.source), ['Epistle', 'Gospel']);
        assert.equal(r.readings.filter((x) => x.source === 'Great Blessing of Waters').length, 5);
      },
    }],
    ['jul', '2024-01-07', { year: 2023, month: 12, day: 25, fast_exception: 11,
      // feasts can be null; the optional call then gives undefined and the assertion fails instead
      // of throwing a type error.
      check: (r) => assert.ok(r.feasts?.some((f) => f.startsWith('Nativity'))) }],
    ['jul', '2024-01-14', { year: 2024, month: 1, day: 1, feasts: ['Sunday before Theophany', 'Circumcision of Our Lord'] }],
    ['jul', '2024-01-18', { year: 2024, month: 1, day: 5, readingCount: 32, abbreviated_reading_indices: [25, 26],
      // Civil 18 January is 5 January in this style, so the row repeats the reading count and
      // short list of the "greg" row for 5 January: fixed days follow the style's own date.
      check: (r) => assert.ok(r.feasts?.includes('Eve of Theophany')) }],
    ['greg', '2024-01-15', {
      pascha_distance: 274, julian_day_number: 2460325, weekday: 1, tone: 7,
      titles: ['Monday of the 33rd week after Pentecost'], feast_level: 2,
      feast_level_description: 'Black squigg (6-stich typikon symbol)', feasts: null, fast_level: 0,
      fast_level_desc: 'No Fast', fast_exception: 0, fast_exception_desc: '', service_notes: null,
      saints: [
        'Ven. Paul of Thebes and John Calabytes',
        'Ven. Pansophius of Alexandria, the Martyr',
        'Our Holy Father John Kalyvites (the hut-dweller) (ca. 450)',
        'Saint Ita of Kileedy, Ireland (570)',
      ],
      summary_title: 'Ven. Paul of Thebes and John Calabytes; Ven. Pansophius of Alexandria, the Martyr; '
        + 'Our Holy Father John Kalyvites (the hut-dweller) (ca. 450)',
      abbreviated_reading_indices: [0, 1],
      readings: [
        { source: 'Epistle', book: 'Apostol', description: '', display: '2 Timothy 2.20-26', short_display: '2 Tim 2.20-26', passage: null },
        { source: 'Gospel', book: 'Luke', description: '', display: 'Luke 19.37-44', short_display: 'Luke 19.37-44', passage: null },
      ],
    }],
    ['greg', '2024-02-17', { pascha_distance: 307, tone: 3 }],
    ['greg', '2024-02-18', { pascha_distance: -77, tone: 4, titles: ['Sunday of Zacchaeus'], includes: [['Gospel', 'Luke 19.1-10']] }],
    ['greg', '2024-03-16', { fast_level: 1, fast_exception: 7, fast_exception_desc: 'Meat Fast' }],
    ['jul', '2024-03-18', {
      year: 2024, month: 3, day: 5, titles: ['Monday of the First Week of Lent'],
      feasts: ['Beginning of the Great Fast'], service_notes: ['Great Canon'], fast_level: 2,
      fast_level_desc: 'Lenten Fast', fast_exception: 10, fast_exception_desc: 'No overrides',
      abbreviated_reading_indices: [0, 1, 2],
    }],
    ['greg', '2024-03-25', { feast_level: 7, feast_level_description: 'Major feast Theotokos', fast_level: 2,
      fast_exception: 4, fast_exception_desc: 'Fish, Wine and Oil are Allowed' }],
    ['greg', '2024-04-27', { tone: 0, titles: ['Lazarus Saturday'], fast_exception: 6,
      fast_exception_desc: 'Wine, Oil and Caviar are Allowed' }],
    ['greg', '2024-05-03', { readingCount: 36, fast_exception: 9 }],
    ['greg', '2024-05-06', { tone: 2, fast_exception: 11 }],
    ['greg', '2024-05-12', { tone: 1 }],
    ['greg', '2024-07-01', { fast_level: 0, service_notes: null }],
    ['jul', '2024-07-01', { fast_level: 3, fast_level_desc: 'Apostles Fast', service_notes: ["Beginning of Apostles' Fast"] }],
    ['jul', '2024-07-11', { fast_level: 3 }],
    // Sts Peter and Paul on a Friday: the Apostles' Fast is over, the Friday fast stays.
    ['jul', '2024-07-12', { fast_level: 1, feasts: ['Holy Apostles Peter and Paul'] }],
    ['greg', '2024-08-03', { fast_level: 4, fast_level_desc: 'Dormition Fast', fast_exception: 1 }],
    ['greg', '2024-08-06', { fast_level: 4, fast_exception: 4 }],
    ['greg', '2024-08-13', { fast_level: 4, fast_exception: 0 }],
    ['greg', '2024-09-16', { includes: [['Gospel', 'Luke 3.19-22'], ['Epistle', '2 Corinthians 8.7-15']] }],
    ['greg', '2024-10-22', { abbreviated_reading_indices: [1, 0],
      // The day lists its Gospel before its Epistle, and the indices [1, 0] turn the two round so
      // that the short list still starts with the Epistle.
      check: (r) => assert.deepEqual(displays(r), ['Luke 11.1-10', 'Ephesians 5.20-26']) }],
    ['greg', '2024-10-24', { abbreviated_reading_indices: [1, 0] }],
    ['greg', '2024-12-01', { includes: [['Gospel', 'Luke 18.18-27']] }],
    ['greg', '2024-12-21', { fast_level: 5, fast_exception: 1 }],
    ['greg', '2024-12-24', {
      fast_level: 5, fast_exception: 9, abbreviated_reading_indices: [1, 5], readingCount: 22,
      check: (r) => {
        // With 22 readings, slice(20) is the last two: the pair of the eve closes the list, while
        // the short list takes positions 1 and 5 from before it.
        assert.deepEqual(r.readings.slice(20).map((x) => [x.source, x.description, x.display]), [
          ['Epistle', 'Eve of Nativity', 'Hebrews 1.1-12'],
          ['Gospel', 'Eve of Nativity', 'Luke 2.1-20'],
        ]);
        assert.equal(r.readings.filter((x) => x.source === 'Vespers').length, 8);
      },
    }],
    ['greg', '2025-01-03', {
      feasts: ['Royal Hours of Theophany', 'Forefeast of Theophany'],
      summary_title: 'Royal Hours of Theophany; Forefeast of Theophany', abbreviated_reading_indices: [12, 13],
      // All of the first twelve readings belong to the Hours, so the short list at 12 and 13
      // starts right after them. The pattern needs the comma, so a bare "6th Hour" would not
      // count.
      check: (r) => assert.equal(r.readings.slice(0, 12).filter((x) => / Hour, /.test(x.source)).length, 12),
    }],
    ['greg', '2025-01-05', {
      feasts: ['Sunday before Theophany – Eve of Theophany'], fast_level: 1, fast_exception: 1,
      check: (r) => {
        // Fixes the pair at the very start of the list, before the Vespers readings that are
        // counted next.
        assert.deepEqual(r.readings.slice(0, 2).map((x) => [x.source, x.description]),
          [['Epistle', 'Sunday before Theophany'], ['Gospel', 'Sunday before Theophany']]);
        assert.equal(r.readings.filter((x) => x.source === 'Vespers').length, 13);
        assert.ok(r.readings.some((x) => x.source === '6th Matins Gospel'));
        assert.equal(r.readings.filter((x) => x.description === 'at Vespers').length, 2);
        // The blessing of waters has to come last, after everything else read on this combined
        // day.
        assert.equal(r.readings.at(-1)!.source, 'Great Blessing of Waters');
      },
    }],
    ['greg', '2025-06-16', { pascha_distance: 57, fast_level: 3, service_notes: ["Beginning of Apostles' Fast"] }],
    ['jul', '2028-03-13', { year: 2028, month: 2, day: 29, saints: ['Ven. John Cassian'],
      includes: [['Epistle', '1 John 2.18-3.10'], ['Gospel', 'Mark 11.1-11']],
      // includes compares source and display only, so the description that ties this Gospel to St
      // John needs its own check.
      check: (r) => assert.ok(r.readings.some((x) => x.display === 'Mark 11.1-11' && x.description === 'St John')) }],
    ['greg', '2029-02-27', { fast_level: 2, fast_exception: 1 }], // St Raphael in Lent: no fish
    ['greg', '2029-09-13', { check: (r) => assert.ok(r.saints?.includes('Saturday before Elevation is read on this day')) }],
    ['greg', '2026-12-31', { julian_day_number: 2461406 }],
    ['jul', '2026-12-31', { year: 2026, month: 12, day: 18 }],
  ];
  // Style and civil date name each test, so a failing row can be found in the table at once.
  for (const [style, civil, e] of cases) it(`${style} ${civil}`, () => expectRecord(style, civil, e));
});

describe('continuous cycle and reading order', () => {
  // A row names readings that must occur on the day, in no set order; the first one gives the
  // Gospel before the Epistle.
  const cases: [Style, string, string[]][] = [
    ['greg', '2024-01-14', ['Luke 18.35-43', 'Ephesians 6.10-17']], // first reserve; Epistle toward next Pascha
    ['greg', '2024-01-21', ['Matthew 22.1-14']],
    ['greg', '2024-01-15', ['2 Timothy 2.20-26', 'Luke 19.37-44']],
    ['jul', '2026-12-20', ['Colossians 3.12-16', 'Luke 17.12-19']], // 29th Sunday, negative Lukan jump
  ];
  for (const [style, civil, expected] of cases) {
    it(`${style} ${civil} reads ${expected.join(', ')}`, () => {
      const all = displays(recordOf(style, civil));
      // The message prints the full list, which shows what was chosen in place of the expected
      // reading.
      for (const d of expected) assert.ok(all.includes(d), `${d} missing from ${all.join(' | ')}`);
    });
  }

  it('reads the 10th Matins Gospel on Sunday 14 January 2024', () => {
    const r = recordOf('greg', '2024-01-14');
    assert.ok(r.readings.some((x) => x.source === '10th Matins Gospel' && x.display === 'John 21.1-14'));
  });

  it('puts the Matins Gospel first on a Lenten weekday feast (St George, 23 April 2024)', () => {
    const r = recordOf('greg', '2024-04-23');
    // Compares the complete order of sources. The weekday's own readings at the 6th Hour and
    // Vespers stand between the feast's Matins Gospel and its Epistle and Gospel, and the short
    // list below takes that last pair.
    assert.deepEqual(r.readings.map((x) => x.source), ['Matins Gospel', '6th Hour', 'Vespers', 'Vespers', 'Epistle', 'Gospel']);
    assert.equal(r.readings[0]!.display, 'Luke 12.2-12');
    assert.deepEqual(shortListDisplays(r), ['Acts 12.1-11', 'John 15.17-16.2']);
  });

  it('reads St George’s Vespers the evening before', () => {
    const eve = recordOf('greg', '2024-04-22');
    const feast = recordOf('greg', '2024-04-23');
    // The feast falls after Pascha in 2025, and that year's record supplies the three Vespers
    // readings to look for in 2024.
    const georgeVespers = recordOf('greg', '2025-04-23').readings.filter((x) => x.source === 'Vespers');
    // Without this count an empty list would let the two checks below pass without testing
    // anything.
    assert.equal(georgeVespers.length, 3);
    for (const v of georgeVespers) assert.ok(eve.readings.some((x) => x.display === v.display), v.display);
    // The feast day of 2024 does have Vespers readings of its own, but none of them may be one of
    // these three.
    assert.ok(!feast.readings.some((x) => georgeVespers.some((v) => v.display === x.display)));
  });

  it('lets the fixed pair win a tie in the short list (Sunday 7 January 2024)', () => {
    const r = recordOf('greg', '2024-01-07');
    assert.deepEqual(r.readings.map((x) => [x.source, x.description]), [
      ['9th Matins Gospel', ''],
      ['Epistle', 'Sunday after Theophany'],
      ['Epistle', 'Forerunner'],
      ['Gospel', 'Sunday after Theophany'],
      ['Gospel', 'Forerunner'],
    ]);
    // Positions 1 and 2 are the two Epistles, 3 and 4 the two Gospels. Taking 2 and 4 picks
    // "Forerunner", the pair tied to the date, over the Sunday pair.
    assert.deepEqual(r.abbreviated_reading_indices, [2, 4]);
    assert.deepEqual(r.feasts, ['Sunday after Theophany', 'Synaxis of St John the Baptist']);
    // The day has two feasts, yet its summary is the numbered Sunday title.
    assert.equal(r.summary_title, '31st Sunday after Pentecost');
    assert.deepEqual([r.fast_level_desc, r.fast_exception], ['No Fast', 2]);
  });

  it('keeps the whole short list on days without Epistle and Gospel', () => {
    // With no Epistle and Gospel pair to choose, the indices run from 0 without gaps, here for a
    // Lenten weekday and for Monday of Holy Week.
    assert.deepEqual(recordOf('greg', '2024-03-20').abbreviated_reading_indices, [0, 1, 2]);
    assert.deepEqual(recordOf('greg', '2024-04-29').abbreviated_reading_indices, [0, 1, 2, 3, 4]);
  });
});

describe('titles', () => {
  it('are null on the weekdays of the weeks of Zacchaeus and the Publican only', () => {
    // 18 and 25 February 2024 are Sundays and keep a title; the weekdays around them have none.
    // The loop stops at the leap day, so 1 and 2 March are checked separately before the next
    // titled Sunday.
    for (let day = 18; day <= 29; day++) {
      const civil = `2024-02-${day}`;
      const r = recordOf('greg', civil);
      if (day === 18 || day === 25) assert.notEqual(r.titles, null, civil);
      else assert.equal(r.titles, null, civil);
    }
    assert.equal(recordOf('greg', '2024-03-01').titles, null);
    assert.equal(recordOf('greg', '2024-03-02').titles, null);
    assert.deepEqual(recordOf('greg', '2024-03-03').titles, ['Sunday of the Prodigal Son']);
  });

  it('join a subtitle with ": "', () => {
    assert.deepEqual(recordOf('greg', '2024-04-28').titles, ['Palm Sunday: Entrance of Our Lord into Jerusalem']);
    assert.deepEqual(recordOf('greg', '2024-06-23').titles, ['Eighth Sunday of Pascha: Feast of the Holy Trinity']);
  });
});
