// The calendar from its shipped table texts: the one way both the app and the export read them.
import { DayCalendar } from './day-calendar';
import { CalendarError } from './model/errors';
import { unpackTables, unpackTranslations } from './model/packed';

function parse(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new CalendarError(`shipped ${what} are not valid JSON: ${(error as Error).message}`);
  }
}

/** The translation text is read only when a Portuguese record is first asked for. */
export function shippedCalendar(tablesText: string, translationsText: () => string): DayCalendar {
  return new DayCalendar({
    tables: unpackTables(parse(tablesText, 'rule tables')),
    translations: () => unpackTranslations(parse(translationsText(), 'Portuguese translations')),
  });
}
