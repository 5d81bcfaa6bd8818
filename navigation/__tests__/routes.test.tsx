/*
 * Runs the app's real route files through the router's test renderer and checks addresses, titles,
 * documents and languages. The expected values come from the same catalogue, document sets and
 * route lists the app uses, so most cases follow those lists as they change. Header titles and the
 * web view's HTML are read from the rendered tree's props. Tests that need a certain language set
 * languageHolder before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { en } from '@/data/documents/en';
import { filledSet } from '@/data/documents/filledSet';
import { pt } from '@/data/documents/pt';
import { catalogue } from '@/data/catalogue';
import { languageHolder } from '@/preferences/store';
import { canonicalPath } from '../canonicalPath';
import { HOME_STACK_SCREENS } from '../homeStackTitles';
import { PRAYER_ROUTES } from '../prayerRoutes';
import { readableRouteTitle } from '../headerOptions';
import { themedDocument } from '@/readers/documentStyle';
import { dark } from '@/theme';

// The page as the reader hands it to the view: in the default theme, at the Normal text size.
const inTheme = (html: string) => themedDocument(html, dark, 1);

/**
 * The sets go through filledSet before they are compared with the pages shown; the cast gives the
 * results back the types of the raw sets.
 */
const documents = { en: filledSet(en), pt: filledSet(pt) } as unknown as { en: typeof en; pt: typeof pt };
const APP = join(__dirname, '..', '..', 'app');

// The page template of the statically rendered web pages is no route.
const PAGE_TEMPLATE = '+html';

/**
 * Walks the folder and carries the path down in prefix: home/day/[date].tsx inside (tabs) becomes
 * '(tabs)/home/day/[date]'. Only the .tsx ending is removed, so a file of another kind would show
 * up as an unexpected key.
 */
function routeKeys(folder = APP, prefix = ''): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? routeKeys(join(folder, entry.name), `${prefix}${entry.name}/`)
      : [`${prefix}${entry.name.replace(/\.tsx$/, '')}`].filter((key) => key !== PAGE_TEMPLATE),
  );
}

/** The app's route modules by key, as the router's own entry gathers them. */
const appRoutes = () => Object.fromEntries(routeKeys().map((key) => [key, require(join(APP, key))]));

