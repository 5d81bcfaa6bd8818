// The hymns of the days counted from Pascha: the Sundays and great days of the Triodion and the
// Pentecostarion. The rule picks a day's hymns from here by its distance from Pascha.
import { PASCHA_LEAVE_TAKING } from '../../cycles/paschal-season';
import type { Bilingual, Hymn, HymnPair } from '../types';

/**
 * One row of the table of days that have both a troparion and a kontakion. Pascha is a Sunday, so
 * a distance divisible by 7 is a Sunday too and the remainder gives the weekday: 24 is 3 × 7 + 3,
 * a Wednesday; 39 is 5 × 7 + 4, a Thursday; −8 is the Saturday before Palm Sunday. The day's
 * heading (name) and the heading of each hymn (of, inside hymns) are separate texts and may
 * differ, as they do for St Gregory Palamas.
 */
export interface MovableDay {
  /** Days from Pascha (Pascha 0, Palm Sunday −7, Pentecost 49). */
  readonly distance: number;
  /** The day's name as a heading phrase: "of the Sunday of the Prodigal Son" / "do Domingo do Filho Pródigo". */
  readonly name: Bilingual;
  /**
   * Typed as plain HymnPair although the pair constants below are Required<HymnPair>, so code that
   * reads a row has to go by what HymnPair itself allows. The rows in MOVABLE_DAYS all fill in
   * both hymns. Two rows may hold the same object: 49 and 50 both point to PENTECOST, so an edit
   * to that constant shows on both days.
   */
  readonly hymns: HymnPair;
  /**
   * 'own': the day's hymns are sung alone; 'withSunday': a Sunday whose troparion follows the
   * resurrectional troparion of the tone.
   */
  readonly use: 'own' | 'withSunday';
  /** Last distance of the afterfeast (the leave-taking), for the feasts that have one. */
  readonly afterfeastUntil?: number;
}

/** Sundays whose only proper hymn is a kontakion (sung after the resurrectional troparion). */
export interface KontakionOnlyDay {
  /**
   * Counted as in MovableDay. The values in use are multiples of 7, because the rows are Sundays,
   * and none of them is also the distance of a MOVABLE_DAYS row, so a day has its exact row in one
   * table at most. A Sunday that is given a troparion and moved to the other table has to leave
   * this one, or it would be found in both.
   */
  readonly distance: number;
  /**
   * Heading phrase that begins with its preposition in both languages. The Portuguese form changes
   * with the gender and number of the word after it ("do Domingo", "da Páscoa"), so the
   * preposition is part of the text and cannot be put in front by the code that prints it. In the
   * rows the same object is also the kontakion's own heading, which keeps the two in agreement.
   */
  readonly name: Bilingual;
  /**
   * A bare Hymn and not a pair, so there is no empty troparion slot for a reader to test. Hymn
   * covers both kinds, since the troparion constants have the same type; the compiler therefore
   * accepts a troparion here, and the 'kontakion' kind has to be kept right by hand.
   */
  readonly kontakion: Hymn;
}

/** The leave-taking of Pascha (the eve of the Ascension). */
export { PASCHA_LEAVE_TAKING };

/**
 * Source note shared by reference: the hymns below all use it except the kontakion of St John
 * Climacus, so an edit here changes the note on all of them at once. Both language keys are filled
 * in with the same English wording; the pt entry is not a translation. The const assertion makes
 * the object readonly for the compiler only, it does not freeze it at run time.
 */
const GREEK = { en: 'own rendering from the Greek', pt: 'own rendering from the Greek' } as const;
// The Slavonic Triodion's kontakion of St John Climacus, the one sung in the Russian use.
const SLAVONIC = { en: 'own rendering from the Slavonic', pt: 'own rendering from the Slavonic' } as const;

// Day names, in the calendar's Portuguese (translations/pt/titles.json, feasts.json).
const N = {
  publican: { en: 'of the Sunday of the Publican and the Pharisee', pt: 'do Domingo do Publicano e do Fariseu' },
  prodigal: { en: 'of the Sunday of the Prodigal Son', pt: 'do Domingo do Filho Pródigo' },
  judgement: { en: 'of the Sunday of the Last Judgement', pt: 'do Domingo do Juízo Final' },
  forgiveness: { en: 'of Forgiveness Sunday', pt: 'do Domingo do Perdão' },
  orthodoxy: { en: 'of the Sunday of Orthodoxy', pt: 'do Domingo da Ortodoxia' },
  palamas: { en: 'of the Sunday of St Gregory Palamas', pt: 'do Domingo de São Gregório Palamas' },
  cross: { en: 'of the Sunday of the Veneration of the Precious Cross', pt: 'do Domingo da Veneração da Preciosa Cruz' },
  climacus: { en: 'of the Sunday of St John Climacus', pt: 'do Domingo de São João Clímaco' },
  maryOfEgypt: { en: 'of the Sunday of St Mary of Egypt', pt: 'do Domingo de Santa Maria do Egito' },
  lazarus: { en: 'of Lazarus Saturday', pt: 'do Sábado de Lázaro' },
  palm: { en: 'of Palm Sunday', pt: 'do Domingo de Ramos' },
  greatMonday: { en: 'of Great and Holy Monday', pt: 'da Grande e Santa Segunda-feira' },
  greatTuesday: { en: 'of Great and Holy Tuesday', pt: 'da Grande e Santa Terça-feira' },
  greatWednesday: { en: 'of Great and Holy Wednesday', pt: 'da Grande e Santa Quarta-feira' },
  greatThursday: { en: 'of Great and Holy Thursday', pt: 'da Grande e Santa Quinta-feira' },
  greatFriday: { en: 'of Great and Holy Friday', pt: 'da Grande e Santa Sexta-feira' },
  greatSaturday: { en: 'of Great and Holy Saturday', pt: 'do Grande e Santo Sábado' },
  pascha: { en: 'of Pascha', pt: 'da Páscoa' },
  thomas: { en: 'of St Thomas Sunday', pt: 'do Domingo de São Tomé' },
  myrrhBearers: { en: 'of the Sunday of the Myrrh-bearing Women', pt: 'do Domingo das Mulheres Miróforas' },
  paralytic: { en: 'of the Sunday of the Paralytic', pt: 'do Domingo do Paralítico' },
  midfeast: { en: 'of the Midfeast of Pentecost', pt: 'da Meia-festa de Pentecostes' },
  samaritan: { en: 'of the Sunday of the Samaritan Woman', pt: 'do Domingo da Samaritana' },
  blindMan: { en: 'of the Sunday of the Blind Man', pt: 'do Domingo do Cego' },
  ascension: { en: 'of the Ascension of the Lord', pt: 'da Ascensão do Senhor' },
  fathers: {
    en: 'of the Sunday of the Holy Fathers of the First Ecumenical Council',
    pt: 'do Domingo dos Santos Padres do Primeiro Concílio Ecuménico',
  },
  pentecost: { en: 'of Holy Pentecost', pt: 'do Santo Pentecostes' },
  holySpirit: { en: 'of the Day of the Holy Spirit', pt: 'do Dia do Espírito Santo' },
  allSaints: { en: 'of the Sunday of All Saints', pt: 'do Domingo de Todos os Santos' },
} as const satisfies Record<string, Bilingual>;

/** The same words under another day's heading: a shared troparion keeps one rendering. */
const headed = (hymn: Hymn, of: Bilingual): Hymn => ({ ...hymn, of });

// ---- Triodion: the Sundays before Lent (kontakion only) ----

