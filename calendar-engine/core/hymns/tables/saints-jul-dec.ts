// Proper hymns of the saints of 1 July to 31 December.
// SAINTS_JUL_DEC is keyed by the calendar's commemoration texts (the record's `saints`);
// SAINT_FEASTS_JUL_DEC by the texts of the days whose ranking saint is the day's own feast
// (the record's `feasts`), since those saints are not repeated among the commemorations.
import type { Bilingual, Hymn, HymnPair, Tone } from '../types';
import { COMMON } from './commons';
import { MOVABLE_DAYS } from './movable';
import { SAINT_FEASTS_JAN_JUN, SAINTS_JAN_JUN } from './saints-jan-jun';

/**
 * Both language keys hold the same English note, so a reader of either language sees this string
 * as the source. The `as const` keeps the literal text in the type, which is what lets `Source`
 * tell this object from the Slavonic one. It is the default of `troparion` and `kontakion`, so a
 * hymn that names no source is marked as coming from the Greek.
 */
const GREEK = { en: 'own rendering from the Greek', pt: 'own rendering from the Greek' } as const;
/**
 * Has to be passed as the last argument of `troparion` or `kontakion`, as the hymns for Sergius
 * and Vladimir do. Leaving it off raises no error; the hymn is then simply labelled as rendered
 * from the Greek.
 */
const SLAVONIC = { en: 'own rendering from the Slavonic', pt: 'own rendering from the Slavonic' } as const;
/**
 * A union of the two literal types, so an object of the same shape with any other wording is
 * rejected by the compiler. A third source language needs its own constant and a place in this
 * union.
 */
type Source = typeof GREEK | typeof SLAVONIC;

/**
 * The order is English first, Portuguese second, here and in the helpers below that take pairs of
 * strings. Both parameters are plain strings, so a swapped call still compiles and would show each
 * language's text under the other.
 */
const of = (en: string, pt: string): Bilingual => ({ en, pt });

/**
 * The parameter `who` becomes the hymn's `of` field, the heading that says whose hymn it is, and
 * is kept apart from the sung text. In the texts `\n` ends a sung line and the last line has none;
 * a piece joined with `+` must carry its own `\n` at the end, or two sung lines run together.
 */
const troparion = (tone: Tone, who: Bilingual, text: Bilingual, source: Source = GREEK): Hymn =>
  ({ kind: 'troparion', tone, of: who, text, source });
/**
 * Differs from `troparion` in the `kind` value alone. A pair holds the two under separate keys, so
 * `kind` and key have to agree: a hymn built here belongs under `kontakion`.
 */
const kontakion = (tone: Tone, who: Bilingual, text: Bilingual, source: Source = GREEK): Hymn =>
  ({ kind: 'kontakion', tone, of: who, text, source });

// The general troparia of the Menaion are the commons' own words, the saint's name put for "N.".
const named = (hymn: Hymn, who: Bilingual, en: string, pt: string): Hymn =>
  ({ ...hymn, of: who, text: { en: hymn.text.en.replace('N.', en), pt: hymn.text.pt.replace('N.', pt) } });

/** The venerable father's troparion, as the books sing it of a venerable mother. */
const VENERABLE_MOTHER: Hymn = {
  ...COMMON.venerableFather.troparion,
  text: {
    en: COMMON.venerableFather.troparion.text.en.replace('O father', 'O mother'),
    pt: COMMON.venerableFather.troparion.text.pt.replace('ó pai', 'ó mãe'),
  },
};

// A hymn that the first half of the year already renders is taken from there, so that it has one wording.
function shared(key: string): HymnPair {
  // The commemorations are searched before the feasts, so if a text stood in both tables the
  // commemoration's hymns would be taken. The key must match to the letter, including years in
  // brackets and abbreviations such as "Ven." or "Transl.", because it is a plain property lookup.
  const pair = SAINTS_JAN_JUN[key] ?? SAINT_FEASTS_JAN_JUN[key];
  // The calls to `shared` run while this module is being loaded, so a key that was reworded in the
  // January to June tables stops the import with this message instead of leaving a day without
  // hymns. The message quotes the key that was looked for.
  if (!pair) throw new Error(`hymn table January to June: no entry "${key}"`);
  // This is the very object stored in the other table, not a copy. Callers that change a heading
  // or a name therefore build a new hymn by spreading; writing to the returned pair would alter
  // the first half of the year as well.
  return pair;
}
/** The same troparion sung of another saint: his name for the first one's, under his heading. */
function renamed(hymn: Hymn, who: Bilingual, from: Bilingual, to: Bilingual): Hymn {
  // Splitting on the old name and joining with the new one replaces every occurrence, where
  // `named` fills just the first "N.". With "Maximus" to "John", a text that says the name twice
  // gets it changed twice. The match is literal and case-sensitive, and a name that does not occur
  // leaves the text as it was, so `from` must be spelled as in the source hymn. Tone, kind and
  // source carry over from the copied hymn.
  return { ...hymn, of: who, text: { en: hymn.text.en.split(from.en).join(to.en), pt: hymn.text.pt.split(from.pt).join(to.pt) } };
}
/**
 * Distances are counted in days from Pascha, negative before it. Pascha is a Sunday and 35 days
 * are five whole weeks, so -35 is again a Sunday: the first Sunday of Lent lies at -42 and the
 * second at -35. `find` returns the first match, or undefined when there is none.
 */
const palamasSunday = MOVABLE_DAYS.find((day) => day.distance === -35);
// Besides stopping the load when the day is absent, this check narrows the constant's type, which
// is why `GREGORY_PALAMAS` can read `.hymns` further down without a test of its own. It has to
// stay ahead of that line.
if (!palamasSunday) throw new Error('movable hymn table: no Second Sunday of Lent');

/** "Ταῖς τῶν δακρύων σου ῥοαῖς", as St Theodosius the Cenobiarch's. */
const streamsOfTears = (who: Bilingual, name: Bilingual): Hymn =>
  renamed(shared('Our Holy Father Theodosius the Cenobiarch (519)').troparion, who, of('Theodosius', 'Teodósio'), name);

/**
 * One heading for the July, October and November entries of Cosmas and Damian. The October key
 * speaks of the Unmercenaries of Cilicia, but it points to the same pair and so shows this same
 * heading.
 */
const UNMERCENARIES_OF = of('of the Holy Unmercenaries Cosmas and Damian', 'dos Santos Anárgiros Cosme e Damião');
/**
 * The spread makes a new hymn and replaces the heading, leaving the commons' own object untouched.
 * The text is taken over word for word, with no name put in. The November pair below reuses this
 * troparion and adds the commons' kontakion; when the commons has none, an empty object is spread,
 * so the `kontakion` key is absent rather than present with an undefined value.
 */
const UNMERCENARIES: HymnPair = { troparion: { ...COMMON.unmercenaries.troparion, of: UNMERCENARIES_OF } };
/** 1 November: the commons' kontakion is theirs. */
const UNMERCENARIES_OF_NOVEMBER: HymnPair = {
  troparion: UNMERCENARIES.troparion,
  ...(COMMON.unmercenaries.kontakion ? { kontakion: { ...COMMON.unmercenaries.kontakion, of: UNMERCENARIES_OF } } : {}),
};

// Helpers for the entries that use a general troparion only.
const apostle = (whoEn: string, whoPt: string, nameEn: string, namePt: string): HymnPair =>
  ({ troparion: named(COMMON.apostle.troparion, of(whoEn, whoPt), nameEn, namePt) });
/**
 * Unlike the other helpers it takes no heading, since it can build one from the name.
 * `prophet('Ezekiel', 'Ezequiel')` gives the headings "of the Holy Prophet Ezekiel" and "do Santo
 * Profeta Ezequiel", and the same two names replace "N." in the texts. The Portuguese heading is
 * fixed in the masculine.
 */
const prophet = (nameEn: string, namePt: string): HymnPair =>
  ({ troparion: named(COMMON.prophet.troparion, of(`of the Holy Prophet ${nameEn}`, `do Santo Profeta ${namePt}`), nameEn, namePt) });
/**
 * Heading and name are separate arguments because the heading can say more than the sung text has
 * room for. The name must be in the form that fits where "N." stands. For Mamas the calendar key
 * lists his parents too, yet heading and hymn speak of him alone, because those are the strings
 * passed in.
 */
const martyr = (whoEn: string, whoPt: string, nameEn: string, namePt: string): HymnPair =>
  ({ troparion: named(COMMON.martyr.troparion, of(whoEn, whoPt), nameEn, namePt) });
/**
 * The troparion for several martyrs gets no name: its words stay those of the commons and just the
 * heading differs. The forty-five of Nikopolis and the five of Sebaste therefore sing the same
 * text, and the names of the group can be read in the heading only.
 */
const martyrs = (whoEn: string, whoPt: string): HymnPair => ({ troparion: { ...COMMON.martyrs.troparion, of: of(whoEn, whoPt) } });
/**
 * Serves great-martyrs as well as virgin-martyrs, for example Marina and Lucy. The rank shown to
 * the reader comes from the heading passed in, not from the helper's name, so the two have to be
 * kept in step by the caller.
 */
const virginMartyr = (whoEn: string, whoPt: string, nameEn: string, namePt: string): HymnPair =>
  ({ troparion: named(COMMON.virginMartyr.troparion, of(whoEn, whoPt), nameEn, namePt) });
/**
 * Returns a pair without a kontakion, like the other helpers here. A saint who has a kontakion of
 * his own needs a written-out pair that calls `named` for the troparion, as is done for Thomas.
 */
const hieromartyr = (whoEn: string, whoPt: string, nameEn: string, namePt: string): HymnPair =>
  ({ troparion: named(COMMON.hieromartyr.troparion, of(whoEn, whoPt), nameEn, namePt) });
/**
 * Starts from `VENERABLE_MOTHER`, where "O father" and "ó pai" have already been turned into "O
 * mother" and "ó mãe", and then fills in the name. That swap is case-sensitive and touches the
 * first occurrence, so a change in how the commons addresses the venerable father has to be
 * followed there.
 */
const nun = (whoEn: string, whoPt: string, nameEn: string, namePt: string): HymnPair =>
  ({ troparion: named(VENERABLE_MOTHER, of(whoEn, whoPt), nameEn, namePt) });

// Saints with hymns of their own.

