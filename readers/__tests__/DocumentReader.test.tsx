import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { en as writtenEn } from '@/data/documents/en';
import { filledSet } from '@/data/documents/filledSet';
import { pt as writtenPt } from '@/data/documents/pt';
import { languageHolder } from '@/preferences/store';
import type { Language } from '@/preferences/types';
import { useWindowEvents } from '@/test/windowEvents';
import { DocumentReader } from '../DocumentReader';
import { themedDocument } from '@/readers/documentStyle';
import { dark } from '@/theme';

// The page as the reader hands it to the view: in the default theme, at the Normal text size.
const inTheme = (html: string) => themedDocument(html, dark, 1);

// The documents as the web build has them: not in memory at first, fetched one language at a time.
let mockFetches: { language: Language; settle: (ok: boolean) => void }[] = [];
let mockArrived = new Map<Language, object>();
// Documents a language's fetched set leaves out, to stand for a language that lacks one.
let mockLacking = new Map<Language, string>();
jest.mock('@/data/documents/documentModule', () => ({
  documentsAtOnce: (language: Language) => mockArrived.get(language),
  importDocuments: (language: Language) =>
    new Promise((resolve, reject) => {
      mockFetches.push({
        language,
        settle: (ok) => {
          if (!ok) return reject(new Error('chunk not fetched'));
          const { filledSet: fill } = jest.requireActual('@/data/documents/filledSet');
          const whole = fill(language === 'pt' ? jest.requireActual('@/data/documents/pt').pt : jest.requireActual('@/data/documents/en').en);
          const { [mockLacking.get(language) ?? '']: _left, ...prayerContent } = whole.prayerContent;
          const set = { ...whole, prayerContent };
          mockArrived.set(language, set);
          resolve(set);
        },
      });
    }),
}));

const [en, pt] = [filledSet(writtenEn), filledSet(writtenPt)] as [typeof writtenEn, typeof writtenPt];
const page = () => screen.getByTestId('webview', { includeHiddenElements: true }).props.source.html as string;
const settle = async (ok = true) => {
  const fetch = mockFetches.shift();
  if (!fetch) throw new Error('nothing is being fetched');
  await act(async () => fetch.settle(ok));
  return fetch.language;
};

useWindowEvents();

beforeEach(() => {
  mockFetches = [];
  mockArrived = new Map();
  mockLacking = new Map();
});

afterEach(() => expect(mockFetches).toEqual([]));

it('says it is opening the text, then shows the page once its language arrives', async () => {
  await render(<DocumentReader documentKey="prayerContent.morningPrayersV3" testID="reader" />);
  expect(screen.getByLabelText('Opening the text…')).toBeTruthy();
  expect(await settle()).toBe('en');
  expect(page()).toBe(inTheme(en.prayerContent.morningPrayersV3));
});

it('fetches the other language only for a document the current one lacks', async () => {
  mockLacking.set('en', 'confessionGuide');
  await render(<DocumentReader documentKey="prayerContent.confessionGuide" testID="reader" />);
  expect(await settle()).toBe('en');
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(await settle()).toBe('pt');
  expect(page()).toBe(inTheme(pt.prayerContent.confessionGuide));
});

it.each([
  ['on the button', () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }))],
  ['when the connection comes back', () => act(async () => void window.dispatchEvent(new Event('online')))],
])('tries again %s after a failed fetch, and shows the page when it then succeeds', async (_, retry) => {
  await render(<DocumentReader documentKey="settingsContent.aboutPage" testID="reader" />);
  await settle(false);
  expect(screen.getByRole('alert')).toHaveTextContent('Could not load');
  // Nothing is fetched again until asked.
  expect(mockFetches).toEqual([]);
  await retry();
  expect(screen.getByLabelText('Opening the text…')).toBeTruthy();
  expect(await settle()).toBe('en');
  expect(page()).toBe(inTheme(en.settingsContent.aboutPage));
  // Once the page is there, the connection coming back fetches nothing.
  await act(async () => void window.dispatchEvent(new Event('online')));
  expect(mockFetches).toEqual([]);
});

it('says it could not load in Portuguese too', async () => {
  languageHolder.set('pt');
  await render(<DocumentReader documentKey="settingsContent.aboutPage" testID="reader" />);
  await settle(false);
  expect(screen.getByRole('alert')).toHaveTextContent('Não foi possível carregar');
  expect(screen.getByRole('button', { name: 'Tentar de novo' })).toBeTruthy();
});

it('follows a change of language to the other page', async () => {
  await render(<DocumentReader documentKey="prayerContent.morningPrayersV3" testID="reader" />);
  await settle();
  await act(async () => languageHolder.set('pt'));
  expect(screen.getByLabelText('A abrir o texto…')).toBeTruthy();
  expect(await settle()).toBe('pt');
  expect(page()).toBe(inTheme(pt.prayerContent.morningPrayersV3));
});
