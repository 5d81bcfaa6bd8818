import { PagedCarousel } from './PagedCarousel';
import { SliderItem } from './SliderItem';
import type { CardItem } from './types';

interface CommonSliderProps {
  itemList: readonly CardItem[];
  accessibilityLabel?: string;
  testID?: string;
}

export function CommonSlider(props: CommonSliderProps) {
  return <PagedCarousel {...props} Card={SliderItem} />;
}
