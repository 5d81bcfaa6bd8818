/// <reference types="node" />
// The English corrections: the file, how the tables take them, and the texts the app ends up showing.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Style } from '../core/dates/calendar';
import type { DatasetKey, DayRecord } from '../core/model/record';
import type { SourceTables } from '../core/model/tables';
import { applyCorrections, correctionsFromJson, loadCorrections, NO_CORRECTIONS } from '../tool/corrections';
import { DATASET_KEYS } from '../tool/generate';
import { DEFAULT_CORRECTIONS_FILE, DEFAULT_SOURCE_DIR, DEFAULT_TRANSLATIONS_DIR } from '../tool/paths';
import { loadSourceTables } from '../tool/source';
import { loadTranslations } from '../tool/translations';
import { RANGE_FIRST_JDN } from '../core/range';
import { CALENDAR_DAY_COUNT, loadDataset } from '../../data/calendar/index';
import { jdnOf, sourceTables } from './helpers';
import { wordPattern } from './text-checks';

/**
 * The environment variable lets the tests run against a source folder kept elsewhere; without it
 * the tool's default folder is read.
 */
const SOURCE_DIR = process.env.LUMORA_CALENDAR_SOURCE ?? DEFAULT_SOURCE_DIR;
/**
 * Loaded with no corrections, so the source's own spellings are still there. The tests below need
 * them to prove that a correction has something to match, and to compare the tables before and
 * after.
 */
const rawTables = loadSourceTables(SOURCE_DIR, NO_CORRECTIONS);

/** Every text of the tables a record can show: titles, feasts, notes, commemorations, descriptions. */
function tableTexts(tables: SourceTables): Set<string> {
  // A set, because the same title or description can stand in many entries and the callers only
  // ask whether a text occurs.
  const texts = new Set<string>();
  for (const group of [tables.movable, tables.fixed, tables.floating]) {
    for (const e of group.values()) {
      for (const t of [e.title, e.subtitle, e.feast, e.service_note, ...e.commemorations.map((c) => c.title)]) texts.add(t);
    }
  }
  // Of a reading row only the description is taken. Its source is a text too, but the corrections
  // tests do not look at it.
  for (const group of [tables.movableReadings, tables.matinsGospels, tables.fixedReadings, tables.floatingReadings]) {
    for (const rows of group.values()) rows.forEach((r) => texts.add(r.description));
  }
  // An entry without a subtitle, feast or note holds an empty string there, which is no text to
  // correct or look up.
  texts.delete('');
  return texts;
}
const sourceTexts = tableTexts(rawTables);

/** The texts of one record that come from the tables, titles also part by part. */
function recordTexts(r: DayRecord): string[] {
  // A shown title can be "title: subtitle" in one string. "Antipascha: Second Sunday of Pascha"
  // gives the whole, "Antipascha" and "Second Sunday of Pascha", so a test can look for either
  // form. A title without a colon is simply listed twice, which does no harm to a search.
  const titles = (r.titles ?? []).flatMap((t) => [t, ...t.split(': ')]);
  // The four lists are null when a day has nothing for them, hence the empty fallbacks; readings
  // is always a list. The summary title is left out here, and the check of all shown texts adds it
  // itself.
  return [...titles, ...(r.feasts ?? []), ...(r.saints ?? []), ...(r.service_notes ?? []), ...r.readings.map((x) => x.description)];
}
/**
 * Datasets are indexed by civil day from the start of the range, in the Julian ones too. So
 * 2024-12-18 read from julen is the civil 18 December, whose church date is 5 December. A date
 * outside the range would give undefined despite the assertion.
 */
const appRecord = (key: DatasetKey, civil: string): DayRecord => loadDataset(key).record(jdnOf(civil) - RANGE_FIRST_JDN)!;