const PHILIP_OF_MOSCOW: HymnPair = {
  troparion: troparion(3, of('of St Philip, Metropolitan of Moscow', 'de São Filipe, metropolita de Moscovo'), {
    en:
      'Successor of the first hierarchs, pillar of Orthodoxy,\nchampion of the truth, new confessor,\n' +
      'holy Hierarch Philip, who didst lay down thy life for thy flock:\nsince thou hast boldness before Christ,\n' +
      'pray for the city and for the people\nwho honour thee as is meet.',
    pt:
      'Sucessor dos primeiros hierarcas, coluna da Ortodoxia,\ndefensor da verdade, novo confessor,\n' +
      'santo Hierarca Filipe, que destes a vida pelo vosso rebanho:\ntendo ousadia junto de Cristo,\n' +
      'rogai pela cidade e pelo povo\nque dignamente vos honra.',
  }, SLAVONIC),
};

/**
 * Shared by the troparion and the kontakion so that both hymns carry an identical heading. Neither
 * the uncovering of the relics nor the repose is mentioned in it, which lets one pair stand for
 * both days.
 */
const SERGIUS_OF: Bilingual = of('of St Sergius of Radonezh', 'de São Sérgio de Radonej');
/**
 * Used in both exported tables: under the uncovering of the relics in July and under the repose,
 * which is a feast text, in September. Both keys point to this one object, so an edit here changes
 * both days. The words mention neither occasion and have to stay that way to fit the two.
 */
const SERGIUS: HymnPair = {
  troparion: troparion(4, SERGIUS_OF, {
    en:
      'Striver after the virtues, as a true warrior of Christ God,\n' +
      'thou didst wrestle mightily with the passions in this passing life;\n' +
      'in psalmody, vigils and fasting thou becamest a pattern to thy disciples.\n' +
      'Therefore the All-holy Spirit made His dwelling in thee,\nand by His working thou art brightly adorned.\n' +
      'Having boldness before the Holy Trinity,\nremember the flock thou didst gather, O wise one,\n' +
      'and forget not, as thou didst promise, to visit thy children,\nO Sergius, our venerable father.',
    pt:
      'Lutador das virtudes, como verdadeiro soldado de Cristo Deus,\n' +
      'combatestes com vigor as paixões nesta vida passageira;\n' +
      'nos cânticos, nas vigílias e nos jejuns fostes modelo para os vossos discípulos.\n' +
      'Por isso o Espírito Santíssimo fez em vós a Sua morada,\ne pela Sua ação resplandeceis adornado.\n' +
      'Tendo ousadia junto da Santíssima Trindade,\nlembrai-vos do rebanho que reunistes, ó sábio,\n' +
      'e não vos esqueçais, como prometestes, de visitar os vossos filhos,\nó Sérgio, nosso venerável pai.',
  }, SLAVONIC),
  kontakion: kontakion(8, SERGIUS_OF, {
    en:
      'Wounded with the love of Christ, O venerable one,\nand following Him with a longing that never turned back,\n' +
      'thou didst loathe every pleasure of the flesh,\nand didst shine forth like the sun upon thy homeland;\n' +
      'therefore Christ enriched thee with the gift of miracles.\nRemember us who honour thy most radiant memory,\n' +
      'that we may cry to thee: Rejoice, O Sergius, wise in God.',
    pt:
      'Ferido pelo amor de Cristo, ó venerável,\ne seguindo-O com um desejo que não volta atrás,\n' +
      'detestastes todo o deleite da carne\ne brilhastes como o sol sobre a vossa pátria;\n' +
      'por isso Cristo vos enriqueceu com o dom dos milagres.\nLembrai-vos de nós, que honramos a vossa memória luminosíssima,\n' +
      'para que vos clamemos: Alegrai-vos, ó Sérgio, sábio em Deus.',
  }, SLAVONIC),
};

/**
 * The calendar text adds his six disciples, but heading and hymn are for Athanasius alone, and the
 * address is in the singular throughout. With no source argument it is marked as rendered from the
 * Greek.
 */
const ATHANASIUS_OF_ATHOS: HymnPair = {
  troparion: troparion(3, of('of St Athanasius of Mount Athos', 'de Santo Atanásio do Monte Athos'), {
    en:
      'The ranks of angels stood amazed at thy life in the flesh:\n' +
      'how, still in the body, thou didst go out to unseen combats, O all-blessed one,\n' +
      'and didst deal wounds to the battle-lines of the demons.\n' +
      'Therefore, O Athanasius, Christ hath repaid thee with rich gifts.\n' +
      'Wherefore, O father, intercede that our souls be saved.',
    pt:
      'Os coros dos anjos pasmaram da vossa vida na carne:\n' +
      'como, ainda no corpo, enfrentastes combates invisíveis, ó bem-aventuradíssimo,\n' +
      'e feristes as fileiras dos demónios.\n' +
      'Por isso, ó Atanásio, Cristo vos recompensou com ricos dons.\n' +
      'Intercedei, pois, ó pai, pela salvação das nossas almas.',
  }),
};

/**
 * Belongs to the July day, as its words about the Fourth Council and the confirmed dogma show. The
 * September key, "Great-martyr Euphemia the All-Praised", gets the general virgin-martyr troparion
 * instead, so the two near-identical keys must not be merged.
 */
const EUPHEMIA_JULY: HymnPair = {
  troparion: troparion(3, of('of the Holy Great-martyr Euphemia', 'da Santa Grande-mártir Eufémia'), {
    en:
      'Thou didst greatly gladden the Orthodox\nand put to shame those of evil belief, O Euphemia, fair virgin of Christ;\n' +
      'for thou didst confirm what the Fathers of the Fourth Council\nhad rightly laid down as dogma.\n' +
      'O glorious martyr, entreat Christ God\nto grant us the great mercy.',
    pt:
      'Alegrastes grandemente os ortodoxos\ne confundistes os de má doutrina, ó Eufémia, bela virgem de Cristo,\n' +
      'pois confirmastes o que os Padres do Quarto Concílio\nbem definiram como dogma.\n' +
      'Ó gloriosa mártir, suplicai a Cristo Deus\nque nos conceda a grande misericórdia.',
  }),
};

/**
 * The whole pair is taken over, heading included, and entered in July under the same calendar text
 * that it has in the first half of the year. It is also the base for Michael's troparion on the
 * next line.
 */
const GABRIEL: HymnPair = shared('Synaxis of Archangel Gabriel');
/**
 * Only the heading is replaced. No renaming takes place, so the sung words are exactly Gabriel's,
 * and any name written into that text would show up here as well. The pair is built with a
 * troparion alone, so a kontakion on Gabriel's pair would not be carried along.
 */
const MICHAEL_AT_COLOSSAE: HymnPair = { troparion: { ...GABRIEL.troparion, of: of('of the Archangel Michael', 'do Arcanjo Miguel') } };

/**
 * Held in a constant because two calendar texts lead to it, "Prophet Ezekiel" and "Holy Prophet
 * Ezekiel (6th c. BC)". A lookup needs the exact text, so both spellings have to be keys.
 */
const EZEKIEL = prophet('Ezekiel', 'Ezequiel');

/**
 * One heading for both hymns of the pair. The calendar key adds "Equal-to-the-Apostles", which the
 * heading leaves out; the two need not match, because the lookup goes by the key alone.
 */
const MARY_MAGDALENE_OF = of('of the Holy Myrrh-bearer Mary Magdalene', 'da Santa Mirófora Maria Madalena');
/**
 * Watch the capitals in both languages: "thou" and "vós" address the saint, while "Thine" and
 * "Vosso" in the last line of the kontakion address Christ, within her own cry. Since Portuguese
 * uses the same pronoun for both, the capital letter is what tells the reader who is meant.
 */
const MARY_MAGDALENE: HymnPair = {
  troparion: troparion(1, MARY_MAGDALENE_OF, {
    en:
      'Christ, who for our sake was born of the Virgin,\nthou didst follow, O honoured Mary Magdalene,\n' +
      'keeping His ordinances and His laws.\nTherefore, as we keep today thine all-holy memory,\n' +
      'we sing thy praise with longing\nand faithfully fulfil this remembrance.',
    pt:
      'A Cristo, que por nós nasceu da Virgem,\nseguistes, ó digna de honra Maria Madalena,\n' +
      'guardando os Seus preceitos e as Suas leis.\nPor isso, celebrando hoje a vossa santíssima memória,\n' +
      'com amor vos cantamos\ne fielmente cumprimos esta comemoração.',
  }),
  kontakion: kontakion(3, MARY_MAGDALENE_OF, {
    en:
      'Standing by the Cross of the Saviour\nwith the other women and the Mother of the Lord,\n' +
      'thou didst cry out, shedding tears:\nWhat is this strange wonder?\n' +
      'He who holdeth all creation together is willing to suffer.\nGlory to Thine authority!',
    pt:
      'De pé junto à Cruz do Salvador,\ncom as outras mulheres e com a Mãe do Senhor,\n' +
      'clamáveis, derramando lágrimas:\nQue maravilha estranha é esta?\n' +
      'Aquele que sustém toda a criação quer padecer.\nGlória ao Vosso poder!',
  }),
};

/**
 * The words "thou hast now passed with joy to the heavenly lot" speak of her death, so this hymn
 * fits the Dormition entry in July. The September day that she shares with Joachim has a different
 * troparion, `JOACHIM_AND_ANNA`.
 */
const ANNA: HymnPair = {
  troparion: troparion(4, of('of the Righteous Anna, mother of the Theotokos', 'da Justa Ana, mãe da Mãe de Deus'), {
    en:
      'Thou didst carry in thy womb the pure Mother of God,\nwho gave birth to Life, O godly-minded Anna.\n' +
      'Therefore thou hast now passed with joy to the heavenly lot,\nwhere is the dwelling of those who rejoice,\n' +
      'asking cleansing of offences for those who honour thee in faith,\nO ever-blessed one.',
    pt:
      'Trouxestes no vosso seio a pura Mãe de Deus,\nque deu à luz a Vida, ó Ana, de pensamento divino.\n' +
      'Por isso passastes agora com alegria à herança celeste,\nonde é a morada dos que se regozijam,\n' +
      'pedindo a expiação das faltas para os que vos honram com fé,\nó sempre bem-aventurada.',
  }),
};

