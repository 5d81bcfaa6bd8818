/*
 * Renders the licences screen over a mocked loader and checks three outcomes: a list, a build that
 * made none, and a failed load followed by a retry. Each test queues its answers in mockNext, and
 * a load takes the first one left. As loadedLicences gives undefined, no list is at hand
 * beforehand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { LicenceList } from '@/data/licences';
import { languageHolder } from '@/preferences/store';
import { LicencesScreen } from '../LicencesScreen';

// The list as the build makes it, one package per kind of entry; fetched as the web build does.
const LIST: LicenceList = {
  generated: true,
  packages: [
    { name: 'everywhere', version: '1.0.0', licence: 'MIT', platforms: ['android', 'ios', 'web'], text: 'MIT License\n\nCopyright (c) Someone' },
    { name: 'phones-only', version: '2.1.0', licence: 'ISC', platforms: ['android', 'ios'], text: '' },
    { name: 'web-only', version: '3.0.0', licence: 'BSD-3-Clause', platforms: ['web'], text: 'BSD text' },
  ],
};
// Each load takes the next answer; the loader's own keeping is tested with it (data/licences).
let mockNext: (() => Promise<LicenceList>)[] = [];
// Jest hoists this call above the imports and lets its factory name outside variables only when
// they begin with mock. The queue is read when a load runs, so the array set for each test is the
// one used; a load with no answer left throws.
jest.mock('@/data/licences', () => ({ loadedLicences: () => undefined, loadLicences: () => mockNext.shift()!() }));

beforeEach(() => {
  mockNext = [];
});

/**
 * Reading children as one string works because Entry builds its heading from a single template
 * string.
 */
const headings = () => screen.getAllByRole('header').map((node) => node.props.children as string);

it('names every package of this bundle with its licence text, or says it ships none', async () => {
  mockNext.push(() => Promise.resolve(LIST));
  await render(<LicencesScreen />);
  expect(await screen.findByText(/open-source packages/)).toBeTruthy();
  // The expectations below hold for a phone: as web, the screen would list web-only and leave out
  // phones-only.
  expect(Platform.OS).not.toBe('web');
  expect(headings()).toEqual(['everywhere 1.0.0 · MIT', 'phones-only 2.1.0 · ISC']);
  expect(screen.getByText('MIT License\n\nCopyright (c) Someone')).toBeTruthy();
  expect(screen.getByText('The package carries no licence file. Its licence: ISC')).toBeTruthy();
  expect(screen.queryByText('BSD text')).toBeNull();
});

it('says so, and names nothing, when the build made no list', async () => {
  // Set before the first render, so the sentence is looked for in Portuguese.
  languageHolder.set('pt');
  mockNext.push(() => Promise.resolve({ generated: false, packages: [] }));
  await render(<LicencesScreen />);
  expect(await screen.findByText('A lista dos pacotes não foi feita para esta versão da aplicação.')).toBeTruthy();
  expect(screen.queryAllByRole('header')).toEqual([]);
});

it('offers to try again when the list did not arrive', async () => {
  // The first load rejects and the press on Try again takes the second answer.
  mockNext.push(() => Promise.reject(new Error('chunk not fetched')), () => Promise.resolve(LIST));
  await render(<LicencesScreen />);
  await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  expect(await screen.findByText(/open-source packages/)).toBeTruthy();
  // Lets pending updates finish before the headings are counted. Two of the three packages are for
  // phones.
  await act(async () => undefined);
  expect(headings()).toHaveLength(2);
});
