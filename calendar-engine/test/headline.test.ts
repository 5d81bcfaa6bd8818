/// <reference types="node" />
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Style } from '../core/dates/calendar';
import type { DatasetKey, DayRecord } from '../core/model/record';
import { dayHeading, fastPhrase, fastRule, headline, readingReferences } from '../core/render/headline';
import { readShippedCalendar } from '../tool/generate';
import { SHIPPED_DATA_DIR } from '../tool/paths';
import { jdnOf } from './helpers';

const calendar = readShippedCalendar(SHIPPED_DATA_DIR);
/**
 * The date is civil whatever the style: 'jul' with 2027-01-07 gives the Julian Nativity, not the
 * Gregorian day of that name.
 */
const record = (style: Style, language: 'en' | 'pt', civil: string): DayRecord =>
  calendar.record(`${style}${language}` as DatasetKey, jdnOf(civil));

describe('headline commemoration of real days', () => {
  // [calendar, civil date, English, Portuguese, why]
  const cases: [Style, string, string, string, string][] = [
    ['jul', '2027-05-02', 'Holy Pascha', 'Santa Páscoa', 'Pascha by its name, not its feast'],
    ['greg', '2027-05-02', 'Holy Pascha', 'Santa Páscoa', 'the same Pascha in both calendars'],
    ['greg', '2027-12-25', 'Nativity of Christ', 'Natividade de Cristo', 'a great feast over its Saturday'],
    ['jul', '2027-01-07', 'Nativity of Christ', 'Natividade de Cristo', 'the Julian Nativity on its civil day'],
    ['greg', '2027-06-20', 'Holy Pentecost', 'Santo Pentecostes', 'a great feast before the Sunday title'],
    ['greg', '2027-03-21', 'Sunday of Orthodoxy', 'Domingo da Ortodoxia', 'a Sunday of Lent by the name it is known by'],
    ['greg', '2027-05-16', 'Sunday of the Myrrhbearing Women', 'Domingo das Mulheres Miróforas', 'not the count "Third Sunday of Pascha"'],
    ['jul', '2027-05-16', 'Sunday of the Myrrhbearing Women', 'Domingo das Mulheres Miróforas', 'the same Sunday in the Julian calendar'],
    ['greg', '2027-04-25', 'Palm Sunday', 'Domingo de Ramos', 'Palm Sunday over the Apostle Mark it meets'],
    ['greg', '2027-03-25', 'Annunciation Most Holy Theotokos', 'Anunciação da Santíssima Mãe de Deus', 'a great feast over the Lenten weekday'],
    ['greg', '2027-05-26', 'Midfeast of Pentecost', 'Meia-festa de Pentecostes', 'a named weekday of the Pentecostarion'],
    ['greg', '2027-06-27', 'Sunday of All Saints', 'Domingo de Todos os Santos', 'the first Sunday after Pentecost'],
    ['greg', '2027-04-24', 'Lazarus Saturday', 'Sábado de Lázaro', 'a named day of Holy Week'],
    ['jul', '2027-04-30', 'Great and Holy Friday', 'Grande e Santa Sexta-feira', 'Great Friday'],
    ['greg', '2027-03-15', 'Beginning of the Great Fast', 'Início do Grande Jejum', 'a feast over the Lenten weekday line'],
    ['jul', '2027-08-29', 'Image of Christ Not Made by Hands', 'Imagem de Cristo Não Feita por Mão Humana', 'a feast over "10th Sunday after Pentecost"'],
    ['jul', '2027-07-20', 'Ven. Thomas of Mt Maleon', 'Venerável Tomé do Monte Maleon', 'a saint over the week-after-Pentecost line'],
  ];
  for (const [style, civil, en, pt, why] of cases) {
    it(`${style} ${civil}: ${why}`, () => {
      // Record and language argument go together: the English text is drawn from the English
      // dataset and the Portuguese from its own, so a row checks both datasets for the same day.
      assert.equal(headline(record(style, 'en', civil), 'en'), en);
      assert.equal(headline(record(style, 'pt', civil), 'pt'), pt);
    });
  }

  it('a day with nothing but its count after Pentecost is named by it', () => {
    // The numbers agree with the title: 80 days from Pascha is 31 after Pentecost at 49, that is
    // four full weeks and three days, the Wednesday of the fifth week. With feasts and saints
    // null, nothing can outrank the title.
    const bare = { pascha_distance: 80, weekday: 3, feast_level: 0, titles: ['Wednesday of the 5th week after Pentecost'], feasts: null, saints: null };
    assert.equal(headline(bare, 'en'), 'Wednesday of the 5th week after Pentecost');
    // With the titles gone as well, the result is an empty string and not undefined, so callers
    // can treat it as text.
    assert.equal(headline({ ...bare, titles: null }, 'en'), '');
  });

  it('the movable cycle\'s line goes below as the subtitle, never twice', () => {
    // [calendar, civil date, language, headline, subtitle]
    const cases: [Style, string, 'en' | 'pt', string, string | undefined][] = [
      ['greg', '2026-12-25', 'en', 'Nativity of Christ', 'Friday of the 30th week after Pentecost'],
      ['greg', '2026-12-25', 'pt', 'Natividade de Cristo', 'Sexta-feira da 30ª semana depois de Pentecostes'],
      ['greg', '2027-05-16', 'en', 'Sunday of the Myrrhbearing Women', 'Third Sunday of Pascha'],
      ['greg', '2027-05-02', 'en', 'Holy Pascha', undefined],
      ['jul', '2027-07-20', 'en', 'Ven. Thomas of Mt Maleon', 'Tuesday of the 5th week after Pentecost'],
    ];
    // A subtitle appears when the day has a second name to show. 16 May 2027 is headed by the
    // Myrrhbearing Women and keeps 'Third Sunday of Pascha' below, while Pascha has its own title
    // as headline and nothing left over.
    for (const [style, civil, language, text, subtitle] of cases) {
      // Strict deep equality also compares keys, so `subtitle` must be present on the result even
      // when its value is undefined.
      assert.deepEqual(dayHeading(record(style, language, civil), language), { headline: text, subtitle }, `${style} ${civil} ${language}`);
    }
  });
});

