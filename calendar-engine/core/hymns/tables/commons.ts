// The General Menaion's common hymns, for a saint who has none of his own here. "N." stands where the
// book puts the saint's name; the app puts the name in. Kontakia only where the common one is sure.

import type { Bilingual, Hymn, HymnKind, HymnPair, PortugueseSource, EnglishSource, Tone } from '../types';
import { WEEKDAY } from './tones';

/**
 * A kind ties three places together: KINDS in kinds.ts yields it from a title, COMMON below must
 * hold a pair for it because its Record type has no optional keys, and hymnsOfDay looks that pair
 * up with no check of its own. A new kind needs an entry here and a pattern there before a title
 * can reach it. Singular and plural are separate kinds because the hymns are worded differently. A
 * plural one must also join PLURAL in kinds.ts, or a title such as "Apostles X and Y" would be
 * refused for naming several.
 */
export type SaintKind =
  | 'apostle'
  | 'apostles'
  | 'hierarch'
  | 'hieromartyr'
  | 'martyr'
  | 'martyrs'
  | 'virginMartyr'
  | 'venerableFather'
  | 'prophet'
  | 'unmercenaries';

/**
 * The default source of hymn() below, so an entry that names no source carries this very object
 * and a change here relabels them all. The const assertion keeps the two strings as literal types,
 * which the compiler then holds against EnglishSource and PortugueseSource.
 */
const GREEK = { en: 'own rendering from the Greek', pt: 'own rendering from the Greek' } as const;
/**
 * Passed as the last argument where the wording follows the Slavonic books, which among these
 * hymns is the prophet's kontakion alone. The prophet's troparion keeps the Greek default, so the
 * two hymns of one pair may differ in source.
 */
const SLAVONIC = { en: 'own rendering from the Slavonic', pt: 'own rendering from the Slavonic' } as const;

/**
 * Packs positional arguments into a Hymn. It has to stand above COMMON, whose literal calls it
 * while the module loads. The English text comes before the Portuguese, and since both are plain
 * strings the compiler would accept them swapped. Lines are parted by a newline inside the string,
 * and each hymn built here has as many lines in one language as in the other: five and five for
 * the hierarch, seven and seven for the virgin-martyr.
 */
const hymn = (
  kind: HymnKind,
  tone: Tone,
  of: Bilingual,
  en: string,
  pt: string,
  source: { readonly en: EnglishSource; readonly pt: PortugueseSource } = GREEK,
): Hymn => ({ kind, tone, of, text: { en, pt }, source });

/**
 * Shared by the prophet's troparion and kontakion, so that the two cannot drift apart in their
 * heading. Kinds with a single hymn write the heading in place instead.
 */
const OF_PROPHET: Bilingual = { en: 'of a prophet', pt: 'de um profeta' };
/**
 * Shared by both hymns of the pair. The heading is plural, as the texts are: they address several
 * saints together and so have no "N." for a name.
 */
const OF_UNMERCENARIES: Bilingual = { en: 'of the unmercenaries', pt: 'dos anárgiros' };

/**
 * Reached by hymnsOfDay only from Monday to Saturday, when no other troparion has been chosen. It
 * sings the weekday's troparion first, then the troparion from here for the first title whose kind
 * is sure, and closes with the weekday's kontakion. On a plain Tuesday whose only title is "Martyr
 * Longinus", with no hymn of his own, that gives Tuesday's troparion, the martyr's with saint 0,
 * and Tuesday's kontakion. The troparia for a single saint carry "N." in both languages; an edit
 * must keep it in each, or one language loses the name.
 */