/**
 * The text plays on the saint's name, which is Greek for preparation: hence "rightly named",
 * "didst prepare" and "the faith that shares thy name". It therefore cannot be lent to another
 * saint by way of `renamed`, which swaps the name but not the play on it.
 */
const PARASKEVE: HymnPair = {
  troparion: troparion(1, of('of the Holy Venerable Martyr Paraskeve', 'da Santa Venerável Mártir Parasceva'), {
    en:
      'Thou didst make thy zeal follow thy calling, O rightly named,\n' +
      'and didst prepare as a worthy dwelling the faith that shares thy name,\n' +
      'O Paraskeve, prize-bearer;\nwherefore thou pourest forth healings\nand intercedest for our souls.',
    pt:
      'Tornastes o vosso zelo conforme ao vosso chamamento, ó bem nomeada,\n' +
      'e preparastes como digna morada a fé que tem o vosso nome,\n' +
      'ó Parasceva, vencedora nos combates;\npor isso fazeis brotar curas\ne intercedeis pelas nossas almas.',
  }),
};

/**
 * Shared by the troparion, which two pairs use, and by the kontakion of the feast.
 */
const STEPHEN_OF = of('of the Holy Protomartyr Stephen', 'do Santo Protomártir Estêvão');
/**
 * Stands on its own, outside a pair, because the August and the December entries both hold it. It
 * speaks of the martyrdom and not of the relics or the feast, so the same words suit both. It has
 * to be defined before the two pairs, since they read it while the module loads.
 */
const STEPHEN_TROPARION = troparion(4, STEPHEN_OF, {
  en:
    'Thy head was crowned with a royal diadem\nfor the contests thou didst endure for Christ God,\n' +
    'O first champion of the martyrs;\nfor when thou hadst laid bare the frenzy of the Jews,\n' +
    'thou didst behold thy Saviour at the Father\'s right hand.\nImplore Him, then, without ceasing for our souls.',
  pt:
    'Com diadema real foi coroada a vossa cabeça\npelos combates que suportastes por Cristo Deus,\n' +
    'ó primeiro lutador dos mártires;\npois, tendo confundido a fúria dos judeus,\n' +
    'vistes o vosso Salvador à direita do Pai.\nSuplicai-Lhe, pois, sem cessar pelas nossas almas.',
});
// The kontakion of 27 December speaks of the Nativity the day before, so the relics keep the troparion only.
const STEPHEN_RELICS: HymnPair = { troparion: STEPHEN_TROPARION };
/**
 * This fuller pair goes into the feast table under "Protomartyr Stephen", while the relics pair
 * above goes into the commemoration table under "Trans. Rel. Protomartyr Stephen". Exchanging them
 * would put the words "Yesterday the Master came to dwell among us" in August.
 */
const STEPHEN: HymnPair = {
  troparion: STEPHEN_TROPARION,
  kontakion: kontakion(3, STEPHEN_OF, {
    en:
      'Yesterday the Master came to dwell among us in the flesh,\nand today His servant departeth from the flesh;\n' +
      'yesterday He that reigneth was born in the flesh,\nand today the servant is stoned for His sake,\n' +
      'and so is made perfect the divine Protomartyr Stephen.',
    pt:
      'Ontem o Soberano veio habitar connosco na carne,\ne hoje o servo parte da carne;\n' +
      'ontem o que reina nasceu segundo a carne,\ne hoje o servo é apedrejado por Sua causa,\n' +
      'e assim chega à perfeição o divino Protomártir Estêvão.',
  }),
};

/**
 * Marked as Slavonic through the last argument of the call. The sentence runs over the last three
 * sung lines: "where" refers back to the heavenly mansions and leads into the request to pray, so
 * those lines cannot be shortened one by one.
 */
const TIKHON_OF_ZADONSK: HymnPair = {
  troparion: troparion(8, of('of St Tikhon of Zadonsk', 'de São Tikhon de Zadonsk'), {
    en:
      'From thy youth thou didst love Christ, O blessed one,\nand wast a pattern to the flock in word and life,\n' +
      'in love, in spirit, in faith, in purity and humility;\ntherefore thou hast come to dwell in the heavenly mansions,\n' +
      'where, standing before the throne of the Holy Trinity,\nO holy Hierarch Tikhon, pray that our souls be saved.',
    pt:
      'Desde a juventude amastes a Cristo, ó bem-aventurado,\ne fostes modelo para o rebanho na palavra e na vida,\n' +
      'no amor, no espírito, na fé, na pureza e na humildade;\npor isso fostes habitar nas moradas celestes,\n' +
      'onde, de pé diante do trono da Santíssima Trindade,\nó santo Hierarca Tikhon, rogai pela salvação das nossas almas.',
  }, SLAVONIC),
};

// 13 August keeps the troparion only: the kontakion of January is that day's.
const MAXIMUS: HymnPair = { troparion: shared('Ven. Maximus the Confessor').troparion };
/**
 * Reads `MAXIMUS.troparion`, so it must come after that constant. "Maximus" becomes "John" in the
 * English text and "Máximo" becomes "João" in the Portuguese; everything else, tone included,
 * stays as in the January hymn. Rewording that hymn changes three days: its own, the August day of
 * Maximus and this one.
 */
const JOHN_OF_DAMASCUS: HymnPair = {
  troparion: renamed(MAXIMUS.troparion, of('of our Venerable Father John of Damascus', 'do nosso Venerável Pai João Damasceno'),
    of('Maximus', 'Máximo'), of('John', 'João')),
};

/**
 * Two calendar texts point here, his own day in August and the relics in October. The hymn names
 * neither event. The name in the last line is written out, so it is not filled in by `named` and
 * would have to be edited by hand.
 */
const JOHN_OF_RILA: HymnPair = {
  troparion: troparion(1, of('of the Venerable John of Rila', 'do Venerável João de Rila'), {
    en:
      'A foundation of repentance, a pattern of compunction,\nan image of consolation and of spiritual perfection,\n' +
      'thou didst show among men a life equal to the angels\';\nshining in prayers, fastings and tears,\n' +
      'O John our father, intercede with Christ God for our souls.',
    pt:
      'Alicerce do arrependimento, modelo da compunção,\nimagem da consolação e da perfeição espiritual,\n' +
      'mostrastes entre os homens uma vida igual à dos anjos;\nresplandecendo nas orações, nos jejuns e nas lágrimas,\n' +
      'ó João, nosso pai, intercedei junto de Cristo Deus pelas nossas almas.',
  }),
};

/**
 * Takes the troparion from the pair of Macarius and leaves aside whatever else that pair holds.
 * The English rename is "Macarius" to "Moses", the Portuguese "Macário" to "Moisés", each applied
 * to its own language's text. An epithet tied to Macarius would remain, because the swap covers
 * the name alone.
 */
const MOSES_THE_ETHIOPIAN: HymnPair = {
  troparion: renamed(shared('Ven. Macarius the Great').troparion, of('of St Moses of Ethiopia', 'de São Moisés da Etiópia'),
    of('Macarius', 'Macário'), of('Moses', 'Moisés')),
};

/**
 * Found in both exported tables: the transfer of the relics in August is a commemoration, the
 * November day is a feast. One object serves both, and "today, gathered in faith and love" is
 * loose enough for either. The grammar turns from the saint to the Lord in the middle and back to
 * the saint with "Pray Him".
 */
const ALEXANDER_NEVSKY: HymnPair = {
  troparion: troparion(4, of('of the Right-believing Great Prince Alexander Nevsky', 'do Fiel Grão-Príncipe Alexandre Nevski'), {
    en:
      'As a most holy shoot from a godly root thou didst spring, O blessed Alexander;\n' +
      'for Christ gave thee to the land of Russia as a divine treasure,\n' +
      'a new wonderworker, most glorious and pleasing to God.\nAnd today, gathered in faith and love,\n' +
      'rejoicing in psalms and songs we glorify the Lord\nwho gave thee the grace of healings.\n' +
      'Pray Him to save this city,\nto make the rule of thy kinsmen pleasing to God,\nand to save the sons of Russia.',
    pt:
      'Como rebento santíssimo de raiz piedosa brotastes, ó bem-aventurado Alexandre;\n' +
      'pois Cristo vos deu à terra da Rússia como tesouro divino,\n' +
      'novo taumaturgo gloriosíssimo e agradável a Deus.\nE hoje, reunidos com fé e amor,\n' +
      'alegrando-nos em salmos e cânticos, glorificamos o Senhor\nque vos deu a graça das curas.\n' +
      'Rogai-Lhe que salve esta cidade,\nque torne o governo dos vossos parentes agradável a Deus\ne que salve os filhos da Rússia.',
  }, SLAVONIC),
};

/**
 * Two calendar texts lead here, one in August and one in September. The October entry with Justina
 * and Theoctistus is another Cyprian and makes its own call; since both calls put in the name
 * "Cyprian", the sung text comes out the same and the heading is what tells them apart.
 */
const CYPRIAN_OF_CARTHAGE = hieromartyr(
  'of the Holy Hieromartyr Cyprian of Carthage', 'do Santo Hieromártir Cipriano de Cartago', 'Cyprian', 'Cipriano');

/**
 * Uses the spelling "Symeon", as in the September calendar text, whereas the first-half table has
 * "Simeon". The next constant brings the borrowed troparion into line with it.
 */
const SYMEON_STYLITES_OF = of('of our Holy Father Symeon Stylites', 'do nosso Santo Pai Simeão Estilita');
/**
 * Here the renaming changes a spelling, not a saint: "Simeon" becomes "Symeon" in English, while
 * in Portuguese "Simeão" is replaced by itself, which leaves that text as it was. The kontakion is
 * written out here, so a kontakion in the borrowed pair, if there is one, plays no part.
 */
const SYMEON_STYLITES: HymnPair = {
  troparion: renamed(shared('Ven. Simeon the Stylite').troparion, SYMEON_STYLITES_OF, of('Simeon', 'Simeão'), of('Symeon', 'Simeão')),
  kontakion: kontakion(2, SYMEON_STYLITES_OF, {
    en:
      'Seeking the things above while joined to those below,\nand making of thy pillar a chariot of fire,\n' +
      'thou didst become through it a companion of the angels, O venerable one;\n' +
      'with them intercede unceasingly with Christ God for us all.',
    pt:
      'Buscando as coisas do alto, unido às de baixo,\ne fazendo da vossa coluna um carro de fogo,\n' +
      'por ela vos tornastes companheiro dos anjos, ó venerável;\n' +
      'com eles intercedei sem cessar junto de Cristo Deus por todos nós.',
  }),
};

