/// <reference types="node" />
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { FAST_EXCEPTION_TEXT_PT, FAST_LEVEL_TEXT_PT, FEAST_LEVEL_TEXT_PT } from '../core/render/portuguese';
import { DEFAULT_TRANSLATIONS_DIR } from '../tool/paths';
import { GLOSSARY_FILE, loadTranslations } from '../tool/translations';
import { loadDataset } from '../../data/calendar/index';
import {
  bracketFault,
  doubledPhrase,
  loadGlossary,
  tableFaults,
  textFaults,
  wordPattern,
  type Glossary,
} from './text-checks';

/**
 * Loaded once while the module starts, so an unreadable glossary stops this whole file before a
 * test runs. The tests read it and do not change it.
 */
const glossary = loadGlossary(DEFAULT_TRANSLATIONS_DIR);

/** Every distinct text of the shipped Portuguese datasets. */
function shippedPortugueseTexts(): Set<string> {
  // The same titles and fast descriptions return on many days; a set lets each text be checked
  // once.
  const texts = new Set<string>();
  for (const key of ['gregpt', 'julpt'] as const) {
    const dataset = loadDataset(key);
    for (let i = 0; i < dataset.length; i++) {
      const r = dataset.record(i)!;
      // Gathers the text members of a record and of its readings. Lists that can be null count as
      // empty, and references are included in both forms.
      for (const t of [
        ...(r.titles ?? []), r.summary_title, r.feast_level_description, ...(r.feasts ?? []), r.fast_level_desc,
        r.fast_exception_desc, ...(r.saints ?? []), ...(r.service_notes ?? []),
        ...r.readings.flatMap((x) => [x.source, x.book, x.description, x.display, x.short_display]),
      ]) {
        // Empty strings stand for absent texts, such as a reading without a description, and have
        // nothing to proof-read.
        if (t !== '') texts.add(t);
      }
    }
  }
  return texts;
}

describe('Portuguese tables and datasets', () => {
  it('every table entry: balanced brackets and quotes, no doubled phrase, the glossary spellings and rules', () => {
    // Comparing with an empty list instead of asserting a length makes a failure print each fault
    // with its file and English text.
    assert.deepEqual(tableFaults(DEFAULT_TRANSLATIONS_DIR, glossary), []);
  });

  it('every text of the shipped Portuguese datasets and of the engine\'s coded texts passes the same checks', () => {
    // These texts live in code and not in the tables, and a level that no shipped day uses would
    // not turn up in the datasets, so they are added by hand.
    const coded = [FEAST_LEVEL_TEXT_PT, FAST_LEVEL_TEXT_PT, FAST_EXCEPTION_TEXT_PT].flatMap((t) => Object.values(t));
    const texts = new Set([...shippedPortugueseTexts(), ...coded.filter((t) => t !== '')]);
    // Keeps the test from passing on an empty or badly shortened set of texts.
    assert.ok(texts.size > 3000);
    const faults = [...texts].flatMap((t) => textFaults(t, glossary).map((f) => `${t}: ${f}`));
    assert.deepEqual(faults, []);
  });

  it('each chosen form of the glossary is in use, so no entry of it is a dead letter', () => {
    // Joined with line breaks so that a chosen form of several words cannot match across the end
    // of one text and the start of the next.
    const all = [...shippedPortugueseTexts()].join('\n');
    const unused = glossary.forms.filter((f) => !wordPattern(f.chosen).test(all)).map((f) => f.chosen);
    assert.deepEqual(unused, []);
  });
});

describe('glossary', () => {
  it('is well formed: each form replaces variants that differ from it; each rule has examples', () => {
    assert.ok(glossary.forms.length > 0 && glossary.rules.length > 0);
    for (const form of glossary.forms) {
      assert.ok(form.chosen && form.for && form.variants.length > 0, form.chosen);
      // A variant found as a whole word inside its chosen form would make spellingFaults report
      // correct text. "Salónica" is allowed for "Tessalónica" because it is there just part of a
      // word.
      for (const v of form.variants) assert.ok(!wordPattern(v).test(form.chosen), `${v} is inside ${form.chosen}`);
    }
    const ids = glossary.rules.map((r) => r.id);
    // Faults are reported as "breaks" plus the id, so two rules sharing an id could not be told
    // apart.
    assert.equal(new Set(ids).size, ids.length);
    for (const rule of glossary.rules) assert.ok(rule.rule && rule.good.length > 0 && rule.bad.length > 0, rule.id);
  });

  it('each rule flags its bad examples and passes its good ones', () => {
    for (const rule of glossary.rules) {
      // A glossary with this one rule and no forms keeps the other rules out of the result. The
      // bracket and doubled-phrase checks still run, so the examples must be sound in those
      // respects too.
      const only: Glossary = { forms: [], rules: [rule] };
      for (const bad of rule.bad) assert.deepEqual(textFaults(bad, only), [`breaks ${rule.id}`], bad);
      for (const good of rule.good) assert.deepEqual(textFaults(good, only), [], good);
    }
  });

  it('is no translation table: the engine skips it', () => {
    const table = loadTranslations(DEFAULT_TRANSLATIONS_DIR);
    // Makes sure the glossary really is in the folder; otherwise its keys would be missing from
    // the table for the wrong reason.
    assert.ok(fs.existsSync(path.join(DEFAULT_TRANSLATIONS_DIR, GLOSSARY_FILE)));
    for (const key of ['about', 'forms', 'rules']) assert.equal(table.has(key), false);
  });
});

