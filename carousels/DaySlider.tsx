import { PagedCarousel } from './PagedCarousel';
import { SliderItemDay } from './SliderItemDay';
import type { CardItem } from './types';

interface DaySliderProps {
  itemList: readonly CardItem[];
  accessibilityLabel?: string;
  testID?: string;
}

export function DaySlider(props: DaySliderProps) {
  return <PagedCarousel {...props} Card={SliderItemDay} />;
}