const PUBLICAN_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 4,
  of: N.publican,
  text: {
    en:
      'Let us flee the boastful speech of the Pharisee,\n' +
      'and learn the lowliness of the Publican,\n' +
      'crying unto the Saviour with groaning:\n' +
      'Be gracious unto us, Thou Who alone art swift to be reconciled.',
    pt:
      'Fujamos da jactância do fariseu\n' +
      'e aprendamos a humildade do publicano,\n' +
      'clamando com gemidos ao Salvador:\n' +
      'Sede-nos propício, ó Vós, o único pronto à reconciliação.',
  },
  source: GREEK,
};

const PRODIGAL_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 3,
  of: N.prodigal,
  text: {
    en:
      'Having foolishly strayed from Thy fatherly glory,\n' +
      'I have squandered in wickedness the riches Thou gavest me;\n' +
      'wherefore I cry unto Thee with the voice of the Prodigal:\n' +
      'I have sinned before Thee, O compassionate Father;\n' +
      'receive me as I repent,\n' +
      'and make me as one of Thy hired servants.',
    pt:
      'Afastando-me loucamente da Vossa glória paterna,\n' +
      'dissipei em maldades a riqueza que me destes;\n' +
      'por isso Vos clamo com a voz do pródigo:\n' +
      'Pequei diante de Vós, ó Pai compassivo;\n' +
      'recebei-me arrependido\n' +
      'e fazei-me como um dos Vossos jornaleiros.',
  },
  source: GREEK,
};

/**
 * One sentence runs through all seven lines in both languages. The first four set the scene (the
 * coming, the trembling, the river of fire, the opened books) and the main clause starts only in
 * the fifth, "then deliver me" and "livrai-me então". A display that cut the text after a few
 * lines would therefore leave it without its main verb.
 */
const JUDGEMENT_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 1,
  of: N.judgement,
  text: {
    en:
      'When Thou comest upon the earth with glory, O God,\n' +
      'and all things tremble,\n' +
      'and a river of fire floweth before the judgement seat,\n' +
      'and the books are opened and secret things made manifest,\n' +
      'then deliver me from the fire that is not quenched,\n' +
      'and count me worthy to stand at Thy right hand,\n' +
      'O most righteous Judge.',
    pt:
      'Quando vierdes à terra com glória, ó Deus,\n' +
      'e todas as coisas tremerem,\n' +
      'e um rio de fogo correr diante do tribunal,\n' +
      'e se abrirem os livros e se manifestarem as coisas ocultas,\n' +
      'livrai-me então do fogo que não se apaga\n' +
      'e tornai-me digno de estar à Vossa direita,\n' +
      'ó Juiz justíssimo.',
  },
  source: GREEK,
};

/**
 * Last of the four Sundays before Lent, at −49, exactly seven weeks before Pascha; the next
 * Sunday, −42, has a troparion as well and so stands in MOVABLE_DAYS. In "Give Thou me a word, O
 * Word of the Father" only the capital separates speech from the Son, while the Portuguese uses
 * two nouns, "palavra" and "Verbo". Changing the case in the English would lose the sense.
 */
const FORGIVENESS_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 6,
  of: N.forgiveness,
  text: {
    en:
      'O Guide unto wisdom, Bestower of prudence,\n' +
      'Instructor of the foolish and Defender of the poor,\n' +
      'strengthen my heart and give it understanding, O Master.\n' +
      'Give Thou me a word, O Word of the Father;\n' +
      'for lo, I will not hold back my lips from crying unto Thee:\n' +
      'O Merciful One, have mercy on me who am fallen.',
    pt:
      'Ó Guia da sabedoria, Dispensador da prudência,\n' +
      'Mestre dos insensatos e Defensor dos pobres,\n' +
      'fortalecei o meu coração e dai-lhe entendimento, ó Soberano.\n' +
      'Dai-me Vós a palavra, ó Verbo do Pai;\n' +
      'pois eis que não impedirei os meus lábios de Vos clamar:\n' +
      'Ó Misericordioso, tende piedade de mim, que caí.',
  },
  source: GREEK,
};

// ---- Triodion: the Sundays of Lent ----

const ORTHODOXY: Required<HymnPair> = {
  troparion: {
    kind: 'troparion',
    tone: 2,
    of: N.orthodoxy,
    text: {
      en:
        'We venerate Thine immaculate icon, O Good One,\n' +
        'asking forgiveness of our offences, O Christ God;\n' +
        'for of Thine own will Thou wast well pleased\n' +
        'to go up upon the Cross in the flesh,\n' +
        'to deliver from bondage to the enemy those whom Thou hadst fashioned.\n' +
        'Wherefore we cry unto Thee with thanksgiving:\n' +
        'Thou hast filled all things with joy, O our Saviour,\n' +
        'Who camest to save the world.',
      pt:
        'Veneramos o Vosso ícone imaculado, ó Bom,\n' +
        'pedindo o perdão das nossas faltas, ó Cristo Deus;\n' +
        'porque, por Vossa vontade, Vos aprouve\n' +
        'subir na carne à Cruz,\n' +
        'para livrar da escravidão do inimigo os que formastes.\n' +
        'Por isso Vos clamamos em ação de graças:\n' +
        'Enchestes de alegria todas as coisas, ó Salvador nosso,\n' +
        'Vós que viestes salvar o mundo.',
    },
    source: GREEK,
  },
  kontakion: {
    kind: 'kontakion',
    tone: 8,
    of: N.orthodoxy,
    text: {
      en:
        'The Word of the Father, Whom nothing can circumscribe,\n' +
        'was circumscribed when He took flesh of thee, O Theotokos;\n' +
        'and having restored the sullied image to its ancient form,\n' +
        'He united it with the divine beauty.\n' +
        'Confessing our salvation,\n' +
        'we depict it in deed and in word.',
      pt:
        'O Verbo do Pai, que nada pode circunscrever,\n' +
        'foi circunscrito ao encarnar de vós, ó Mãe de Deus;\n' +
        'e, restaurando à forma antiga a imagem manchada,\n' +
        'uniu-a à beleza divina.\n' +
        'Confessando a salvação,\n' +
        'representamo-la em obras e em palavras.',
    },
    source: GREEK,
  },
};

/**
 * Heading for the two hymns, kept apart from N.palamas, which is the heading of the day. The day
 * reads "of the Sunday of St Gregory Palamas" and the hymns read "of St Gregory Palamas", because
 * they belong to the saint and not to the Sunday. Replacing one with the other would compile,
 * since both are Bilingual, and would silently change what is shown.
 */
const PALAMAS_OF: Bilingual = { en: 'of St Gregory Palamas', pt: 'de São Gregório Palamas' };
/**
 * Used at −35 with 'withSunday', so this troparion comes after the resurrectional one. The 8 is
 * the tone of the hymn itself and does not follow the tone of the week. A saint is addressed with
 * a small letter ("we honour thee", "honramos-vos"), while words for God take a capital: "unto
 * Him" and "para Ela", where "Ela" is feminine only because it refers back to "Mente".
 */