/**
 * Two September texts point to this pair. Elizabeth appears in the heading alone; the hymn
 * addresses Zacharias in the singular. The Forerunner in the closing lines is their son, John the
 * Baptist.
 */
const ZACHARIAS_AND_ELIZABETH: HymnPair = {
  troparion: troparion(4, of('of the Holy Prophet Zacharias and the Righteous Elizabeth', 'do Santo Profeta Zacarias e da Justa Isabel'), {
    en:
      'Clothed in the vesture of the priesthood, O wise one,\n' +
      'thou didst offer, as befits a priest, whole-burnt offerings acceptable to God\naccording to His law, O Zacharias;\n' +
      'and thou becamest a luminary and a beholder of mysteries,\n' +
      'bearing in thyself plainly the tokens of grace, O all-wise one.\nSlain by the sword in the temple of God,\n' +
      'O Prophet of Christ, with the Forerunner\nintercede that our souls be saved.',
    pt:
      'Revestido do sacerdócio, ó sábio,\n' +
      'oferecestes, como convém ao sacerdote, holocaustos agradáveis\nsegundo a lei de Deus, ó Zacarias;\n' +
      'e vos tornastes luzeiro e contemplador dos mistérios,\n' +
      'trazendo em vós claramente os sinais da graça, ó sapientíssimo.\nMorto à espada no templo de Deus,\n' +
      'ó Profeta de Cristo, com o Precursor\nintercedei pela salvação das nossas almas.',
  }),
};

/**
 * Addressed to the Lord, not to the two saints, hence the capital "Thy" and "Vossos". Their names
 * do not occur in the text, so the heading is the one place that tells the reader whose hymn it
 * is.
 */
const JOACHIM_AND_ANNA: HymnPair = {
  troparion: troparion(2, of('of the Righteous Joachim and Anna', 'dos Justos Joaquim e Ana'), {
    en: 'Keeping the memory of Thy righteous Ancestors of God, O Lord,\nthrough them we entreat Thee: save our souls.',
    pt: 'Celebrando, Senhor, a memória dos Vossos justos Antepassados de Deus,\npor eles Vos suplicamos: salvai as nossas almas.',
  }),
};

/**
 * Reached from two calendar texts, the uncovering of the relics in September and his own day in
 * October, where the calendar also gives the form "Demetrius". In Portuguese he is "Demétrio", as
 * is the great-martyr of October, whose hymns are a separate pair in the feast table.
 */
const DIMITRI_OF_ROSTOV: HymnPair = {
  troparion: troparion(8, of('of St Dimitri of Rostov', 'de São Demétrio de Rostov'), {
    en:
      'Zealot for Orthodoxy and uprooter of schism,\nphysician of Russia and new intercessor before God,\n' +
      'by thy writings thou hast brought the foolish to understanding,\nO spiritual harp, blessed Dimitri:\n' +
      'pray to Christ God that our souls be saved.',
    pt:
      'Zelador da Ortodoxia e extirpador do cisma,\nmédico da Rússia e novo intercessor junto de Deus,\n' +
      'com os vossos escritos fizestes entender os insensatos,\nó harpa espiritual, bem-aventurado Demétrio:\n' +
      'rogai a Cristo Deus pela salvação das nossas almas.',
  }, SLAVONIC),
};

/**
 * Both she and Stephen are called Protomartyr; the words "among women" in the third sung line keep
 * the two apart and should not be dropped. The source is given as Slavonic in the last argument.
 */
const THECLA: HymnPair = {
  troparion: troparion(4, of('of the Holy Protomartyr Thecla', 'da Santa Protomártir Tecla'), {
    en:
      'Taught by the words of Paul, O Thecla, bride of God,\nand made firm in the faith by Peter,\n' +
      'thou wast shown among women the first to suffer and the first martyr;\n' +
      'for thou didst enter the flame as into coolness,\nand by the power of the Cross of Christ didst affright the beasts.\n' +
      'Pray to Him, O all-praised one, that our souls be saved.',
    pt:
      'Instruída pelas palavras de Paulo, ó Tecla, esposa de Deus,\ne confirmada na fé por Pedro,\n' +
      'mostrastes-vos entre as mulheres a primeira a padecer e a primeira mártir;\n' +
      'pois entrastes na chama como em lugar de frescura\ne, pelo poder da Cruz de Cristo, amedrontastes as feras.\n' +
      'Rogai-Lhe, ó toda-louvada, pela salvação das nossas almas.',
  }, SLAVONIC),
};

/**
 * The "chosen vessel" is the Apostle Paul, named so in Acts, and "the same course" takes up his
 * own words about having finished the course and kept the faith. The word "same" carries that
 * link, so it is needed in both languages.
 */
const DIONYSIUS_THE_AREOPAGITE: HymnPair = {
  troparion: troparion(4, of('of the Holy Hieromartyr Dionysius the Areopagite', 'do Santo Hieromártir Dionísio, o Areopagita'), {
    en:
      'Schooled in goodness and sober in all things,\nclothed as befits a priest with a good conscience,\n' +
      'thou didst draw from the chosen vessel things not to be uttered;\n' +
      'and keeping the faith thou didst finish the same course,\nO Hieromartyr Dionysius:\n' +
      'intercede with Christ God that our souls be saved.',
    pt:
      'Instruído na bondade e sóbrio em todas as coisas,\nrevestido, como convém ao sacerdote, de uma boa consciência,\n' +
      'hauristes do vaso escolhido os inefáveis mistérios;\n' +
      'e, guardando a fé, terminastes a mesma carreira,\nó Hieromártir Dionísio:\n' +
      'intercedei junto de Cristo Deus pela salvação das nossas almas.',
  }),
};

/**
 * Stated apart from the pair because it is passed both to `named` and to `kontakion`.
 */
const THOMAS_OF = of('of the Holy Apostle Thomas', 'do Santo Apóstolo Tomé');
/**
 * The troparion is the general one with the name filled in, just as `apostle` would produce it,
 * but that helper returns a pair without a kontakion. So `named` is called directly here and his
 * own kontakion is set beside it. In the kontakion "Thee" and "Vos" are Christ, and the Apostle is
 * spoken of in the third person.
 */
const THOMAS: HymnPair = {
  troparion: named(COMMON.apostle.troparion, THOMAS_OF, 'Thomas', 'Tomé'),
  kontakion: kontakion(4, THOMAS_OF, {
    en: 'Filled with the grace of wisdom,\nthe Apostle of Christ and His true servant\ncried out to Thee in repentance: Thou art my God and my Lord.',
    pt: 'Cheio da graça da sabedoria,\no Apóstolo de Cristo e Seu servo verdadeiro\nclamava-Vos com arrependimento: Vós sois o meu Deus e o meu Senhor.',
  }),
};

/**
 * Entered twice: among the commemorations in October and, for his repose, among the feasts in
 * December. The long string of titles depends on the single request at the end, "pray to the
 * all-good God", so the titles are all forms of address and take no verb of their own.
 */
const JOHN_OF_KRONSTADT: HymnPair = {
  troparion: troparion(1, of('of the Righteous John of Kronstadt', 'do Justo João de Kronstadt'), {
    en:
      'Champion of the Orthodox faith, mourner for the land of Russia,\nrule of shepherds and faithful pattern,\n' +
      'preacher of repentance and of life in Christ,\nreverent minister of the divine Mysteries\n' +
      'and bold intercessor for the people,\nrighteous father John, healer and most wondrous wonderworker,\n' +
      'boast of the city of Kronstadt and adornment of our Church:\n' +
      'pray to the all-good God\nto give peace to the world and to save our souls.',
    pt:
      'Defensor da fé ortodoxa, que vos afligíeis pela terra da Rússia,\nregra dos pastores e modelo fiel,\n' +
      'pregador do arrependimento e da vida em Cristo,\nservidor reverente dos divinos Mistérios\n' +
      'e ousado intercessor pelo povo,\njusto pai João, curador e admirabilíssimo taumaturgo,\n' +
      'glória da cidade de Kronstadt e ornamento da nossa Igreja:\n' +
      'rogai ao Deus de toda a bondade\nque dê a paz ao mundo e salve as nossas almas.',
  }, SLAVONIC),
};

/**
 * The change of person is deliberate in the grammar: the faithful first speak about him ("he
 * poureth forth healings"), then the lines after "cry out with reverence" are their cry to him
 * ("who glorified thee"). Evening out the pronouns would break the quotation.
 */
const NECTARIUS: HymnPair = {
  troparion: troparion(1, of('of St Nectarius, Bishop of Pentapolis', 'de São Nectário, bispo da Pentápole'), {
    en:
      'The offspring of Selymbria and the guardian of Aegina,\n' +
      'who appeared in these last times as a true friend of virtue,\n' +
      'let us the faithful honour, Nectarius, as a godly servant of Christ;\n' +
      'for he poureth forth healings of every kind\nfor those who cry out with reverence:\n' +
      'Glory to Christ who glorified thee;\nglory to Him who made thee wondrous;\n' +
      'glory to Him who through thee worketh healings for all.',
    pt:
      'O filho de Selímbria e o guardião de Egina,\n' +
      'que apareceu nestes últimos tempos como verdadeiro amigo da virtude,\n' +
      'honremo-lo, ó fiéis, Nectário, como divino servo de Cristo;\n' +
      'pois faz brotar curas de toda a espécie\npara os que com reverência clamam:\n' +
      'Glória a Cristo, que vos glorificou;\nglória Àquele que vos tornou admirável;\n' +
      'glória Àquele que por vós opera curas para todos.',
  }),
};

/**
 * The same object as on the Second Sunday of Lent, so the fixed day in November and the movable
 * Sunday cannot drift apart in wording. Its headings are the ones given in the movable table, as
 * nothing is overridden here.
 */
const GREGORY_PALAMAS: HymnPair = palamasSunday.hymns;

/**
 * The second sung line rests on his surname: "Wonderworker" is the title his deeds earned, and it
 * is supplied by the heading, since the hymn itself calls him just "father and Hierarch Gregory".
 * He is not the Gregory of the preceding constant.
 */
