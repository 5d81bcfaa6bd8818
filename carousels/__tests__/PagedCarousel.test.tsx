import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { images } from '@/data/images';
import { CommonSlider } from '../CommonSlider';
import { SCREEN_WIDTH } from '../screenWidth';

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
  expect(scroll.mock.calls.map(([{ offset }]) => offset / SCREEN_WIDTH)).toEqual([0, 1, 2, 2, 1]);
});

it('labels every card with its title and description together', async () => {
  await render(<CommonSlider itemList={[{ title: 'Guia', image: images.day, description: 'para a confissão' }]} />);
  expect(screen.getByRole('button', { name: 'Guia. para a confissão' })).toBeTruthy();
});
