import { CalendarError } from '../../calendar-engine/core';
import { CALENDAR_GLOBAL, type CalendarScript } from './calendarScript';

// A web export loads the tables in a script of their own, beside the app's (tools/web/calendarScript.ts):
// the browser then downloads and reads the two at once, and the app's bundle, which the page must
// read before it can start, is a fifth smaller. The development server has no such script, so
// there the tables are bundled; a production bundle leaves that branch, and the tables, out.
function texts(): CalendarScript {
  const loaded = (globalThis as Record<string, unknown>)[CALENDAR_GLOBAL] as CalendarScript | undefined;
  if (loaded) return loaded;
  if (process.env.NODE_ENV !== 'production') {
    return { tables: require('./tables.data').default, translations: require('./translations-pt.data').default };
  }
  throw new CalendarError('the calendar tables script is not on the page');
}

export const tablesText = (): string => texts().tables;

export const translationsText = (): string => texts().translations;