const GREGORY_THE_WONDERWORKER: HymnPair = {
  troparion: troparion(8, of('of St Gregory the Wonderworker', 'de São Gregório, o Taumaturgo'), {
    en:
      'Watchful in prayers and persevering in the working of wonders,\nthou didst gain thy deeds as thy surname.\n' +
      'Intercede with Christ God, O father and Hierarch Gregory,\nto enlighten our souls,\n' +
      'lest we ever sleep in sins unto death.',
    pt:
      'Vigilante nas orações e perseverante na obra dos milagres,\nganhastes pelos vossos feitos o vosso sobrenome.\n' +
      'Intercedei junto de Cristo Deus, ó pai e Hierarca Gregório,\npara que ilumine as nossas almas,\n' +
      'não aconteça que adormeçamos nos pecados para a morte.',
  }),
};

/**
 * Written about the saint and not to her: "she silenced", "she asketh", and in Portuguese the
 * third person likewise. The request comes through her to God, so there is no "pray for us"
 * addressed to her as in the hymns in the second person.
 */
const CATHERINE: HymnPair = {
  troparion: troparion(5, of('of the Holy Great-martyr Catherine', 'da Santa Grande-mártir Catarina'), {
    en:
      'Let us praise the all-lauded bride of Christ,\nthe divine Catherine, guardian of Sinai,\n' +
      'our help and our succour;\nfor she brilliantly silenced the clever among the ungodly\n' +
      'with the sword of the Spirit;\nand now, crowned as a martyr,\nshe asketh for all the great mercy.',
    pt:
      'Louvemos a gloriosíssima esposa de Cristo,\na divina Catarina, protetora do Sinai,\n' +
      'nosso auxílio e amparo;\npois com esplendor fez calar os sábios dos ímpios\n' +
      'com a espada do Espírito;\ne agora, coroada como mártir,\npede para todos a grande misericórdia.',
  }),
};

/**
 * Another hymn in the third person. The snares and the bird that escapes them echo the psalm verse
 * on the soul delivered from the fowlers' snare, which is why the sparrow must stay a bird in both
 * languages and the image of the snare must come before it.
 */
const BARBARA: HymnPair = {
  troparion: troparion(8, of('of the Holy Great-martyr Barbara', 'da Santa Grande-mártir Bárbara'), {
    en:
      'Let us honour the holy Barbara;\nfor she broke the snares of the enemy,\n' +
      'and the all-honoured one was delivered from them like a sparrow\nby the help and weapon of the Cross.',
    pt:
      'Honremos a santa Bárbara;\npois quebrou os laços do inimigo\n' +
      'e, como um passarinho, deles foi libertada a digníssima\ncom o auxílio e a arma da Cruz.',
  }),
};

/**
 * There is no helper for hierarchs, so the general troparion is filled in here directly. For the
 * English text "N." becomes "Ambrose" and for the Portuguese "Ambrósio". Nicholas receives the
 * same troparion below, and the two texts differ in the name alone.
 */
const AMBROSE: HymnPair = {
  troparion: named(COMMON.hierarch.troparion, of('of St Ambrose of Milan', 'de Santo Ambrósio de Milão'), 'Ambrose', 'Ambrósio'),
};

/**
 * The closing line, "glory to Him who through thee worketh healings for all", is word for word the
 * one that ends the troparion of Nectarius, in Portuguese too. If one is reworded the other should
 * follow, or the shared refrain is lost.
 */
const SPYRIDON: HymnPair = {
  troparion: troparion(1, of('of St Spyridon the Wonderworker', 'de Santo Espiridião, o Taumaturgo'), {
    en:
      'Thou wast shown forth as a champion of the First Council\nand a wonderworker, O God-bearing Spyridon our father;\n' +
      'thus thou didst speak to a dead woman in the tomb\nand didst change a serpent into gold;\n' +
      'and as thou didst chant thy holy prayers,\nthou hadst angels serving with thee, O most sacred one.\n' +
      'Glory to Him who glorified thee;\nglory to Him who crowned thee;\n' +
      'glory to Him who through thee worketh healings for all.',
    pt:
      'Fostes mostrado defensor do Primeiro Concílio\ne taumaturgo, ó teóforo Espiridião, nosso pai;\n' +
      'por isso falastes a uma morta no sepulcro\ne transformastes uma serpente em ouro;\n' +
      'e, ao entoardes as vossas santas orações,\ntínheis anjos a celebrar convosco, ó santíssimo.\n' +
      'Glória Àquele que vos glorificou,\nglória Àquele que vos coroou,\n' +
      'glória Àquele que por vós opera curas para todos.',
  }),
};

/**
 * The youths and Daniel are spoken of in the third person, and the last line turns to Christ. That
 * last line is the same in both languages as the end of `FOREFATHERS_SUNDAY`, which also has tone
 * 2; a change to it belongs in both places.
 */
const DANIEL_AND_THE_YOUTHS: HymnPair = {
  troparion: troparion(2, of('of the Holy Prophet Daniel and the Three Holy Youths', 'do Santo Profeta Daniel e dos Três Santos Jovens'), {
    en:
      'Great are the achievements of faith!\nIn the fountain of flame, as by the water of rest,\n' +
      'the three holy youths rejoiced,\nand the Prophet Daniel was shown a shepherd of lions as of sheep.\n' +
      'At their entreaties, O Christ God, save our souls.',
    pt:
      'Grandes são os feitos da fé!\nNa fonte da chama, como junto à água do repouso,\n' +
      'os três santos jovens exultavam,\ne o Profeta Daniel mostrou-se pastor de leões como de ovelhas.\n' +
      'Pelas suas súplicas, ó Cristo Deus, salvai as nossas almas.',
  }),
};