describe('text checks', () => {
  it('find unbalanced brackets and quotes', () => {
    // Each opening bracket puts its closer on a stack. "(Axion Estin (980)" pushes two and pops
    // one, so one ")" is left over. "Ana)" pops an empty stack, and "(Baruc 3.35-4.4]" pops ")"
    // where "]" was met. Quotation marks are counted last, so an odd number is reported once the
    // brackets balance.
    const cases: [string, string | undefined][] = [
      ['Hino "É verdadeiramente digno" (Axion Estin) (980)', undefined],
      ['Hino "É verdadeiramente digno" (Axion Estin (980)', 'unclosed bracket before ")"'],
      ['Santa Ana) (séc. V)', 'unmatched ")"'],
      ['Jeremias (Baruc 3.35-4.4]', 'unmatched "]"'],
      ['Hino "É verdadeiramente digno (980)', 'odd number of quotation marks'],
      ['Ezequiel 1.21-28 (-2.1 LXX)', undefined],
    ];
    for (const [text, fault] of cases) assert.equal(bracketFault(text), fault, text);
  });

  it('find doubled phrases but not lists that share a word or two', () => {
    const cases: [string, string | undefined][] = [
      ['Justa Ana (Hana), mãe do profeta Samuel Justa Ana (Hana), mãe do profeta Samuel', 'doubled "justa ana hana mãe do profeta samuel"'],
      ['Santos Mártires de Sebaste de Sebaste de Sebaste', undefined],
      ['Venerável Pai Lucas o Novo Venerável Pai Lucas o Novo do Monte Stirion', 'doubled "venerável pai lucas o novo"'],
      ['Nosso Santo Pai João, o Eremita, e Nosso Santo Pai João, o Silencioso', 'opening "nosso santo pai joão o" repeated'],
      ['Todos os Santos da América, Todos os Santos da Rússia', undefined],
      ['Santos Mártires Pedro, Dionísio, Cristina, André, Paulo', undefined],
    ];
    for (const [text, fault] of cases) assert.equal(doubledPhrase(text), fault, text);
  });

  const temps: string[] = [];
  after(() => temps.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

  it('report each faulty entry of a table folder, and only those', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-checks-'));
    temps.push(dir);
    // loadGlossary reads from the same folder as the tables, so the fixture needs its own copy;
    // tableFaults must leave that copy out of its report.
    fs.copyFileSync(path.join(DEFAULT_TRANSLATIONS_DIR, GLOSSARY_FILE), path.join(dir, GLOSSARY_FILE));
    // The last two entries form a pair: "Salónica" alone is a fault, while the same letters inside
    // "Tessalónica" are not.
    fs.writeFileSync(path.join(dir, 'a.json'), JSON.stringify({
      'Righteous Anna': 'Justa Ana, mãe do Profeta Samuel Justa Ana, mãe do Profeta Samuel',
      'Axion Estin': 'Revelação do hino "É verdadeiramente digno" (Axion Estin (980)',
      'Colossae': 'Milagre do Arcanjo Miguel em Colossos',
      'Salonica': 'Nossa Santa Mãe Teodora de Salónica (879)',
      'Thessalonica': 'Nossa Santa Mãe Teodora de Tessalónica (879)',
    }));
    // "Good" writes the epithet with its comma and the title in lower case, the two points on
    // which "Basil" and "Sava" fail.
    fs.writeFileSync(path.join(dir, 'b.json'), JSON.stringify({
      'Basil': 'Nosso Pai entre os Santos Basílio o Grande (379)',
      'Sava': 'São Sava, Arcebispo da Sérvia',
      'Note': 'O Domingo antes da Teofania é lido neste dia',
      'Good': 'São Leão, o Grande, papa de Roma',
    }));
    // Faults come in file order and then entry order, with exactly one for each faulty entry. The
    // list uses the real glossary, so renaming a rule id or changing a chosen form there means
    // changing it here.
    assert.deepEqual(tableFaults(dir, loadGlossary(dir)), [
      'a.json: Righteous Anna: doubled "justa ana mãe do profeta samuel"',
      'a.json: Axion Estin: unclosed bracket before ")"',
      'a.json: Colossae: "Colossos" for "Colossas"',
      'a.json: Salonica: "Salónica" for "Tessalónica"',
      'b.json: Basil: breaks epithet-comma',
      'b.json: Sava: breaks lower-case-titles',
      'b.json: Note: breaks read-on-this-day',
    ]);
  });
});