const PALAMAS: Required<HymnPair> = {
  troparion: {
    kind: 'troparion',
    tone: 8,
    of: PALAMAS_OF,
    text: {
      en:
        'O light of Orthodoxy, support and teacher of the Church,\n' +
        'beauty of monastics, invincible champion of theologians,\n' +
        'O Gregory, wonderworker, boast of Thessalonica, preacher of grace,\n' +
        'intercede ever that our souls may be saved.',
      pt:
        'Luzeiro da Ortodoxia, sustentáculo e mestre da Igreja,\n' +
        'beleza dos monges, defensor invencível dos teólogos,\n' +
        'ó Gregório taumaturgo, glória de Tessalónica e pregador da graça,\n' +
        'intercedei sempre pela salvação das nossas almas.',
    },
    source: GREEK,
  },
  kontakion: {
    kind: 'kontakion',
    tone: 8,
    of: PALAMAS_OF,
    text: {
      en:
        'O sacred and divine trumpet of wisdom,\n' +
        'inspired mouth of theology,\n' +
        'with one accord we honour thee, O Gregory of divine speech.\n' +
        'As a mind standing before the First Mind,\n' +
        'guide our mind unto Him, O father, that we may cry:\n' +
        'Rejoice, O preacher of grace!',
      pt:
        'Trombeta sagrada e divina da sabedoria,\n' +
        'boca inspirada da teologia,\n' +
        'honramos-vos a uma só voz, ó Gregório de palavra divina.\n' +
        'Como mente que está diante da Mente primeira,\n' +
        'guiai para Ela a nossa mente, ó pai, para que clamemos:\n' +
        'Alegrai-vos, pregador da graça!',
    },
    source: GREEK,
  },
};

/** The troparion of the Cross, worded as in the app's morning prayers (without their Amen). */
export const CROSS_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 1,
  of: { en: 'of the Cross', pt: 'da Cruz' },
  text: {
    en:
      'O Lord, save Thy people, and bless Thine inheritance;\n' +
      'grant unto Orthodox Christians victory over their adversaries,\n' +
      'and by Thy Cross guard Thy commonwealth.',
    pt:
      'Salvai, Senhor, o Vosso povo e abençoai a Vossa herança,\n' +
      'concedendo aos cristãos ortodoxos a vitória sobre os adversários,\n' +
      'e guardando pela Vossa Cruz a Vossa comunidade.',
  },
  source: GREEK,
};

/**
 * Paired with CROSS_TROPARION in the row for −28, where the pair is built in place because the
 * troparion is also exported on its own. The two headings differ on purpose of use: the troparion
 * keeps its general "of the Cross", as the row does not pass it through headed, and this kontakion
 * carries the name of the Sunday. The tones differ as well, 1 for the troparion and 7 here.
 */
const CROSS_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 7,
  of: N.cross,
  text: {
    en:
      'No longer doth the flaming sword guard the gate of Eden,\n' +
      'for a wondrous quenching hath come upon it: the Tree of the Cross.\n' +
      'The sting of death and the victory of hades are driven out;\n' +
      'and Thou, my Saviour, didst come and cry to those in hades:\n' +
      'Enter ye again into Paradise.',
    pt:
      'Já não guarda a espada flamejante a porta do Éden,\n' +
      'porque veio apagá-la, de modo admirável, o madeiro da Cruz.\n' +
      'O aguilhão da morte e a vitória do inferno foram expulsos;\n' +
      'e Vós, meu Salvador, viestes clamar aos que estavam no inferno:\n' +
      'Entrai de novo no Paraíso.',
  },
  source: GREEK,
};

/**
 * Names the saint alone, where N.climacus names his Sunday. Both hymns below point to this one
 * object, so the troparion and the kontakion cannot drift apart in their headings; a correction to
 * the spelling of the name still has to be made in N.climacus too.
 */
const CLIMACUS_OF: Bilingual = { en: 'of St John Climacus', pt: 'de São João Clímaco' };
/**
 * The two hymns come from different sources: the troparion is rendered from the Greek and the
 * kontakion from the Slavonic, which is why source is stored on each hymn and not once for the
 * pair. Tones are per hymn for the same reason, 8 and then 4. Whoever rewords the kontakion
 * against a Greek text would have to change its source with it.
 */
const CLIMACUS: Required<HymnPair> = {
  troparion: {
    kind: 'troparion',
    tone: 8,
    of: CLIMACUS_OF,
    text: {
      en:
        'With the streams of thy tears thou didst till the barren desert,\n' +
        'and with sighs from the depths of thy heart\n' +
        'thou didst make thy labours bear fruit a hundredfold;\n' +
        'thou becamest a luminary to the world, shining with miracles,\n' +
        'O John, our venerable father:\n' +
        'intercede with Christ God that our souls may be saved.',
      pt:
        'Com as torrentes das vossas lágrimas cultivastes o deserto estéril,\n' +
        'e com os gemidos do fundo do coração\n' +
        'fizestes os vossos trabalhos dar fruto a cem por um;\n' +
        'tornastes-vos luzeiro para o mundo, resplandecendo em milagres,\n' +
        'ó João, nosso venerável pai:\n' +
        'intercedei junto de Cristo Deus pela salvação das nossas almas.',
    },
    source: GREEK,
  },
  kontakion: {
    kind: 'kontakion',
    tone: 4,
    of: CLIMACUS_OF,
    text: {
      en:
        'On the heights of abstinence the Lord set thee\n' +
        'as a star that doth not deceive,\n' +
        'shining unto the ends of the earth as a guide,\n' +
        'O John, our father.',
      pt:
        'Nas alturas da abstinência, o Senhor colocou-vos\n' +
        'como estrela que não engana,\n' +
        'a brilhar até aos confins da terra como guia,\n' +
        'ó João, nosso pai.',
    },
    source: SLAVONIC,
  },
};

/**
 * The hymns' heading, without the Sunday that N.maryOfEgypt includes. It is declared before the
 * pair because the pair reads it while the module loads; a const used above its declaration would
 * throw at that moment, and the import would fail.
 */
const MARY_OF: Bilingual = { en: 'of St Mary of Egypt', pt: 'de Santa Maria do Egito' };
/**
 * Used at −14, the last Sunday before Palm Sunday and the last 'withSunday' row before Pascha. The
 * saint is addressed in small letters, "In thee, O mother" and "Em vós, ó mãe". The capital in
 * "Vós, que outrora" comes from its place at the start of the hymn and not from the convention for
 * God, so it should not be copied into the middle of a line.
 */
const MARY_OF_EGYPT: Required<HymnPair> = {
  troparion: {
    kind: 'troparion',
    tone: 8,
    of: MARY_OF,
    text: {
      en:
        'In thee, O mother, the divine image was preserved unharmed;\n' +
        'for taking up the Cross thou didst follow Christ,\n' +
        'and by thy deeds thou didst teach us\n' +
        'to disregard the flesh, for it passeth away,\n' +
        'but to care for the soul, a thing immortal.\n' +
        'Wherefore, O venerable Mary, thy spirit rejoiceth with the angels.',
      pt:
        'Em vós, ó mãe, foi guardada intacta a imagem divina;\n' +
        'porque, tomando a Cruz, seguistes a Cristo\n' +
        'e com as obras ensinastes\n' +
        'a desprezar a carne, porque passa,\n' +
        'e a cuidar da alma, realidade imortal.\n' +
        'Por isso, ó venerável Maria, o vosso espírito exulta com os anjos.',
    },
    source: GREEK,
  },
  kontakion: {
    kind: 'kontakion',
    tone: 3,
    of: MARY_OF,
    text: {
      en:
        'Thou who once wast filled with every kind of harlotry\n' +
        'art shown this day a bride of Christ through repentance;\n' +
        'longing for the life of the angels,\n' +
        'thou didst trample down the demons with the weapon of the Cross;\n' +
        'wherefore thou hast appeared a bride of the Kingdom, O glorious Mary.',
      pt:
        'Vós, que outrora estáveis cheia de toda a espécie de impureza,\n' +
        'fostes hoje revelada, pelo arrependimento, esposa de Cristo;\n' +
        'desejando a vida dos anjos,\n' +
        'calcastes os demónios com a arma da Cruz;\n' +
        'por isso aparecestes esposa do Reino, ó gloriosa Maria.',
    },
    source: GREEK,
  },
};