/** Keyed by commemoration text, exactly as the calendar gives it. */
export const SAINTS_JUL_DEC: Readonly<Record<string, HymnPair>> = {
  // July
  'Unmercenary Wonderworkers Cosmas and Damian': UNMERCENARIES,
  'Martyr Hyacinth': martyr('of the Holy Martyr Hyacinth', 'do Santo Mártir Jacinto', 'Hyacinth', 'Jacinto'),
  'Trans. Rel. Philip, Metr. Moscow': PHILIP_OF_MOSCOW,
  'Uncovering of the Relics (1422) of St Sergius of Radonezh (1392)': SERGIUS,
  'St Athanasius of Mt Athos (1003) and his six disciples': ATHANASIUS_OF_ATHOS,
  'Holy 45 Martyrs of Nikopolis in Armenia (319)': martyrs('of the Holy Forty-five Martyrs of Nikopolis', 'dos Santos 45 Mártires de Nicópolis'),
  'Great-martyr Euphemia': EUPHEMIA_JULY,
  'Synaxis of Archangel Gabriel': GABRIEL,
  'Holy Martyrs Cyricus and His Mother Julitta (304)': martyrs('of the Holy Martyrs Cyricus and his mother Julitta', 'dos Santos Mártires Quirico e sua mãe Julita'),
  'Great-martyr Marina': virginMartyr('of the Holy Great-martyr Marina', 'da Santa Grande-mártir Marina', 'Marina', 'Marina'),
  'St Macrina, sister of St Basil the Great and St Gregory of Nyssa (380)': nun('of St Macrina', 'de Santa Macrina', 'Macrina', 'Macrina'),
  'Prophet Ezekiel': EZEKIEL,
  'Holy Myrrh-bearer Mary Magdalene, Equal-to-the-Apostles': MARY_MAGDALENE,
  'Holy Prophet Ezekiel (6th c. BC)': EZEKIEL,
  'Martyr Christina of Tyre (200)': virginMartyr('of the Holy Martyr Christina', 'da Santa Mártir Cristina', 'Christina', 'Cristina'),
  'Dormition Righteous Anna, Mother of Theotokos': ANNA,
  'Holy Venerable Martyr Paraskeve (140)': PARASKEVE,
  // August
  'Trans. Rel. Protomartyr Stephen': STEPHEN_RELICS,
  'Apostle Matthias (1st c.)': apostle('of the Holy Apostle Matthias', 'do Santo Apóstolo Matias', 'Matthias', 'Matias'),
  'St Tikhon of Zadonsk (1783)': TIKHON_OF_ZADONSK,
  'St Maximus the Confessor (662)': MAXIMUS,
  'Prophet Micah': prophet('Micah', 'Miqueias'),
  'Martyr Diomedes the Physician of Tarsus in Cilicia (298)': martyr('of the Holy Martyr Diomedes', 'do Santo Mártir Diomedes', 'Diomedes', 'Diomedes'),
  'Our Holy Father John, Abbot of Rila (946)': JOHN_OF_RILA,
  'Prophet Samuel': prophet('Samuel', 'Samuel'),
  'Apostle Thaddeus of the Seventy': apostle('of the Holy Apostle Thaddeus', 'do Santo Apóstolo Tadeu', 'Thaddeus', 'Tadeu'),
  'Relics of Apostle Bartholomew': apostle('of the Holy Apostle Bartholomew', 'do Santo Apóstolo Bartolomeu', 'Bartholomew', 'Bartolomeu'),
  'Martyrs Adrian and Natalia': martyrs('of the Holy Martyrs Adrian and Natalia', 'dos Santos Mártires Adriano e Natália'),
  'St Moses of Ethiopia (400)': MOSES_THE_ETHIOPIAN,
  'Trans. Rel. St Alexander Nevsky': ALEXANDER_NEVSKY,
  'Hieromartyr Cyprian, bishop of Carthage (258)': CYPRIAN_OF_CARTHAGE,
  // September
  'Our Holy Father Symeon Stylites (459)': SYMEON_STYLITES,
  'Martyr Mamas of Caesarea in Cappadocia (275), and his parents, Martyrs Theodotus and Rufina':
    martyr('of the Holy Martyr Mamas', 'do Santo Mártir Mamede', 'Mamas', 'Mamede'),
  'Hieromartyr Babylas, Bishop of Antioch': hieromartyr('of the Holy Hieromartyr Babylas', 'do Santo Hieromártir Bábilas', 'Babylas', 'Bábilas'),
  'Holy Prophet Moses, who beheld God': prophet('Moses', 'Moisés'),
  'Prophet Zacharias and Elizabeth': ZACHARIAS_AND_ELIZABETH,
  'Miracle of Archangel Michael at Colossae': MICHAEL_AT_COLOSSAE,
  'Holy Prophet Zacharias and Righteous Elizabeth (1st c.), parents of St John the Forerunner': ZACHARIAS_AND_ELIZABETH,
  'Righteous Joachim and Anna': JOACHIM_AND_ANNA,
  'Ven. Theodora of Alexandria': nun('of the Venerable Theodora of Alexandria', 'da Venerável Teodora de Alexandria', 'Theodora', 'Teodora'),
  'Great-martyr Euphemia the All-Praised':
    virginMartyr('of the Holy Great-martyr Euphemia the All-praised', 'da Santa Grande-mártir Eufémia, a Toda-louvada', 'Euphemia', 'Eufémia'),
  'Holy Hieromartyr Cyprian of Carthage (258)': CYPRIAN_OF_CARTHAGE,
  'Apostle Quadratus of the Seventy': apostle('of the Holy Apostle Quadratus', 'do Santo Apóstolo Quadrato', 'Quadratus', 'Quadrato'),
  'Unc. Rel. St Dimitri, Metr. Rostov': DIMITRI_OF_ROSTOV,
  'Holy Prophet Jonas (Jonah) (9th c. BC)': prophet('Jonah', 'Jonas'),
  'Hieromartyr Phocas, Bishop of Sinope': hieromartyr('of the Holy Hieromartyr Phocas', 'do Santo Hieromártir Focas', 'Phocas', 'Focas'),
  'Holy Protomartyr Thecla, Equal-to-the-Apostles (1st c.)': THECLA,
  'Our Venerable Mother Euphrosyne (ca. 445)': nun('of our Venerable Mother Euphrosyne', 'da nossa Venerável Mãe Eufrosina', 'Euphrosyne', 'Eufrosina'),
  'Holy Prophet Baruch (6th c. BC)': prophet('Baruch', 'Baruc'),
  'Hieromartyr Gregory of Armenia': hieromartyr('of the Holy Hieromartyr Gregory of Armenia', 'do Santo Hieromártir Gregório da Arménia', 'Gregory', 'Gregório'),
  // October
  'Hieromartyr Cyprian, Martyrs Justina and Theoctistus': hieromartyr('of the Holy Hieromartyr Cyprian', 'do Santo Hieromártir Cipriano', 'Cyprian', 'Cipriano'),
  'Hieromartyr Dionysius the Areopagite': DIONYSIUS_THE_AREOPAGITE,
  'Holy Apostle Thomas': THOMAS,
  'Ven. Pelagia the Penitent': nun('of the Venerable Pelagia the Penitent', 'da Venerável Pelágia, a Penitente', 'Pelagia', 'Pelágia'),
  'Holy Apostle James, Son of Alphaeus':
    apostle('of the Holy Apostle James, son of Alphaeus', 'do Santo Apóstolo Tiago, filho de Alfeu', 'James', 'Tiago'),
  'Apostle Philip of the Seventy': apostle('of the Holy Apostle Philip of the Seventy', 'do Santo Apóstolo Filipe dos Setenta', 'Philip', 'Filipe'),
  'Prophet Hosea': prophet('Hosea', 'Oseias'),
  'Holy Martyrs Cosmas and Damian, the Unmercenaries of Cilicia (4th c.)': UNMERCENARIES,
  'Prophet Joel': prophet('Joel', 'Joel'),
  'Righteous John, Wonderworker of Kronstadt (1908)': JOHN_OF_KRONSTADT,
  'Relics Ven. John of Rila': JOHN_OF_RILA,
  'St Dimitri (Demetrius) of Rostov (1709)': DIMITRI_OF_ROSTOV,
  'Martyr Anastasia the Roman': virginMartyr('of the Holy Martyr Anastasia the Roman', 'da Santa Mártir Anastácia, a Romana', 'Anastasia', 'Anastácia'),
  // November
  'Unmercenaries and Wonderworkers Cosmas and Damian': UNMERCENARIES_OF_NOVEMBER,
  'Our Father among the Saints Nectarius (Nektarios), bishop of Pentapolis, Wonderworker, and founder of the Monastery of the Holy Trinity on Aegina (1920)':
    NECTARIUS,
  'St Gregory Palamas (1359)': GREGORY_PALAMAS,
  'St Gregory the Wonderworker': GREGORY_THE_WONDERWORKER,
  'Prophet Obadiah': prophet('Obadiah', 'Abdias'),
  'Great-martyr Catherine of Alexandria': CATHERINE,
  // December
  'Prophet Nahum': prophet('Nahum', 'Naum'),
  'Holy Prophet Habakkuk (Abbacum) (7th c. BC)': prophet('Habakkuk', 'Habacuc'),
  'Prophet Zephaniah': prophet('Zephaniah', 'Sofonias'),
  'Holy Great-martyr Barbara (290)': BARBARA,
  'Our Venerable Father John of Damascus (760)': JOHN_OF_DAMASCUS,
  'St Ambrose, Bishop of Milan': AMBROSE,
  'St Spyridon the Wonderworker': SPYRIDON,
  'Martyrs Eustratius, Auxentius, Eugene, Mardarius, and Orestes at Sebaste': martyrs(
    'of the Holy Martyrs Eustratius, Auxentius, Eugene, Mardarius and Orestes',
    'dos Santos Mártires Eustrácio, Auxêncio, Eugénio, Mardário e Orestes'),
  'Holy Virgin-martyr Lucy of Syracuse (304)': virginMartyr('of the Holy Virgin-martyr Lucy', 'da Santa Virgem-mártir Luzia', 'Lucy', 'Luzia'),
  'Hieromartyr Eleutherius of Illyria and his mother, Martyr Evanthia':
    hieromartyr('of the Holy Hieromartyr Eleutherius', 'do Santo Hieromártir Eleutério', 'Eleutherius', 'Eleutério'),
  'Prophet Haggai': prophet('Haggai', 'Ageu'),
  'Holy Prophet Daniel and Three Holy Youths': DANIEL_AND_THE_YOUTHS,
  'Hieromartyr Ignatius the God-bearer': hieromartyr('of the Holy Hieromartyr Ignatius the God-bearer', 'do Santo Hieromártir Inácio, o Teóforo', 'Ignatius', 'Inácio'),
  'Virgin-martyr Juliana and Companions': virginMartyr('of the Holy Virgin-martyr Juliana', 'da Santa Virgem-mártir Juliana', 'Juliana', 'Juliana'),
  'Great-martyr Anastasia and Companions': virginMartyr('of the Holy Great-martyr Anastasia', 'da Santa Grande-mártir Anastácia', 'Anastasia', 'Anastácia'),
  'Virgin-martyr Anysia at Thessalonica': virginMartyr('of the Holy Virgin-martyr Anysia', 'da Santa Virgem-mártir Anísia', 'Anysia', 'Anísia'),
  'Ven. Melania the Younger of Rome': nun('of the Venerable Melania the Younger', 'da Venerável Melânia, a Jovem', 'Melania', 'Melânia'),
};

// Saints whose day is their own feast: hymns of their own.

const SERAPHIM_OF_SAROV = shared('Repose of St Seraphim of Sarov');

/**
 * The hymn is built on two biblical images: the merchant who seeks a fine pearl, and Paul, who
 * regained his sight when he came to baptism. The "Imperial City" is Constantinople. The pearl is
 * Christ, so the words "who chose thee" refer to Him and not to the pearl.
 */
const VLADIMIR: HymnPair = {
  troparion: troparion(4, of('of the Holy Great Prince Vladimir, Equal-to-the-Apostles', 'do Santo Grão-Príncipe Vladimir, igual aos Apóstolos'), {
    en:
      'Thou wast like a merchant seeking a goodly pearl,\nO glorious sovereign Vladimir,\n' +
      'seated on the high throne of Kiev, mother of cities, saved by God.\n' +
      'Searching, and sending to the Imperial City to learn the Orthodox faith,\n' +
      'thou didst find the pearl beyond price, Christ,\nwho chose thee as a second Paul\n' +
      'and in the holy font shook off thy blindness, of soul and body alike.\n' +
      'Therefore we thy people keep the feast of thy falling asleep:\n' +
      'pray that thy land and the multitude of thy children be saved.',
    pt:
      'Fostes semelhante ao mercador que busca uma pérola preciosa,\nó glorioso soberano Vladimir,\n' +
      'sentado no alto trono de Kiev, mãe das cidades, salva por Deus.\n' +
      'Procurando, e enviando à Cidade Imperial para conhecer a fé ortodoxa,\n' +
      'encontrastes a pérola sem preço, Cristo,\nque vos escolheu como um segundo Paulo\n' +
      'e na santa piscina vos tirou a cegueira, da alma e do corpo.\n' +
      'Por isso nós, o vosso povo, celebramos o vosso repouso:\n' +
      'rogai pela salvação da vossa terra e da multidão dos vossos filhos.',
  }, SLAVONIC),
};

/**
 * The same words that `prophet` would have built for the heading; they are written out because the
 * pair does not go through that helper.
 */
const ELIJAH_OF = of('of the Holy Prophet Elijah', 'do Santo Profeta Elias');
/**
 * The troparion speaks about the prophet ("driveth away diseases"), the kontakion speaks to him
 * ("by thy word"), so the verbs differ between the two in both languages. Using `prophet` here
 * would give the general troparion and no kontakion.
 */
const ELIJAH: HymnPair = {
  troparion: troparion(4, ELIJAH_OF, {
    en:
      'The angel in the flesh, the foundation of the prophets,\nthe second forerunner of the coming of Christ,\n' +
      'Elijah the glorious, who sent down grace from on high to Elisha,\n' +
      'driveth away diseases and cleanseth lepers;\nwherefore he poureth forth healings for those who honour him.',
    pt:
      'O anjo na carne, o alicerce dos profetas,\no segundo precursor da vinda de Cristo,\n' +
      'Elias, o glorioso, que do alto enviou a graça a Eliseu,\n' +
      'afugenta as doenças e purifica os leprosos;\npor isso faz brotar curas para os que o honram.',
  }),
  kontakion: kontakion(2, ELIJAH_OF, {
    en:
      'O Prophet and foreseer of the mighty works of God,\nElijah of great renown,\n' +
      'who by thy word didst hold back the clouds that pour down rain,\n' +
      'intercede for us with the only Lover of mankind.',
    pt:
      'Ó Profeta que de antemão vistes as grandes obras de Deus,\nElias de grande nome,\n' +
      'que com a vossa palavra detivestes as nuvens carregadas de chuva,\n' +
      'intercedei por nós junto do único Amigo dos homens.',
  }),
};

