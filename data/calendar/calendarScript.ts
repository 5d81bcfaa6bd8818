/** What the web export's calendar script puts on the page, before the app's bundle runs. */
export interface CalendarScript {
  tables: string;
  translations: string;
}

export const CALENDAR_GLOBAL = '__lumoraCalendar';

/** The calendar script's source: one assignment of the two table texts. */
export function calendarScriptSource(texts: CalendarScript): string {
  return `globalThis.${CALENDAR_GLOBAL}=${JSON.stringify({ tables: texts.tables, translations: texts.translations })};\n`;
}
