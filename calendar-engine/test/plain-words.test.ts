/// <reference types="node" />
// The words a reader sees for references, ranks and services, over tables and whole years.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { DatasetKey } from '../core/model/record';
import { rankSign, rankSignName, rankWords } from '../core/render/rank';
import { formatReference } from '../core/render/reference-style';
import { readingsByService, serviceOf } from '../core/render/services';
import { readShippedCalendar } from '../tool/generate';
import { SHIPPED_DATA_DIR } from '../tool/paths';
import { jdnOf } from './helpers';

const calendar = readShippedCalendar(SHIPPED_DATA_DIR);
const KEYS: readonly DatasetKey[] = ['gregen', 'gregpt', 'julen', 'julpt'];
/**
 * Works on the ending of the key: "julpt" gives "pt", and every other ending counts as English.
 */
const languageOf = (key: DatasetKey) => (key.endsWith('pt') ? 'pt' : 'en');

/**
 * Yields the records one at a time, both end dates included, so a loop over several years need not
 * hold them all in a list.
 */
function* days(key: DatasetKey, from: string, to: string) {
  for (let jdn = jdnOf(from); jdn <= jdnOf(to); jdn++) yield calendar.record(key, jdn);
}

// In English a colon parts chapter from verse, and in Portuguese a comma does, with a full stop
// between verses of one chapter. A new chapter after a comma in the tables gets a semicolon:
// "Titus 2.11-14, 3.4-7" becomes "Titus 2:11–14; 3:4–7". In "Luke 22.39-42, 45-23.1" the range
// itself crosses into chapter 23, so the comma stays in English.
describe('scripture references', () => {
  // [tables' display, English, Portuguese display, Portuguese]
  const cases: [string, string, string, string][] = [
    ['Matthew 5.1-12', 'Matthew 5:1\u201312', 'Mateus 5.1-12', 'Mateus 5, 1\u201312'],
    ['Luke 2.20-21, 40-52', 'Luke 2:20\u201321, 40\u201352', 'Lucas 2.20-21, 40-52', 'Lucas 2, 20\u201321.40\u201352'],
    ['Titus 2.11-14, 3.4-7', 'Titus 2:11\u201314; 3:4\u20137', 'Tito 2.11-14, 3.4-7', 'Tito 2, 11\u201314; 3, 4\u20137'],
    ['Luke 22.39-42, 45-23.1', 'Luke 22:39\u201342, 45\u201323:1', 'Lucas 22.39-42, 45-23.1', 'Lucas 22, 39\u201342.45\u201323, 1'],
    ['Micah 4.6-7; 5.2-4', 'Micah 4:6\u20137; 5:2\u20134', 'Miqueias 4.6-7; 5.2-4', 'Miqueias 4, 6\u20137; 5, 2\u20134'],
    ['Jeremiah (Baruch 3.35-4.4)', 'Jeremiah (Baruch 3:35\u20134:4)', 'Jeremias (Baruc 3.35-4.4)', 'Jeremias (Baruc 3, 35\u20134, 4)'],
    ['Ezekiel 1.21-28 (-2.1 LXX)', 'Ezekiel 1:21\u201328 (\u20132:1 LXX)', 'Ezequiel 1.21-28 (-2.1 LXX)', 'Ezequiel 1, 21\u201328 (\u20132, 1 LXX)'],
    ['Jude 1-10', 'Jude 1\u201310', 'Judas 1-10', 'Judas 1\u201310'],
    ['Composite 6 - Exodus 12, 13; Numbers 8', 'Exodus 12, 13; Numbers 8', 'Composição 6 - Êxodo 12, 13; Números 8', 'Êxodo 12, 13; Números 8'],
    ['\u200bComposite 14 - 3 [1] Kings 19.19, 20; 4 [2] Kings 2.1,6-14', '3 [1] Kings 19:19, 20; 4 [2] Kings 2:1, 6\u201314', 'Composição 14 - 3[1] Reis 19.19, 20; 4[2] Reis 2.1,6-14', '3 [1] Reis 19, 19.20; 4 [2] Reis 2, 1.6\u201314'],
    ['Matthew 26:2-20; Matt 26:21-39', 'Matthew 26:2\u201320; Matthew 26:21\u201339', 'Mateus 26.2-20; Mateus 26.21-39', 'Mateus 26, 2\u201320; Mateus 26, 21\u201339'],
    ['Daniel 3.1-23; Song of the Three 1-66 with verses', 'Daniel 3:1\u201323; Song of the Three 1\u201366 with verses', 'Daniel 3.1-23; Cântico dos Três Jovens 1-66 com versículos', 'Daniel 3, 1\u201323; Cântico dos Três Jovens 1\u201366 com versículos'],
  ];
  // The cases also fix what is dropped or kept: the "Composite 6 - " label and a zero-width space
  // in front disappear, "Matt" is written out, and "Jude 1-10", which has verses but no chapter,
  // gains no separator.
  for (const [display, en, ptDisplay, pt] of cases) {
    it(display, () => {
      assert.equal(formatReference(display, 'en'), en);
      assert.equal(formatReference(ptDisplay, 'pt'), pt);
    });
  }

  // Joins all runs of digits in order, so "Luke 2.20-21" gives "2 20 21". A number lost, changed
  // or moved by the formatter makes the two strings differ, whatever happens to the punctuation.
  const numbers = (text: string) => (text.match(/\d+/g) ?? []).join(' ');
  for (const key of KEYS) {
    it(`${key}: every reference of 2026 to 2028 in one style, with every number of the tables kept`, () => {
      const language = languageOf(key);
      for (const day of days(key, '2026-01-01', '2028-12-31')) {
        for (const { display } of day.readings) {
          const text = formatReference(display, language);
          // The formatter drops the number of a composite reading, so it must be taken off the
          // source as well; otherwise the comparison would report it as lost.
          const source = display.replace(/^\u200b?(Composite|Composição) \d+ - /, '');
          assert.equal(numbers(text), numbers(source), `${display} → ${text}`);
          assert.doesNotMatch(text, /Composite|Composição|\d-\d|-\d|\u200b/, text);
          // Finds separators of the wrong style. In English that is a full stop between digits, or
          // a chapter that follows a comma, as in "14, 3:4". In Portuguese it is any colon, or a
          // chapter that follows a full stop, as in "14.3, 4", where a semicolon belongs.
          assert.doesNotMatch(text, language === 'en' ? /\d\.\d|\d, \d+:/ : /:|\d\.\d+[:,] /, text);
          if (language === 'en') assert.doesNotMatch(text, /\b(Matt|Rom|Gal|Heb|Jas|Isa|Jer|Prov) /, text);
        }
      }
    });
  }
});

