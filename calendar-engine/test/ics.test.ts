/// <reference types="node" />
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import ICAL from 'ical.js';
import { calendarIcs, dayUid, escapeText, foldLine, stampOf, writeIcs } from '../core/export/ics';
import { fastPhrase, headline, readingReferences } from '../core/render/headline';
import { readShippedCalendar } from '../tool/generate';
import { REPO_ROOT, SHIPPED_DATA_DIR } from '../tool/paths';
import { jdnOf } from './helpers';

/**
 * The limit counts UTF-8 bytes, which differ from string length: "é" has length 1 but two octets,
 * and "𝔸" has length 2 but four octets.
 */
const octets = (text: string): number => Buffer.byteLength(text, 'utf8');
/** The content lines of a folded text, unfolded again as a reader does. */
const unfold = (text: string): string => text.replace(/\r\n /g, '');

describe('folding at 75 octets', () => {
  // [what, line]
  const cases: [string, string][] = [
    ['75 ASCII octets stay one line', 'X'.repeat(75)],
    ['76 fold once', 'X'.repeat(76)],
    ['two-octet letters across the fold', `SUMMARY:${'é'.repeat(80)}`],
    ['a three-octet sign right at the 75th octet', `${'a'.repeat(73)}€${'b'.repeat(10)}`],
    ['four-octet characters (surrogate pairs)', `DESCRIPTION:${'☦'.repeat(5)}${'𝔸'.repeat(40)}`],
    ['a long mixed Portuguese line', `DESCRIPTION:${'Grande Quaresma: sem carne, laticínios, peixe, vinho nem azeite; '.repeat(4)}`],
  ];
  for (const [what, line] of cases) {
    it(what, () => {
      const folded = foldLine(line);
      const lines = folded.split('\r\n');
      for (const [i, piece] of lines.entries()) {
        // The limit includes the space that opens a continuation line, so such a line has room for
        // 74 octets of content.
        assert.ok(octets(piece) <= 75, `line ${i} has ${octets(piece)} octets`);
        if (i > 0) assert.equal(piece[0], ' ');
        // A split inside a character would leave a lone surrogate or a replacement character.
        assert.equal(Buffer.from(piece, 'utf8').toString('utf8'), piece);
        // Looks for half a surrogate pair: a high half with no low half after it, or a low half
        // with no high half before it. Without the u flag the pattern sees single code units,
        // which is what lets it find them.
        assert.doesNotMatch(piece, /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
      }
      // Works both ways: a line of 75 octets or fewer must stay whole, and a longer one must be
      // folded.
      assert.equal(lines.length > 1, octets(line) > 75);
      assert.equal(unfold(folded), line);
    });
  }

  it('fills each line: a fold comes only where the next character would not fit', () => {
    // Sixty signs of three octets make 180. The first line takes 25 of them, exactly 75 octets,
    // the second takes 24 after its space, and the last 11 go to a third line.
    const lines = foldLine('€'.repeat(60)).split('\r\n');
    assert.equal(octets(lines[0]!), 75);
    // One space and 24 three-octet signs: 73 octets, as a 25th would make 76.
    assert.equal(octets(lines[1]!), 73);
  });
});

describe('escaping text values', () => {
  // A lone line feed and a CRLF pair both become a single escaped "n". The last case guards the
  // order of replacement: the backslashes put before the comma and the semicolon must not be
  // doubled in their turn, so only the one from the input is.
  const cases: [string, string][] = [
    ['Sts Peter and Paul', 'Sts Peter and Paul'],
    ['Peter, Paul', 'Peter\\, Paul'],
    ['no meat; fish allowed', 'no meat\\; fish allowed'],
    ['a\\b', 'a\\\\b'],
    ['line\nnext', 'line\\nnext'],
    ['line\r\nnext', 'line\\nnext'],
    ['\\,;', '\\\\\\,\\;'],
  ];
  for (const [text, escaped] of cases) {
    // The input is quoted as JSON for the test's name, which keeps line breaks in it visible and
    // on one line.
    it(JSON.stringify(text), () => assert.equal(escapeText(text), escaped));
  }
});

describe('the iCalendar file', () => {
  const calendar = readShippedCalendar(SHIPPED_DATA_DIR);
  // Both ends of the range are included, so this gives 31 events. The stamp is taken from the
  // first day and not from the clock, without which two runs could not give the same bytes.
  const may = (style: 'jul' | 'greg', language: 'en' | 'pt') =>
    calendarIcs(calendar, style, language, jdnOf('2027-05-01'), jdnOf('2027-05-31'), stampOf(jdnOf('2027-05-01')));

  it('CRLF line ends only, every line within 75 octets, the calendar properties once', () => {
    const text = may('jul', 'pt');
    assert.ok(text.endsWith('\r\n'));
    // Refuses a line feed that follows anything but a carriage return, and a carriage return with
    // no line feed after it.
    assert.doesNotMatch(text, /[^\r]\n|\r(?!\n)/);
    for (const line of text.split('\r\n')) assert.ok(octets(line) <= 75, line);
    // Whole properties are compared below, so folded lines have to be joined first.
    const lines = unfold(text).split('\r\n');
    for (const property of ['VERSION:2.0', 'CALSCALE:GREGORIAN', 'X-WR-CALNAME:Lumora \u2014 Calendário juliano (antigo)']) {
      assert.equal(lines.filter((line) => line === property).length, 1, property);
    }
    assert.equal(lines.filter((line) => line.startsWith('PRODID:')).length, 1);
  });

  it('the same input gives the same bytes, from another reading of the tables too', () => {
    // A second calendar is read from disk here, so equal output cannot come from anything
    // remembered by the first one.
    const again = calendarIcs(readShippedCalendar(SHIPPED_DATA_DIR), 'jul', 'pt', jdnOf('2027-05-01'), jdnOf('2027-05-31'), stampOf(jdnOf('2027-05-01')));
    assert.equal(may('jul', 'pt'), again);
  });

  it('a UID per day, calendar and language', () => {
    const date = { year: 2027, month: 5, day: 2 };
    assert.equal(dayUid(date, 'jul', 'en'), '2027-05-02-jul-en@lumora.app');
    // Two styles and two languages for one date must give four different identifiers. A shared one
    // would let a calendar program take events of two exports for the same event.
    const uids = (['jul', 'greg'] as const).flatMap((style) => (['en', 'pt'] as const).map((language) => dayUid(date, style, language)));
    assert.equal(new Set(uids).size, 4);
    const inFile = unfold(may('greg', 'en')).split('\r\n').filter((line) => line.startsWith('UID:'));
    assert.equal(inFile.length, 31);
    assert.equal(new Set(inFile).size, 31);
    assert.ok(inFile.includes('UID:2027-05-02-greg-en@lumora.app'));
  });

  it('refuses a DTSTAMP that is not a UTC date-time', () => {
    assert.throws(() => writeIcs({ name: 'x', stamp: '2027-01-01', events: [] }), /DTSTAMP/);
  });

  for (const [style, language, name] of [
    ['jul', 'en', 'Lumora \u2014 Julian calendar (Old Calendar)'],
    ['greg', 'pt', 'Lumora \u2014 Calendário gregoriano (novo)'],
  ] as const) {
    // A round trip through an independent parser: the expected values are computed again from the
    // records with the functions that supply headline, fast phrase and readings, and compared with
    // what ical.js reads.
    it(`ical.js reads May 2027 (${style}, ${language}) back as the days' records`, () => {
      const parsed = new ICAL.Component(ICAL.parse(may(style, language)));
      assert.equal(parsed.getFirstPropertyValue('x-wr-calname'), name);
      assert.equal(parsed.getFirstPropertyValue('version'), '2.0');
      const events = parsed.getAllSubcomponents('vevent').map((component) => new ICAL.Event(component));
      assert.equal(events.length, 31);
      events.forEach((event, i) => {
        // The position in the file gives the day, so events must come in date order: index 0 is 1
        // May and index 30 is 31 May.
        const jdn = jdnOf('2027-05-01') + i;
        const day = calendar.record(`${style}${language}`, jdn);
        assert.ok(event.startDate.isDate, 'all-day');
        assert.deepEqual([event.startDate.year, event.startDate.month, event.startDate.day], [2027, 5, i + 1]);
        // The end date of an all-day event is exclusive, so one day runs to the next date, which
        // is 86,400 seconds.
        assert.equal(event.endDate.subtractDate(event.startDate).toSeconds(), 86_400);
        assert.equal(event.summary, headline(day, language));
        assert.equal(event.description, [fastPhrase(day, language), ...readingReferences(day, language)].join('\n'));
        assert.equal(event.uid, `2027-05-${String(i + 1).padStart(2, '0')}-${style}-${language}@lumora.app`);
        // A transparent event leaves the reader's time free, so a calendar entry for every day
        // does not mark the whole year as busy.
        assert.equal(event.component.getFirstPropertyValue('transp'), 'TRANSPARENT');
        assert.equal(event.component.getFirstPropertyValue('dtstamp')?.toString(), '2027-05-01T00:00:00Z');
      });
      // Commas and semicolons of the fast phrases come back unescaped.
      assert.ok(events.some((event) => /, .*; /.test(event.description)));
    });
  }

  it('the last day of the range ends on the first day after it', () => {
    // A single-day range at the end of a century: the exclusive end has to roll over day, month
    // and year at once, from 20991231 to 21000101.
    const text = unfold(calendarIcs(calendar, 'greg', 'en', jdnOf('2099-12-31'), jdnOf('2099-12-31'), stampOf(jdnOf('2099-12-31'))));
    assert.match(text, /\r\nDTSTART;VALUE=DATE:20991231\r\nDTEND;VALUE=DATE:21000101\r\n/);
  });
});

describe('calendar:export --format ics', () => {
  const CLI = path.join(REPO_ROOT, 'calendar-engine', 'tool', 'cli.ts');
  const run = (args: string[]) => {
    // Runs the command in its own Node process with the tsx loader, because exit code and error
    // output are part of what is tested. Arguments go as an array without a shell, so they need no
    // quoting.
    const result = spawnSync(process.execPath, ['--import', 'tsx', CLI, 'export', ...args], { cwd: REPO_ROOT, encoding: 'utf8' });
    return { code: result.status, stderr: result.stderr };
  };
  // Created while the suite is being set up, before its tests run, and shared by them; the hook
  // below removes it with everything inside.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-ics-'));
  after(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('writes the file, the same on a second run', () => {
    const file = path.join(dir, 'year.ics');
    const args = ['--format', 'ics', '--from', '2027-01-01', '--to', '2027-12-31', '--calendar', 'greg', '--lang', 'en', '--out', file];
    assert.equal(run(args).code, 0);
    const first = fs.readFileSync(file);
    assert.equal(run(args).code, 0);
    // Compares raw bytes before any decoding, so a difference in line ends or encoding would show
    // too.
    assert.ok(first.equals(fs.readFileSync(file)));
    const events = new ICAL.Component(ICAL.parse(first.toString('utf8'))).getAllSubcomponents('vevent');
    // 2027 is not a leap year, and both end dates are included.
    assert.equal(events.length, 365);
  });

  const bad: [string, string[], RegExp][] = [
    ['an unknown format', ['--format', 'csv', '--out', 'x'], /unknown format "csv"/],
    ['no calendar', ['--format', 'ics', '--lang', 'en', '--out', 'x.ics'], /needs --calendar jul or greg/],
    ['an unknown language', ['--format', 'ics', '--calendar', 'jul', '--lang', 'fr', '--out', 'x.ics'], /needs --lang en or pt, not "fr"/],
    ['a dataset key', ['--format', 'ics', '--dataset', 'julen', '--out', 'x.ics'], /not --dataset/],
    ['--calendar without ics', ['--calendar', 'jul', '--out', 'x'], /--calendar is an option of export --format ics only/],
  ];
  for (const [what, args, message] of bad) {
    it(`${what}: one-line error, nothing written`, () => {
      // Each case gets a file name of its own from its title: "no calendar" becomes
      // "bad-no-calendar". A file left by one case therefore cannot disturb the check of another.
      const out = path.join(dir, `bad-${what.replace(/\W+/g, '-')}`);
      // The values "x" and "x.ics" are swapped for that path, so if a bad call did write
      // something, it would land in the temporary directory, where the last assertion looks for
      // it.
      const r = run(args.map((arg) => (arg === 'x' || arg === 'x.ics' ? out : arg)));
      assert.notEqual(r.code, 0);
      // A stack trace would take several lines and fail here, even if it contained the expected
      // message.
      assert.equal(r.stderr.trimEnd().split('\n').length, 1, r.stderr);
      assert.match(r.stderr, message);
      assert.equal(fs.existsSync(out), false);
    });
  }
});