// ---- Lazarus Saturday, Palm Sunday, Holy Week ----

// Sung on both days; Palm Sunday's second troparion ("Buried with Thee through baptism") is left out.
const LAZARUS_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 1,
  of: N.lazarus,
  text: {
    en:
      'Giving us before Thy Passion an assurance of the general resurrection,\n' +
      'Thou didst raise Lazarus from the dead, O Christ God.\n' +
      'Wherefore we also, like the children, bearing the tokens of victory,\n' +
      'cry unto Thee, the Conqueror of death:\n' +
      'Hosanna in the highest;\n' +
      'blessed is He that cometh in the name of the Lord.',
    pt:
      'Dando-nos, antes da Vossa Paixão,\n' +
      'a certeza da ressurreição universal,\n' +
      'ressuscitastes Lázaro dos mortos, ó Cristo Deus.\n' +
      'Por isso também nós, como as crianças,\n' +
      'levando os símbolos da vitória,\n' +
      'clamamos a Vós, Vencedor da morte:\n' +
      'Hossana nas alturas;\n' +
      'bendito Aquele que vem em nome do Senhor.',
  },
  source: GREEK,
};

/**
 * Belongs to Lazarus Saturday alone. The next day takes over the troparion under its own heading
 * but has a kontakion of its own, so an edit here does not reach Palm Sunday, while an edit to
 * LAZARUS_TROPARION does. The hymn speaks of Christ in the third person, and the Portuguese
 * capitals extend to the attached pronoun: "manifestou-Se", "tornou-Se".
 */
const LAZARUS_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 2,
  of: N.lazarus,
  text: {
    en:
      'Christ, the joy of all, the truth, the light, the life,\n' +
      'the resurrection of the world,\n' +
      'hath in His goodness appeared to those on earth,\n' +
      'and is become the pattern of the resurrection,\n' +
      'granting divine forgiveness unto all.',
    pt:
      'Cristo, alegria de todos, a verdade, a luz, a vida,\n' +
      'a ressurreição do mundo,\n' +
      'na Sua bondade manifestou-Se aos que estão na terra\n' +
      'e tornou-Se figura da ressurreição,\n' +
      'concedendo a todos o perdão divino.',
  },
  source: GREEK,
};

/**
 * The only text written for Palm Sunday itself; its partner is the Lazarus troparion copied by
 * headed with N.palm. Since this constant also has N.palm, both hymns of the row at −7 show the
 * same heading. That day is a Sunday but is marked 'own', so these two are sung without the
 * resurrectional troparion.
 */
const PALM_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 6,
  of: N.palm,
  text: {
    en:
      'Seated upon the throne in heaven\n' +
      'and upon the colt on earth, O Christ God,\n' +
      'Thou didst accept the praise of the angels\n' +
      'and the song of the children, who cried unto Thee:\n' +
      'Blessed art Thou that comest to call back Adam.',
    pt:
      'Sentado no trono no céu\n' +
      'e sobre o jumentinho na terra, ó Cristo Deus,\n' +
      'recebestes o louvor dos anjos\n' +
      'e o hino das crianças, que Vos clamavam:\n' +
      'Bendito sois Vós, que vindes chamar de novo Adão.',
  },
  source: GREEK,
};

// Sung on the first three days of Holy Week.
const BRIDEGROOM_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 8,
  of: N.greatMonday,
  text: {
    en:
      'Behold, the Bridegroom cometh at midnight,\n' +
      'and blessed is the servant whom He shall find watching;\n' +
      'but unworthy is he whom He shall find heedless.\n' +
      'Take heed then, O my soul, lest thou be weighed down by sleep,\n' +
      'lest thou be given up to death\n' +
      'and shut out of the Kingdom;\n' +
      'but rouse thyself and cry:\n' +
      'Holy, holy, holy art Thou, O God;\n' +
      'through the Theotokos have mercy on us.',
    pt:
      'Eis que o Esposo vem à meia-noite,\n' +
      'e bem-aventurado o servo que Ele encontrar vigilante;\n' +
      'mas indigno aquele que encontrar negligente.\n' +
      'Vê, pois, ó minha alma, não te deixes vencer pelo sono,\n' +
      'para que não sejas entregue à morte\n' +
      'nem fiques fechada fora do Reino;\n' +
      'mas desperta e clama:\n' +
      'Santo, Santo, Santo sois Vós, ó Deus;\n' +
      'pela Mãe de Deus, tende piedade de nós.',
  },
  source: GREEK,
};

/**
 * Stands beside BRIDEGROOM_TROPARION, which already carries Monday's heading, so the row for −6
 * uses that constant directly and only Tuesday and Wednesday need a headed copy. The Portuguese
 * repeats the name, "o nobre José", where the English has "the noble one"; the two languages are
 * matched by sense and line, not word for word.
 */
const GREAT_MONDAY_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 8,
  of: N.greatMonday,
  text: {
    en:
      'Jacob lamented the loss of Joseph,\n' +
      'but the noble one sat in a chariot, honoured as a king;\n' +
      'for, refusing then to be enslaved\n' +
      'to the pleasures of the Egyptian woman,\n' +
      'he was glorified in turn by Him Who seeth the hearts of men\n' +
      'and bestoweth an incorruptible crown.',
    pt:
      'Jacob chorava a perda de José,\n' +
      'mas o nobre José sentava-se num carro, honrado como rei;\n' +
      'porque, não se tendo então feito escravo\n' +
      'dos prazeres da egípcia,\n' +
      'foi por sua vez glorificado por Aquele que vê os corações dos homens\n' +
      'e concede uma coroa incorruptível.',
  },
  source: GREEK,
};

/**
 * The singer speaks to his own soul, so the Portuguese uses the familiar singular ("faz render",
 * "te foi dado") and not the "Vós" with which God is addressed elsewhere. The Bridegroom troparion
 * of the same day does likewise ("Vê", "desperta"). Making the forms of address uniform across the
 * hymns would turn these lines into a prayer to someone else.
 */
const GREAT_TUESDAY_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 2,
  of: N.greatTuesday,
  text: {
    en:
      'Thinking upon the hour of the end, O my soul,\n' +
      'and fearing the cutting down of the fig tree,\n' +
      'work diligently, O wretched one, with the talent given thee,\n' +
      'watching and crying:\n' +
      'Let us not remain outside the bridal chamber of Christ.',
    pt:
      'Pensando na hora do fim, ó minha alma,\n' +
      'e temendo o corte da figueira,\n' +
      'faz render com zelo, ó miserável, o talento que te foi dado,\n' +
      'vigiando e clamando:\n' +
      'Não fiquemos fora da câmara nupcial de Cristo.',
  },
  source: GREEK,
};

/**
 * Third and last day with the Bridegroom troparion, at −4; from −3 the washing of the feet takes
 * its place. The whole hymn is spoken to Christ, hence "Thine immaculate feet" and "os Vossos pés"
 * with capitals. Its final line is the cry announced by the colon before it, so the colon and the
 * line break have to stay together.
 */
