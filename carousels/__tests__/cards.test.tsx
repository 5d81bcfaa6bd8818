import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { images } from '@/data/images';
import { Provider, useLanguage, type Language } from '@/preferences';
import { SliderItemDay } from '../SliderItemDay';
import type { CardItem } from '../types';

let setLanguage!: (language: Language) => void;

function DayCard({ item, start }: { item: CardItem; start: Language }) {
  const scrollX = useSharedValue(0);
  const pair = useLanguage();
  setLanguage = pair.setLanguage;
  useEffect(() => pair.setLanguage(start), []); // eslint-disable-line react-hooks/exhaustive-deps
  return pair.language === start ? <SliderItemDay item={item} index={0} scrollX={scrollX} /> : null;
}

it('relabels fixed card texts once, in the language current when the card is created', async () => {
  const item = { title: 'Morning Prayers', image: images.morning, description: 'morning prayers' };
  await render(
    <Provider>
      <DayCard item={item} start="pt" />
    </Provider>,
  );
  expect(screen.getByText('Matinais')).toBeTruthy();
  expect(screen.getByText('Orações matinais')).toBeTruthy();
  expect(screen.getByLabelText('Matinais. Orações matinais')).toBeTruthy();
});

function LiveDayCard({ item }: { item: CardItem }) {
  const scrollX = useSharedValue(0);
  setLanguage = useLanguage().setLanguage;
  return <SliderItemDay item={item} index={0} scrollX={scrollX} />;
}

it('keeps the texts it was created with when the language changes later', async () => {
  const item = { title: 'Morning Prayers', image: images.morning, description: 'Nativity Fast' };
  await render(
    <Provider>
      <LiveDayCard item={item} />
    </Provider>,
  );
  expect(screen.getByText('Morning prayers')).toBeTruthy(); // the English catalogue text
  expect(screen.getByText('Nativity Fast')).toBeTruthy(); // not a relabelled text
  await act(() => setLanguage('pt'));
  expect(screen.getByText('Morning prayers')).toBeTruthy();
  expect(screen.queryByText('Matinais')).toBeNull();
});
