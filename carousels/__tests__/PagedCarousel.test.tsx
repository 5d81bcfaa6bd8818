import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { images } from '@/data/images';
import { languageHolder } from '@/preferences/store';
import { CommonSlider } from '../CommonSlider';
import { DaySlider } from '../DaySlider';
import { SCREEN_WIDTH } from '../screenWidth';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const cards = ['One', 'Two', 'Three'].map((title) => ({ title, image: images.day, description: '', link: '/home' as const }));
const offsets = (scroll: jest.SpyInstance) => scroll.mock.calls.map(([{ offset }]) => offset / SCREEN_WIDTH);

it.each([
  ['en', 'carousel', ['Next card', 'Previous card']],
  ['pt', 'carrossel', ['Cartão seguinte', 'Cartão anterior']],
] as const)('is a labelled region announced as a carousel, with paging actions, in %s', async (language, kind, actions) => {
  languageHolder.set(language);
  await render(<CommonSlider itemList={cards} accessibilityLabel="Daily prayers" testID="carousel" />);
  const list = screen.getByTestId('carousel');
  expect(list.props).toMatchObject({ role: 'region', 'aria-label': 'Daily prayers', 'aria-roledescription': kind });
  expect(list.props.accessibilityRole).toBeUndefined();
  expect(list.props.focusable).toBe(false);
  expect(list.props.accessibilityActions.map(({ label }: { label: string }) => label)).toEqual(actions);
});

it('pages with a screen reader: next and previous move one card, never past the ends', async () => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  await render(<CommonSlider itemList={cards} accessibilityLabel="Daily prayers" testID="carousel" />);
  const list = screen.getByTestId('carousel');
  const action = (actionName: string) => fireEvent(list, 'accessibilityAction', { nativeEvent: { actionName } });

  await action('previous');
  await action('next');
  await action('next');
  await action('next');
  await action('previous');
  expect(offsets(scroll)).toEqual([0, 1, 2, 2, 1]);
  scroll.mockRestore();
});

it('brings a prayer card that takes keyboard focus into view, and pages on from there', async () => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  await render(<CommonSlider itemList={cards} accessibilityLabel="Daily prayers" testID="carousel" />);
  await act(() => screen.getByTestId('card-2').props.onFocus());
  await fireEvent(screen.getByTestId('carousel'), 'accessibilityAction', { nativeEvent: { actionName: 'previous' } });
  expect(offsets(scroll)).toEqual([2, 1]);
  scroll.mockRestore();
});

it('makes a prayer card a button named by its title and description', async () => {
  await render(<CommonSlider itemList={[{ title: 'Guia', image: images.day, description: 'para a confissão', link: '/home' }]} />);
  expect(screen.getByRole('button', { name: 'Guia. para a confissão' })).toBeTruthy();
});

it('reads a day card, which does nothing, as one labelled piece that is no button and takes no focus', async () => {
  await render(<DaySlider itemList={[{ title: 'Monday', image: images.day, description: 'No Fast' }]} testID="days" />);
  // The keyboard reaches the day carousel itself instead, to scroll it.
  expect(screen.getByTestId('days').props.focusable).toBe(true);
  const card = screen.getByTestId('card-0');
  expect(screen.queryByRole('button')).toBeNull();
  expect(card.props).toMatchObject({ role: 'group', accessible: true, accessibilityLabel: 'Monday. No Fast' });
  expect(card.props.onFocus).toBeUndefined();
  expect(card.props.focusable).toBeUndefined();
});