const GREAT_WEDNESDAY_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 4,
  of: N.greatWednesday,
  text: {
    en:
      'I have transgressed more than the harlot, O Good One,\n' +
      'yet I have brought Thee no showers of tears;\n' +
      'but in silence I fall down before Thee in supplication,\n' +
      'kissing Thine immaculate feet with longing,\n' +
      'that as Master Thou mayest grant me the remission of my debts,\n' +
      'as I cry unto Thee, O Saviour:\n' +
      'Deliver me from the mire of my deeds.',
    pt:
      'Mais do que a meretriz transgredi, ó Bom,\n' +
      'e nenhuma chuva de lágrimas Vos trouxe;\n' +
      'mas, em silêncio, prostro-me diante de Vós em súplica,\n' +
      'beijando com amor os Vossos pés imaculados,\n' +
      'para que, como Soberano, me concedais o perdão das dívidas,\n' +
      'a mim que Vos clamo, ó Salvador:\n' +
      'Livrai-me do lodo das minhas obras.',
  },
  source: GREEK,
};

// Sung on Great Thursday and again on Great Friday.
const WASHING_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 8,
  of: N.greatThursday,
  text: {
    en:
      'When the glorious disciples were enlightened\n' +
      'at the washing of the feet at the supper,\n' +
      'then ungodly Judas was darkened, sick with the love of silver,\n' +
      'and to lawless judges he delivered Thee, the righteous Judge.\n' +
      'Behold, O lover of riches, him who for their sake hanged himself;\n' +
      'flee the insatiable soul that dared such things against the Master.\n' +
      'O Lord, Who art good towards all, glory to Thee.',
    pt:
      'Quando os gloriosos discípulos eram iluminados\n' +
      'no lava-pés da ceia,\n' +
      'então Judas, o ímpio, doente de avareza, entenebrecia-se\n' +
      'e entregava-Vos a juízes iníquos, a Vós, o Juiz justo.\n' +
      'Vê, ó amante das riquezas, aquele que por elas se enforcou;\n' +
      'foge da alma insaciável que tal ousou contra o Mestre.\n' +
      'Senhor, que sois bom para com todos, glória a Vós.',
  },
  source: GREEK,
};

/**
 * Two people's hands appear in this text and the capital tells them apart: "his hands" are the
 * betrayer's, "His own hands" are Christ's, and "as Suas próprias mãos" does the same in
 * Portuguese. The line with "d'Aquele" is in double quotes because it contains an apostrophe; in
 * single quotes, unescaped, the string would end there and the file would not parse.
 */
const GREAT_THURSDAY_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 2,
  of: N.greatThursday,
  text: {
    en:
      'Taking the bread into his hands, the betrayer\n' +
      'stretcheth them out in secret\n' +
      'and receiveth the price of Him\n' +
      'Who with His own hands fashioned man;\n' +
      'and Judas, servant and deceiver, remained uncorrected.',
    pt:
      'Tomando o pão nas mãos, o traidor\n' +
      'estende-as às escondidas\n' +
      "e recebe o preço d'Aquele\n" +
      'que com as Suas próprias mãos formou o homem;\n' +
      'e Judas, servo e enganador, permaneceu incorrigível.',
  },
  source: GREEK,
};

/**
 * Completes the row for −2, whose troparion is Thursday's, copied by headed with Friday's name.
 * Only the heading is new in such a copy: the spread is shallow, so text and source are the same
 * objects as in WASHING_TROPARION. The two closing lines are Mary's words to her Son, which is why
 * they change from "Him" to "Thou".
 */
const GREAT_FRIDAY_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 8,
  of: N.greatFriday,
  text: {
    en:
      'Come, let us all sing the praises of Him Who was crucified for us;\n' +
      'for Mary beheld Him upon the Tree and said:\n' +
      'Though Thou endurest the Cross,\n' +
      'Thou art my Son and my God.',
    pt:
      'Vinde, todos, cantemos Aquele que por nós foi crucificado;\n' +
      'porque Maria O contemplou sobre o madeiro e dizia:\n' +
      'Ainda que suporteis a Cruz,\n' +
      'Vós sois o meu Filho e o meu Deus.',
  },
  source: GREEK,
};

/**
 * Both hymns belong to this day alone, so unlike the days from Monday to Friday it is a complete
 * pair with no borrowed troparion. It sits at −1, directly before Pascha at 0, and has no
 * afterfeast. The third person with capitals ("ungi-Lo") is used in the kontakion, while the
 * troparion speaks to Christ ("o Vosso puríssimo Corpo").
 */
const GREAT_SATURDAY: Required<HymnPair> = {
  troparion: {
    kind: 'troparion',
    tone: 2,
    of: N.greatSaturday,
    text: {
      en:
        'The noble Joseph, taking down Thy most pure Body from the Tree,\n' +
        'wrapped it in clean linen with spices,\n' +
        'and laid it for burial in a new tomb.',
      pt:
        'O nobre José, tirando do madeiro o Vosso puríssimo Corpo,\n' +
        'envolveu-o num lençol limpo com aromas\n' +
        'e, sepultando-o, depositou-o num sepulcro novo.',
    },
    source: GREEK,
  },
  kontakion: {
    kind: 'kontakion',
    tone: 6,
    of: N.greatSaturday,
    text: {
      en:
        'He Who shut up the abyss is seen dead,\n' +
        'and wrapped in myrrh and linen\n' +
        'the Immortal is laid in a tomb as a mortal.\n' +
        'The women came to anoint Him with myrrh,\n' +
        'weeping bitterly and crying aloud:\n' +
        'This is the Sabbath most blessed,\n' +
        'wherein Christ, having fallen asleep, shall rise on the third day.',
      pt:
        'Aquele que fechou o abismo é visto morto;\n' +
        'envolto em mirra e num lençol,\n' +
        'o Imortal é depositado num túmulo como mortal.\n' +
        'As mulheres vieram ungi-Lo com mirra,\n' +
        'chorando amargamente e clamando:\n' +
        'Este é o Sábado sobremaneira bendito,\n' +
        'em que Cristo, tendo adormecido, ressuscitará ao terceiro dia.',
    },
    source: GREEK,
  },
};

// ---- Pentecostarion ----

/**
 * The Paschal troparion "Christ is risen…" (tone 5) and kontakion (tone 8), sung through the
 * leave-taking of Pascha. Worded as in the app's Paschal Hours, so the prayers and the day page agree.
 */
export const PASCHA: Required<HymnPair> = {
  troparion: {
    kind: 'troparion',
    tone: 5,
    of: N.pascha,
    text: {
      en: 'Christ is risen from the dead,\n' + 'treading down death by death,\n' + 'and granting life to those in the tombs.',
      pt: 'Cristo ressuscitou dos mortos,\n' + 'pela morte venceu a morte,\n' + 'e aos que estavam nos sepulcros deu a vida.',
    },
    source: GREEK,
  },
  kontakion: {
    kind: 'kontakion',
    tone: 8,
    of: N.pascha,
    text: {
      en:
        'Though Thou didst descend into the grave, O Immortal One,\n' +
        'yet didst Thou overthrow the dominion of hades,\n' +
        'and Thou didst rise again a conqueror, O Christ God,\n' +
        'crying to the women that bore the myrrh: Rejoice!\n' +
        'and granting peace to Thine apostles,\n' +
        'O Thou Who givest rising again to them that are fallen.',
      pt:
        'Ainda que tenhais descido ao túmulo, ó Imortal,\n' +
        'derrubastes o poder do inferno\n' +
        'e ressuscitastes vencedor, ó Cristo Deus,\n' +
        'dizendo às mulheres miróforas: Alegrai-vos!\n' +
        'e dando a paz aos Vossos apóstolos,\n' +
        'Vós que concedeis aos caídos a ressurreição.',
    },
    source: GREEK,
  },
};

/**
 * At 7 the day is a Sunday but is marked 'own', unlike the next one at 14, so the resurrectional
 * troparion is not put before this one. The distance also lies inside the afterfeast of Pascha,
 * which runs from 0 to the leave-taking. The exact row therefore has to count for more than the
 * range, or the day would be given the Paschal hymns alone.
 */