it('holds exactly the thirty-two route keys', async () => {
  // Sorts by character code, not by locale: '(' comes before '+', then '_', then letters. The
  // prayer routes are spread into the expected list unsorted, so PRAYER_ROUTES has to keep its
  // names in this order too.
  const keys = routeKeys().sort((a, b) => (Buffer.from(a) < Buffer.from(b) ? -1 : 1));
  expect(keys).toEqual([
    '(tabs)/_layout',
    '(tabs)/home/_layout',
    '(tabs)/home/day/[date]',
    '(tabs)/home/index',
    '(tabs)/home/month/[month]',
    ...PRAYER_ROUTES.map(({ name }) => `(tabs)/home/prayers/${name}`),
    '(tabs)/settings/_layout',
    '(tabs)/settings/about',
    '(tabs)/settings/index',
    '(tabs)/settings/licences',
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

/**
 * Hidden elements are included because a reader left open under another tab stays mounted but is
 * hidden from ordinary queries.
 */
const webviewPage = () => screen.getByTestId('webview', { includeHiddenElements: true }).props.source.html as string;

describe('start and not-found', () => {
  it('redirects "/" to the home tab titled "Prayers"', async () => {
    const app = await renderRouter(APP, { initialUrl: '/' });
    expect(app.getPathname()).toBe('/home');
    expect(headerTitles()).toContain('Prayers');
  });

  // The last path is not valid percent-encoding, and it too must end on the not-found screen
  // instead of throwing.
  it.each(['/home/prayers/unknown', '/settings/nowhere', '/%%'])('shows the not-found screen for %s', async (path) => {
    const app = await renderRouter(APP, { initialUrl: path });
    expect(headerTitles()).toContain('Page not found');
    await fireEvent.press(screen.getByText('Go to the home screen'));
    expect(app.getPathname()).toBe('/home');
  });
});

it('opens About from the settings screen through a link', async () => {
  const app = await renderRouter(APP, { initialUrl: '/settings' });
  await fireEvent.press(screen.getByRole('link', { name: 'About' }));
  expect(app.getPathname()).toBe('/settings/about');
  expect(screen.getByTestId('about-reader')).toBeTruthy();
});

it.each([
  ['en', 'Licences'],
  ['pt', 'Licenças'],
] as const)('opens the licences from under About (%s)', async (language, title) => {
  languageHolder.set(language);
  const app = await renderRouter(APP, { initialUrl: '/settings/about' });
  await fireEvent.press(screen.getByRole('link', { name: title }));
  expect(app.getPathname()).toBe('/settings/licences');
  expect(headerTitles()).toContain(title);
  // findBy waits for the element, so the licences may appear after the navigation has finished.
  expect(await screen.findByTestId('licences')).toBeTruthy();
});

describe('a screen that fails', () => {
  // Throws on each render, so the screen can never draw itself and the error screen has to take
  // its place.
  function Failing(): never {
    throw new Error('broken screen');
  }

  it.each([
    ['en', 'Something went wrong on this screen.', 'Go to the home screen', 'Prayers'],
    ['pt', 'Algo correu mal neste ecrã.', 'Ir para o ecrã inicial', 'Orações'],
  ] as const)('is replaced by a message in %s and a link that leads home', async (language, message, goHome, homeTitle) => {
    // React reports caught render errors through console.error; the mock keeps the expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    languageHolder.set(language);
    // The broken screen is added to the real route modules, so the app's own layouts around it
    // handle the error.
    const app = await renderRouter({ ...appRoutes(), '(tabs)/home/broken': Failing }, { initialUrl: '/home/broken' });
    expect(screen.getByText(message)).toBeTruthy();
    await fireEvent.press(screen.getByText(goHome));
    expect(app.getPathname()).toBe('/home');
    expect(headerTitles()).toContain(homeTitle);
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });
});

// Repeated slashes collapse, and a % not followed by two hex digits becomes %25. In '/%E0%A4%A'
// the first two escapes are complete and stay, while the final '%A' has one digit and becomes
// '%25A'. Complete escapes such as %41 are left encoded.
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
  const documentFor = (language: 'en' | 'pt', key: string) => (documents[language].prayerContent as Record<string, string>)[key];
  // Looks up the stack entry for the route and takes the part of its title key after the dot as
  // the key into pageTitles. A route missing from HOME_STACK_SCREENS gives undefined, which the
  // test below rejects.
  const titleFor = (language: 'en' | 'pt', name: string) => {
    const listed = HOME_STACK_SCREENS.find((entry) => entry.name === `prayers/${name}`);
    return listed && (catalogue[language].pageTitles as Record<string, string>)[listed.title.key.split('.')[1]!];
  };

  it('gives every route a document of its own', () => {
    const keys = PRAYER_ROUTES.map(({ documentKey }) => documentKey);
    // A set drops duplicates, so the sizes differ as soon as two routes share a document.
    expect(new Set(keys).size).toBe(keys.length);
  });

  describe.each(['en', 'pt'] as const)('in %s', (language) => {
    beforeEach(() => languageHolder.set(language));

    it.each(PRAYER_ROUTES)('/home/prayers/$name shows $documentKey under its own title', async ({ name, documentKey }) => {
      await renderRouter(APP, { initialUrl: `/home/prayers/${name}` });
      expect(screen.getByTestId('html-reader')).toBeTruthy();
      const page = documentFor(language, documentKey.split('.')[1]!);
      // Checked first, so that a key missing from one language's set fails here and not inside the
      // theming.
      expect(page).toBeDefined();
      expect(webviewPage()).toBe(inTheme(page));
      const title = titleFor(language, name);
      expect(title).toBeDefined();
      expect(headerTitles()).toContain(title);
    });
  });
});

// The fallback title is the last path segment with its hyphens turned into spaces and its first
// letter raised.
it.each([
  ['prayers/hours-small-compline', 'Hours small compline'],
  ['prayers/hours-first', 'Hours first'],
])('gives the unlisted screen %s the title %s', (route, title) => {
  expect(readableRouteTitle(route)).toBe(title);
});

describe('a language change while a reader is open', () => {
  it('relabels tabs and headers and shows the other document', async () => {
    await renderRouter(APP, { initialUrl: '/home/prayers/morning-prayers-v2' });
    // The route name and the document key need not match: the v2 address shows morningPrayersV3.
    expect(webviewPage()).toBe(inTheme(documents.en.prayerContent.morningPrayersV3));
    expect(headerTitles()).toEqual(expect.arrayContaining(['Prayers', 'Morning prayers']));

    // Switching to the other tab leaves the reader mounted, which is what lets the test see it
    // change language from there.
    await act(() => router.push('/settings'));
    await fireEvent(screen.getByTestId('language-picker'), 'onValueChange', 'pt');
    expect(screen.getByText('Línguas')).toBeTruthy();
    expect(headerTitles()).toEqual(expect.arrayContaining(['Parâmetros', 'Orações', 'Matinais']));
    // The reader, still open under the other tab, already shows the Portuguese page.
    expect(webviewPage()).toBe(inTheme(documents.pt.prayerContent.morningPrayersV3));

    await act(() => router.push('/home/prayers/morning-prayers-v2'));
    expect(webviewPage()).toBe(inTheme(documents.pt.prayerContent.morningPrayersV3));
  });

  it('titles a reader in the language shown, English included', async () => {
    await renderRouter(APP, { initialUrl: '/home/prayers/midday-prayers' });
    expect(headerTitles()).toContain('Midday prayers');
    await act(() => router.push('/home/prayers/confession-guide'));
    // The route name alone would give 'Confession guide', so this title shows that the catalogue
    // wins over the fallback.
    expect(headerTitles()).toContain('A guide to confession');
  });
});
