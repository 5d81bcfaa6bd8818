/// <reference types="node" />
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { englishTexts } from '../src/english';
import { PortugueseTexts } from '../src/portuguese';
import { REPO_ROOT, SHIPPED_DATA_DIR } from '../src/paths';
import { dayModel, renderRecord } from '../src/record';
import { loadDataset } from '../../data/calendar/index';
import { shippedFileName, unwrapCompactJson, wrapCompactJson } from '../../data/calendar/shippedFile';
import { jdnOf, sourceTables } from './helpers';

const CLI = path.join(REPO_ROOT, 'calendar-engine', 'src', 'cli.ts');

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
    ['range before 2024-01-01', ['--from', '2023-12-31', '--to', '2024-01-05'], /before 2024-01-01/],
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
  it('writes the chosen datasets as plain arrays equal to the shipped records', () => {
    const out = tempDir();
    const r = run(['export', '--out', out, '--from', '2024-01-14', '--to', '2024-01-16', '--dataset', 'gregen', 'julpt']);
    assert.equal(r.code, 0, r.stderr);
    assert.deepEqual(fs.readdirSync(out).sort(), ['gregen.json', 'julpt.json']);
    for (const key of ['gregen', 'julpt'] as const) {
      const records = JSON.parse(fs.readFileSync(path.join(out, `${key}.json`), 'utf8'));
      assert.deepEqual(records, [13, 14, 15].map((i) => loadDataset(key).record(i)));
    }
  });

  it('generates past the shipped range through the same encoding', () => {
    const out = tempDir();
    const r = run(['export', '--out', out, '--from', '2030-12-30', '--to', '2031-01-02', '--dataset', 'julen']);
    assert.equal(r.code, 0, r.stderr);
    const records = JSON.parse(fs.readFileSync(path.join(out, 'julen.json'), 'utf8'));
    assert.equal(records.length, 4);
    const shipped = loadDataset('julen');
    assert.deepEqual(records.slice(0, 2), [shipped.record(2555), shipped.record(2556)]);
    assert.deepEqual(records[3], renderRecord(dayModel(sourceTables(), 'jul', jdnOf('2031-01-02')), englishTexts));
  });

  it('fails with the list of missing translations and writes nothing', () => {
    // A fixture table with every text one day past the shipped range needs, minus one.
    const civil = '2031-01-15';
    const probe = new PortugueseTexts(new Map(), true);
    renderRecord(dayModel(sourceTables(), 'greg', jdnOf(civil)), probe);
    const needed = [...probe.missing.keys()];
    assert.ok(needed.length >= 2);
    const dropped = needed[needed.length - 1]!;
    const fixture = tempDir();
    fs.writeFileSync(
      path.join(fixture, 'fixture.json'),
      JSON.stringify(Object.fromEntries(needed.slice(0, -1).map((t) => [t, `PT ${t}`]))),
    );
    const out = path.join(tempDir(), 'out');
    const args = ['export', '--out', out, '--from', civil, '--to', civil, '--dataset', 'gregpt', '--translations', fixture];
    const failed = run(args);
    assert.equal(failed.code, 1);
    assert.match(failed.stderr, /1 English text\(s\) have no Portuguese translation/);
    assert.ok(failed.stderr.includes(JSON.stringify(dropped)), failed.stderr);
    assert.equal(fs.existsSync(out), false);

    fs.writeFileSync(path.join(fixture, 'zz-rest.json'), JSON.stringify({ [dropped]: `PT ${dropped}` }));
    assert.equal(run(args).code, 0);
    assert.ok(fs.existsSync(path.join(out, 'gregpt.json')));
  });
});

describe('calendar check', () => {
  it('passes on the committed data', () => {
    const r = run(['check']);
    assert.equal(r.code, 0, r.stderr);
  });

  it('fails with one line when the data differs', () => {
    const copy = tempDir();
    for (const f of fs.readdirSync(SHIPPED_DATA_DIR)) fs.copyFileSync(path.join(SHIPPED_DATA_DIR, f), path.join(copy, f));
    const file = path.join(copy, shippedFileName('julpt'));
    const data = JSON.parse(unwrapCompactJson(fs.readFileSync(file, 'utf8')));
    data.days[1] += 1;
    fs.writeFileSync(file, wrapCompactJson(JSON.stringify(data)));
    const r = run(['check', '--data', copy]);
    assert.equal(r.code, 1);
    assert.equal(r.stderr.trimEnd().split('\n').length, 1);
    assert.match(r.stderr, /out of date \(julpt\.data\.ts\)/);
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
      ['Texto comum', ['Prophet Malachi', 'Martyr Tryphon', 'Not a text of the source (not in the shipped range)']],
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
