/// <reference types="node" />
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { buildRecords } from '../tool/generate';
import { MissingTranslationsError, PortugueseTexts, pentecostTitle, portugueseSource } from '../core/render/portuguese';
import { portugueseReference } from '../core/render/references';
import { loadTranslations } from '../tool/translations';
import { jdnOf, sourceTables } from './helpers';

// The form argument picks spelled-out or abbreviated book names; chapter and verse numbers come
// through unchanged, but a colon between two numbers turns into a dot, so "7:51-8:1" becomes
// "7.51-8.1".
describe('Portuguese references', () => {
  // Each row is the English text, the form and the exact Portuguese result. In the short form a
  // book's number joins its abbreviation without a space, so "2 Tim" gives "2Tm", while the full
  // form keeps the space. The form does not depend on how the English is written: "Matt" still
  // gives "Mateus" in full, and "Luke" gives "Lc" in short. The zero-width space before "Composite
  // 17" has to disappear from the result.
  const cases: [string, 'full' | 'short', string][] = [
    ['2 Timothy 2.20-26', 'full', '2 Timóteo 2.20-26'],
    ['2 Tim 2.20-26', 'short', '2Tm 2.20-26'],
    ['Luke 19.37-44', 'full', 'Lucas 19.37-44'],
    ['Luke 19.37-44', 'short', 'Lc 19.37-44'],
    ['Composite 2 - Proverbs 10, 3, 8', 'full', 'Composição 2 - Provérbios 10, 3, 8'],
    ['Prov 10, 3, 8', 'short', 'Pv 10, 3, 8'],
    ['4[2] Kings 2.6-14', 'full', '4[2] Reis 2.6-14'],
    ['4 Kgs 2.6-14', 'short', '4Rs 2.6-14'],
    // The few references written with a colon get the dot of all the others.
    ['Composite 18 - 3 [1] Kings 7:51-8:1, 8:4-7, 9-11', 'full', 'Composição 18 - 3 [1] Reis 7.51-8.1, 8.4-7, 9-11'],
    ['\u200bComposite 17 - Exodus 40:1-5, 9-10, 16, 34-35', 'full', 'Composição 17 - Êxodo 40.1-5, 9-10, 16, 34-35'],
    ['3 Kgs 7:51-8:1, 8:4-7, 9-11', 'short', '3Rs 7.51-8.1, 8.4-7, 9-11'],
    ['Hebrews 11.8, 11-16', 'full', 'Hebreus 11.8, 11-16'],
    ['Proverbs 10.31-11.12', 'full', 'Provérbios 10.31-11.12'],
    ['Composite 6 - Exodus 12, 13; Numbers 8; Leviticus 12', 'full', 'Composição 6 - Êxodo 12, 13; Números 8; Levítico 12'],
    ['Composite 10 - Genesis 17.15-17, 19; 18.11-14; 21.1-8', 'full', 'Composição 10 - Génesis 17.15-17, 19; 18.11-14; 21.1-8'],
    // Holy Thursday and Great Friday: the source mixes short names into the full form.
    [
      'Matthew 26:2-20; John 13:3-17; Matt 26:21-39; Luke 22:43-45; Matt 26:40-27:2', 'full',
      'Mateus 26.2-20; João 13.3-17; Mateus 26.21-39; Lucas 22.43-45; Mateus 26.40-27.2',
    ],
    [
      'Matt 26:2-20; John 13:3-17; Matt 26:21-39; Luke 22:43-45; Matt 26:40-27:2', 'short',
      'Mt 26.2-20; Jo 13.3-17; Mt 26.21-39; Lc 22.43-45; Mt 26.40-27.2',
    ],
    [
      'Matthew 27.1-38; Luke 23:39-43; Matt 27:39-54; John 19:31-37; Matt 27:55-61', 'full',
      'Mateus 27.1-38; Lucas 23.39-43; Mateus 27.39-54; João 19.31-37; Mateus 27.55-61',
    ],
    ['Composite 14 - 3 [1] Kings 19.19, 20, 21; 4 [2] Kings 2.1,6-14', 'full', 'Composição 14 - 3 [1] Reis 19.19, 20, 21; 4 [2] Reis 2.1,6-14'],
    ['Jeremiah (Baruch 3.35-4.4)', 'full', 'Jeremias (Baruc 3.35-4.4)'],
    ['Baruch 3.35-4.4', 'short', 'Br 3.35-4.4'],
    ['Proverbs 9.12-18 (LXX)', 'full', 'Provérbios 9.12-18 (LXX)'],
    ['Ezekiel 1.21-28 (-2.1 LXX)', 'full', 'Ezequiel 1.21-28 (-2.1 LXX)'],
    ['Ezekiel 1.1-20', 'short', 'Ez 1.1-20'],
    ['1 Peter 1.1-2, 10-12, 2.6-10', 'short', '1Pd 1.1-2, 10-12, 2.6-10'],
    ['1 John 2.18-3.10', 'full', '1 João 2.18-3.10'],
    ['1 John 2.18-3.10', 'short', '1Jo 2.18-3.10'],
    ['Wisdom of Solomon 3.1-9', 'full', 'Sabedoria de Salomão 3.1-9'],
    ['Acts 1.1-8', 'full', 'Atos dos Apóstolos 1.1-8'],
    ['Daniel 3.1-23; Song of the Three 1-66 with verses', 'full', 'Daniel 3.1-23; Cântico dos Três Jovens 1-66 com versículos'],
  ];
  // One test per row, with the form in its name because some English texts, such as "Luke
  // 19.37-44", occur once for each form.
  for (const [english, form, portuguese] of cases) {
    it(`${form}: ${english}`, () => assert.equal(portugueseReference(english, form), portuguese));
  }

  it('refuses a reference it cannot read instead of passing English through', () => {
    // An unknown book, words left over after a readable reference, and a known prefix before a
    // book that is not accepted must each throw. The third argument names the text that failed to
    // throw.
    for (const bad of ['Hezekiah 1.1-5', 'Genesis 1.1-5 and more', 'Composite 3 - Psalms 1']) {
      assert.throws(() => portugueseReference(bad, 'full'), /reference/, bad);
    }
  });

  it('reads every reference of the source tables; full forms spell every book out, all use the dot', () => {
    // Abbreviations are listed without their book number, because the pattern below captures just
    // the letters that follow it.
    const shortNames = new Set(['Gn', 'Êx', 'Lv', 'Nm', 'Dt', 'Js', 'Jz', 'Rs', 'Jb', 'Pv', 'Sb', 'Is', 'Jr', 'Br', 'Ez',
      'Dn', 'Jl', 'Am', 'Jn', 'Mq', 'Sf', 'Zc', 'Ml', 'Mt', 'Mc', 'Lc', 'Jo', 'At', 'Rm', 'Cor', 'Gl', 'Ef', 'Fl', 'Cl',
      'Ts', 'Tm', 'Tt', 'Hb', 'Tg', 'Pd', 'Jd']);
    // The translator throws on a text it cannot read, so calling it for each pericope is already a
    // check. The full form is made from display and the short form from short_display.
    for (const p of sourceTables().pericopes.values()) {
      const full = portugueseReference(p.display, 'full');
      // Drops the "Composição 18 - " prefix, splits at "; " and takes the first word of each part:
      // "3 [1] Reis 7.51" yields "Reis". A part that goes on with the same book, such as
      // "18.11-14", has no leading word and yields undefined, which the next assertion lets pass.
      const books = full.replace(/^Composição \d+ - /, '').split('; ').map((s) => /^(?:\d(?: ?\[\d\])? )?(\p{L}+)/u.exec(s)?.[1]);
      assert.ok(!books.some((b) => b !== undefined && shortNames.has(b)), full);
      // Looks for a colon between digits, so a colon elsewhere in the text would not fail here.
      assert.doesNotMatch(full, /\d:\d/);
      assert.doesNotMatch(portugueseReference(p.short_display, 'short'), /\d:\d/);
    }
  });
});