const THOMAS: Required<HymnPair> = {
  troparion: {
    kind: 'troparion',
    tone: 7,
    of: N.thomas,
    text: {
      en:
        'While the tomb was sealed, O Life,\n' +
        'Thou didst shine forth from the grave, O Christ God;\n' +
        'and while the doors were shut,\n' +
        'Thou didst stand among Thy disciples, O Resurrection of all,\n' +
        'renewing through them a right spirit within us,\n' +
        'according to Thy great mercy.',
      pt:
        'Estando selado o sepulcro, ó Vida,\n' +
        'resplandecestes do túmulo, ó Cristo Deus;\n' +
        'e, estando fechadas as portas,\n' +
        'apresentastes-Vos aos discípulos, ó Ressurreição de todos,\n' +
        'renovando por eles em nós um espírito reto,\n' +
        'segundo a Vossa grande misericórdia.',
    },
    source: GREEK,
  },
  kontakion: {
    kind: 'kontakion',
    tone: 8,
    of: N.thomas,
    text: {
      en:
        'With his searching right hand\n' +
        'Thomas explored Thy life-bearing side, O Christ God;\n' +
        'for when Thou didst enter while the doors were shut,\n' +
        'he cried unto Thee with the other apostles:\n' +
        'Thou art my Lord and my God.',
      pt:
        'Com a sua mão direita curiosa,\n' +
        'Tomé sondou o Vosso lado portador de vida, ó Cristo Deus;\n' +
        'porque, quando entrastes estando fechadas as portas,\n' +
        'clamou-Vos com os demais apóstolos:\n' +
        'Vós sois o meu Senhor e o meu Deus.',
    },
    source: GREEK,
  },
};

/**
 * Shorter than N.myrrhBearers, which begins with the Sunday. The Portuguese shows why the phrase
 * is stored whole: the hymn heading opens with "das", agreeing with "Mulheres", and the day's
 * heading with "do", agreeing with "Domingo". Cutting the Sunday off the longer text by code would
 * have to deal with such forms in each language.
 */
const MYRRH_BEARERS_OF: Bilingual = { en: 'of the Myrrh-bearing Women', pt: 'das Mulheres Miróforas' };
/**
 * First Sunday after Pascha marked 'withSunday', at 14; its tone 2 troparion follows the
 * resurrectional one. "Rejoice" is what Christ says to the women, so the Portuguese "Alegrai-vos"
 * has a small "vos" even though He is addressed with capitals in the lines around it. The angel's
 * words run on from the colon to the end of the troparion.
 */
const MYRRH_BEARERS: Required<HymnPair> = {
  troparion: {
    kind: 'troparion',
    tone: 2,
    of: MYRRH_BEARERS_OF,
    text: {
      en:
        'The angel stood by the tomb and cried to the myrrh-bearing women:\n' +
        'Myrrh is meet for mortals,\n' +
        'but Christ hath shown Himself a stranger to corruption.\n' +
        'But cry ye aloud: The Lord is risen,\n' +
        'granting the world great mercy.',
      pt:
        'O anjo, de pé junto ao sepulcro, clamava às mulheres miróforas:\n' +
        'A mirra é própria dos mortais,\n' +
        'mas Cristo mostrou-Se alheio à corrupção.\n' +
        'Clamai, pois: Ressuscitou o Senhor,\n' +
        'concedendo ao mundo a grande misericórdia.',
    },
    source: GREEK,
  },
  kontakion: {
    kind: 'kontakion',
    tone: 2,
    of: MYRRH_BEARERS_OF,
    text: {
      en:
        'Saying to the myrrh-bearers: Rejoice,\n' +
        'Thou didst end the lament of Eve, our first mother,\n' +
        'by Thy Resurrection, O Christ God;\n' +
        'and Thou didst bid Thine apostles proclaim:\n' +
        'The Saviour is risen from the tomb.',
      pt:
        'Dizendo às miróforas: Alegrai-vos,\n' +
        'fizestes cessar o pranto de Eva, a primeira mãe,\n' +
        'pela Vossa Ressurreição, ó Cristo Deus;\n' +
        'e ordenastes aos Vossos apóstolos que proclamassem:\n' +
        'O Salvador ressuscitou do sepulcro.',
    },
    source: GREEK,
  },
};

/**
 * A hymn of the season after Pascha that is nevertheless listed in KONTAKION_ONLY_DAYS, at 21,
 * since this Sunday has no proper troparion here. That distance is within the afterfeast of
 * Pascha, so someone who looks only at the ranges in MOVABLE_DAYS would miss it. The Sundays at 28
 * and 35 are in the same position.
 */
const PARALYTIC_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 3,
  of: N.paralytic,
  text: {
    en:
      'Raise up my soul, O Lord,\n' +
      'grievously palsied by sins of every kind and by unseemly deeds,\n' +
      'through Thy divine care,\n' +
      'as of old Thou didst raise up the paralytic,\n' +
      'that being saved I may cry:\n' +
      'O compassionate Christ, glory to Thy might.',
    pt:
      'Levantai, Senhor, a minha alma,\n' +
      'gravemente paralisada por toda a espécie de pecados e de ações indignas,\n' +
      'pela Vossa divina solicitude,\n' +
      'como outrora levantastes o paralítico,\n' +
      'para que, salvo, Vos clame:\n' +
      'Ó Cristo compassivo, glória ao Vosso poder.',
  },
  source: GREEK,
};

/**
 * Falls on a Wednesday, 24 days from Pascha, and its row extends to 31, the Wednesday after: eight
 * days with both ends counted. The range lies wholly inside that of Pascha and has the Sunday of
 * the Samaritan Woman in it at 28. On day 26, for instance, both feasts' ranges apply, so a lookup
 * that stops at the first match would depend on the order of the table.
 */
const MIDFEAST: Required<HymnPair> = {
  troparion: {
    kind: 'troparion',
    tone: 8,
    of: N.midfeast,
    text: {
      en:
        'In the middle of the feast, O Saviour,\n' +
        'give my thirsting soul to drink of the streams of piety;\n' +
        'for Thou didst cry unto all:\n' +
        'If any man thirst, let him come unto Me and drink.\n' +
        'O Fountain of life, O Christ God, glory to Thee.',
      pt:
        'No meio da festa, ó Salvador,\n' +
        'dai de beber à minha alma sedenta as águas da piedade;\n' +
        'porque a todos clamastes:\n' +
        'Se alguém tem sede, venha a Mim e beba.\n' +
        'Ó Fonte da vida, ó Cristo Deus, glória a Vós.',
    },
    source: GREEK,
  },
  kontakion: {
    kind: 'kontakion',
    tone: 4,
    of: N.midfeast,
    text: {
      en:
        'When the feast of the Law had reached its middle,\n' +
        'Thou, O Christ God, Creator and Master of all,\n' +
        'didst say to those who stood by:\n' +
        'Come and draw the water of immortality.\n' +
        'Wherefore we fall down before Thee and cry with faith:\n' +
        'Grant us Thy compassions,\n' +
        'for Thou art the fountain of our life.',
      pt:
        'Estando a meio a festa da Lei,\n' +
        'ó Cristo Deus, Criador e Soberano de todas as coisas,\n' +
        'dizíeis aos que ali estavam:\n' +
        'Vinde e tirai a água da imortalidade.\n' +
        'Por isso nos prostramos diante de Vós e com fé clamamos:\n' +
        'Concedei-nos as Vossas misericórdias,\n' +
        'porque Vós sois a fonte da nossa vida.',
    },
    source: GREEK,
  },
};

