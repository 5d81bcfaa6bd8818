import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { en } from '@/data/documents/en';
import { filledSet } from '@/data/documents/filledSet';
import { pt } from '@/data/documents/pt';
import { languageHolder } from '@/preferences/store';
import { canonicalPath } from '../canonicalPath';
import { HOME_STACK_SCREENS } from '../homeStackTitles';
import { PRAYER_ROUTES } from '../prayerRoutes';
import { readableRouteTitle } from '../headerOptions';

const documents = { en: filledSet(en), pt: filledSet(pt) } as unknown as { en: typeof en; pt: typeof pt };
const APP = join(__dirname, '..', '..', 'app');

function routeKeys(folder = APP, prefix = ''): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? routeKeys(join(folder, entry.name), `${prefix}${entry.name}/`)
      : [`${prefix}${entry.name.replace(/\.tsx$/, '')}`],
  );
}

it('holds exactly the thirty-one route keys', async () => {
  const keys = routeKeys().sort((a, b) => (Buffer.from(a) < Buffer.from(b) ? -1 : 1));
  expect(keys).toEqual([
    '(tabs)/_layout',
    '(tabs)/home/_layout',
    '(tabs)/home/day/[date]',
    '(tabs)/home/index',
    ...PRAYER_ROUTES.map(({ name }) => `(tabs)/home/prayers/${name}`),
    '(tabs)/settings/_layout',
    '(tabs)/settings/about',
    '(tabs)/settings/index',
    '+not-found',
    '_layout',
    'index',
  ]);
});

// Native stack headers carry their title as a prop of the header config, not as text.
const headerTitles = () =>
  screen.container.queryAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').map(
    (node) => node.props.title as string,
  );

const webviewPage = () => screen.getByTestId('webview', { includeHiddenElements: true }).props.source.html as string;

describe('start and not-found', () => {
  it('redirects "/" to the home tab titled "Prayers"', async () => {
    const app = await renderRouter(APP, { initialUrl: '/' });
    expect(app.getPathname()).toBe('/home');
    expect(headerTitles()).toContain('Prayers');
  });

  it.each(['/home/prayers/unknown', '/settings/nowhere', '/%%'])('shows the not-found screen for %s', async (path) => {
    const app = await renderRouter(APP, { initialUrl: path });
    expect(headerTitles()).toContain('Oops! Not Found');
    await fireEvent.press(screen.getByText('Go back to Home screen!'));
    expect(app.getPathname()).toBe('/home');
  });
});

it('opens About from the settings screen through a link', async () => {
  const app = await renderRouter(APP, { initialUrl: '/settings' });
  await fireEvent.press(screen.getByRole('link', { name: 'About' }));
  expect(app.getPathname()).toBe('/settings/about');
  expect(screen.getByTestId('about-reader')).toBeTruthy();
});

describe('a screen that fails', () => {
  function Failing(): never {
    throw new Error('broken screen');
  }

  it.each([
    ['en', 'Something went wrong on this screen.', 'Go to the home screen', 'Prayers'],
    ['pt', 'Algo correu mal neste ecrã.', 'Ir para o ecrã inicial', 'Orações'],
  ] as const)('is replaced by a message in %s and a link that leads home', async (language, message, goHome, homeTitle) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    languageHolder.set(language);
    const app = await renderRouter({ appDir: APP, overrides: { '(tabs)/home/broken': Failing } }, { initialUrl: '/home/broken' });
    expect(screen.getByText(message)).toBeTruthy();
    await fireEvent.press(screen.getByText(goHome));
    expect(app.getPathname()).toBe('/home');
    expect(headerTitles()).toContain(homeTitle);
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });
});

it.each([
  ['/home', '/home'],
  ['//home', '/home'],
  ['///settings//about', '/settings/about'],
  ['/%', '/%25'],
  ['/%E0%A4%A', '/%E0%A4%25A'],
  ['/home/%zz/%41', '/home/%25zz/%41'],
  ['/%%', '/%25%25'],
  ['/(tabs)/home', '/(tabs)/home'],
])('tidies the browser path %s to %s', (path, tidy) => {
  expect(canonicalPath(path)).toBe(tidy);
});

describe('reader routes', () => {
  const documentFor = (key: string) =>
    (documents.en.prayerContent as Record<string, string>)[key] ?? (documents.pt.prayerContent as Record<string, string>)[key];

  it.each(PRAYER_ROUTES)('/home/prayers/$name shows $documentKey as a document', async ({ name, documentKey }) => {
    await renderRouter(APP, { initialUrl: `/home/prayers/${name}` });
    expect(screen.getByTestId('html-reader')).toBeTruthy();
    expect(webviewPage()).toBe(documentFor(documentKey.split('.')[1]));
  });

  // The hours the home stack does not list take a readable form of their route name as title.
  it.each(PRAYER_ROUTES.filter(({ name }) => !HOME_STACK_SCREENS.some((screen) => screen.name === `prayers/${name}`)))(
    '/home/prayers/$name is titled by its route name',
    async ({ name }) => {
      await renderRouter(APP, { initialUrl: `/home/prayers/${name}` });
      expect(headerTitles()).toContain(readableRouteTitle(`prayers/${name}`));
    },
  );
});

it.each([
  ['prayers/hours-small-compline', 'Hours small compline'],
  ['prayers/hours-first', 'Hours first'],
])('gives the unlisted screen %s the title %s', (route, title) => {
  expect(readableRouteTitle(route)).toBe(title);
});

describe('a language change while a reader is open', () => {
  it('relabels tabs and headers, keeps fixed titles, and shows the other document', async () => {
    await renderRouter(APP, { initialUrl: '/home/prayers/morning-prayers-v2' });
    expect(webviewPage()).toBe(documents.en.prayerContent.morningPrayersV3);
    expect(headerTitles()).toEqual(expect.arrayContaining(['Prayers', 'Morning prayers']));

    await act(() => router.push('/settings'));
    await fireEvent(screen.getByTestId('language-picker'), 'onValueChange', 'pt');
    expect(screen.getByText('Línguas')).toBeTruthy();
    expect(headerTitles()).toEqual(expect.arrayContaining(['Parâmetros', 'Orações', 'Matinais']));
    // The reader, still open under the other tab, already shows the Portuguese page.
    expect(webviewPage()).toBe(documents.pt.prayerContent.morningPrayersV3);

    await act(() => router.push('/home/prayers/morning-prayers-v2'));
    expect(webviewPage()).toBe(documents.pt.prayerContent.morningPrayersV3);
  });

  it('keeps the fixed literal titles in Portuguese, and English shows the Portuguese title it lacks', async () => {
    await renderRouter(APP, { initialUrl: '/home/prayers/midday-prayers' });
    expect(headerTitles()).toContain('Midday prayers');
    await act(() => router.push('/home/prayers/confession-guide'));
    expect(headerTitles()).toContain('Guia');
  });
});
