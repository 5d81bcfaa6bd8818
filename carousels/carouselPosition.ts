import type { CatalogueKey } from '@/data/catalogue';

/** Which card of how many is in view: "2 of 5" to see, "Card 2 of 5" to hear (pt "2 de 5", "Cartão 2 de 5"). */
export function carouselPosition(page: number, count: number, t: (key: CatalogueKey) => string) {
  const shown = Math.min(Math.max(page, 0), Math.max(count - 1, 0)) + 1;
  const text = `${shown} ${t('carousel.of')} ${count}`;
  return { shown, text, label: `${t('carousel.position')} ${text}` };
}

/** The page a scroll offset rests nearest, within the cards there are. */
export function pageAt(offset: number, width: number, count: number): number {
  if (!(width > 0) || count < 1) return 0;
  return Math.min(Math.max(Math.round(offset / width), 0), count - 1);
}
