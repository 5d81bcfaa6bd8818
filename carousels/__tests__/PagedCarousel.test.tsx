import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { getAnimatedStyle as animatedStyleOf } from 'react-native-reanimated';
import { images } from '@/data/images';
import { sizes } from '@/theme';
import { languageHolder } from '@/preferences/store';
import { pageAt } from '../carouselPosition';
import { CommonSlider } from '../CommonSlider';
import { DaySlider } from '../DaySlider';
import { isTap } from '../tapOnly';

// The package's types describe its web build; in jest it reads a view's current animated style.
const getAnimatedStyle = animatedStyleOf as unknown as (view: unknown) => { transform: { scale?: number }[] };

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
beforeEach(() => mockPush.mockClear());

const cards = ['One', 'Two', 'Three'].map((title) => ({ title, image: images.day, description: '', link: '/home' as const }));
// A page is the app column's width: the window's, up to the column's largest.
const pageWidth = (windowWidth = Dimensions.get('window').width) => Math.min(windowWidth, sizes.columnMaxWidth);
const offsets = (scroll: jest.SpyInstance) => scroll.mock.calls.map(([{ offset }]) => offset / pageWidth());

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

describe('a change of window width (rotation, split screen, a resized browser window)', () => {
  const start = Dimensions.get('window');
  const resize = async (width: number) => {
    await act(() => Dimensions.set({ window: { ...start, width }, screen: { ...start, width } }));
    // A rebuilt transform first runs on the next animation frame.
    await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
  };
  afterEach(() => resize(start.width));

  const pageWidths = () =>
    [0, 1, 2].map((index) => StyleSheet.flatten(screen.getByTestId(`card-${index}`).parent!.props.style).width);
  const scaleOf = (index: number) => {
    const { transform } = getAnimatedStyle(screen.getByTestId(`card-${index}`).parent);
    return transform.find((step) => 'scale' in step)!.scale;
  };

  it('resizes every page and keeps the card in view, its neighbours scaled for the new width', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    await render(<CommonSlider itemList={cards} testID="carousel" />);
    expect(pageWidths()).toEqual(Array(3).fill(pageWidth(start.width)));

    await fireEvent(screen.getByTestId('carousel'), 'accessibilityAction', { nativeEvent: { actionName: 'next' } });
    await resize(400);

    expect(pageWidths()).toEqual([400, 400, 400]);
    expect(scroll).toHaveBeenLastCalledWith({ offset: 400, animated: false });
    const layout = screen.getByTestId('carousel').props.getItemLayout(undefined, 2);
    expect(layout).toEqual({ length: 400, offset: 800, index: 2 });
    // On the second card: it is full size, the first and third one page away at 90 %. A transform
    // still built for the old width would put them only 400 / start.width of a page away.
    expect(scaleOf(1)).toBeCloseTo(1, 6);
    expect(scaleOf(0)).toBeCloseTo(0.9, 6);
    expect(scaleOf(2)).toBeCloseTo(0.9, 6);
    scroll.mockRestore();
  });
  it('keeps its pages to the app column on a wide window', async () => {
    await render(<CommonSlider itemList={cards} testID="carousel" />);
    await resize(1280);
    expect(pageWidths()).toEqual(Array(3).fill(sizes.columnMaxWidth));
  });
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

it('reads a card that opens nothing as one labelled piece that is no button and takes no focus', async () => {
  await render(<DaySlider itemList={[{ title: 'Monday', image: images.day, description: 'No Fast' }]} testID="days" />);
  const card = screen.getByTestId('card-0');
  expect(screen.queryByRole('button')).toBeNull();
  expect(card.props).toMatchObject({ role: 'group', accessible: true, accessibilityLabel: 'Monday. No Fast' });
  expect(card.props.onFocus).toBeUndefined();
  expect(card.props.focusable).toBeUndefined();
});

describe('only a tap opens a card', () => {
  const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
  it.each([
    ['a tap where it began', at(100, 200), at(100, 200), 1],
    ['a tap that wobbles a few points', at(100, 200), at(106, 205), 1],
    ['a drag across the card to page the carousel', at(250, 200), at(90, 204), 0],
    ['a drag up the screen to scroll the page', at(100, 400), at(102, 300), 0],
  ])('%s', async (_, start, end, opened) => {
    await render(<CommonSlider itemList={cards} testID="carousel" />);
    const card = screen.getByTestId('card-1');
    await fireEvent(card, 'pressIn', start);
    await fireEvent(card, 'press', end);
    expect(mockPush).toHaveBeenCalledTimes(opened);
  });

  it('opens on a key or a screen reader, which press at no point', async () => {
    await render(<CommonSlider itemList={cards} testID="carousel" />);
    await fireEvent.press(screen.getByTestId('card-0'));
    expect(mockPush).toHaveBeenCalledWith('/home');
  });

  it.each([
    [undefined, { x: 0, y: 0 }, true],
    [{ x: 0, y: 0 }, { x: 10, y: 0 }, true],
    [{ x: 0, y: 0 }, { x: 8, y: 8 }, false],
  ])('from %p to %p is a tap: %p', (start, end, tap) => {
    expect(isTap(start, end)).toBe(tap);
  });
});

describe('the position line', () => {
  it.each([
    ['en', 'Card 2 of 3', '2 of 3'],
    ['pt', 'Cartão 2 de 3', '2 de 3'],
  ] as const)('says which card is in view, in %s, and follows the paging', async (language, label, text) => {
    languageHolder.set(language);
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    await render(<CommonSlider itemList={cards} testID="carousel" />);
    expect(screen.getByTestId('carousel-position').props.accessibilityLabel).toMatch(/ 1 (of|de) 3$/);
    await fireEvent(screen.getByTestId('carousel'), 'accessibilityAction', { nativeEvent: { actionName: 'next' } });
    const position = screen.getByTestId('carousel-position');
    expect(position.props).toMatchObject({ accessibilityLabel: label, role: 'img' });
    expect(screen.getByText(text)).toBeTruthy();
    // A fling that comes to rest on the last card moves it on.
    await fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * pageWidth() } } });
    expect(screen.getByTestId('carousel-position').props.accessibilityLabel).toMatch(/ 3 (of|de) 3$/);
    scroll.mockRestore();
  });

  it('is left out for a single card', async () => {
    await render(<DaySlider itemList={cards.slice(0, 1)} testID="days" />);
    expect(screen.queryByTestId('carousel-position')).toBeNull();
  });

  it.each([
    [0, 400, 5, 0],
    [590, 400, 5, 1],
    [610, 400, 5, 2],
    [5000, 400, 5, 4],
    [-30, 400, 5, 0],
    [100, 0, 5, 0],
  ])('an offset of %p on pages %p wide, %p cards, rests on page %p', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });
});