/**
 * The busiest distance of the two tables: 28 has its own row in KONTAKION_ONLY_DAYS and also lies
 * in the ranges of Pascha and of the Midfeast (24 to 31). In the text the pronoun goes back to the
 * water and not to Christ, "drunk of it" and "bebido dela", with a small letter, though "Water"
 * and "Água" are capitalised as a name for Him.
 */
const SAMARITAN_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 8,
  of: N.samaritan,
  text: {
    en:
      'Coming in faith to the well,\n' +
      'the Samaritan woman beheld Thee, the Water of wisdom;\n' +
      'and having drunk of it abundantly,\n' +
      'she, the far-famed, inherited for ever the Kingdom on high.',
    pt:
      'Vindo com fé ao poço,\n' +
      'a Samaritana contemplou-Vos, a Vós, Água da sabedoria;\n' +
      'e, tendo bebido dela em abundância,\n' +
      'herdou para sempre o Reino do alto, ela, a muito celebrada.',
  },
  source: GREEK,
};

/**
 * Last row of KONTAKION_ONLY_DAYS, at 35, and the last Sunday before the Ascension, which is four
 * days later at 39. The singer speaks of himself as the blind man, so the Portuguese attaches a
 * capital pronoun to the verb, "clamando-Vos". The final line is his confession and follows the
 * colon without quotation marks.
 */
const BLIND_MAN_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 4,
  of: N.blindMan,
  text: {
    en:
      'With the eyes of my soul blinded,\n' +
      'I come unto Thee, O Christ, as the man blind from birth,\n' +
      'crying unto Thee in repentance:\n' +
      'Thou art the most radiant Light of those in darkness.',
    pt:
      'Com os olhos da alma cegos,\n' +
      'venho a Vós, ó Cristo, como o cego de nascença,\n' +
      'clamando-Vos com arrependimento:\n' +
      'Vós sois a Luz esplendorosa dos que estão nas trevas.',
  },
  source: GREEK,
};

/**
 * Held from 39 to 47, nine days with both ends counted, and interrupted by the Sunday of the
 * Fathers at 42, which has a row of its own. The last line of the kontakion is Christ speaking to
 * His own, so "convosco" and "contra vós" are in small letters, although "Vos afastardes" just
 * above, said to Him, has the capital. The difference shows who is speaking and is not a slip.
 */
const ASCENSION: Required<HymnPair> = {
  troparion: {
    kind: 'troparion',
    tone: 4,
    of: N.ascension,
    text: {
      en:
        'Thou didst ascend in glory, O Christ our God,\n' +
        'gladdening Thy disciples with the promise of the Holy Spirit,\n' +
        'when they had been assured by the blessing\n' +
        'that Thou art the Son of God, the Redeemer of the world.',
      pt:
        'Subistes em glória, ó Cristo nosso Deus,\n' +
        'alegrando os discípulos com a promessa do Espírito Santo,\n' +
        'depois de a bênção os ter confirmado na certeza\n' +
        'de que Vós sois o Filho de Deus, o Redentor do mundo.',
    },
    source: GREEK,
  },
  kontakion: {
    kind: 'kontakion',
    tone: 6,
    of: N.ascension,
    text: {
      en:
        'When Thou hadst fulfilled the dispensation for our sake,\n' +
        'and united things on earth with things in heaven,\n' +
        'Thou didst ascend in glory, O Christ our God,\n' +
        'in no wise departing from us, but remaining inseparable,\n' +
        'and crying to those who love Thee:\n' +
        'I am with you, and none shall be against you.',
      pt:
        'Tendo cumprido por nós o desígnio da salvação\n' +
        'e unido as coisas da terra às do céu,\n' +
        'subistes em glória, ó Cristo nosso Deus,\n' +
        'sem de modo algum Vos afastardes, mas permanecendo inseparável,\n' +
        'e clamando aos que Vos amam:\n' +
        'Eu estou convosco, e ninguém será contra vós.',
    },
    source: GREEK,
  },
};

/**
 * Hymn heading without the Sunday named in N.fathers. It is the one such heading that is split
 * over two lines, which changes nothing in its use. The Portuguese headings say "Padres" while the
 * hymns themselves say "pais", so a search for one word does not find the places that use the
 * other.
 */
const FATHERS_OF: Bilingual = {
  en: 'of the Holy Fathers of the First Ecumenical Council',
  pt: 'dos Santos Padres do Primeiro Concílio Ecuménico',
};
/**
 * Used at 42, inside the Ascension's range of 39 to 47. The day before and the day after have no
 * row of their own and are covered by the Ascension alone. Although the heading names the Fathers,
 * the troparion is addressed to Christ, "Who didst establish our fathers", and so takes "Thou" and
 * "Vós" with capitals; the kontakion speaks about the Church in the third person.
 */
const FATHERS: Required<HymnPair> = {
  troparion: {
    kind: 'troparion',
    tone: 8,
    of: FATHERS_OF,
    text: {
      en:
        'Most glorified art Thou, O Christ our God,\n' +
        'Who didst establish our fathers as luminaries upon the earth,\n' +
        'and through them didst guide us all to the true faith.\n' +
        'O Most Compassionate, glory to Thee.',
      pt:
        'Sois sumamente glorificado, ó Cristo nosso Deus,\n' +
        'que estabelecestes os nossos pais como luzeiros sobre a terra\n' +
        'e por eles nos guiastes a todos à verdadeira fé.\n' +
        'Ó Misericordiosíssimo, glória a Vós.',
    },
    source: GREEK,
  },
  kontakion: {
    kind: 'kontakion',
    tone: 8,
    of: FATHERS_OF,
    text: {
      en:
        'The preaching of the apostles and the doctrines of the fathers\n' +
        'have sealed for the Church the one faith;\n' +
        'and she, wearing the tunic of truth\n' +
        'woven from the theology on high,\n' +
        'rightly divideth and glorifieth\n' +
        'the great mystery of godliness.',
      pt:
        'A pregação dos apóstolos e os dogmas dos pais\n' +
        'selaram para a Igreja a fé única;\n' +
        'e ela, vestindo a túnica da verdade,\n' +
        'tecida com a teologia do alto,\n' +
        'ensina com retidão e glorifica\n' +
        'o grande mistério da piedade.',
    },
    source: GREEK,
  },
};

// Also the hymns of the Day of the Holy Spirit, the morrow of the feast.
const PENTECOST: Required<HymnPair> = {
  troparion: {
    kind: 'troparion',
    tone: 8,
    of: N.pentecost,
    text: {
      en:
        'Blessed art Thou, O Christ our God,\n' +
        'Who didst reveal the fishermen as most wise\n' +
        'by sending down upon them the Holy Spirit,\n' +
        'and through them didst draw the whole world into Thy net.\n' +
        'O Lover of mankind, glory to Thee.',
      pt:
        'Bendito sois Vós, ó Cristo nosso Deus,\n' +
        'que revelastes sapientíssimos os pescadores,\n' +
        'enviando-lhes o Espírito Santo,\n' +
        'e por eles apanhastes na rede o universo.\n' +
        'Ó Amigo dos homens, glória a Vós.',
    },
    source: GREEK,
  },
  kontakion: {
    kind: 'kontakion',
    tone: 8,
    of: N.pentecost,
    text: {
      en:
        'When the Most High came down and confused the tongues,\n' +
        'He divided the nations;\n' +
        'but when He distributed the tongues of fire,\n' +
        'He called all to unity;\n' +
        'and with one voice we glorify the All-holy Spirit.',
      pt:
        'Quando o Altíssimo desceu e confundiu as línguas,\n' +
        'dividiu as nações;\n' +
        'mas, quando distribuiu as línguas de fogo,\n' +
        'chamou todos à unidade;\n' +
        'e a uma só voz glorificamos o Espírito Santíssimo.',
    },
    source: GREEK,
  },
};

