import type { CardItem } from '@/carousels/types';
import type { CatalogueKey } from '@/data/catalogue';
import { images } from '@/data/images';
import type { Language } from '@/preferences/types';
import type { DayDescriptions } from './generateDescriptions';

const placeholder: CardItem = {
  title: 'Please select a language and calendar',
  image: images.saints,
  description: 'Selecione uma língua e um calendário',
};

/** Shown until the first composition. */
export const PLACEHOLDER_CARDS: readonly CardItem[] = [placeholder, placeholder, placeholder];

const NO_DATA: Record<Language, { title: string; description: string }> = {
  en: { title: 'No calendar data', description: 'The calendar has no data for this date. Choose a date above.' },
  pt: { title: 'Sem dados do calendário', description: 'O calendário não tem dados para esta data. Escolha uma data acima.' },
};

/** The three day cards of a day, or three cards saying that the calendar has no data for it. */
export function dayCards(
  descriptions: DayDescriptions | undefined,
  language: Language,
  lookUp: (key: CatalogueKey) => string,
): CardItem[] {
  if (!descriptions) {
    const { title, description } = NO_DATA[language];
    return [images.title, images.saints, images.bible].map((image) => ({ title, image, description }));
  }
  return [
    { title: descriptions.titles, image: images.title, description: descriptions.fasting },
    { title: lookUp('cardContent.commemorations'), image: images.saints, description: descriptions.commemorations },
    { title: lookUp('cardContent.readings'), image: images.bible, description: descriptions.readings },
  ];
}

/** What makes two card lists the same carousel: every card's title, image and description. */
export function cardListIdentity(cards: readonly CardItem[]): string {
  return cards.map((card) => [card.title, JSON.stringify(card.image), card.description].join('\u0001')).join('\u0002');
}