export const COMMON: Readonly<Record<SaintKind, HymnPair>> = {
  apostle: {
    troparion: hymn(
      'troparion',
      3,
      { en: 'of an apostle', pt: 'de um apóstolo' },
      'Holy Apostle N., make intercession with the merciful God,\n' +
        'that He may grant unto our souls forgiveness of transgressions.',
      'Santo Apóstolo N., intercedei junto do Deus misericordioso,\n' +
        'para que conceda às nossas almas o perdão das faltas.',
    ),
  },
  // The same hymn as Thursday's, so the same words and heading.
  apostles: { troparion: WEEKDAY[4].troparion },
  hierarch: {
    troparion: hymn(
      'troparion',
      4,
      { en: 'of a hierarch', pt: 'de um hierarca' },
      'A rule of faith and an image of meekness, a teacher of temperance:\n' +
        'so did the truth of things show thee to thy flock.\n' +
        'Therefore by lowliness thou hast won the heights, and by poverty riches.\n' +
        'O father and Hierarch N., intercede with Christ God\n' +
        'that our souls may be saved.',
      'Regra de fé e imagem de mansidão, mestre de temperança:\n' +
        'assim vos mostrou ao vosso rebanho a verdade das coisas.\n' +
        'Por isso alcançastes pela humildade as alturas e pela pobreza as riquezas.\n' +
        'Ó pai e Hierarca N., rogai a Cristo Deus\n' +
        'que sejam salvas as nossas almas.',
    ),
  },
  hieromartyr: {
    troparion: hymn(
      'troparion',
      4,
      { en: 'of a hieromartyr', pt: 'de um hieromártir' },
      'Sharer in the ways and successor to the thrones of the apostles,\n' +
        'thou didst find in deeds, O inspired of God, the ascent to contemplation;\n' +
        'therefore, rightly dividing the word of truth,\n' +
        'thou didst also contend for the faith even unto blood.\n' +
        'O Hieromartyr N., intercede with Christ God\n' +
        'that our souls may be saved.',
      'Participante dos costumes e sucessor no trono dos apóstolos,\n' +
        'encontrastes na prática, ó inspirado por Deus, a subida à contemplação;\n' +
        'por isso, manejando retamente a palavra da verdade,\n' +
        'combatestes também pela fé até ao sangue.\n' +
        'Ó Hieromártir N., rogai a Cristo Deus\n' +
        'que sejam salvas as nossas almas.',
    ),
  },
  martyr: {
    troparion: hymn(
      'troparion',
      4,
      { en: 'of a martyr', pt: 'de um mártir' },
      'Thy martyr N., O Lord, in his striving\n' +
        'received from Thee, our God, the crown of incorruption;\n' +
        'for, having Thy strength, he cast down the tyrants\n' +
        'and shattered also the powerless daring of the demons.\n' +
        'By his prayers, O Christ God, save our souls.',
      'O Vosso mártir N., Senhor, no seu combate\n' +
        'recebeu de Vós, nosso Deus, a coroa da incorruptibilidade;\n' +
        'porque, tendo a Vossa força, derrubou os tiranos\n' +
        'e quebrou também a audácia impotente dos demónios.\n' +
        'Pelas suas súplicas, ó Cristo Deus, salvai as nossas almas.',
    ),
  },
  martyrs: {
    troparion: hymn(
      'troparion',
      4,
      { en: 'of martyrs', pt: 'de mártires' },
      'Thy martyrs, O Lord, in their striving\n' +
        'received from Thee, our God, crowns of incorruption;\n' +
        'for, having Thy strength, they cast down the tyrants\n' +
        'and shattered also the powerless daring of the demons.\n' +
        'By their prayers, O Christ God, save our souls.',
      'Os Vossos mártires, Senhor, no seu combate\n' +
        'receberam de Vós, nosso Deus, coroas de incorruptibilidade;\n' +
        'porque, tendo a Vossa força, derrubaram os tiranos\n' +
        'e quebraram também a audácia impotente dos demónios.\n' +
        'Pelas suas súplicas, ó Cristo Deus, salvai as nossas almas.',
    ),
  },
  virginMartyr: {
    troparion: hymn(
      'troparion',
      4,
      { en: 'of a virgin-martyr', pt: 'de uma virgem-mártir' },
      'Thy ewe-lamb N., O Jesus, crieth out with a loud voice:\n' +
        'Thee, my Bridegroom, do I long for, and seeking Thee I contend;\n' +
        'I am crucified with Thee, and buried with Thee in Thy baptism;\n' +
        'I suffer for Thy sake, that I may reign with Thee,\n' +
        'and die for Thee, that I may also live in Thee.\n' +
        'Accept me as a blameless sacrifice, slain for Thee with longing.\n' +
        'By her intercessions, since Thou art merciful, save our souls.',
      'A Vossa cordeira N., ó Jesus, clama em alta voz:\n' +
        'Desejo-Vos, ó meu Esposo, e, buscando-Vos, combato;\n' +
        'convosco sou crucificada e convosco sepultada no Vosso batismo;\n' +
        'padeço por Vós, para reinar convosco,\n' +
        'e morro por Vós, para também viver em Vós.\n' +
        'Recebei-me como sacrifício imaculado, imolada a Vós com amor.\n' +
        'Pelas suas preces, como misericordioso, salvai as nossas almas.',
    ),
  },
  venerableFather: {
    troparion: hymn(
      'troparion',
      8,
      { en: 'of a venerable father', pt: 'de um venerável pai' },
      'In thee, O father, that which is after the image was faithfully kept;\n' +
        'for, taking up the cross, thou didst follow Christ,\n' +
        'and by thy deeds didst teach us to disdain the flesh, for it passeth away,\n' +
        'but to care for the soul, a thing immortal.\n' +
        'Wherefore, O Venerable N., thy spirit rejoiceth with the angels.',
      'Em vós, ó pai, foi guardado fielmente o que é segundo a imagem;\n' +
        'porque, tomando a cruz, seguistes a Cristo\n' +
        'e, pelas obras, ensinastes a desprezar a carne, porque passa,\n' +
        'e a cuidar da alma, coisa imortal.\n' +
        'Por isso, ó Venerável N., o vosso espírito rejubila com os anjos.',
    ),
  },
  prophet: {
    troparion: hymn(
      'troparion',
      2,
      OF_PROPHET,
      'Keeping the memory of Thy prophet N., O Lord,\n' +
        'through him we entreat Thee: save our souls.',
      'Celebrando, Senhor, a memória do Vosso profeta N.,\n' +
        'por ele Vos suplicamos: salvai as nossas almas.',
    ),
    // The common kontakion of the Slavonic books.
    kontakion: hymn(
      'kontakion',
      4,
      OF_PROPHET,
      'Enlightened by the Spirit, thy pure heart\n' +
        'became the vessel of most radiant prophecy;\n' +
        'for thou didst see things far off as though they were at hand.\n' +
        'Therefore we honour thee, O blessed and glorious Prophet N.',
      'Iluminado pelo Espírito, o vosso coração puro\n' +
        'tornou-se recetáculo da luminosíssima profecia;\n' +
        'porque víeis as coisas distantes como se estivessem presentes.\n' +
        'Por isso vos honramos, ó bem-aventurado e glorioso Profeta N.',
      SLAVONIC,
    ),
  },
  unmercenaries: {
    troparion: hymn(
      'troparion',
      8,
      OF_UNMERCENARIES,
      'Holy unmercenaries and wonderworkers,\n' +
        'visit our sicknesses: freely ye received, freely give unto us.',
      'Santos anárgiros e taumaturgos,\n' +
        'visitai as nossas enfermidades: de graça recebestes, de graça dai-nos.',
    ),
    // That of Cosmas and Damian of 1 November.
    kontakion: hymn(
      'kontakion',
      2,
      OF_UNMERCENARIES,
      'Ye who received the grace of healings,\n' +
        'stretch forth strength unto those in need,\n' +
        'O glorious physicians and wonderworkers;\n' +
        'by your visitation cast down also the boldness of the enemy,\n' +
        'healing the world by your miracles.',
      'Vós, que recebestes a graça das curas,\n' +
        'estendei a saúde aos que estão em necessidade,\n' +
        'ó gloriosos médicos e taumaturgos;\n' +
        'e, pela vossa visita, abatei também a audácia dos inimigos,\n' +
        'curando o mundo com os vossos milagres.',
    ),
  },
};
