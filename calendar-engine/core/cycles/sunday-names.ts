// The names the Sundays of the Triodion and the Pentecostarion are known by, counted in days from
// Pascha. The tables' own titles count these Sundays ("Third Sunday of Pascha") and give the theme
// only as a bare feast ("Myrrh-bearing Women"); readers know them by these names.
import type { Language } from '../day-calendar';

export const PALM_SUNDAY = -7;

export const SUNDAY_NAMES: Readonly<Record<number, Readonly<Record<Language, string>>>> = {
  [-77]: { en: 'Sunday of Zacchaeus', pt: 'Domingo de Zaqueu' },
  [-70]: { en: 'Sunday of the Publican and the Pharisee', pt: 'Domingo do Publicano e do Fariseu' },
  [-63]: { en: 'Sunday of the Prodigal Son', pt: 'Domingo do Filho Pródigo' },
  [-56]: { en: 'Sunday of the Last Judgement', pt: 'Domingo do Juízo Final' },
  [-49]: { en: 'Forgiveness Sunday', pt: 'Domingo do Perdão' },
  [-42]: { en: 'Sunday of Orthodoxy', pt: 'Domingo da Ortodoxia' },
  [-35]: { en: 'Sunday of St Gregory Palamas', pt: 'Domingo de São Gregório Palamas' },
  [-28]: { en: 'Sunday of the Veneration of the Cross', pt: 'Domingo da Veneração da Cruz' },
  [-21]: { en: 'Sunday of St John of the Ladder', pt: 'Domingo de São João Clímaco' },
  [-14]: { en: 'Sunday of St Mary of Egypt', pt: 'Domingo de Santa Maria Egipcíaca' },
  [PALM_SUNDAY]: { en: 'Palm Sunday', pt: 'Domingo de Ramos' },
  7: { en: 'Sunday of St Thomas', pt: 'Domingo de São Tomé' },
  14: { en: 'Sunday of the Myrrhbearing Women', pt: 'Domingo das Mulheres Miróforas' },
  21: { en: 'Sunday of the Paralytic', pt: 'Domingo do Paralítico' },
  28: { en: 'Sunday of the Samaritan Woman', pt: 'Domingo da Samaritana' },
  35: { en: 'Sunday of the Blind Man', pt: 'Domingo do Cego' },
  42: { en: 'Sunday of the Fathers of the First Council', pt: 'Domingo dos Padres do Primeiro Concílio' },
  56: { en: 'Sunday of All Saints', pt: 'Domingo de Todos os Santos' },
};
