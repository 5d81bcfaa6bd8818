/// <reference types="node" />
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { RANGE_FIRST_JDN } from '../core/range';
import { DATASET_KEYS, SHIPPED_FILES } from '../tool/generate';
import { exportFiles } from '../tool/cli';
import { DEFAULT_TRANSLATIONS_DIR, REPO_ROOT, SHIPPED_DATA_DIR } from '../tool/paths';
import { loadTranslations } from '../tool/translations';
import { loadDataset } from '../../data/calendar/index';
import { TABLES_FILE, unwrapCompactJson, wrapCompactJson } from '../../data/calendar/shippedFile';
import { jdnOf } from './helpers';

const CLI = path.join(REPO_ROOT, 'calendar-engine', 'tool', 'cli.ts');
const appRecord = (key: (typeof DATASET_KEYS)[number], civil: string) => loadDataset(key).record(jdnOf(civil) - RANGE_FIRST_JDN);

function run(args: string[], env: Record<string, string> = {}) {
  const result = spawnSync(process.execPath, ['--import', 'tsx', CLI, ...args], {
    cwd: REPO_ROOT,
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  return { code: result.status, stdout: result.stdout, stderr: result.stderr };
}

const temps: string[] = [];
const tempDir = (): string => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-cli-'));
  temps.push(dir);
  return dir;
};
after(() => temps.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

describe('calendar export: bad input', () => {
  const cases: [string, string[], RegExp][] = [
    ['unknown dataset key', ['--dataset', 'gregen', 'gregfr'], /unknown dataset "gregfr"/],
    ['malformed date', ['--from', '2024/01/05', '--to', '2024-01-09'], /--from "2024\/01\/05" is not a date/],
    ['impossible date', ['--from', '2024-01-01', '--to', '2025-02-29'], /--to "2025-02-29" is not a date/],
    ['range before 1900', ['--from', '1899-12-31', '--to', '1900-01-05'], /--from 1899-12-31 is outside the calendar's range 1900-01-01 to 2099-12-31/],
    ['range after 2099', ['--from', '2099-12-30', '--to', '2100-01-01'], /--to 2100-01-01 is outside the calendar's range/],
    ['from after to', ['--from', '2024-03-02', '--to', '2024-03-01'], /--from is after --to/],
    ['unknown option', ['--form', '2024-01-01'], /unknown argument "--form"/],
  ];
  for (const [what, args, message] of cases) {
    it(`${what}: one-line error, non-zero exit, nothing written`, () => {
      const out = path.join(tempDir(), 'out');
      const r = run(['export', '--out', out, ...args]);
      assert.notEqual(r.code, 0);
      assert.equal(r.stderr.trimEnd().split('\n').length, 1, r.stderr);
      assert.match(r.stderr, message);
      assert.equal(fs.existsSync(out), false);
    });
  }

  it('needs --out', () => {
    const r = run(['export']);
    assert.notEqual(r.code, 0);
    assert.match(r.stderr, /export needs --out DIR/);
  });
});

describe('calendar export', () => {
  it('writes the chosen datasets as plain arrays equal to the app\'s records, Julian 29 February 1900 included', () => {
    const out = tempDir();
    const r = run(['export', '--out', out, '--from', '1900-03-12', '--to', '1900-03-14', '--dataset', 'gregen', 'julpt']);
    assert.equal(r.code, 0, r.stderr);
    assert.match(r.stdout, /exported gregen, julpt \(3 days\)/);
    assert.deepEqual(fs.readdirSync(out).sort(), ['gregen.json', 'julpt.json']);
    for (const key of ['gregen', 'julpt'] as const) {
      const records = JSON.parse(fs.readFileSync(path.join(out, `${key}.json`), 'utf8'));
      assert.deepEqual(records, ['1900-03-12', '1900-03-13', '1900-03-14'].map((d) => appRecord(key, d)));
    }
    const julian = JSON.parse(fs.readFileSync(path.join(out, 'julpt.json'), 'utf8'));
    assert.deepEqual([julian[1].month, julian[1].day], [2, 29]);
  });

  it('gives the app\'s record for a day of every year, in both calendars and languages', () => {
    const days: string[] = [];
    for (let year = 1900; year <= 2099; year++) {
      const date = new Date(Date.UTC(year, 0, 1 + ((year * 37) % 365)));
      days.push(date.toISOString().slice(0, 10));
    }
    days.push('2000-03-13', '2099-12-31', '1900-01-01');
    for (const day of days) {
      const { files } = exportFiles({ from: day, to: day, datasets: [] });
      for (const file of files) {
        const key = file.name.replace('.json', '') as (typeof DATASET_KEYS)[number];
        const [exported] = JSON.parse(file.content);
        if (JSON.stringify(exported) !== JSON.stringify(appRecord(key, day))) {
          assert.deepEqual(exported, appRecord(key, day), `${key} ${day}`);
        }
      }
    }
  });
});

describe('calendar generate', () => {
  it('fails with the list of untranslated texts of the whole range and writes nothing', () => {
    const full = Object.fromEntries(loadTranslations(DEFAULT_TRANSLATIONS_DIR));
    const dropped = 'Ven. John Cassian'; // only on Julian 29 February
    assert.ok(dropped in full);
    delete full[dropped];
    const fixture = tempDir();
    fs.writeFileSync(path.join(fixture, 'all-but-one.json'), JSON.stringify(full));
    const out = path.join(tempDir(), 'out');
    const failed = run(['generate', '--out', out, '--translations', fixture]);
    assert.equal(failed.code, 1);
    assert.match(failed.stderr, /1 English text\(s\) have no Portuguese translation/);
    assert.ok(failed.stderr.includes(JSON.stringify(dropped)), failed.stderr);
    assert.equal(fs.existsSync(out), false);
  });
});

describe('calendar check', () => {
  it('passes on the committed data', () => {
    const r = run(['check']);
    assert.equal(r.code, 0, r.stderr);
  });

  it('fails with one line when the data differs', () => {
    const copy = tempDir();
    for (const f of SHIPPED_FILES) fs.copyFileSync(path.join(SHIPPED_DATA_DIR, f), path.join(copy, f));
    const file = path.join(copy, TABLES_FILE);
    const data = JSON.parse(unwrapCompactJson(fs.readFileSync(file, 'utf8')));
    data.fixed['01-01'][4] += 1;
    fs.writeFileSync(file, wrapCompactJson(JSON.stringify(data)));
    const r = run(['check', '--data', copy]);
    assert.equal(r.code, 1);
    assert.equal(r.stderr.trimEnd().split('\n').length, 1);
    assert.match(r.stderr, /out of date \(tables\.data\.ts\)/);
  });

  it('skips when the source is not there', () => {
    const missing = path.join(tempDir(), 'no-source');
    for (const r of [run(['check'], { LUMORA_CALENDAR_SOURCE: missing }), run(['check', '--source', missing])]) {
      assert.equal(r.code, 0);
      assert.match(r.stdout, /calendar source not found, skipped/);
    }
  });
});

describe('calendar review', () => {
  /** The review's Portuguese lines, each with the English lines under it. */
  function parse(stdout: string): Map<string, string[]>[] {
    const groups: Map<string, string[]>[] = [];
    let group = new Map<string, string[]>();
    let current: string[] | undefined;
    for (const line of stdout.split('\n')) {
      if (line.startsWith('== ')) {
        group = new Map();
        groups.push(group);
      } else if (line.startsWith('    en: ')) {
        assert.ok(current, `an English line before any Portuguese one: ${line}`);
        current.push(line.slice('    en: '.length));
      } else if (line !== '') {
        current = [];
        group.set(line, current);
      }
    }
    return groups;
  }

  it('prints every Portuguese text of the tables and of the shipped data once, each with its English', () => {
    const r = run(['review', '--lang', 'pt']);
    assert.equal(r.code, 0, r.stderr);
    const printed = r.stdout.split('\n').filter((l) => l !== '' && !l.startsWith('== ') && !l.startsWith('    en: '));
    const counts = new Map<string, number>();
    for (const text of printed) counts.set(text, (counts.get(text) ?? 0) + 1);
    assert.deepEqual([...counts].filter(([, n]) => n > 1), []);

    const groups = parse(r.stdout);
    for (const group of groups) for (const [text, english] of group) assert.ok(english.length > 0, text);

    const expected = new Set<string>();
    for (const dir of [path.join(REPO_ROOT, 'calendar-engine', 'translations', 'pt')]) {
      for (const f of fs.readdirSync(dir).filter((n) => n.endsWith('.json') && n !== 'glossary.json')) {
        for (const text of Object.values(JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')) as Record<string, string>)) {
          expected.add(text);
        }
      }
    }
    for (const key of ['gregpt', 'julpt'] as const) {
      const dataset = loadDataset(key);
      for (let i = 0; i < dataset.length; i++) {
        const d = dataset.record(i)!;
        // A title with a subtitle is printed part by part, unless a table holds it whole.
        for (const t of d.titles ?? []) for (const part of counts.has(t) ? [t] : t.split(': ')) expected.add(part);
        for (const t of [...(d.feasts ?? []), ...(d.saints ?? []), ...(d.service_notes ?? [])]) expected.add(t);
        for (const t of [d.feast_level_description, d.fast_level_desc, d.fast_exception_desc]) if (t !== '') expected.add(t);
        for (const x of d.readings) {
          for (const t of [x.source, x.book, x.description, x.display, x.short_display]) if (t !== '') expected.add(t);
        }
      }
    }
    const missing = [...expected].filter((t) => !counts.has(t));
    assert.deepEqual(missing, []);
  });

  it('merges a text shared by several entries and leaves out entries that never win', () => {
    const fixture = tempDir();
    fs.writeFileSync(path.join(fixture, 'a.json'), JSON.stringify({
      'Prophet Malachi': 'Texto comum',
      'Martyr Tryphon': 'Texto comum',
    }));
    fs.writeFileSync(path.join(fixture, 'b.json'), JSON.stringify({
      'Prophet Malachi': 'Perde para a.json',
      'Not a text of the source': 'Texto comum',
      'Prophet Isaiah': 'Profeta Isaías',
    }));
    const r = run(['review', '--translations', fixture]);
    assert.equal(r.code, 0, r.stderr);
    assert.ok(!r.stdout.includes('Perde para a.json'));
    const groups = parse(r.stdout);
    assert.deepEqual([...groups[0]!], [
      ['Texto comum', ['Prophet Malachi', 'Martyr Tryphon', 'Not a text of the source (not used from 1900 to 2099)']],
    ]);
    assert.deepEqual([...groups[1]!], [['Profeta Isaías', ['Prophet Isaiah']]]);
    assert.match(r.stdout, /^== a\.json: 1 ==$/m);
    // What the fixture lacks is still listed, marked, under its kind.
    assert.match(r.stdout, /^== untranslated: saint: \d+ ==\n⟦EN⟧ /m);
  });

  it('knows only Portuguese tables', () => {
    const r = run(['review', '--lang', 'en']);
    assert.equal(r.code, 2);
    assert.match(r.stderr, /only pt/);
    assert.equal(run(['check', '--lang', 'pt']).code, 2);
  });
});