/**
 * The first-half table has this pair under the transfer of the relics; here it serves the feast
 * text "Martyrs Boris and Gleb, Passion-bearers". It is taken whole, so the heading is the one
 * written for the other day.
 */
const BORIS_AND_GLEB = shared('Trans. Rel. Boris and Gleb');

/**
 * English keeps the Greek form "Panteleimon" and Portuguese uses "Pantaleão"; the texts below
 * follow the same forms, so heading and hymn agree within each language.
 */
const PANTELEIMON_OF = of('of the Holy Great-martyr and Healer Panteleimon', 'do Santo Grande-mártir e Médico Pantaleão');
/**
 * The name means "all-merciful" in Greek, which is why both hymns speak of mercy: "the merciful
 * God" and "imitator of the Merciful One". Another adjective there would lose the link. The
 * backslash in `d\'Ele` escapes the apostrophe inside a single-quoted string; the capital marks
 * the pronoun as God's.
 */
const PANTELEIMON: HymnPair = {
  troparion: troparion(3, PANTELEIMON_OF, {
    en:
      'O holy prize-bearer and healer Panteleimon, make intercession with the merciful God,\n' +
      'that He may grant unto our souls forgiveness of transgressions.',
    pt:
      'Santo vencedor e médico Pantaleão, intercedei junto do Deus misericordioso,\n' +
      'para que conceda às nossas almas o perdão das faltas.',
  }),
  kontakion: kontakion(5, PANTELEIMON_OF, {
    en:
      'Being an imitator of the Merciful One,\nand having received from Him the grace of healings,\n' +
      'O prize-bearer and martyr of Christ God,\nheal by thy prayers the sicknesses of our souls,\n' +
      'ever driving away the snares of the warring foe\nfrom those who cry without ceasing: Save us, O Lord.',
    pt:
      'Sendo imitador do Misericordioso\ne tendo recebido d\'Ele a graça das curas,\n' +
      'ó vencedor e mártir de Cristo Deus,\ncurai com as vossas orações as doenças das nossas almas,\n' +
      'afastando sempre as ciladas do inimigo que nos combate\ndos que clamam sem cessar: Salvai-nos, Senhor.',
  }),
};

/**
 * Not a saint's hymn: it is addressed to the Creator and stands in this table because the day's
 * feast text is "Church New Year". Symeon Stylites, kept on the same day, is found through the
 * commemoration table, so the two sets of hymns are looked up separately.
 */
const NEW_YEAR: HymnPair = {
  troparion: troparion(2, of('of the Church New Year', 'do Ano Novo Eclesiástico'), {
    en:
      'O Maker of all creation,\nwho hast set times and seasons by Thine own authority,\n' +
      'bless the crown of the year of Thy goodness, O Lord,\nkeeping in peace Thy people and Thy city,\n' +
      'at the intercessions of the Theotokos, and save us.',
    pt:
      'Criador de toda a criação,\nque fixastes os tempos e as estações pelo Vosso próprio poder,\n' +
      'abençoai a coroa do ano da Vossa bondade, Senhor,\nguardando em paz o Vosso povo e a Vossa cidade,\n' +
      'pelas intercessões da Mãe de Deus, e salvai-nos.',
  }),
};

/**
 * Two persons are addressed in turn. The "barren one" is Elizabeth, who is not named, and from
 * "Dance" onward it is Zacharias; in the Portuguese the feminine "ó estéril, que não dáveis" goes
 * with the first. The "lamp of the Sun" is the child John, with Christ as the Sun.
 */
const CONCEPTION_OF_THE_FORERUNNER: HymnPair = {
  troparion: troparion(4, of('of the Conception of St John the Baptist', 'da Conceção de São João Batista'), {
    en:
      'Rejoice, thou barren one that didst not bear;\nfor behold, thou hast plainly conceived the lamp of the Sun,\n' +
      'who is to enlighten the whole world sick with blindness.\nDance, O Zacharias, and cry out with boldness:\n' +
      'He who is to be born is the Prophet of the Most High.',
    pt:
      'Alegrai-vos, ó estéril, que não dáveis à luz;\npois eis que concebestes claramente a lâmpada do Sol,\n' +
      'que há de iluminar todo o mundo, doente de cegueira.\nDançai, ó Zacarias, e clamai com ousadia:\n' +
      'O que há de nascer é o Profeta do Altíssimo.',
  }),
};

/**
 * The repose in September takes the complete pair of the other day of the Theologian. The lookup
 * key is the text used in the first half of the year, and the text of this day is the key in the
 * table below; the two differ, so neither can be derived from the other.
 */
const JOHN_THE_THEOLOGIAN = shared('Holy Apostle John the Theologian');

/**
 * `streamsOfTears` fetches the troparion of Theodosius and renames it: "Theodosius" to "Chariton"
 * in English, "Teodósio" to "Caritão" in Portuguese. The first argument is the full heading, the
 * second the bare name for the text; giving the heading twice would put "of our Venerable Father"
 * in the middle of a sung line.
 */
const CHARITON: HymnPair = {
  troparion: streamsOfTears(of('of our Venerable Father Chariton the Confessor', 'do nosso Venerável Pai Caritão, o Confessor'), of('Chariton', 'Caritão')),
};

/**
 * What replaces "N." is more than a name: "and Evangelist Luke" joins on to the words before the
 * placeholder, so the title Evangelist is sung as well. Matthew does the same through `apostle` in
 * the table below. A rewording of the commons around "N." has to read well with the plain name and
 * with this longer form.
 */
const LUKE: HymnPair = {
  troparion: named(COMMON.apostle.troparion, of('of the Holy Apostle and Evangelist Luke', 'do Santo Apóstolo e Evangelista Lucas'),
    'and Evangelist Luke', 'e Evangelista Lucas'),
};

/**
 * The addition "the Brother of the Lord" sets him apart from James, son of Alphaeus, who is found
 * in the commemoration table with the general apostle's troparion.
 */
const JAMES_BROTHER_OF_THE_LORD_OF = of('of the Holy Apostle James, the Brother of the Lord', 'do Santo Apóstolo Tiago, irmão do Senhor');
/**
 * The troparion gives one gift for each of his titles: disciple and Gospel, martyr and
 * steadfastness, brother and boldness, hierarch and intercession. The Portuguese keeps the same
 * four steps with "Como" and "como", so a line dropped in one language has to go in the other too.
 */
const JAMES_BROTHER_OF_THE_LORD: HymnPair = {
  troparion: troparion(2, JAMES_BROTHER_OF_THE_LORD_OF, {
    en:
      'As a disciple of the Lord, O righteous one, thou didst receive the Gospel;\n' +
      'as a martyr thou hast what cannot be turned aside;\nas the brother of God, boldness;\n' +
      'as a hierarch, the power to intercede.\nEntreat Christ God that our souls be saved.',
    pt:
      'Como discípulo do Senhor, ó justo, recebestes o Evangelho;\n' +
      'como mártir, tendes a firmeza que não se desvia;\ncomo irmão de Deus, a ousadia;\n' +
      'como hierarca, o poder de interceder.\nSuplicai a Cristo Deus pela salvação das nossas almas.',
  }),
  kontakion: kontakion(4, JAMES_BROTHER_OF_THE_LORD_OF, {
    en:
      'The only-begotten Word of the Father, God,\nwho came to dwell among us in these last days,\n' +
      'showed thee, O wondrous James, first shepherd and teacher of Jerusalem\n' +
      'and faithful steward of the spiritual mysteries;\nwherefore we all honour thee, O Apostle.',
    pt:
      'O Verbo de Deus, Unigénito do Pai,\nque veio habitar entre nós nos últimos dias,\n' +
      'fez de vós, ó admirável Tiago, o primeiro pastor e mestre de Jerusalém\n' +
      'e fiel ecónomo dos mistérios espirituais;\npor isso todos vos honramos, ó Apóstolo.',
  }),
};

/**
 * In Portuguese this is "Demétrio", the same name as that of the bishop of Rostov, so the rank in
 * the heading is what tells the two apart.
 */
const DEMETRIUS_OF = of('of the Holy Great-martyr Demetrius', 'do Santo Grande-mártir Demétrio');
/**
 * Lyaeus is the gladiator whom Nestor overcame with the saint's blessing; the Portuguese form is
 * "Lieu". The word "so" answers "As" three lines earlier and ties the old victory to the present
 * request. In the kontakion "thy city" is Thessalonica, and "He who gave thee" refers to God.
 */
const DEMETRIUS: HymnPair = {
  troparion: troparion(3, DEMETRIUS_OF, {
    en:
      'The world hath found in thee a great champion in dangers,\nO prize-bearer, putting the heathen to flight.\n' +
      'As thou didst bring down the pride of Lyaeus,\nemboldening Nestor in the stadium,\n' +
      'so, O holy great-martyr Demetrius,\nentreat Christ God to grant us the great mercy.',
    pt:
      'O mundo encontrou em vós um grande defensor nos perigos,\nó vencedor, que pondes em fuga os pagãos.\n' +
      'Como abatestes o orgulho de Lieu,\nencorajando Nestor no estádio,\n' +
      'assim, ó santo grande-mártir Demétrio,\nsuplicai a Cristo Deus que nos conceda a grande misericórdia.',
  }),
  kontakion: kontakion(2, DEMETRIUS_OF, {
    en:
      'With the streams of thy blood, O Demetrius,\nGod hath dyed His Church with purple,\n' +
      'He who gave thee unconquerable strength\nand keepeth thy city unharmed;\nfor thou art its firm support.',
    pt:
      'Com os rios do vosso sangue, ó Demétrio,\nDeus tingiu de púrpura a Sua Igreja,\n' +
      'Ele que vos deu uma força invencível\ne guarda ilesa a vossa cidade;\npois sois o seu sustentáculo.',
  }),
};

/**
 * Names Michael and the Bodiless Powers together, so the hymns beneath it are in the plural,
 * unlike the heading for the miracle at Colossae.
 */
