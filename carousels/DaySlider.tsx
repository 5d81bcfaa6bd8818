import { PagedCarousel } from './PagedCarousel';
import { SliderItemDay } from './SliderItemDay';
import type { CardItem } from './types';

export function DaySlider({ itemList, accessibilityLabel }: { itemList: readonly CardItem[]; accessibilityLabel?: string }) {
  return <PagedCarousel itemList={itemList} Card={SliderItemDay} accessibilityLabel={accessibilityLabel} />;
}
