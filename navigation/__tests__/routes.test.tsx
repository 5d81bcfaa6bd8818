import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { catalogue } from '@/data/catalogue';
import { PRAYER_ROUTES } from '../prayerRoutes';
import { readableRouteTitle } from '../headerOptions';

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

describe('reader routes', () => {
  it.each(PRAYER_ROUTES.filter((route) => route.reader === 'html'))(
    '/home/prayers/$name shows $documentKey',
    async ({ name, documentKey }) => {
      await renderRouter(APP, { initialUrl: `/home/prayers/${name}` });
      const [, key] = documentKey.split('.');
      const expected =
        (catalogue.en.prayerContent as Record<string, string>)[key] ??
        (catalogue.pt.prayerContent as Record<string, string>)[key];
      expect(webviewPage()).toBe(expected);
    },
  );

  it.each(PRAYER_ROUTES.filter((route) => route.reader === 'markdown'))(
    '/home/prayers/$name renders its text as Markdown under a readable title',
    async ({ name }) => {
      await renderRouter(APP, { initialUrl: `/home/prayers/${name}` });
      expect(screen.getByTestId('markdown-reader')).toBeTruthy();
      expect(screen.queryByTestId('webview')).toBeNull();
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
    expect(webviewPage()).toBe(catalogue.en.prayerContent.morningPrayersV3);
    expect(headerTitles()).toEqual(expect.arrayContaining(['Prayers', 'Morning prayers']));

    await act(() => router.push('/settings'));
    await fireEvent(screen.getByTestId('language-picker'), 'onValueChange', 'pt');
    expect(screen.getByText('Línguas')).toBeTruthy();
    expect(headerTitles()).toEqual(expect.arrayContaining(['Parâmetros', 'Orações', 'Matinais']));
    // The reader, still open under the other tab, already shows the Portuguese page.
    expect(webviewPage()).toBe(catalogue.pt.prayerContent.morningPrayersV3);

    await act(() => router.push('/home/prayers/morning-prayers-v2'));
    expect(webviewPage()).toBe(catalogue.pt.prayerContent.morningPrayersV3);
  });

  it('keeps the fixed literal titles in Portuguese, and English shows the Portuguese title it lacks', async () => {
    await renderRouter(APP, { initialUrl: '/home/prayers/midday-prayers' });
    expect(headerTitles()).toContain('Midday prayers');
    await act(() => router.push('/home/prayers/confession-guide'));
    expect(headerTitles()).toContain('Guia');
  });
});
