import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { getAnimatedStyle as animatedStyleOf } from 'react-native-reanimated';
import { images } from '@/data/images';
import { CommonSlider } from '../CommonSlider';

// The package's types describe its web build; in jest it reads a view's current animated style.
const getAnimatedStyle = animatedStyleOf as unknown as (view: unknown) => { transform: { scale?: number }[] };

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const cards = ['One', 'Two', 'Three'].map((title) => ({ title, image: images.day, description: '' }));

it('pages with a screen reader: increment and decrement move one card, never past the ends', async () => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  await render(<CommonSlider itemList={cards} accessibilityLabel="Daily prayers" testID="carousel" />);
  const list = screen.getByTestId('carousel');
  expect(list.props.accessibilityRole).toBe('adjustable');
  const act = (actionName: string) => fireEvent(list, 'accessibilityAction', { nativeEvent: { actionName } });

  await act('decrement');
  await act('increment');
  await act('increment');
  await act('increment');
  await act('decrement');
  const width = Dimensions.get('window').width;
  expect(scroll.mock.calls.map(([{ offset }]) => offset / width)).toEqual([0, 1, 2, 2, 1]);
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
    expect(pageWidths()).toEqual([start.width, start.width, start.width]);

    await fireEvent(screen.getByTestId('carousel'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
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
  });
});

it('labels every card with its title and description together', async () => {
  await render(<CommonSlider itemList={[{ title: 'Guia', image: images.day, description: 'para a confissão' }]} />);
  expect(screen.getByRole('button', { name: 'Guia. para a confissão' })).toBeTruthy();
});