describe('rank in plain words', () => {
  // [feast level, English, Portuguese, sign]
  const cases: [number, string | undefined, string | undefined, string | undefined][] = [
    [-1, 'No Divine Liturgy', 'Sem Divina Liturgia', undefined],
    [0, undefined, undefined, undefined],
    [1, 'Liturgy of the Presanctified Gifts', 'Liturgia dos Dons Pré-santificados', undefined],
    [2, 'Lesser feast', 'Festa menor', 'blackSemicircle'],
    [4, 'Feast with Polyeleos', 'Festa com polieleo', 'redCross'],
    [5, 'Feast with vigil', 'Festa com vigília', 'redCrossHalfCircle'],
    [6, 'Great feast', 'Grande festa', 'redCrossCircle'],
    [8, 'Great feast of the Lord', 'Grande festa do Senhor', 'redCrossCircle'],
  ];
  // Words and sign are independent of each other: levels -1 and 1 have words but no sign, level 0
  // has neither, and levels 6 and 8 share a sign under different words.
  for (const [level, en, pt, sign] of cases) {
    it(`level ${level}`, () => {
      assert.equal(rankWords(level, 'en'), en);
      assert.equal(rankWords(level, 'pt'), pt);
      assert.equal(rankSign(level), sign);
    });
  }

  it('every level of the tables has words in both languages, none of them the tables\' labels', () => {
    // The levels are gathered from a full year of records, so a level that occurs in that year but
    // has no words is caught even if it is absent from the cases above.
    const levels = new Set([...days('gregen', '2027-01-01', '2027-12-31')].map((day) => day.feast_level));
    for (const level of levels) {
      for (const language of ['en', 'pt'] as const) {
        const words = rankWords(level, language);
        // Level 0 is the only one that may go without words.
        assert.ok(level === 0 || words, `level ${level}`);
        assert.doesNotMatch(words ?? '', /typikon|squigg|Major feast|polyeleos|vigil\b.*symbol/, words);
        const sign = rankSign(level);
        if (sign) assert.doesNotMatch(rankSignName(sign, language), /\(|symbol|squigg/);
      }
    }
    assert.equal(rankSignName('redCrossCircle', 'pt'), 'Sinal do Típico: cruz vermelha num círculo');
  });
});

describe('readings by service', () => {
  // The grouping returns positions in the day's list of readings, not the readings themselves.
  // They are turned back into source names here, so the expected values show both the order of the
  // groups and the order within each.
  const groups = (key: DatasetKey, civil: string) => {
    const day = calendar.record(key, jdnOf(civil));
    return readingsByService(day.readings).map((g) => [g.service, g.positions.map((p) => day.readings[p]!.source)]);
  };

  it('a Sunday whose tables list the Matins Gospel first: the Liturgy first, Epistle before Gospel', () => {
    // First establishes that the record itself has the Matins Gospel in front. The Liturgy leading
    // in the next assertion is then the work of the grouping and not of the tables.
    assert.deepEqual(calendar.record('gregen', jdnOf('2027-01-10')).readings.map((r) => r.source), ['10th Matins Gospel', 'Epistle', 'Gospel']);
    assert.deepEqual(groups('gregen', '2027-01-10'), [
      ['liturgy', ['Epistle', 'Gospel']],
      ['matins', ['10th Matins Gospel']],
    ]);
    assert.deepEqual(groups('gregpt', '2027-01-10'), [
      ['liturgy', ['Epístola', 'Evangelho']],
      ['matins', ['10º Evangelho das Matinas']],
    ]);
  });

  it('a feast with Vespers readings and two of each at the Liturgy: both Epistles before both Gospels', () => {
    assert.deepEqual(groups('gregen', '2027-01-01'), [
      ['liturgy', ['Epistle', 'Epistle', 'Gospel', 'Gospel']],
      ['matins', ['Matins Gospel']],
      ['vespers', ['Vespers', 'Vespers', 'Vespers']],
    ]);
  });

  it('the Eve of the Nativity: the Liturgy, then the Vespers, then the Royal Hours', () => {
    // Only the names of the services are compared for this day, since the point is the order of
    // the groups and not their contents.
    const [first, ...rest] = groups('gregen', '2027-12-24');
    assert.equal(first![0], 'liturgy');
    assert.deepEqual(rest.map(([service]) => service), ['vespers', 'hours']);
  });

  for (const [key, other] of [['gregen', 'gregpt'], ['julen', 'julpt']] as const) {
    it(`${key} and ${other} 2027: every reading in one group, the same in both languages`, () => {
      for (let jdn = jdnOf('2027-01-01'); jdn <= jdnOf('2027-12-31'); jdn++) {
        const en = calendar.record(key, jdn).readings;
        const pt = calendar.record(other, jdn).readings;
        const positions = readingsByService(en).flatMap((g) => g.positions);
        // Sorted, the positions must be 0, 1, 2 and so on up to the last reading. A gap would mean
        // a reading left out, and a repeat one placed in two groups. The comparator is needed
        // because the default sort would put 10 before 2.
        assert.deepEqual([...positions].sort((a, b) => a - b), en.map((_, i) => i), `${jdn}`);
        en.forEach((reading, i) => {
          // Readings are matched by index, so both languages must list them in the same order. A
          // Portuguese source name that the service lookup does not recognise shows up here as a
          // different service.
          assert.equal(serviceOf(pt[i]!.source), serviceOf(reading.source), `${reading.source} / ${pt[i]!.source}`);
          // Only these few belong to no service of the four.
          if (serviceOf(reading.source) === 'other') assert.match(reading.source, /Blessing of Waters|Cross Procession/);
        });
      }
    });
  }
});
