import type { Href } from 'expo-router';
import type { CardItem } from '@/carousels/types';
import type { CatalogueKey } from '@/data/catalogue';
import { images } from '@/data/images';
import type { HymnLine } from '@/calendar-engine/core/hymns/line';
import type { DayDescriptions } from './generateDescriptions';

/** "Troparion of the feast", "Troparion of the Resurrection, tone 5": the day page's hymns in a line. */
export function hymnLineText(line: HymnLine, lookUp: (key: CatalogueKey) => string): string {
  switch (line.kind) {
    case 'pascha':
      return lookUp('hymns.line.pascha');
    case 'feast':
      return lookUp('hymns.line.feast');
    case 'resurrection':
      return `${lookUp('hymns.line.resurrection')}, ${lookUp('hymns.tone')} ${line.tone}`;
    case 'day':
      return lookUp('hymns.line.day');
  }
}

/**
 * The three day cards of a day, or three cards saying that the calendar has no data for it.
 * Each opens `link`, the page of the chosen day.
 */
export function dayCards(
  descriptions: DayDescriptions | undefined,
  lookUp: (key: CatalogueKey) => string,
  link?: Href,
): CardItem[] {
  const withLink = (card: CardItem): CardItem => (link === undefined ? card : { ...card, link });
  if (!descriptions) {
    const title = lookUp('cardContent.noData');
    const description = `${lookUp('cardContent.noDataForDate')} ${lookUp('cardContent.chooseDateAbove')}`;
    return [images.title, images.saints, images.bible].map((image) => withLink({ title, image, description }));
  }
  return [
    {
      title: descriptions.headline,
      image: images.title,
      description: descriptions.subtitle ? `${descriptions.subtitle}\n${descriptions.fasting}` : descriptions.fasting,
    },
    {
      title: lookUp('cardContent.commemorations'),
      image: images.saints,
      description: `${descriptions.commemorations}\n${hymnLineText(descriptions.hymns, lookUp)}`,
    },
    { title: lookUp('cardContent.readings'), image: images.bible, description: descriptions.readings },
  ].map(withLink);
}

/**
 * What makes two card lists the same carousel: every card's title, image, description and link
 * (two days can read alike, as every day without data does, yet open different pages).
 */
export function cardListIdentity(cards: readonly CardItem[]): string {
  return cards
    .map((card) => [card.title, JSON.stringify(card.image), card.description, JSON.stringify(card.link ?? null)].join('\u0001'))
    .join('\u0002');
}
