import { PagedCarousel } from './PagedCarousel';
import { SliderItem } from './SliderItem';
import type { CardItem } from './types';

export function CommonSlider({ itemList, accessibilityLabel }: { itemList: readonly CardItem[]; accessibilityLabel?: string }) {
  return <PagedCarousel itemList={itemList} Card={SliderItem} accessibilityLabel={accessibilityLabel} />;
}
