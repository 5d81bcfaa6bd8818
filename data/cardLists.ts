import type { CardItem } from '@/carousels/types';
import type { Language } from '@/preferences/types';
import { images } from './images';

export const ImageSlider: readonly CardItem[] = [
  { title: 'Matinais', image: images.morning, description: 'Orações matinais', link: '/home/prayers/morning-prayers-v2' },
  {
    title: 'Ao longo do dia',
    image: images.day,
    description: 'Orações a serem ditas ao longo do dia',
    link: '/home/prayers/through-day-prayers-v2',
  },
  { title: 'Antes de dormir', image: images.night, description: 'Orações para antes de dormir', link: '/home/prayers/evening-prayers-v2' },
];

export const ImageSliderEn: readonly CardItem[] = [
  { title: 'Morning Prayers', image: images.morning, description: '', link: '/home/prayers/morning-prayers-v2' },
  { title: 'Midday Prayers', image: images.day, description: '', link: '/home/prayers/midday-prayers' },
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
  { title: 'Guia', image: images.confessionGuide, description: 'para a confissão', link: '/home/prayers/confession-guide' },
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
    title: 'Self examination',
    image: images.confessionInstruction,
    description: 'before confession',
    link: '/home/prayers/self-examination',
  },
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

// The hours of prayer; no screen shows this list, their routes are reached by path only.
export const HoursSliderPt: readonly CardItem[] = [
  { title: 'Instruções', image: images.bible, description: 'Horas canónicas', link: '/home/prayers/hours-instructions' },
  { title: 'Vésperas', image: images.night, description: 'Ofício de Vésperas', link: '/home/prayers/hours-vespers' },
];

export function cardListsFor(language: Language): { daily: readonly CardItem[]; communion: readonly CardItem[] } {
  return language === 'pt'
    ? { daily: ImageSlider, communion: CommunionSlider }
    : { daily: ImageSliderEn, communion: CommunionSliderEn };
}
