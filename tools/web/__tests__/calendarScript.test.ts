/*
 * Passes a minimal exported page through withCalendarScript, then examines the returned HTML and
 * the script file left in the export folder. The script is actually run, so its data is compared
 * with the imported tables as values and not as source text.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import tables from '../../../data/calendar/tables.data';
import translations from '../../../data/calendar/translations-pt.data';
import { withCalendarScript } from '../calendarScript';

const ENTRY = '/_expo/static/js/web/index-0123abcd.js';
const PAGE = `<!doctype html><html><head></head><body><div id="root"></div>\n  <script src="${ENTRY}" defer></script>\n</body></html>`;

/**
 * Gives the script addresses in page order, which is also the order in which deferred scripts run.
 */
const scriptsOf = (page: string) => [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);

describe('the calendar script of a web export', () => {
  let dist: string;
  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'calendar-script-'));
    fs.mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('is named for its content, comes before the app bundle and defines both shipped tables', () => {
    const scripts = scriptsOf(withCalendarScript(dist, PAGE));
    expect(scripts).toHaveLength(2);
    expect(scripts[0]).toMatch(/^\/_expo\/static\/js\/web\/calendar-[0-9a-f]{32}\.js$/);
    expect(scripts[1]).toBe(ENTRY);
    const scope: Record<string, unknown> = {};
    // The parameter named globalThis shadows the real one, so what the script assigns lands in
    // scope and the test run's own globals stay untouched.
    new Function('globalThis', fs.readFileSync(path.join(dist, scripts[0]), 'utf8'))(scope);
    expect(scope.__lumoraCalendar).toEqual({ tables, translations });
  });

  it('replaces its own tag when a page is written again', () => {
    const once = withCalendarScript(dist, PAGE);
    // The second pass must return the identical string: a calendar tag added again, or moved,
    // would fail.
    expect(withCalendarScript(dist, once)).toBe(once);
  });

  it('refuses a page that names no script of the app', () => {
    expect(() => withCalendarScript(dist, '<html><body></body></html>')).toThrow('names no script');
  });
});