describe('Portuguese texts by rule', () => {
  it('translates the numbered Pentecost titles', () => {
    // An undefined result means that no pattern applies, which leaves the text to be found
    // elsewhere or reported as missing. The ordinal agrees with its noun: "31ª semana" but "31º
    // Domingo". The last two rows use familiar words in combinations the patterns must not accept.
    const cases: [string, string | undefined][] = [
      ['Monday of the 31st week after Pentecost', 'Segunda-feira da 31ª semana depois de Pentecostes'],
      ['Monday of the 33rd week after Pentecost', 'Segunda-feira da 33ª semana depois de Pentecostes'],
      ['Saturday of the 2nd week after Pentecost', 'Sábado da 2ª semana depois de Pentecostes'],
      ['Wednesday of the 12th week after Pentecost', 'Quarta-feira da 12ª semana depois de Pentecostes'],
      ['31st Sunday after Pentecost', '31º Domingo depois de Pentecostes'],
      ['1st Sunday after Pentecost', '1º Domingo depois de Pentecostes'],
      ['Sunday of the 2nd week after Pentecost', undefined],
      ['Monday of the 3rd Sunday of Pascha', undefined],
    ];
    for (const [english, portuguese] of cases) assert.equal(pentecostTitle(english), portuguese, english);
  });

  it('translates reading sources', () => {
    // The hour is written "Hora" when a comma and a part follow it, but "hora" when it stands
    // alone. A numbered Matins Gospel with an extra ", Epistle" matches no rule even though both
    // halves are known by themselves.
    const cases: [string, string | undefined][] = [
      ['Vespers', 'Vésperas'],
      ['Matins Gospel', 'Evangelho das Matinas'],
      ['9th Matins Gospel', '9º Evangelho das Matinas'],
      ['3rd Matins Gospel', '3º Evangelho das Matinas'],
      ['Epistle', 'Epístola'],
      ['Gospel', 'Evangelho'],
      ['1st Hour, Prophecy', '1ª Hora, Profecia'],
      ['3rd Hour, Epistle', '3ª Hora, Epístola'],
      ['9th Hour, Gospel', '9ª Hora, Evangelho'],
      ['6th Hour', '6ª hora'],
      ['Great Blessing of Waters', 'Grande Bênção das Águas'],
      ['12th Passion Gospel', '12º Evangelho da Paixão'],
      ['Matins Epistle', 'Epístola das Matinas'],
      ['2nd Matins Gospel, Epistle', undefined],
      ['Compline', undefined],
    ];
    for (const [english, portuguese] of cases) assert.equal(portugueseSource(english), portuguese, english);
  });

  it('translates a title and its subtitle part by part, the table before the patterns', () => {
    // The entry for the 1st Sunday differs on purpose from what the pattern gives, "1º Domingo
    // depois de Pentecostes", so the result shows which of the two was used.
    const table = new Map([
      ['Palm Sunday', 'Domingo de Ramos'],
      ['Entrance of Our Lord into Jerusalem', 'Entrada de Nosso Senhor em Jerusalém'],
      ['1st Sunday after Pentecost', 'Domingo de Todos os Santos'],
    ]);
    // In "collect" mode an untranslated text is noted in missing and the call goes on, which the
    // last two steps of this test depend on.
    const texts = new PortugueseTexts(table, 'collect');
    assert.equal(
      texts.title({ title: 'Palm Sunday', subtitle: 'Entrance of Our Lord into Jerusalem' }),
      'Domingo de Ramos: Entrada de Nosso Senhor em Jerusalém',
    );
    // An empty subtitle adds no ": " to the title and does not count as a missing text.
    assert.equal(texts.title({ title: '1st Sunday after Pentecost', subtitle: '' }), 'Domingo de Todos os Santos');
    // This title is not in the table, so the pattern supplies it; the next assertion shows that a
    // text found by pattern is not noted as missing.
    assert.equal(texts.title({ title: '2nd Sunday after Pentecost', subtitle: '' }), '2º Domingo depois de Pentecostes');
    assert.equal(texts.missing.size, 0);
    // The returned title is ignored here. What matters is that the unknown subtitle alone is
    // noted, under the kind "title", while "Palm Sunday" was found in the table.
    texts.title({ title: 'Palm Sunday', subtitle: 'Unknown subtitle' });
    assert.deepEqual([...texts.missing], [['Unknown subtitle', 'title']]);
  });

  it('writes the mended book names', () => {
    // The table is empty, so these names cannot depend on any translation file.
    const texts = new PortugueseTexts(new Map());
    assert.deepEqual(
      ['OT', 'Apostol', 'Matthew', 'Mark', 'Luke', 'John'].map((b) => texts.book(b)),
      ['Antigo Testamento', 'Apóstolo', 'Mateus', 'Marcos', 'Lucas', 'João'],
    );
  });
});