describe('headline over whole years', () => {
  // Covers the weekday and the Sunday wording of the count in both languages. Names such as
  // 'Sunday of All Saints' do not match, so they remain allowed as headlines.
  const countLine = /week after Pentecost|semana depois de Pentecostes|Sunday after Pentecost|Domingo depois de Pentecostes/;
  for (const style of ['jul', 'greg'] as const) {
    for (const language of ['en', 'pt'] as const) {
      it(`${style}${language} 2027 and 2028: never empty, never the Pentecost count when the day has a commemoration`, () => {
        // Day numbers run on without breaks, so adding one is enough to cross months and years.
        // The two years make 731 days for each dataset, 2028 being a leap year.
        for (let jdn = jdnOf('2027-01-01'); jdn <= jdnOf('2028-12-31'); jdn++) {
          const day = calendar.record(`${style}${language}`, jdn);
          const { headline: text, subtitle } = dayHeading(day, language);
          assert.notEqual(text, '', `${jdn}`);
          // Passes when there is no subtitle, since undefined differs from any text; it fails only
          // when the same line is shown twice.
          assert.notEqual(subtitle, text, `${jdn}`);
          // A day with neither feasts nor saints is exempt, because the count may be the only name
          // it has.
          if (day.feasts || day.saints) assert.doesNotMatch(text, countLine, `${jdn}: ${text}`);
          // Palm Sunday and Pascha are left out of the next check because they go by their own
          // title, even when a feast is listed for the day, as with the Apostle Mark on 25 April
          // 2027.
          const palmSunday = day.pascha_distance === -7;
          // From level 6 upwards the first feast in the list must be the headline word for word,
          // so the order of `feasts` matters.
          if (day.feast_level >= 6 && day.pascha_distance !== 0 && !palmSunday && day.feasts) assert.equal(text, day.feasts[0], `${jdn}`);
          // Nothing of the day's own name is lost: what is not the headline is the subtitle.
          for (const title of day.titles ?? []) assert.ok(title === text || subtitle?.includes(title), `${jdn}: ${title}`);
        }
      });
    }
  }
});

