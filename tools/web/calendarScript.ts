// The calendar tables of a web export as a script of their own, which the page loads beside the
// app's bundle (data/calendar/tableTexts.web.ts reads what it defines).
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { calendarScriptSource } from '../../data/calendar/calendarScript';
import tables from '../../data/calendar/tables.data';
import translations from '../../data/calendar/translations-pt.data';

const SCRIPTS = '_expo/static/js/web';
const CALENDAR_TAG = new RegExp(`<script src="/${SCRIPTS}/calendar-[0-9a-f]+\\.js" defer></script>\\s*`, 'g');

/**
 * The calendar tables as a script of their own, named for its content, placed before the app's
 * bundle in the page: deferred scripts run in page order, so the tables are there when the app
 * starts. Gives the page with the script's tag.
 */
export function withCalendarScript(dist: string, html: string): string {
  const source = calendarScriptSource({ tables, translations });
  const name = `calendar-${createHash('sha256').update(source).digest('hex').slice(0, 32)}.js`;
  writeFileSync(join(dist, SCRIPTS, name), source);
  const page = html.replace(CALENDAR_TAG, '');
  const entry = page.indexOf(`<script src="/${SCRIPTS}/`);
  if (entry < 0) throw new Error('the page names no script of the app');
  return `${page.slice(0, entry)}<script src="/${SCRIPTS}/${name}" defer></script>\n  ${page.slice(entry)}`;
}