describe('translation tables', () => {
  const temps: string[] = [];
  // Runs once the tests of this suite have ended, whether they passed or not; force keeps a folder
  // that is already gone from raising an error.
  after(() => temps.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));
  // Strings are written as they stand and other values as JSON, so a test can also put broken JSON
  // into a file.
  function fixtureDir(files: Record<string, unknown>): string {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-tr-'));
    // Noted before the files are written, so the folder is still removed if a write throws.
    temps.push(dir);
    for (const [name, content] of Object.entries(files)) {
      fs.writeFileSync(path.join(dir, name), typeof content === 'string' ? content : JSON.stringify(content));
    }
    return dir;
  }

  it('merges the folder; the file that sorts first wins a shared key; empty texts count as none', () => {
    // b.json is written first, so creation order cannot explain why a.json wins "Shared". The text
    // in notes.txt is not JSON and would make the load throw if the file were read as a table.
    const dir = fixtureDir({
      'b.json': { Shared: 'from b', 'Only b': 'b' },
      'a.json': { Shared: 'from a', Empty: '' },
      'notes.txt': 'ignored',
    });
    const table = loadTranslations(dir);
    assert.deepEqual(Object.fromEntries(table), { Shared: 'from a', 'Only b': 'b' });
  });

  it('rejects a table that is not a flat object of texts', () => {
    // A truncated file, a JSON array and a nested object each get their own message, so the
    // patterns also tell the three failures apart.
    assert.throws(() => loadTranslations(fixtureDir({ 'a.json': '{"x": ' })), /not valid JSON/);
    assert.throws(() => loadTranslations(fixtureDir({ 'a.json': ['x'] })), /flat JSON object/);
    assert.throws(() => loadTranslations(fixtureDir({ 'a.json': { x: { y: 'z' } } })), /not a text/);
  });

  it('fails the generator with the list of English texts that have no translation', () => {
    // Everything 15 January 2024 needs beyond the rules: its four commemorations.
    const saints = {
      'Ven. Paul of Thebes and John Calabytes': 'Veneráveis Paulo de Tebas e João Calibita',
      'Ven. Pansophius of Alexandria, the Martyr': 'Venerável Pansófio de Alexandria, mártir',
      'Our Holy Father John Kalyvites (the hut-dweller) (ca. 450)': 'Nosso Santo Pai João Calibita (c. 450)',
      'Saint Ita of Kileedy, Ireland (570)': 'Santa Ita de Kileedy, Irlanda (570)',
    };
    // Builds a single day in one dataset, so the table passed in is the sole thing that changes
    // between the two calls below.
    const build = (table: Record<string, string>) =>
      buildRecords({
        tables: sourceTables(),
        translations: new Map(Object.entries(table)),
        fromJdn: jdnOf('2024-01-15'),
        count: 1,
        keys: ['gregpt'],
      });

    // The result maps each key to its records in day order, so index 0 is 15 January. The
    // comparison also fixes the order of the saints, which is the order of the object above.
    assert.deepEqual(build(saints).get('gregpt')![0]!.saints, Object.values(saints));

    // Works on a copy, because deleting from saints itself would change the object the complete
    // build used.
    const incomplete: Record<string, string> = { ...saints };
    delete incomplete['Saint Ita of Kileedy, Ireland (570)'];
    assert.throws(
      () => build(incomplete),
      (error: unknown) => {
        assert.ok(error instanceof MissingTranslationsError);
        // The error carries the missing texts as a map from English text to kind, so a caller can
        // use them without parsing the message.
        assert.deepEqual([...error.missing], [['Saint Ita of Kileedy, Ireland (570)', 'saint']]);
        assert.match(error.message, /1 English text\(s\) have no Portuguese translation:\n {2}saint: "Saint Ita/);
        // The validator has to return true, otherwise assert.throws fails even when the assertions
        // above have passed.
        return true;
      },
    );
  });
});