const ALL_SAINTS_OF: Bilingual = { en: 'of All Saints', pt: 'de Todos os Santos' };
/**
 * Closes the table at 56, one week after Pentecost. The afterfeast of Pentecost ends at 55, so the
 * two meet without overlapping; lengthening that range by a day would make it cover this Sunday.
 * The row is 'withSunday', and the pair has two tones, 4 for the troparion and 8 for the
 * kontakion. In the troparion the Church speaks to Christ, so "she" is the Church and "Thee" is
 * Christ.
 */
const ALL_SAINTS: Required<HymnPair> = {
  troparion: {
    kind: 'troparion',
    tone: 4,
    of: ALL_SAINTS_OF,
    text: {
      en:
        'As with purple and fine linen,\n' +
        'Thy Church is arrayed in the blood of Thy martyrs throughout all the world;\n' +
        'through them she crieth unto Thee, O Christ God:\n' +
        'Send down Thy compassions upon Thy people,\n' +
        'grant peace to Thy commonwealth,\n' +
        'and to our souls great mercy.',
      pt:
        'Como de púrpura e de linho fino,\n' +
        'a Vossa Igreja adornou-se com o sangue dos Vossos mártires de todo o mundo;\n' +
        'por eles Vos clama, ó Cristo Deus:\n' +
        'Enviai ao Vosso povo as Vossas misericórdias,\n' +
        'concedei a paz à Vossa comunidade\n' +
        'e às nossas almas a grande misericórdia.',
    },
    source: GREEK,
  },
  kontakion: {
    kind: 'kontakion',
    tone: 8,
    of: ALL_SAINTS_OF,
    text: {
      en:
        'As first-fruits of nature, O Lord,\n' +
        'the whole world offereth to Thee, the Planter of creation,\n' +
        'the God-bearing martyrs.\n' +
        'At their entreaties, through the Theotokos,\n' +
        'keep Thy Church in profound peace, O Most Merciful.',
      pt:
        'Como primícias da natureza, Senhor,\n' +
        'o mundo inteiro oferece-Vos, a Vós, Plantador da criação,\n' +
        'os mártires portadores de Deus.\n' +
        'Pelas suas súplicas, por intercessão da Mãe de Deus,\n' +
        'guardai a Vossa Igreja em profunda paz, ó Muito Misericordioso.',
    },
    source: GREEK,
  },
};

/**
 * Seven Sundays in ascending order and in two runs, −70 to −49 and 21 to 35, a week apart within
 * each run. The second run lies inside the afterfeast of Pascha, which ends on the eve of the
 * Ascension (39 − 1 = 38). A lookup has to consult this table as well as the ranges in
 * MOVABLE_DAYS, or day 21 would show the Paschal hymns and no sign of the Paralytic. Together the
 * two tables have one row for each Sunday from −70 to 56.
 */
export const KONTAKION_ONLY_DAYS: readonly KontakionOnlyDay[] = [
  { distance: -70, name: N.publican, kontakion: PUBLICAN_KONTAKION },
  { distance: -63, name: N.prodigal, kontakion: PRODIGAL_KONTAKION },
  { distance: -56, name: N.judgement, kontakion: JUDGEMENT_KONTAKION },
  { distance: -49, name: N.forgiveness, kontakion: FORGIVENESS_KONTAKION },
  { distance: 21, name: N.paralytic, kontakion: PARALYTIC_KONTAKION },
  { distance: 28, name: N.samaritan, kontakion: SAMARITAN_KONTAKION },
  { distance: 35, name: N.blindMan, kontakion: BLIND_MAN_KONTAKION },
];

/**
 * Ascending, with no distance repeated. Ranges include their last day and overlap other rows, so
 * an exact distance has to be tried before a range: 42 is the Fathers, 43 only the Ascension (39
 * to 47), and 50 has its own row within Pentecost (49 to 55). Day 48 is in no row and no range.
 * 'withSunday' belongs only on multiples of 7, but −7, 0, 7 and 49 are Sundays marked 'own'. A
 * shared troparion goes through headed except on the day whose heading it already has.
 */
export const MOVABLE_DAYS: readonly MovableDay[] = [
  { distance: -42, name: N.orthodoxy, hymns: ORTHODOXY, use: 'withSunday' },
  { distance: -35, name: N.palamas, hymns: PALAMAS, use: 'withSunday' },
  { distance: -28, name: N.cross, hymns: { troparion: CROSS_TROPARION, kontakion: CROSS_KONTAKION }, use: 'withSunday' },
  { distance: -21, name: N.climacus, hymns: CLIMACUS, use: 'withSunday' },
  { distance: -14, name: N.maryOfEgypt, hymns: MARY_OF_EGYPT, use: 'withSunday' },
  { distance: -8, name: N.lazarus, hymns: { troparion: LAZARUS_TROPARION, kontakion: LAZARUS_KONTAKION }, use: 'own' },
  {
    distance: -7,
    name: N.palm,
    hymns: { troparion: headed(LAZARUS_TROPARION, N.palm), kontakion: PALM_KONTAKION },
    use: 'own',
  },
  { distance: -6, name: N.greatMonday, hymns: { troparion: BRIDEGROOM_TROPARION, kontakion: GREAT_MONDAY_KONTAKION }, use: 'own' },
  {
    distance: -5,
    name: N.greatTuesday,
    hymns: { troparion: headed(BRIDEGROOM_TROPARION, N.greatTuesday), kontakion: GREAT_TUESDAY_KONTAKION },
    use: 'own',
  },
  {
    distance: -4,
    name: N.greatWednesday,
    hymns: { troparion: headed(BRIDEGROOM_TROPARION, N.greatWednesday), kontakion: GREAT_WEDNESDAY_KONTAKION },
    use: 'own',
  },
  { distance: -3, name: N.greatThursday, hymns: { troparion: WASHING_TROPARION, kontakion: GREAT_THURSDAY_KONTAKION }, use: 'own' },
  {
    distance: -2,
    name: N.greatFriday,
    hymns: { troparion: headed(WASHING_TROPARION, N.greatFriday), kontakion: GREAT_FRIDAY_KONTAKION },
    use: 'own',
  },
  { distance: -1, name: N.greatSaturday, hymns: GREAT_SATURDAY, use: 'own' },
  { distance: 0, name: N.pascha, hymns: PASCHA, use: 'own', afterfeastUntil: PASCHA_LEAVE_TAKING },
  { distance: 7, name: N.thomas, hymns: THOMAS, use: 'own' },
  { distance: 14, name: N.myrrhBearers, hymns: MYRRH_BEARERS, use: 'withSunday' },
  { distance: 24, name: N.midfeast, hymns: MIDFEAST, use: 'own', afterfeastUntil: 31 },
  { distance: 39, name: N.ascension, hymns: ASCENSION, use: 'own', afterfeastUntil: 47 },
  { distance: 42, name: N.fathers, hymns: FATHERS, use: 'withSunday' },
  { distance: 49, name: N.pentecost, hymns: PENTECOST, use: 'own', afterfeastUntil: 55 },
  { distance: 50, name: N.holySpirit, hymns: PENTECOST, use: 'own' },
  { distance: 56, name: N.allSaints, hymns: ALL_SAINTS, use: 'withSunday' },
];
