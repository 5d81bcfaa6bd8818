import { PagedCarousel } from './PagedCarousel';
import { SliderItemDay } from './SliderItemDay';
import type { CardItem } from './types';

interface DaySliderProps {
  itemList: readonly CardItem[];
  accessibilityLabel?: string;
  testID?: string;
}

export function DaySlider(props: DaySliderProps) {
  // Day cards open their day's page, so they are the keyboard's stops, like the prayer cards.
  return <PagedCarousel {...props} Card={SliderItemDay} />;
}