describe('English corrections, as the app shows them', () => {
  // Source text, a day that shows it, the English shown instead, its Portuguese.
  const cases: [source: string, style: Style, civil: string, english: string, portuguese: string][] = [
    ["What Happened to Valentine's Day?", 'greg', '2024-02-14', 'Hieromartyr Valentine, Presbyter of Rome', 'Hieromártir Valentim, presbítero de Roma'],
    ['Holy Apostle and Evangelist Mathew', 'greg', '2024-11-16', 'Holy Apostle and Evangelist Matthew', 'Santo Apóstolo e Evangelista Mateus'],
    ['Trans. Rel. Nicephorus, Patr. Constantinopole', 'greg', '2024-03-13', 'Trans. Rel. Nicephorus, Patr. Constantinople', 'Trasladação das relíquias de Nicéforo, patriarca de Constantinopla'],
    ['Apostles of the Seventy Herodion, Agabus, Asyncritus, Rufuf, Phlegon, Hermes', 'jul', '2024-04-21',
      'Apostles of the Seventy Herodion, Agabus, Asyncritus, Rufus, Phlegon, Hermes', 'Apóstolos dos Setenta Herodião, Ágabo, Asíncrito, Rufo, Flegonte, Hermes'],
    ['Ven. Joannicus the Great', 'greg', '2024-11-04', 'Ven. Joannicius the Great', 'Venerável Joanício, o Grande'],
    ['Holy Hieromartyr Cornelius the Centurion (1st c. )', 'greg', '2024-09-13', 'Holy Hieromartyr Cornelius the Centurion (1st c.)', 'Santo Hieromártir Cornélio, o Centurião (séc. I)'],
    [
      'Commemoration of the appearance of the Archangel Gabriel to a monk on Mt Athos, and the revelation of the hymn "It is Truly Meet" (Axion Estin (980)', 'greg', '2024-06-11',
      'Commemoration of the appearance of the Archangel Gabriel to a monk on Mt Athos, and the revelation of the hymn "It is Truly Meet" (Axion Estin) (980)',
      'Comemoração da aparição do Arcanjo Gabriel a um monge no Monte Athos e da revelação do hino "É verdadeiramente digno" (Axion Estin) (980)',
    ],
    ['Our Father among the Saints Basil the Great (379).', 'greg', '2024-01-01', 'Our Father among the Saints Basil the Great (379)', 'Nosso Pai entre os Santos Basílio, o Grande (379)'],
    ['Righteous Anna (Hannah), mother of the prophet Samuel Righteous Anna (Hannah), mother of the prophet Samuel', 'greg', '2024-07-23',
      'Righteous Anna (Hannah), mother of the prophet Samuel', 'Justa Ana, mãe do Profeta Samuel'],
    ['Monday of the 2nd Sunday of Pascha', 'greg', '2024-05-13', 'Monday of the Second Week of Pascha', 'Segunda-feira da Segunda Semana da Páscoa'],
    ['Saturday of the 7th Sunday of Pascha', 'jul', '2024-06-22', 'Saturday of the Seventh Week of Pascha', 'Sábado da Sétima Semana da Páscoa'],
    ['3rd Sunday of Pascha', 'greg', '2024-05-19', 'Third Sunday of Pascha', 'Terceiro Domingo da Páscoa'],
    ['8th Sunday of Pascha', 'greg', '2024-06-23', 'Eighth Sunday of Pascha', 'Oitavo Domingo da Páscoa'],
    ['Antipascha: 2nd Sunday of Pascha', 'greg', '2024-05-12', 'Antipascha: Second Sunday of Pascha', 'Antipáscoa: Segundo Domingo da Páscoa'],
    ['Cheesefare Tuesday', 'greg', '2024-03-12', 'Tuesday of Cheesefare', 'Terça-feira da Semana dos Lacticínios'],
    ['Theophany of Our Lord and Savior Jesus Christ', 'greg', '2024-01-06', 'Theophany of Our Lord and Saviour Jesus Christ', 'Teofania de Nosso Senhor e Salvador Jesus Cristo'],
    ['Sunday of the Last Judgment', 'greg', '2024-03-10', 'Sunday of the Last Judgement', 'Domingo do Juízo Final'],
    [
      'The Fall of Constantinople (1453); "Blessed Constantine XII, last of the Byzantine emperors, martyred by the Turks (1453)"', 'greg', '2024-05-29',
      'The Fall of Constantinople (1453); Blessed Constantine XI Palaiologos, last of the Byzantine emperors, martyred by the Turks (1453)',
      'A Queda de Constantinopla (1453); Bem-aventurado Constantino XI Paleólogo, último dos imperadores bizantinos, martirizado pelos turcos (1453)',
    ],
    [
      'Saint Nikolai (Velimirovic), Bishop of Ochrid and Zica, Serbia (1956)(March 5 OC)', 'jul', '2024-03-18',
      'Saint Nikolai (Velimirović), Bishop of Ochrid and Žiča, Serbia (1956) (March 5 OC)',
      'São Nicolau (Velimirović), bispo de Ocrida e Žiča, Sérvia (1956) (5 de março, calendário antigo)',
    ],
    ['Our Venerable Father John the Silent, Bishop of Colonia (558)', 'greg', '2024-12-03',
      'Our Venerable Father John the Silent, Bishop of Colonia in Armenia (558)', 'Nosso Venerável Pai João, o Silencioso, bispo de Coloneia, na Arménia (558)'],
    ['St Gregory the Great (the Dialogist), Pope of Rome (604)', 'greg', '2024-03-12', 'St Gregory the Dialogist, Pope of Rome (604)', 'São Gregório Dialogista, papa de Roma (604)'],
    ['Our Righteous Father Theodore the Studite (826)', 'greg', '2024-11-11', 'Our Venerable Father Theodore the Studite (826)', 'Nosso Venerável Pai Teodoro, o Estudita (826)'],
    ['Venerable Juliana of Lazarevskoye (1604)', 'jul', '2024-01-15', 'Righteous Juliana of Lazarevskoye (1604)', 'Justa Juliana de Lazarevskoye (1604)'],
    ['Monastic Martyr Andrew of Crete', 'greg', '2024-10-17', 'Venerable Martyr Andrew of Crete', 'Venerável Mártir André de Creta'],
    ['St Sabas', 'jul', '2024-12-18', 'St Sabbas', 'São Sabas'],
    // The Portuguese alone was wrong: the English stays.
    ['Hieromartyr Haralambos', 'greg', '2024-02-10', 'Hieromartyr Haralambos', 'Hieromártir Caralampo'],
    ['Repose Ven. Herman of Alaska, Wonderworker of All America', 'greg', '2024-12-13',
      'Repose Ven. Herman of Alaska, Wonderworker of All America', 'Repouso do Venerável Germano do Alasca, taumaturgo de toda a América'],
  ];
  for (const [source, style, civil, english, portuguese] of cases) {
    it(`${source} → ${english}`, () => {
      // Guards the case itself: if the source no longer holds the text, the checks below would
      // prove nothing about a correction.
      assert.ok(sourceTexts.has(source), 'a text of the source');
      // Style and language together make the dataset key, so "jul" becomes "julen" here and
      // "julpt" on the next line. Both are read for the same civil day.
      const en = recordTexts(appRecord(`${style}en`, civil));
      const pt = recordTexts(appRecord(`${style}pt`, civil));
      // The failure message prints the day's texts, which shows at once whether the day is wrong
      // or the wording.
      assert.ok(en.includes(english), `${civil}: ${JSON.stringify(en)}`);
      // Skipped where the English was right from the start, as for Haralambos: there source and
      // shown text are the same string, and its presence is just what the line above demands.
      if (source !== english) assert.ok(!en.includes(source), `${civil} still shows the source text`);
      assert.ok(pt.includes(portuguese), `${civil}: ${JSON.stringify(pt)}`);
    });
  }

  it('moves the Presanctified Liturgy of the Thursday of the Great Canon from the saints to the service notes', () => {
    // The Portuguese record has to show the move as well, since a note left among the saints in
    // one language would make the two datasets differ in more than their texts.
    for (const [key, note] of [['gregen', 'Presanctified Liturgy'], ['gregpt', 'Liturgia dos Dons Pré-santificados']] as const) {
      const r = appRecord(key, '2024-04-18');
      // Pascha of 2024 falls on 5 May, and 18 April is 17 days before it. This ties the civil date
      // to the movable entry -17 that is read from the raw tables below.
      assert.equal(r.pascha_distance, -17);
      assert.deepEqual(r.service_notes, [note], key);
      // The list must still exist after the move: with its only commemoration gone from the
      // movable entry, the day keeps the saints of its fixed date.
      assert.ok(r.saints !== null && !r.saints.includes(note), key);
    }
    // The uncorrected entry has an empty note and this one commemoration, so what the app shows
    // above can only come from the correction.
    const raw = rawTables.movable.get(-17)!;
    assert.deepEqual([raw.service_note, raw.commemorations.map((c) => c.title)], ['', ['Presanctified Liturgy']]);
  });

  it('names the weeks of Pascha by the week, as Lent does, in both languages', () => {
    // Indexed by the week number itself. Weeks 0 and 1 are never looked up, because the loop
    // starts with the second Sunday, so their places stay blank.
    const ordinal = ['', '', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth', 'Seventh', 'Eighth'];
    // Feminine forms agree with "Semana" and the masculine ones below with "Domingo". This list
    // can stop at the seventh: day 48 is the last weekday in the loop and belongs to week 7, while
    // day 49 is a Sunday.
    const feminine = ['', '', 'Segunda', 'Terceira', 'Quarta', 'Quinta', 'Sexta', 'Sétima'];
    const masculine = ['', '', 'Segundo', 'Terceiro', 'Quarto', 'Quinto', 'Sexto', 'Sétimo', 'Oitavo'];
    const weekday = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    const weekdayPt = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'];
    const translations = loadTranslations(DEFAULT_TRANSLATIONS_DIR);
    const tables = sourceTables();
    let checked = 0;
    // From Thomas Sunday to Pentecost; the Ascension has a name of its own.
    for (let p = 7; p <= 49; p++) {
      if (p === 39) continue;
      // Distance 7 gives week 2 and day 0, the Second Sunday. Distance 8 gives week 2 and day 1,
      // Monday of the Second Week. Distance 49 gives week 8 and day 0, the Eighth Sunday.
      const week = Math.floor(p / 7) + 1;
      const day = p % 7;
      const [english, portuguese] = day === 0
        ? [`${ordinal[week]} Sunday of Pascha`, `${masculine[week]} Domingo da Páscoa`]
        : [`${weekday[day]} of the ${ordinal[week]} Week of Pascha`, `${weekdayPt[day]} da ${feminine[week]} Semana da Páscoa`];
      const title = tables.movable.get(p)!.title;
      // The prefix is allowed because Thomas Sunday carries its own name before the numbered one.
      assert.ok(title === english || title === `Antipascha: ${english}`, `P ${p}: ${title}`);
      // Comparing only the end lets the Portuguese keep its own prefix, "Antipáscoa: ", on Thomas
      // Sunday. The lookup goes by the corrected title, so a title corrected without its
      // translation being renamed fails here too.
      assert.ok(translations.get(title)?.endsWith(portuguese), `P ${p}: ${translations.get(title)}`);
      checked++;
    }
    // Distances 7 to 49 are 43 days, less the Ascension, so a loop that skipped more than that day
    // would be noticed.
    assert.equal(checked, 42);
  });
});

describe('the corrections file', () => {
  const corrections = loadCorrections(DEFAULT_CORRECTIONS_FILE);

  it('matches texts of the source only', () => {
    // Without this, an empty corrections file would pass the next check, having nothing that could
    // be stale.
    assert.ok(corrections.texts.size > 0, 'no corrections');
    // Both kinds of entry are named by the source text: the keys of texts and the members of
    // serviceNotes. The replacement texts are not looked up, as they need not occur in the source.
    const stale = [...corrections.texts.keys(), ...corrections.serviceNotes].filter((t) => !sourceTexts.has(t));
    assert.deepEqual(stale, []);
  });

  it('fails the tables when a correction no longer matches the source', () => {
    // One bad entry is added to the real corrections, so the error must count exactly 1 and name
    // that entry, not the good ones around it.
    const extra = { texts: new Map([...corrections.texts, ['Not a text of the source', 'X']]), serviceNotes: corrections.serviceNotes };
    assert.throws(() => applyCorrections(rawTables, extra), /1 correction\(s\) match no text of the source: "Not a text of the source"/);
    // An unmatched note is refused in the same way, even when there are no text corrections at
    // all.
    const note = { texts: new Map(), serviceNotes: new Set(['No such note']) };
    assert.throws(() => applyCorrections(rawTables, note), /"No such note"/);
  });

  it('corrects every kind of text and moves a note, leaving the tables it was given alone', () => {
    // Keeps hold of the entry before the corrections are applied, so that the last assertion can
    // tell whether it was changed in place.
    const fixedBefore = rawTables.fixed.get('02-01')!;
    // One correction for each place a text can stand: commemoration, title, feast, service note
    // and reading description. Malachi is both corrected and moved, to see the two work together.
    const corrected = applyCorrections(rawTables, {
      texts: new Map([
        ['Martyr Tryphon', 'Martyr Tryphon of Lampsacus'],
        ['Prophet Malachi', 'The Prophet Malachi'],
        ['Holy Pascha', 'Pascha'],
        ['Circumcision of Our Lord', 'The Circumcision'],
        ['Great Canon', 'The Great Canon'],
        ['St Basil', 'St Basil the Great'],
      ]),
      serviceNotes: new Set(['Prophet Malachi']),
    });
    assert.ok(corrected.fixed.get('02-01')!.commemorations.some((c) => c.title === 'Martyr Tryphon of Lampsacus'), 'commemoration');
    const malachi = corrected.fixed.get('01-03')!;
    // The move is asked for under the source text, "Prophet Malachi", yet the note holds the
    // corrected one. Matching the list of notes against texts that were already corrected would
    // miss it.
    assert.equal(malachi.service_note, 'The Prophet Malachi');
    // Searches by the bare name, so that neither the source form nor the corrected form may remain
    // among the commemorations.
    assert.ok(!malachi.commemorations.some((c) => c.title.includes('Malachi')), 'moved note left behind');
    assert.equal(corrected.movable.get(0)!.title, 'Pascha');
    assert.equal(corrected.fixed.get('01-01')!.feast, 'The Circumcision');
    assert.ok([...corrected.movable.values()].some((e) => e.service_note === 'The Great Canon'), 'service note');
    assert.ok(corrected.fixedReadings.get('01-01')!.some((r) => r.description === 'St Basil the Great'), 'reading description');
    // rawTables is shared by the whole file. If applyCorrections wrote into it, later tests would
    // find corrected texts where they expect the source's.
    assert.ok(fixedBefore.commemorations.some((c) => c.title === 'Martyr Tryphon'), 'the tables given were changed');
  });

  it('joins a moved note to the entry\'s own', () => {
    const e = rawTables.fixed.get('09-12')!;
    // States the precondition: the case only means something while this entry already has a note
    // of its own to be joined.
    assert.equal(e.service_note, 'Leavetaking Nativity Theotokos');
    // Takes whatever the first commemoration is, so the test does not depend on its wording.
    const title = e.commemorations[0]!.title;
    const moved = applyCorrections(rawTables, { texts: new Map(), serviceNotes: new Set([title]) });
    // The entry's own note comes first and the moved one follows after "; ". Replacing the note
    // instead of joining would lose the leavetaking.
    assert.equal(moved.fixed.get('09-12')!.service_note, `Leavetaking Nativity Theotokos; ${title}`);
  });

  it('refuses a malformed file with its name', () => {
    // A blank replacement is refused like a number. So is a chain such as a to b and b to c, where
    // the result would depend on whether corrections are applied once or repeatedly.
    const cases: [unknown, RegExp][] = [
      [[], /not a JSON object/],
      [{ text: {} }, /unknown member "text"/],
      [{ texts: [] }, /"texts" is not an object/],
      [{ texts: { a: 3 } }, /the correction of "a" is not a text/],
      [{ texts: { a: ' ' } }, /the correction of "a" is not a text/],
      [{ texts: { a: 'a' } }, /"a" is corrected to itself/],
      [{ texts: { a: 'b', b: 'c' } }, /"a" is corrected to "b", which is corrected again/],
      [{ serviceNotes: 'a' }, /"serviceNotes" is not a list of texts/],
      [{ serviceNotes: [''] }, /"serviceNotes" is not a list of texts/],
    ];
    for (const [json, message] of cases) {
      // The message has to name the file as well as the fault, and the JSON given as the
      // assertion's own message tells which case failed.
      assert.throws(() => correctionsFromJson(json, 'fixture.json'), (e: unknown) => e instanceof Error && /fixture\.json/.test(e.message) && message.test(e.message), JSON.stringify(json));
    }
    // The member "about" is accepted and has no effect, and leaving out both lists means no
    // corrections rather than an error.
    assert.deepEqual(correctionsFromJson({ about: 'notes' }, 'x'), NO_CORRECTIONS);
  });
});

describe('shown texts', () => {
  // Filled while the suite is being set up, before its tests run, because the tests below are
  // themselves made from lists and share these sets. Sets keep the many repeated texts of two
  // centuries down to one copy.
  const shown: Record<'en' | 'pt', Set<string>> = { en: new Set(), pt: new Set() };
  for (const key of DATASET_KEYS) {
    const dataset = loadDataset(key);
    // The language is the end of the key, so the Gregorian and Julian datasets of one language go
    // into the same set.
    const into = shown[key.endsWith('en') ? 'en' : 'pt'];
    for (let i = 0; i < CALENDAR_DAY_COUNT; i++) {
      const r = dataset.record(i)!;
      // The summary title is added because recordTexts does not give it. Empty descriptions are
      // dropped, since they are no text to check.
      for (const t of [...recordTexts(r), r.summary_title]) if (t !== '') into.add(t);
    }
  }
  // A text that is the same in both languages occurs twice here, which can only repeat it in a
  // failure message.
  const all = [...shown.en, ...shown.pt];

  // A fault is a name and a test that is true for a bad text. The names also serve as keys for the
  // samples further down, so renaming one means renaming it there as well.
  const faults: [string, (t: string) => boolean][] = [
    ['a double space', (t) => t.includes('  ')],
    ['a space at either end', (t) => t !== t.trim()],
    ['a space before a closing parenthesis', (t) => t.includes(' )')],
    ['a space after an opening parenthesis', (t) => t.includes('( ')],
    ['no space before an opening parenthesis', (t) => /[\p{L}\p{N}.)]\(/u.test(t)],
    ['no space after a comma', (t) => /,(?=\p{L})/u.test(t)],
    ['unbalanced parentheses', (t) => {
      // The running depth catches order as well as number. In "Anna) (5th c." it goes to -1 and
      // back to 0, so a check of the final count alone would call it balanced.
      let depth = 0;
      for (const ch of t) {
        depth += ch === '(' ? 1 : ch === ')' ? -1 : 0;
        if (depth < 0) return true;
      }
      return depth !== 0;
    }],
    ['an odd number of quotation marks', (t) => (t.match(/"/g) ?? []).length % 2 !== 0],
    // a.C. and d.C. are abbreviations, not a full stop.
    ['a trailing full stop', (t) => /(?<![ad]\.C)\.$/.test(t)],
    ['a full stop before a parenthesis', (t) => /\)\. \(/.test(t)],
  ];
  for (const [fault, has] of faults) {
    it(`none has ${fault}`, () => {
      // A floor on the number of texts, so that datasets which came out nearly empty cannot pass
      // by having nothing to find fault with.
      assert.ok(all.length > 3000, `only ${all.length} texts`);
      // Comparing the filtered list with an empty one makes a failure print the offending texts
      // themselves.
      assert.deepEqual(all.filter(has), []);
    });
  }

  it('the checks find what they look for', () => {
    // A pattern that never matched would let the checks above pass for ever, so every fault has at
    // least one sample here that must trip it. Parentheses have two: one never closed, and one
    // closed before it is opened.
    const samples: [string, string][] = [
      ['a double space', 'St  John'],
      ['a space at either end', 'Ven. Joannicius '],
      ['a space before a closing parenthesis', '(1st c. )'],
      ['a space after an opening parenthesis', '( 1st c.)'],
      ['no space before an opening parenthesis', 'Monastery(9th c.)'],
      ['no space after a comma', 'Kokkinos,Patriarch'],
      ['unbalanced parentheses', '(Axion Estin (980)'],
      ['unbalanced parentheses', 'Anna) (5th c.'],
      ['an odd number of quotation marks', 'the hymn "It is Truly Meet'],
      ['a trailing full stop', 'Basil the Great (379).'],
      ['a full stop before a parenthesis', '(1982). (August 20 OC)'],
    ];
    for (const [fault, sample] of samples) assert.ok(faults.find(([f]) => f === fault)![1](sample), `${fault}: ${sample}`);
    // The other side of the patterns: the abbreviation a.C. may end a text, and a comma inside a
    // number needs no space after it.
    assert.equal(faults.find(([f]) => f === 'a trailing full stop')![1]('Justo Ezequias, rei de Judá (691 a.C.)'), false);
    assert.equal(faults.find(([f]) => f === 'no space after a comma')![1]('20,000 Martyrs of Nicomedia'), false);
  });

  // Each misspelling was in the source, so the list cannot go stale unnoticed.
  const misspellings: [wrong: string, right: string][] = [
    ['Mathew', 'Matthew'], ['Constantinopole', 'Constantinople'], ['Rufuf', 'Rufus'], ['Joannicus', 'Joannicius'],
    ['Martys', 'Martyrs'], ['Phoenecia', 'Phoenicia'], ['Habbakuk', 'Habakkuk'], ['Eupsychyius', 'Eupsychius'],
    ['Novoezezrsk', 'Novoezersk'], ['Aristobolus', 'Aristobulus'], ['Stolbensk', 'Stolobensk'], ['Chrysanthius', 'Chrysanthus'],
    ['Pamphylius', 'Pamphilus'], ['Agathopedes', 'Agathopodes'], ['Leucis', 'Leucius'], ['Anicletus', 'Anicetus'],
    ['Ammoria', 'Amorium'], ['Sabinas', 'Sabinus'], ['Garesjei', 'Gareja'], ['Zaccheus', 'Zacchaeus'], ['Patar', 'Patara'],
    ['Tycho', 'Tychon'], ['Heraklion', 'Heraclea'], ['Laponia', 'Lapland'], ['Kavkaz', 'Caucasus'], ['Patra', 'Patras'],
    ['Velimirovic', 'Velimirović'], ['Popovic', 'Popović'], ['Zhicha', 'Žiča'], ['Zica', 'Žiča'], ['Chelije', 'Ćelije'],
    ['5h c.', '5th c.'], ['Constantine XII', 'Constantine XI Palaiologos'], ['Startsi', 'Elders'],
  ];
  // One spelling convention: British, one form per name and per compound.
  const variants: [chosen: string, variants: string[]][] = [
    ['Saviour', ['Savior']], ['Honourable', ['Honorable']], ['Judgement', ['Judgment']],
    ['canonisation', ['canonization']], ['Canonisation', ['Canonization']], ['evangeliser', ['evangelizer']],
    ['Dimitri', ['Dimitry']], ['Maximus the Confessor', ['Maximos the Confessor']], ['Photini', ['Photine']],
    ['Theophylact', ['Theophylactus']], ['Thessalonica', ['Thessalonika', 'Salonica']], ['Kavsokalyvites', ['Kavsokalybites']],
    ['Maximovich', ['Maximovitch']], ['Sava II', ['Sabbas II']], ['Nikolai', ['Nikolaj']], ['Nicholas', ['Nicolas']],
    ['Elizabeth', ['Elisabeth']], ['Pergamum', ['Pergamus']], ['Euchaita', ['Euchaïta']],
    ['Great-martyr', ['Greatmartyr', 'Great Martyr']], ['Virgin-martyr', ['Virgin Martyr', 'Virgin-Martyr']],
    ['Virgin-martyrs', ['Virgin Martyrs']], ['Myrrh-bearer', ['Myrrhbearer']], ['Myrrh-bearing', ['Myrrhbearing']],
    ['Myrrh-gusher', ['Myrrhgusher', 'Myrrh-Gusher']], ['Passion-bearer', ['Passion-Bearer']], ['Passion-bearers', ['Passionbearers']],
    ['Life-giving', ['Lifegiving', 'Life-Giving']], ['Most Holy', ['Most-Holy', 'Most-holy']],
    ['Fool-for-Christ', ['Fool for Christ', 'fool for Christ']], ['Equal-to-the-Apostles', ['Equal to the Apostles']],
    ['God-bearer', ['Godbearer']], ['God-bearing', ['Godbearing']], ['Victory-bearer', ['Victorybearer']],
    ['Wonderworker', ['wonder-worker']], ['Sts', ['Ss', 'SS']], ['St', ['St.']], ['of the Seventy', ['of the 70', 'of 70']],
    ['Our Lord', ['our Lord']], ['November', ['Nov.']],
  ];
  // Misspellings reach neither language; the English conventions are the English texts' own (the
  // Portuguese names take their own forms, held by the glossary).
  const cases: [wrong: string, right: string, texts: string[]][] = [
    ...misspellings.map(([wrong, right]) => [wrong, right, all] as [string, string, string[]]),
    ...variants.flatMap(([chosen, vs]) => vs.map((v) => [v, chosen, [...shown.en]] as [string, string, string[]])),
  ];
  for (const [wrong, right, texts] of cases) {
    it(`writes ${right}, never ${wrong}`, () => {
      // The pattern has to stop at word ends: "Patar" must be shown nowhere while "Patara" must be
      // shown somewhere, which a plain substring search could never satisfy.
      const inText = (t: string) => wordPattern(wrong).test(t);
      // Searches the uncorrected tables, so a pair whose wrong form has left the source fails and
      // has to be taken off the list.
      assert.ok([...sourceTexts].some(inText), `"${wrong}" is not in the source`);
      assert.deepEqual(texts.filter(inText), []);
      // The right form is looked for in English even when the wrong one was searched for in both
      // languages. Otherwise a text that was dropped, rather than corrected, would pass.
      assert.ok([...shown.en].some((t) => wordPattern(right).test(t)), `"${right}" is shown nowhere`);
    });
  }

  it('gives a commemoration its kind in both languages: Venerable is Venerável, Righteous is Justo', () => {
    const translations = loadTranslations(DEFAULT_TRANSLATIONS_DIR);
    // The English pattern comes first and the Portuguese second. The lookarounds with \p{L} count
    // accented letters as letters, which \b does not.
    const venerable = [/(?<!\p{L})(?:Venerable|Ven\.)(?!\p{L})/u, /(?<!\p{L})(?:Venerável|Veneráveis)(?!\p{L})/u];
    // The Portuguese kind agrees in gender and number, so Justo, Justa, Justos and Justas all
    // match.
    const righteous = [/(?<!\p{L})Righteous(?!\p{L})/u, /(?<!\p{L})Just[oa]s?(?!\p{L})/u];
    const mismatched: string[] = [];
    let kinds = 0;
    for (const english of tableTexts(sourceTables())) {
      const portuguese = translations.get(english);
      // A text without a translation is passed over, since this test compares pairs only.
      if (portuguese === undefined) continue;
      for (const [en, pt] of [venerable, righteous]) {
        if (en!.test(english)) kinds++;
        // Wrong in either direction: the English kind without its Portuguese one, or the
        // Portuguese kind where the English has none. "Our Righteous Father" rendered as "Nosso
        // Venerável Pai" would be listed twice, once for each kind.
        if (en!.test(english) !== pt!.test(portuguese)) mismatched.push(`${english} → ${portuguese}`);
      }
    }
    // Guards against a pass with hardly anything compared. A text that names both kinds counts
    // twice.
    assert.ok(kinds > 100, `only ${kinds} texts name a kind`);
    assert.deepEqual(mismatched, []);
  });
});
