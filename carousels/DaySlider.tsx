import { PagedCarousel } from './PagedCarousel';
import { SliderItemDay } from './SliderItemDay';
import type { CardItem } from './types';

interface DaySliderProps {
  itemList: readonly CardItem[];
  accessibilityLabel?: string;
  testID?: string;
}

export function DaySlider(props: DaySliderProps) {
  // Day cards do nothing, so the carousel itself is the keyboard's stop, scrolled with the arrow keys.
  return <PagedCarousel {...props} Card={SliderItemDay} keyboardScrollable />;
}
