import { CalendarError } from '../../../calendar-engine/core';
import tables from '../tables.data';
import translations from '../translations-pt.data';

// The web's reading of the tables, loaded as the browser build would have it.
const webTexts = () => jest.requireActual<typeof import('../tableTexts')>('../tableTexts.web');
const scope = globalThis as Record<string, unknown>;

describe('the tables on the web', () => {
  const environment = process.env.NODE_ENV;
  afterEach(() => {
    delete scope.__lumoraCalendar;
    process.env.NODE_ENV = environment;
  });

  it("are the calendar script's when the page has loaded it", () => {
    scope.__lumoraCalendar = { tables: '{"from":"script"}', translations: '{"pt":{}}' };
    expect([webTexts().tablesText(), webTexts().translationsText()]).toEqual(['{"from":"script"}', '{"pt":{}}']);
  });

  it('are the bundled ones on the development server, which writes no such script', () => {
    expect([webTexts().tablesText(), webTexts().translationsText()]).toEqual([tables, translations]);
  });

  it("are a calendar fault in a production page without the script, so the screens say there is no data", () => {
    process.env.NODE_ENV = 'production';
    expect(() => webTexts().tablesText()).toThrow(CalendarError);
  });
});
