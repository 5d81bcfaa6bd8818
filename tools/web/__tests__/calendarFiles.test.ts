/*
 * Writes calendar files into a temporary export folder, then checks their names, their contents
 * and that a second run gives the same bytes. The last test builds the service worker's source
 * from such a folder and checks that the calendar files are not in its list. Every test starts
 * with an empty folder of its own, so no result depends on another test's files.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { writeCalendarFiles } from '../calendarFiles';
import { serviceWorkerSource } from '../offline';

describe('the calendar files of a web export', () => {
  let dist: string;
  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'calendar-files-'));
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('are this year and the next, in both calendars and languages, each a whole year of its own', () => {
    const written = writeCalendarFiles(dist, 2027);
    // Two years by four calendar and language pairs make eight names. Both sides are sorted, so
    // the order of writing is not part of the check.
    const names = ['2027', '2028'].flatMap((year) => ['jul-en', 'jul-pt', 'greg-en', 'greg-pt'].map((pair) => `ics/lumora-${year}-${pair}.ics`));
    expect(written.sort()).toEqual(names.sort());
    // Reading the folder back also catches a file written but not returned. slice(4) removes
    // "ics/".
    expect(fs.readdirSync(path.join(dist, 'ics')).sort()).toEqual(names.map((name) => name.slice(4)).sort());
    const file = fs.readFileSync(path.join(dist, 'ics/lumora-2028-greg-pt.ics'), 'utf8');
    // 2028 is a leap year, hence 366 events, one for each day. The \r in the pattern makes the
    // count depend on CRLF line ends.
    expect(file.match(/^BEGIN:VEVENT\r$/gm)).toHaveLength(366);
    expect(file).toContain('X-WR-CALNAME:Lumora — Calendário gregoriano (novo)\r\n');
    expect(file).toContain('UID:2028-02-29-greg-pt@lumora.app\r\n');
    expect(fs.readFileSync(path.join(dist, 'ics/lumora-2027-jul-en.ics'), 'utf8')).toContain('X-WR-CALNAME:Lumora — Julian calendar (Old Calendar)\r\n');
  });

  it('stop at the end of the calendar', () => {
    // Four files instead of eight: 2099 is written, and the year after it adds nothing.
    expect(writeCalendarFiles(dist, 2099)).toHaveLength(4);
  });

  it('are the same on every build of the same year', () => {
    writeCalendarFiles(dist, 2027);
    const first = fs.readFileSync(path.join(dist, 'ics/lumora-2027-jul-pt.ics'));
    writeCalendarFiles(dist, 2027);
    // Comparing bytes means that a build time written into the file would fail here.
    expect(fs.readFileSync(path.join(dist, 'ics/lumora-2027-jul-pt.ics')).equals(first)).toBe(true);
  });

  it('stay out of the service worker, which leaves them to the network', () => {
    // The page and the icon are files that the worker does list, so the check below cannot pass
    // merely because the list is empty.
    fs.writeFileSync(path.join(dist, 'index.html'), '<html></html>');
    fs.mkdirSync(path.join(dist, 'icons'));
    fs.writeFileSync(path.join(dist, 'icons/icon-192.png'), 'png');
    writeCalendarFiles(dist, 2027);
    const worker = serviceWorkerSource(dist);
    // Every file the worker serves and keeps, at install or when first used.
    const files = (JSON.parse(/const FILES = (\[.*\]);/.exec(worker)![1]!) as [string][]).map(([url]) => url);
    // index.html appears under the address "/", and no /ics/ address is listed. The order counts
    // too.
    expect(files).toEqual(['/icons/icon-192.png', '/']);
    // A visit to a file is no navigation to the app's page.
    expect(worker).toContain("!url.pathname.startsWith('/ics/')");
  });
});