const ARCHANGELS_OF = of('of the Archangel Michael and the Bodiless Powers', 'do Arcanjo Miguel e das Potestades Incorpóreas');
/**
 * `renamed` swaps names but cannot turn a singular hymn into a plural one, so this text is written
 * out. A change to Gabriel's wording does not arrive here by itself and has to be repeated by
 * hand. English shows the plural by "ye" and "you" in place of "thou"; Portuguese says "vós" to
 * one or to many, so there the plural rests on nouns such as "Arquiestrategos" and "chefes".
 */
const ARCHANGELS: HymnPair = {
  // The plural of St Gabriel's troparion, in the same words.
  troparion: troparion(4, ARCHANGELS_OF, {
    en:
      'Chief captains of the hosts of heaven,\nwe the unworthy beseech you\n' +
      'that by your prayers ye wall us about\nwith the shelter of the wings of your immaterial glory,\n' +
      'guarding us who fall down before you and cry out fervently:\n' +
      'Deliver us from dangers,\nas commanders of the powers on high.',
    pt:
      'Arquiestrategos dos exércitos celestes,\nnós, os indignos, vos suplicamos\n' +
      'que pelas vossas orações nos cerqueis como muralha\ncom o abrigo das asas da vossa glória imaterial,\n' +
      'guardando-nos a nós, que nos prostramos e clamamos com fervor:\n' +
      'Livrai-nos dos perigos,\ncomo chefes das Potestades do alto.',
  }),
  kontakion: kontakion(2, ARCHANGELS_OF, {
    en:
      'Chief captains of God, ministers of the divine glory,\nguides and leaders of mankind:\n' +
      'ask for us what is profitable, and the great mercy,\nsince ye are the chief captains of the Bodiless Powers.',
    pt:
      'Arquiestrategos de Deus, servidores da glória divina,\nguias e condutores dos homens,\n' +
      'pedi para nós o que nos é proveitoso e a grande misericórdia,\nvós que sois os arquiestrategos dos Incorpóreos.',
  }),
};

/**
 * Used for the kontakion; the troparion brings a heading of its own from the first-half table.
 */
const CHRYSOSTOM_OF = of('of St John Chrysostom', 'de São João Crisóstomo');
/**
 * The troparion is the hymn object of the transfer of his relics, taken without any change, while
 * the kontakion is written here. So rewording the troparion is done in the January to June table
 * and affects both days, and rewording the kontakion is done here and affects this day alone.
 */
const CHRYSOSTOM: HymnPair = {
  troparion: shared('Transl. Relics of St John Chrysostom').troparion,
  kontakion: kontakion(6, CHRYSOSTOM_OF, {
    en:
      'From the heavens thou didst receive divine grace,\nand by thy lips thou teachest all to worship the one God in Trinity.\n' +
      'O John Chrysostom, all-blessed and venerable,\nworthily do we praise thee;\n' +
      'for thou art our guide, making plain the things of God.',
    pt:
      'Dos céus recebestes a graça divina\ne pelos vossos lábios ensinais todos a adorar o único Deus em Trindade.\n' +
      'Ó João Crisóstomo, bem-aventuradíssimo e venerável,\ndignamente vos louvamos,\n' +
      'pois sois o nosso guia, que tornais claras as coisas divinas.',
  }),
};

/**
 * Shared by both hymns. "First-called" is echoed in their texts, "the first called of the
 * Apostles" and "the first called of the Saviour's disciples", so the title and the two phrases
 * belong together.
 */
const ANDREW_OF = of('of the Holy Apostle Andrew the First-called', 'do Santo Apóstolo André, o Primeiro Chamado');
/**
 * "Named for courage" explains his name, which comes from the Greek for manliness. In the
 * kontakion the first "him" is Peter, to whom Andrew once said that they had found the Messiah,
 * and the last line repeats that call to the faithful. In the troparion "their leader" is Peter as
 * well.
 */
const ANDREW: HymnPair = {
  troparion: troparion(4, ANDREW_OF, {
    en:
      'As the first called of the Apostles\nand own brother of their leader,\n' +
      'entreat the Master of all, O Andrew,\nto grant peace to the world\nand to our souls the great mercy.',
    pt:
      'Como o primeiro chamado dos Apóstolos\ne irmão do seu corifeu,\n' +
      'suplicai ao Soberano de todas as coisas, ó André,\nque conceda a paz ao mundo\ne às nossas almas a grande misericórdia.',
  }),
  kontakion: kontakion(2, ANDREW_OF, {
    en:
      'Let us praise the herald of God who is named for courage,\nthe first called of the Saviour\'s disciples,\n' +
      'the kinsman of Peter;\nfor as once he cried to him, so now he crieth to us:\n' +
      'Come, we have found the One whom we desired.',
    pt:
      'Louvemos o arauto de Deus que tem o nome da coragem,\no primeiro chamado dos discípulos do Salvador,\n' +
      'o irmão de Pedro;\npois, como outrora a ele, assim agora nos clama:\n' +
      'Vinde, encontrámos Aquele por quem ansiávamos.',
  }),
};

/**
 * The same borrowed troparion as Chariton's, with "Sabbas" and "Sabas" in place of the name of
 * Theodosius. The three saints therefore share one tone and one wording, and an edit to the hymn
 * of Theodosius reaches both September and December.
 */
const SABBAS: HymnPair = {
  troparion: streamsOfTears(of('of our Venerable Father Sabbas the Sanctified', 'do nosso Venerável Pai Sabas, o Santificado'), of('Sabbas', 'Sabas')),
};

/**
 * The calendar text of the feast goes on to name his see, Myra in Lycia; the heading leaves it
 * out, and Myra is mentioned in the kontakion.
 */
const NICHOLAS_OF = of('of St Nicholas the Wonderworker', 'de São Nicolau, o Taumaturgo');
/**
 * The troparion is the general one for a hierarch with "Nicholas" or "Nicolau" put for "N."; the
 * kontakion is his own. In the kontakion the last image must follow "therefore", since his being
 * sanctified is given as the result of laying down his life and saving the innocent.
 */
const NICHOLAS: HymnPair = {
  troparion: named(COMMON.hierarch.troparion, NICHOLAS_OF, 'Nicholas', 'Nicolau'),
  kontakion: kontakion(3, NICHOLAS_OF, {
    en:
      'In Myra, O holy one, thou wast shown to be a celebrant of sacred rites;\n' +
      'for fulfilling the Gospel of Christ, O venerable one,\nthou didst lay down thy life for thy people\n' +
      'and save the innocent from death;\ntherefore thou wast sanctified\nas a great initiate of the grace of God.',
    pt:
      'Em Mira, ó santo, vos mostrastes celebrante dos sagrados ritos;\n' +
      'pois, cumprindo o Evangelho de Cristo, ó venerável,\ndestes a vossa vida pelo vosso povo\n' +
      'e salvastes da morte os inocentes;\npor isso fostes santificado\ncomo grande iniciado nos mistérios da graça de Deus.',
  }),
};

/**
 * Keyed by the day's feast text: the saints who carry their day's rank as its feast. The great
 * feasts of the Lord and of the Theotokos are not here.
 */
export const SAINT_FEASTS_JUL_DEC: Readonly<Record<string, HymnPair>> = {
  'Great Prince Vladimir, Equal-to-the-Apostles, Enlightener of the Lands of Rus': VLADIMIR,
  'Unc. Rel. Ven. Seraphim of Sarov': SERAPHIM_OF_SAROV,
  'Holy Prophet Elijah': ELIJAH,
  'Martyrs Boris and Gleb, Passion-bearers': BORIS_AND_GLEB,
  'Great-martyr and Healer Panteleimon': PANTELEIMON,
  'Church New Year': NEW_YEAR,
  'Conception of St John the Baptist': CONCEPTION_OF_THE_FORERUNNER,
  'Repose of Ven. Sergius of Radonezh': SERGIUS,
  'Repose of St John the Theologian': JOHN_THE_THEOLOGIAN,
  'Ven. Chariton the Confessor': CHARITON,
  'Holy Apostle and Evangelist Luke': LUKE,
  'Holy Apostle James, Brother of the Lord': JAMES_BROTHER_OF_THE_LORD,
  'Great-martyr Demetrius': DEMETRIUS,
  'Synaxis of Archangel Michael and the Bodiless Powers': ARCHANGELS,
  'St John Chrysostom, Archbishop of Constantinople': CHRYSOSTOM,
  'Holy Apostle Philip': apostle('of the Holy Apostle Philip', 'do Santo Apóstolo Filipe', 'Philip', 'Filipe'),
  'Holy Apostle and Evangelist Matthew': apostle(
    'of the Holy Apostle and Evangelist Matthew', 'do Santo Apóstolo e Evangelista Mateus',
    'and Evangelist Matthew', 'e Evangelista Mateus'),
  'Rt. Blv. Great Prince Alexander Nevsky': ALEXANDER_NEVSKY,
  'Holy Apostle Andrew the First Called': ANDREW,
  'Ven. Sabbas the Sanctified': SABBAS,
  'St Nicholas the Wonderworker, Abp. of Myra in Lycia': NICHOLAS,
  'Repose of St John of Kronstadt': JOHN_OF_KRONSTADT,
  'Protomartyr Stephen': STEPHEN,
};

/** The Sunday of the Forefathers (between 11 and 17 December): no fixed commemoration carries it. */
export const FOREFATHERS_SUNDAY: HymnPair = {
  troparion: troparion(2, of('of the Sunday of the Holy Forefathers', 'do Domingo dos Santos Antepassados'), {
    en:
      'By faith Thou didst justify the forefathers,\nbetrothing through them beforehand the Church from among the nations.\n' +
      'The saints boast in glory,\nfor from their seed is the glorious fruit,\n' +
      'she who without seed gave birth to Thee.\nAt their entreaties, O Christ God, save our souls.',
    pt:
      'Pela fé justificastes os antepassados,\ndesposando de antemão, por meio deles, a Igreja dos gentios.\n' +
      'Os santos gloriam-se na glória,\nporque da sua descendência é o fruto glorioso,\n' +
      'aquela que sem semente Vos deu à luz.\nPelas suas súplicas, ó Cristo Deus, salvai as nossas almas.',
  }),
};
