import type { Href } from 'expo-router';
import type { ImageSourcePropType } from 'react-native';
import { isBrightWeek, officeAt, officesInOrder, type Office } from '@/calendar-engine/core/hours/hours';
import type { CardItem } from '@/carousels/types';
import type { CatalogueKey } from '@/data/catalogue';
import type { Language } from '@/preferences/types';
import { images } from './images';

// Each language lists every prayer document, in the same order.
export const ImageSlider: readonly CardItem[] = [
  { title: 'Matinais', image: images.morning, description: 'Orações matinais', link: '/home/prayers/morning-prayers-v2' },
  { title: 'Meio-dia', image: images.day, description: 'Orações do meio-dia', link: '/home/prayers/midday-prayers' },
  {
    title: 'Ao longo do dia',
    image: images.day,
    description: 'Orações a serem ditas ao longo do dia',
    link: '/home/prayers/through-day-prayers-v2',
  },
  { title: 'Antes de dormir', image: images.night, description: 'Orações para antes de dormir', link: '/home/prayers/evening-prayers-v2' },
  { title: 'Várias ocasiões', image: images.day, description: 'Orações para várias ocasiões', link: '/home/prayers/occasional-prayers' },
];

export const ImageSliderEn: readonly CardItem[] = [
  { title: 'Morning Prayers', image: images.morning, description: '', link: '/home/prayers/morning-prayers-v2' },
  { title: 'Midday Prayers', image: images.day, description: '', link: '/home/prayers/midday-prayers' },
  {
    title: 'Throughout the day',
    image: images.day,
    description: 'Prayers to say throughout the day',
    link: '/home/prayers/through-day-prayers-v2',
  },
  { title: 'Evening Prayers', image: images.night, description: '', link: '/home/prayers/evening-prayers-v2' },
  {
    title: 'Occasional Prayers',
    image: images.day,
    description: 'Prayers for every occasion',
    link: '/home/prayers/occasional-prayers',
  },
];

export const CommunionSlider: readonly CardItem[] = [
  {
    title: 'Breve instrução',
    image: images.confessionInstruction,
    description: 'sobre a confissão',
    link: '/home/prayers/confession-instructions',
  },
  {
    title: 'Exame de consciência',
    image: images.confessionInstruction,
    description: 'antes da confissão',
    link: '/home/prayers/self-examination',
  },
  { title: 'Guia', image: images.confessionGuide, description: 'para a confissão', link: '/home/prayers/confession-guide' },
  { title: 'Depois da confissão', image: images.confessionGuide, description: 'orações', link: '/home/prayers/after-confession' },
  {
    title: 'Ofício particular preparatório',
    image: images.communionOffice,
    description: 'para a Sagrada Comunhão',
    link: '/home/prayers/communion-office',
  },
  {
    title: 'Orações de ação de graças',
    image: images.communionThanks,
    description: 'pela Sagrada Comunhão',
    link: '/home/prayers/communion-thanks',
  },
];

export const CommunionSliderEn: readonly CardItem[] = [
  {
    title: 'A short instruction',
    image: images.confessionInstruction,
    description: 'on confession',
    link: '/home/prayers/confession-instructions',
  },
  {
    title: 'Self examination',
    image: images.confessionInstruction,
    description: 'before confession',
    link: '/home/prayers/self-examination',
  },
  { title: 'A guide', image: images.confessionGuide, description: 'to confession', link: '/home/prayers/confession-guide' },
  { title: 'Prayers after confession', image: images.confessionGuide, description: '', link: '/home/prayers/after-confession' },
  {
    title: 'Prayers in preparation',
    image: images.communionOffice,
    description: 'for Holy Communion',
    link: '/home/prayers/communion-office',
  },
  {
    title: 'Prayers of thanksgiving',
    image: images.communionThanks,
    description: 'after Holy Communion',
    link: '/home/prayers/communion-thanks',
  },
];

// The offices of the Horologion, each a card leading to its own document.
const HOURS_CARDS: Readonly<Record<Office, { route: Href; image: ImageSourcePropType; key: CatalogueKey }>> = {
  matins: { route: '/home/prayers/hours-matins', image: images.morning, key: 'pageTitles.hoursMatins' },
  first: { route: '/home/prayers/hours-first', image: images.morning, key: 'pageTitles.hoursFirst' },
  third: { route: '/home/prayers/hours-third', image: images.day, key: 'pageTitles.hoursThird' },
  sixth: { route: '/home/prayers/hours-sixth', image: images.day, key: 'pageTitles.hoursSixth' },
  typica: { route: '/home/prayers/hours-psalms', image: images.bible, key: 'pageTitles.hoursPsalms' },
  ninth: { route: '/home/prayers/hours-ninth', image: images.day, key: 'pageTitles.hoursNinth' },
  vespers: { route: '/home/prayers/hours-vespers', image: images.night, key: 'pageTitles.hoursVespers' },
  smallCompline: { route: '/home/prayers/hours-small-compline', image: images.night, key: 'pageTitles.hoursSmallCompline' },
  paschal: { route: '/home/prayers/hours-paschal', image: images.title, key: 'pageTitles.hoursPaschal' },
};

/** Whether a local moment falls in Bright Week, and the office it calls for. */
function hoursOf(date: Date): { bright: boolean; now: Office } {
  const bright = isBrightWeek(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return { bright, now: officeAt(date.getHours(), date.getMinutes(), bright) };
}

/**
 * The Hours list: the introduction first, then the offices in the order of the day (the Paschal
 * Hours first in Bright Week), the office of the present hour described as "now".
 */
export function hoursCards(date: Date, t: (key: CatalogueKey) => string): CardItem[] {
  const { bright, now } = hoursOf(date);
  return [
    { title: t('pageTitles.hoursInstructions'), image: images.bible, description: t('hoursList.introduction'), link: '/home/prayers/hours-instructions' },
    ...officesInOrder(bright).map((office) => ({
      title: t(HOURS_CARDS[office].key),
      image: HOURS_CARDS[office].image,
      description: office === now ? t('hoursList.now') : '',
      link: HOURS_CARDS[office].route,
    })),
  ];
}

/** The office of the present hour, by its title: "the Sixth Hour". */
export function officeNow(date: Date, t: (key: CatalogueKey) => string): string {
  return t(HOURS_CARDS[hoursOf(date).now].key);
}

export function cardListsFor(language: Language): { daily: readonly CardItem[]; communion: readonly CardItem[] } {
  return language === 'pt'
    ? { daily: ImageSlider, communion: CommunionSlider }
    : { daily: ImageSliderEn, communion: CommunionSliderEn };
}
