/// <reference types="node" />
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Style } from '../core/dates/calendar';
import { eveNotices, eveText } from '../core/eves/eves';
import type { Language } from '../core/day-calendar';
import { RANGE_FIRST_JDN, RANGE_LAST_JDN } from '../core/range';
import { readShippedCalendar } from '../tool/generate';
import { SHIPPED_DATA_DIR } from '../tool/paths';
import { jdnOf } from './helpers';

/**
 * Read once when the module loads and shared by the blocks below, so a failure to read the data
 * fails the whole file and not a single case.
 */
const calendar = readShippedCalendar(SHIPPED_DATA_DIR);
/**
 * Style and language are fixed first; what is left is a function from a day number to a record,
 * the shape `eveNotices` takes as its first argument. The two parts join into the dataset key, so
 * 'greg' and 'en' ask for 'gregen'.
 */
const recordOf = (style: Style, language: Language) => (jdn: number) => calendar.record(`${style}${language}`, jdn);
/**
 * A notice needs two neighbouring records, the eve's own and the next day's. For '2027-12-24' the
 * feast stands in the second record, that of 25 December, while the first one shows whether a
 * season was already running the day before.
 */
const noticeOn = (style: Style, language: Language, eve: string) => {
  const jdn = jdnOf(eve);
  return eveText(recordOf(style, language)(jdn), recordOf(style, language)(jdn + 1), language);
};

describe('the notice of an eve', () => {
  // [calendar, civil date of the eve, English title and body, Portuguese title and body (or none), why]
  type Case = [Style, string, [string, string] | undefined, [string, string] | undefined, string];
  // An undefined English column means that no notice is expected. An undefined Portuguese column
  // beside an English text means only that the Portuguese is not compared.
  const cases: Case[] = [
    ['greg', '2027-12-24', ['Tomorrow: Nativity of Christ', 'Fast-free days'], ['Amanhã: Natividade de Cristo', 'Dias sem jejum'], 'the Nativity on 25 December'],
    ['jul', '2028-01-06', ['Tomorrow: Nativity of Christ', 'Fast-free days'], ['Amanhã: Natividade de Cristo', 'Dias sem jejum'], 'the Julian Nativity on civil 7 January'],
    ['jul', '2027-12-24', undefined, undefined, 'civil 25 December is no feast in the Julian calendar'],
    ['greg', '2028-01-06', undefined, undefined, 'nor civil 7 January in the Gregorian'],
    ['greg', '2027-03-14', ['Tomorrow: Great Lent begins', 'Great Lent: no meat, dairy, fish, wine or oil'], ['Amanhã: começa a Grande Quaresma', 'Grande Quaresma: sem carne, laticínios, peixe, vinho nem azeite'], 'Forgiveness Sunday'],
    ['jul', '2027-03-14', ['Tomorrow: Great Lent begins', 'Great Lent: no meat, dairy, fish, wine or oil'], ['Amanhã: começa a Grande Quaresma', 'Grande Quaresma: sem carne, laticínios, peixe, vinho nem azeite'], 'the same Lent in both calendars'],
    ['jul', '2027-06-27', ["Tomorrow: the Apostles' Fast begins", "Apostles' Fast: no meat, dairy, fish, wine or oil"], ['Amanhã: começa o Jejum dos Apóstolos', 'Jejum dos Apóstolos: sem carne, laticínios, peixe, vinho nem azeite'], 'the Sunday of All Saints'],
    ['greg', '2024-06-30', undefined, undefined, 'Pascha so late that the Gregorian Apostles\' Fast falls away'],
    ['greg', '2019-06-23', ["Tomorrow: Nativity of St John the Baptist \u2022 the Apostles' Fast begins", "Apostles' Fast: no meat or dairy; fish, wine and oil allowed"], ['Amanhã: Natividade de São João Batista \u2022 começa o Jejum dos Apóstolos', 'Jejum dos Apóstolos: sem carne nem laticínios; peixe, vinho e azeite permitidos'], 'a great feast on the first day of a fast names both'],
    ['greg', '2027-07-31', ['Tomorrow: the Dormition Fast begins', 'Dormition Fast: no meat, dairy or fish; wine and oil allowed'], ['Amanhã: começa o Jejum da Dormição', 'Jejum da Dormição: sem carne, laticínios nem peixe; vinho e azeite permitidos'], 'the Dormition Fast on 1 August'],
    ['jul', '2027-08-13', ['Tomorrow: the Dormition Fast begins', 'Dormition Fast: no meat, dairy or fish; wine and oil allowed'], undefined, 'and on civil 14 August'],
    ['greg', '2027-08-14', ['Tomorrow: Dormition of the Most Holy Theotokos', 'No fasting'], ['Amanhã: Dormição da Santíssima Mãe de Deus', 'Sem jejum'], 'the feast that ends it'],
    ['greg', '2027-11-14', ['Tomorrow: the Nativity Fast begins', 'Nativity Fast: no meat, dairy, fish, wine or oil'], ['Amanhã: começa o Jejum da Natividade', 'Jejum da Natividade: sem carne, laticínios, peixe, vinho nem azeite'], 'the Nativity Fast'],
    ['jul', '2027-05-01', ['Tomorrow: Holy Pascha', 'Fast-free week'], ['Amanhã: Santa Páscoa', 'Semana sem jejum'], 'Great Saturday'],
    ['jul', '2027-05-08', undefined, undefined, 'the eve of Thomas Sunday, a Sunday after Pascha'],
    ['greg', '2027-05-15', undefined, undefined, 'nor the Sunday of the Myrrh-bearers'],
    ['greg', '2027-11-16', undefined, undefined, 'a later day of a season is no beginning'],
  ];
  for (const [style, eve, en, pt, why] of cases) {
    it(`${style} ${eve}: ${why}`, () => {
      const english = noticeOn(style, 'en', eve);
      // The `&&` lets an undefined notice through as it is, so a day with nothing to announce
      // compares equal to the undefined in the table instead of failing on a property read.
      assert.deepEqual(english && [english.title, english.body], en);
      // Portuguese is checked when a text is given for it, or when English expects silence, since
      // then both languages must be silent. The Julian row for 2027-08-13 has English only and
      // skips this part; without the condition it would demand that no Portuguese notice exist.
      if (pt || !en) {
        const portuguese = noticeOn(style, 'pt', eve);
        assert.deepEqual(portuguese && [portuguese.title, portuguese.body], pt);
      }
    });
  }
});

