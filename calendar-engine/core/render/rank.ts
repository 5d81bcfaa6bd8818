// The rank of a day in a reader's words, and the typikon's sign for it as a named symbol.
import type { Language } from '../day-calendar';

/** The typikon's signs, from the least: a black and a red half circle, then the red crosses. */
export type RankSign = 'blackSemicircle' | 'redSemicircle' | 'redCross' | 'redCrossHalfCircle' | 'redCrossCircle';

const SIGN_OF_LEVEL: Readonly<Record<number, RankSign>> = {
  2: 'blackSemicircle',
  3: 'redSemicircle',
  4: 'redCross',
  5: 'redCrossHalfCircle',
  6: 'redCrossCircle',
  7: 'redCrossCircle',
  8: 'redCrossCircle',
};

export const rankSign = (feastLevel: number): RankSign | undefined => SIGN_OF_LEVEL[feastLevel];

// Feast levels of the tables: -1 no Liturgy, 0 an ordinary day, 1 the Presanctified Liturgy, then
// the signs, 7 and 8 the great feasts of the Mother of God and of the Lord.
const RANK: Readonly<Record<Language, Readonly<Record<number, string>>>> = {
  en: {
    [-1]: 'No Divine Liturgy',
    1: 'Liturgy of the Presanctified Gifts',
    2: 'Lesser feast',
    3: 'Feast with the Great Doxology',
    4: 'Feast with Polyeleos',
    5: 'Feast with vigil',
    6: 'Great feast',
    7: 'Great feast of the Mother of God',
    8: 'Great feast of the Lord',
  },
  pt: {
    [-1]: 'Sem Divina Liturgia',
    1: 'Liturgia dos Dons Pré-santificados',
    2: 'Festa menor',
    3: 'Festa com a Grande Doxologia',
    4: 'Festa com polieleo',
    5: 'Festa com vigília',
    6: 'Grande festa',
    7: 'Grande festa da Mãe de Deus',
    8: 'Grande festa do Senhor',
  },
};

/** "Feast with vigil"; undefined for an ordinary day, which has no rank to speak of. */
export const rankWords = (feastLevel: number, language: Language): string | undefined => RANK[language][feastLevel];

const SIGN_NAME: Readonly<Record<Language, Readonly<Record<RankSign, string>>>> = {
  en: {
    blackSemicircle: 'black half circle',
    redSemicircle: 'red half circle',
    redCross: 'red cross',
    redCrossHalfCircle: 'red cross in a half circle',
    redCrossCircle: 'red cross in a circle',
  },
  pt: {
    blackSemicircle: 'meio círculo preto',
    redSemicircle: 'meio círculo vermelho',
    redCross: 'cruz vermelha',
    redCrossHalfCircle: 'cruz vermelha num meio círculo',
    redCrossCircle: 'cruz vermelha num círculo',
  },
};

const SIGN_LABEL: Readonly<Record<Language, string>> = { en: 'Sign of the typikon', pt: 'Sinal do Típico' };

/** The sign's accessible name: "Sign of the typikon: red cross in a circle". */
export const rankSignName = (sign: RankSign, language: Language): string => `${SIGN_LABEL[language]}: ${SIGN_NAME[language][sign]}`;
