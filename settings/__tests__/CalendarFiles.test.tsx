/*
 * Checks the calendar section as a phone and as a browser show it. The phone case opens the
 * settings route through the router; the web cases load the .web file by its name and render it
 * alone, since the phone test setup would not choose it. A fixed clock and a stand-alone location
 * object settle the year and host that the links are built from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { join } from 'node:path';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { clock } from '@/synaxarion/clock';

/**
 * The directory of route files that renderRouter reads, two levels above this folder.
 */
const APP = join(__dirname, '..', '..', 'app');
/**
 * Each call makes its own lookup, so the languages of two cases never mix. The bind is needed
 * because the component calls t as a bare function.
 */
const t = (language: 'en' | 'pt') => {
  const lookup = new CatalogueLookup();
  lookup.setLanguage(language);
  return lookup.t.bind(lookup);
};
/**
 * Gives an empty list when nothing matches, so a test can assert that there are no links. The last
 * hyphen matters: the section's own testID, calendar-files, does not match.
 */
const anchors = () => screen.queryAllByTestId(/^calendar-file-/);

beforeEach(() => {
  // Months count from 0, so this is 14 May 2027; the links use only its year.
  clock.now = () => new Date(2027, 4, 14, 9, 30);
});
afterEach(() => {
  // Puts a running clock back, so the fixed date does not reach later tests.
  clock.now = () => new Date();
});

describe('Add to your calendar', () => {
  it('on a phone, where no file is hosted, says the files are on the web app', async () => {
    await renderRouter(APP, { initialUrl: '/settings' });
    expect(screen.getByText('Add to your calendar')).toBeTruthy();
    expect(screen.getByText('The files that add these days to your calendar application are on the web app.')).toBeTruthy();
    await fireEvent(screen.getByTestId('language-picker'), 'onValueChange', 'pt');
    expect(screen.getByText('Adicionar ao seu calendário')).toBeTruthy();
    expect(anchors()).toHaveLength(0);
  });

  describe('on the web', () => {
    const { CalendarFiles } = jest.requireActual<typeof import('../CalendarFiles.web')>('../CalendarFiles.web');
    // Undefined where the test environment has no location of its own; the clean-up then deletes
    // the property instead of restoring it.
    const place = Object.getOwnPropertyDescriptor(globalThis, 'location');
    // Must be configurable, or afterEach could neither redefine nor delete it.
    beforeEach(() => Object.defineProperty(globalThis, 'location', { value: { host: 'lumora.example' }, configurable: true }));
    afterEach(() => {
      if (place) Object.defineProperty(globalThis, 'location', place);
      else delete (globalThis as { location?: unknown }).location;
    });

    it.each([
      ['jul', 'en', '/ics/lumora-2027-jul-en.ics', 'Download the file', 'Subscribe', '2027 · Julian calendar (Old Calendar) · English'],
      ['greg', 'pt', '/ics/lumora-2027-greg-pt.ics', 'Descarregar o ficheiro', 'Subscrever', '2027 · Calendário gregoriano (novo) · Português'],
    ] as const)('links this year\'s file of the chosen calendar and language (%s, %s)', async (calendar, language, path, download, subscribe, caption) => {
      await render(<CalendarFiles calendar={calendar} language={language} t={t(language)} />);
      // The order is that of the markup: download first, then subscribe.
      const [file, feed] = anchors();
      // Cutting /ics/ off the path leaves the bare name, such as lumora-2027-jul-en.ics, under
      // which the file is to be saved.
      expect(file!.props).toMatchObject({ href: path, hrefAttrs: { download: path.slice('/ics/'.length) }, children: download });
      expect(feed!.props).toMatchObject({ href: `webcal://lumora.example${path}`, children: subscribe });
      expect(screen.getByText(caption)).toBeTruthy();
      // The sentence says what the file holds.
      expect(screen.getByText(/commemoration, its fast and its readings|comemoração, o jejum e as leituras/)).toBeTruthy();
    });

    it('offers nothing in a year the calendar does not cover', async () => {
      // Runs after the outer beforeEach, so this date replaces the one in 2027.
      clock.now = () => new Date(2100, 0, 1);
      await render(<CalendarFiles calendar="jul" language="en" t={t('en')} />);
      expect(screen.queryByTestId('calendar-files')).toBeNull();
    });
  });
});