describe('fast phrase', () => {
  // [level, exception, English, Portuguese]
  const cases: [number, number, string, string][] = [
    [0, 0, 'No fasting', 'Sem jejum'],
    [0, 11, 'Fast-free days', 'Dias sem jejum'],
    // A relaxation on a day without a fast is no fast at all.
    [0, 2, 'No fasting', 'Sem jejum'],
    [1, 0, 'Fast day: no meat, dairy, fish, wine or oil', 'Dia de jejum: sem carne, laticínios, peixe, vinho nem azeite'],
    [1, 1, 'Fast day: no meat, dairy or fish; wine and oil allowed', 'Dia de jejum: sem carne, laticínios nem peixe; vinho e azeite permitidos'],
    [1, 2, 'Fast day: no meat or dairy; fish, wine and oil allowed', 'Dia de jejum: sem carne nem laticínios; peixe, vinho e azeite permitidos'],
    [1, 7, 'Fast day: no meat; dairy, eggs and fish allowed', 'Dia de jejum: sem carne; laticínios, ovos e peixe permitidos'],
    [1, 8, 'Fast day: no meat, dairy or fish; wine and oil allowed', 'Dia de jejum: sem carne, laticínios nem peixe; vinho e azeite permitidos'],
    [1, 9, 'Fast day: strict fast', 'Dia de jejum: jejum estrito'],
    [2, 10, 'Great Lent: no meat, dairy, fish, wine or oil', 'Grande Quaresma: sem carne, laticínios, peixe, vinho nem azeite'],
    [2, 5, 'Great Lent: no meat, dairy, fish or oil; wine allowed', 'Grande Quaresma: sem carne, laticínios, peixe nem azeite; vinho permitido'],
    [2, 6, 'Great Lent: no meat, dairy or fish; wine, oil and caviar allowed', 'Grande Quaresma: sem carne, laticínios nem peixe; vinho, azeite e caviar permitidos'],
    [3, 2, "Apostles' Fast: no meat or dairy; fish, wine and oil allowed", 'Jejum dos Apóstolos: sem carne nem laticínios; peixe, vinho e azeite permitidos'],
    [4, 4, 'Dormition Fast: no meat or dairy; fish, wine and oil allowed', 'Jejum da Dormição: sem carne nem laticínios; peixe, vinho e azeite permitidos'],
    [5, 1, 'Nativity Fast: no meat, dairy or fish; wine and oil allowed', 'Jejum da Natividade: sem carne, laticínios nem peixe; vinho e azeite permitidos'],
  ];
  for (const [level, exception, en, pt] of cases) {
    it(`level ${level}, exception ${exception}`, () => {
      // The distance is held at 100, outside the fast-free weeks, so the wording depends on level
      // and exception alone. That is why level 0 with exception 11 reads 'Fast-free days' here and
      // not 'Fast-free week'.
      const day = { fast_level: level, fast_exception: exception, pascha_distance: 100 };
      assert.equal(fastPhrase(day, 'en'), en);
      assert.equal(fastPhrase(day, 'pt'), pt);
    });
  }

  it('the weeks without fasting are named as such; so are the days from the Nativity to Theophany', () => {
    // [days from Pascha, English, Portuguese]
    const weeks: [number, string, string][] = [
      [-68, 'Fast-free week', 'Semana sem jejum'],
      [3, 'Fast-free week', 'Semana sem jejum'],
      [52, 'Fast-free week', 'Semana sem jejum'],
      [258, 'Fast-free days', 'Dias sem jejum'],
    ];
    for (const [distance, en, pt] of weeks) {
      // Level and exception are the same in each row, so only the distance can choose between
      // 'week' and 'days'. Distance 3 is the Wednesday after Pascha and 52 the Wednesday after
      // Pentecost, 49 plus 3.
      const day = { fast_level: 0, fast_exception: 11, pascha_distance: distance };
      assert.equal(fastPhrase(day, 'en'), en);
      assert.equal(fastPhrase(day, 'pt'), pt);
    }
  });

  it('inside a sentence the common words are in lower case and the names of the fasts kept', () => {
    const day = (fast_level: number, fast_exception: number) => ({ fast_level, fast_exception, pascha_distance: 100 });
    assert.equal(fastPhrase(day(0, 0), 'en', 'inline'), 'no fasting');
    assert.equal(fastPhrase(day(0, 0), 'pt', 'inline'), 'sem jejum');
    // The later property wins in the spread, so distance 2 replaces the helper's 100 and moves the
    // day into the week after Pascha, turning 'dias' into 'semana'.
    assert.equal(fastPhrase({ ...day(0, 11), pascha_distance: 2 }, 'pt', 'inline'), 'semana sem jejum');
    // The pattern is anchored and sensitive to case, so a capital 'Dia' would fail. The rest of
    // the phrase is left open because its wording is checked in the table above.
    assert.match(fastPhrase(day(1, 1), 'pt', 'inline'), /^dia de jejum: /);
    // The counterpart of the line before: a season's name keeps its capital in mid-sentence, where
    // the general 'fast day' gives it up.
    assert.match(fastPhrase(day(3, 1), 'en', 'inline'), /^Apostles' Fast: /);
  });

  for (const style of ['jul', 'greg'] as const) {
    it(`${style}: every day of 2027 reads plainly in both languages`, () => {
      for (let jdn = jdnOf('2027-01-01'); jdn <= jdnOf('2027-12-31'); jdn++) {
        const en = calendar.record(`${style}en`, jdn);
        const phrase = fastPhrase(en, 'en');
        // Taken from the Portuguese dataset for the same day number, so the comparisons below set
        // two separately stored records side by side.
        const pt = fastPhrase(calendar.record(`${style}pt`, jdn), 'pt');
        // Never the tables' "No Fast — Wine and Oil are Allowed".
        assert.doesNotMatch(phrase, /No Fast|\u2014|Allowed/, phrase);
        // Looks for the plural 'são permitidos', which the phrases expected above never use; they
        // say 'permitidos' alone.
        assert.doesNotMatch(pt, /\u2014|são permitidos/, pt);
        // Anchored at both ends, so a phrase counts as free only if it is nothing but one of these
        // three wordings.
        const free = /^(No fasting|Fast-free (week|days))$/.test(phrase);
        // An equality and not a one-way check: a day whose rule is 'none' must read as free, and a
        // day with any other rule must not.
        assert.equal(free, fastRule(en) === 'none', `${jdn}: ${phrase}`);
        // Portuguese has to agree with English day by day, so a difference between the two
        // datasets about whether there is a fast shows up here.
        assert.equal(/^(Sem jejum|Semana sem jejum|Dias sem jejum)$/.test(pt), free, `${jdn}: ${pt}`);
        // Never a day "without fasting" that then lists what it forbids or allows.
        if (/no fasting|fast-free/i.test(phrase)) assert.doesNotMatch(phrase, /no meat|allowed|strict/i, phrase);
        // The stem 'permitid' catches singular and plural alike, so 'vinho permitido' is excluded
        // as well as 'vinho e azeite permitidos'.
        if (/sem jejum/i.test(pt)) assert.doesNotMatch(pt, /carne|permitid|estrito/, pt);
      }
    });
  }

  it('the seasons follow the calendar: the Julian Nativity Fast still runs in early January', () => {
    // Civil 4 January 2027 is 22 December 2026 in the Julian calendar, three days before its
    // Nativity, so the fast is still on.
    assert.match(fastPhrase(record('jul', 'en', '2027-01-04'), 'en'), /^Nativity Fast: /);
    // In the Gregorian calendar the same civil day lies between the Nativity and Theophany, where
    // the days are free of fasting.
    assert.equal(fastPhrase(record('greg', 'en', '2027-01-04'), 'en'), 'Fast-free days');
  });
});

describe('reading references', () => {
  it('the short list, each with its service and occasion, in the style of its language', () => {
    // Pascha's readings carry no occasion, so the service name is followed directly by the
    // reference. The list comparison also fixes the order, Epistle before Gospel.
    assert.deepEqual(readingReferences(record('greg', 'en', '2027-05-02'), 'en'), ['Epistle: Acts 1:1\u20138', 'Gospel: John 1:1\u201317']);
    // Portuguese sets a comma and a space between chapter and verse where English has a colon; the
    // dash in the verse range is the same.
    assert.deepEqual(readingReferences(record('greg', 'pt', '2027-05-02'), 'pt'), ['Epístola: Atos dos Apóstolos 1, 1\u20138', 'Evangelho: João 1, 1\u201317']);
    // Here the occasion follows the service after a dash, and a reading made of two passages joins
    // them with a semicolon without repeating the book: Titus 2:11–14, then 3:4–7.
    assert.deepEqual(readingReferences(record('greg', 'en', '2027-01-06'), 'en'), [
      'Epistle \u2014 Theophany: Titus 2:11\u201314; 3:4\u20137',
      'Gospel \u2014 Theophany: Matthew 3:13\u201317',
    ]);
  });
});