describe('the notices of a stretch of days', () => {
  it('gives each eve with its civil day and the day it announces, in order', () => {
    // Twenty eves starting on 20 December 2027 end on 8 January 2028, enough to cross the new year
    // and take in three feasts.
    const notices = eveNotices(recordOf('greg', 'en'), 'en', jdnOf('2027-12-20'), 20);
    // The Nativity, the Circumcision across the new year, the Theophany.
    assert.deepEqual(
      notices.map((n) => [n.eve, n.day]),
      [
        [{ year: 2027, month: 12, day: 24 }, { year: 2027, month: 12, day: 25 }],
        [{ year: 2027, month: 12, day: 31 }, { year: 2028, month: 1, day: 1 }],
        [{ year: 2028, month: 1, day: 5 }, { year: 2028, month: 1, day: 6 }],
      ],
    );
    // The comparison above has already proved that there are three notices, which is why the
    // non-null assertion holds here.
    assert.equal(notices[0]!.title, 'Tomorrow: Nativity of Christ');
  });

  it('includes the first day and stops before the last eve beyond the count', () => {
    const from = jdnOf('2027-12-24');
    // The count is the number of eves examined, not of notices found. One eve from 24 December is
    // the 24th itself, which has the Nativity to announce.
    assert.deepEqual(eveNotices(recordOf('greg', 'en'), 'en', from, 1).map((n) => n.eve.day), [24]);
    // Moved back a day, the single eve is 23 December. Its morrow is no feast, and the notice of
    // the 24th lies just outside the stretch.
    assert.deepEqual(eveNotices(recordOf('greg', 'en'), 'en', from - 1, 1), []);
  });

  it('leaves out a day without a record, and the eve before it', () => {
    const known = recordOf('greg', 'en');
    const gap = jdnOf('2027-12-25');
    // Hides 25 December alone and passes other days through, so the eve of the 24th loses the day
    // it would announce while its own record is still there.
    const withGap = (jdn: number) => (jdn === gap ? undefined : known(jdn));
    // The same twenty days gave 24, 31 and 5 in the first test of this block. Only the 24 drops
    // out, so a gap must neither end the walk early nor disturb the later eves.
    assert.deepEqual(eveNotices(withGap, 'en', jdnOf('2027-12-20'), 20).map((n) => n.eve.day), [31, 5]);
    // The calendar's last day has no morrow to announce.
    const edge = (jdn: number) => (jdn > RANGE_LAST_JDN ? undefined : known(jdn));
    // The first eve has a record but no next day, and the four after it have neither. The result
    // must be an empty list, not an exception.
    assert.deepEqual(eveNotices(edge, 'en', RANGE_LAST_JDN, 5), []);
  });
});

describe('seasons begin once a year, 1900 to 2099', () => {
  // A fast-free day inside a season would make its next day look like a second beginning.
  for (const style of ['jul', 'greg'] as const) {
    it(`${style}: Lent, the Dormition and the Nativity fasts once every year, the Apostles' Fast at most once`, () => {
      // Counts beginnings under keys such as '2027 Great Lent'. The year loop further down builds
      // the same keys, so the two spellings must stay alike.
      const begun = new Map<string, number>();
      // The count is the last day minus the first, so the final eve is the day before the last and
      // the day it announces is still in range.
      const notices = eveNotices(recordOf(style, 'en'), 'en', RANGE_FIRST_JDN, RANGE_LAST_JDN - RANGE_FIRST_JDN);
      for (const notice of notices) {
        for (const season of ['Great Lent', "the Apostles' Fast", 'the Dormition Fast', 'the Nativity Fast']) {
          // Looks for the phrase inside the title because a feast may precede it, as when the
          // Nativity of St John the Baptist meets the first day of the Apostles' Fast.
          if (!notice.title.includes(`${season} begins`)) continue;
          const key = `${notice.day.year} ${season}`;
          begun.set(key, (begun.get(key) ?? 0) + 1);
        }
      }
      let apostlesAbsent = 0;
      for (let year = 1900; year <= 2099; year++) {
        // Walking the years instead of the map's keys exposes a season that never begins: its
        // count is undefined, not 1. A second beginning shows as 2.
        for (const season of ['Great Lent', 'the Dormition Fast', 'the Nativity Fast']) assert.equal(begun.get(`${year} ${season}`), 1, `${year} ${season}`);
        // For this fast a missing key is a legitimate zero, so it is turned into a number before
        // the comparison.
        const apostles = begun.get(`${year} the Apostles' Fast`) ?? 0;
        assert.ok(apostles <= 1, `${year}: the Apostles' Fast begins ${apostles} times`);
        // Tallies the years without the fast. The Gregorian total must come out above zero; 2024,
        // in the table of cases above, is one such year.
        if (apostles === 0) apostlesAbsent++;
      }
      // Only the Gregorian fixed feasts can leave no room for it.
      if (style === 'jul') assert.equal(apostlesAbsent, 0);
      else assert.ok(apostlesAbsent > 0);
    });
  }
});
