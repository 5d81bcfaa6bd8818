// The saints' own troparia (and kontakia, where the books' one is sure) for the church days of
// January to June, keyed by the commemoration exactly as the calendar's English gives it: among
// the day's saints, or as the day's named feast where the ranking saint is the feast (St Anthony,
// St George …).
// A saint whom the books give only a common hymn takes that hymn here with the name sung in, so
// that a polyeleos saint is named; the wording stays the General Menaion's one rendering.

import type { Bilingual, EnglishSource, Hymn, HymnKind, HymnPair, PortugueseSource, Tone } from '../types';
import { COMMON } from './commons';
import { WEEKDAY } from './tones';

/**
 * Each label is typed for its own language, so an English entry can't hold a Portuguese label. The
 * readonly fields matter because one such object is shared by many hymns: writing to it would
 * relabel them all, and the compiler refuses that.
 */
type Source = { readonly en: EnglishSource; readonly pt: PortugueseSource };

/**
 * The default that `hymn` falls back on. A hymn built without a last argument carries this label,
 * as both of BASIL's do.
 */
const GREEK: Source = { en: 'own rendering from the Greek', pt: 'own rendering from the Greek' };
/**
 * Never applied by default: each call has to pass it as its last argument, after the Portuguese
 * text. `enlightenerOfSlavs` passes it for its callers.
 */
const SLAVONIC: Source = { en: 'own rendering from the Slavonic', pt: 'own rendering from the Slavonic' };

/** Phrases joined by the musical line breaks. */
const l = (...phrases: string[]): string => phrases.join('\n');

/**
 * Builds one hymn from positional arguments. `en` and `pt` are both plain strings standing side by
 * side, so swapping them still compiles; keep the English first. The source belongs to the single
 * hymn, not to the pair: a troparion and its kontakion may differ, and leaving the argument out
 * labels the text as Greek. The heading object is stored as given, so two hymns passed the same
 * `of` share it.
 */
const hymn = (kind: HymnKind, tone: Tone, of: Bilingual, en: string, pt: string, source: Source = GREEK): Hymn => ({
  kind,
  tone,
  of,
  text: { en, pt },
  source,
});

/** A common hymn with the saint's name where the book puts "N.", under the saint's own heading. */
const named = (base: Hymn, of: Bilingual, en: string, pt: string): Hymn => ({
  ...base,
  of,
  text: { en: base.text.en.split('N.').join(en), pt: base.text.pt.split('N.').join(pt) },
});

/**
 * The parameter is limited to the keys of COMMON, so a mistyped kind fails at compile time. What
 * comes back is the shared hymn itself, not a copy; `named` and VENERABLE_MOTHER spread it into a
 * new object and leave the common text untouched. It runs while this module is loading, because
 * the constants below call it at once, so `./commons` must already be evaluated and must not
 * depend on this module.
 */
const commonTroparion = (kind: keyof typeof COMMON) => COMMON[kind].troparion;

/**
 * For a single apostle; a company goes through `apostles`, which takes no name. The name is put in
 * exactly as given, with no title added, so further words have to come inside the argument, as
 * MARK does with "and Evangelist Mark".
 */
const apostle = (of: Bilingual, en: string, pt: string): Hymn => named(commonTroparion('apostle'), of, en, pt);
/**
 * Kind, tone and source come from the common hymn; only the heading and the name are the saint's.
 * With 'Tychon' and 'Tícon', each "N." of the English text becomes Tychon and each "N." of the
 * Portuguese becomes Tícon.
 */
const hierarch = (of: Bilingual, en: string, pt: string): Hymn => named(commonTroparion('hierarch'), of, en, pt);
/**
 * The heading and the name are separate arguments and nothing checks one against the other. A
 * wrong pairing would show one saint in the heading and sing another in the text.
 */
const hieromartyr = (of: Bilingual, en: string, pt: string): Hymn => named(commonTroparion('hieromartyr'), of, en, pt);
/**
 * `named` cuts the text at "N." and joins it with the name, so every occurrence is filled, not
 * just the first, and the name is taken literally. A text without the marker would come through
 * unchanged, with no error and no name.
 */
const martyr = (of: Bilingual, en: string, pt: string): Hymn => named(commonTroparion('martyr'), of, en, pt);
/**
 * Chosen by which common hymn suits the saint, not by the title in the heading: TATIANA and AGATHA
 * are headed "Holy Martyr" and IRENE "Great-martyr", yet all three are sung with this one.
 */
const virginMartyr = (of: Bilingual, en: string, pt: string): Hymn => named(commonTroparion('virginMartyr'), of, en, pt);
/**
 * For men only: it reads the `venerableFather` entry as it stands. Women go through
 * `venerableMother`, which starts from the same entry with the address changed.
 */
const venerable = (of: Bilingual, en: string, pt: string): Hymn => named(commonTroparion('venerableFather'), of, en, pt);
/**
 * Works like its neighbours: a fresh hymn for each call, so two prophets share wording and tone
 * but never the same object.
 */
const prophet = (of: Bilingual, en: string, pt: string): Hymn => named(commonTroparion('prophet'), of, en, pt);
/** The Thursday troparion of the apostles, which the books sing for a company of apostles. */
const apostles = (of: Bilingual): Hymn => ({ ...WEEKDAY[4].troparion, of });

// The common troparion of a venerable mother is the father's with the address changed.
const VENERABLE_MOTHER: Hymn = {
  ...commonTroparion('venerableFather'),
  text: {
    en: commonTroparion('venerableFather').text.en.replace('O father', 'O mother'),
    pt: commonTroparion('venerableFather').text.pt.replace('ó pai', 'ó mãe'),
  },
};
/**
 * Works in two steps. VENERABLE_MOTHER is built once at load by changing the address in each
 * language, then `named` fills in the name for each saint. `replace` with a string changes only
 * the first match and leaves the text as it was when there is none, so the phrases 'O father' and
 * 'ó pai' must agree with the common troparion, capitals included. If that wording is edited, edit
 * the search phrases too.
 */
const venerableMother = (of: Bilingual, en: string, pt: string): Hymn => named(VENERABLE_MOTHER, of, en, pt);

// "Ταῖς τῶν δακρύων σου ῥοαῖς": the desert fathers' troparion, sung for several of them by name.
const STREAMS_OF_TEARS = hymn(
  'troparion',
  8,
  { en: 'of a venerable father', pt: 'de um venerável pai' },
  l(
    'With the streams of thy tears',
    'thou didst till the barren desert,',
    'and by thy sighs from the depths of the heart',
    'didst make thy labours bear fruit a hundredfold;',
    'and thou becamest a luminary to the whole world,',
    'shining with wonders, O N., our venerable father.',
    'Intercede with Christ God that our souls may be saved.',
  ),
  l(
    'Com as torrentes das vossas lágrimas',
    'cultivastes a esterilidade do deserto,',
    'e com os gemidos do fundo do coração',
    'fizestes frutificar cem vezes os vossos trabalhos;',
    'e tornastes-vos luzeiro para o mundo inteiro,',
    'resplandecendo com milagres, ó N., nosso venerável pai.',
    'Rogai a Cristo Deus que sejam salvas as nossas almas.',
  ),
);
/**
 * The template holds "N." once in each language. For 'Ephrem', "O N., our venerable father."
 * becomes "O Ephrem, our venerable father.": the full stop belongs to the marker and goes with it,
 * while the comma stays. The placeholder heading "of a venerable father" is replaced by `of`, so
 * it never reaches a saint's entry. The text says "father", so it doesn't suit a woman.
 */
const streamsOfTears = (of: Bilingual, en: string, pt: string): Hymn => named(STREAMS_OF_TEARS, of, en, pt);

// "Ὀρθοδοξίας ὁδηγέ": sung for the great teachers; the line of the adornment names their order.
const teacherOfOrthodoxy = (of: Bilingual, en: string, pt: string, order: { en: string; pt: string }): Hymn =>
  hymn(
    'troparion',
    8,
    of,
    l(
      'Guide of Orthodoxy, teacher of piety and of purity,',
      `luminary of the world, God-inspired adornment of ${order.en},`,
      `O wise ${en}, by thy teachings thou hast enlightened all,`,
      'O lyre of the Spirit.',
      'Intercede with Christ God that our souls may be saved.',
    ),
    l(
      'Guia da Ortodoxia, mestre da piedade e da pureza,',
      `luzeiro do mundo, ornamento dos ${order.pt} inspirado por Deus,`,
      `ó sábio ${pt}, pelos vossos ensinamentos iluminastes todos,`,
      'ó lira do Espírito.',
      'Rogai a Cristo Deus que sejam salvas as nossas almas.',
    ),
  );
/**
 * Fills the adornment line of `teacherOfOrthodoxy`. The Portuguese template already has "dos"
 * before the word, so the value must be a masculine plural without an article: 'monges' gives
 * "ornamento dos monges". The English is likewise a bare plural after "of".
 */
const MONASTICS = { en: 'monastics', pt: 'monges' };
/**
 * The same slot for teachers who were bishops, used by LEO_THE_GREAT and CYRIL_OF_ALEXANDRIA:
 * "adornment of hierarchs" and "ornamento dos hierarcas".
 */
const HIERARCHS = { en: 'hierarchs', pt: 'hierarcas' };

// "Яко апостолом единонравне": the enlighteners of the Slavs, one by one and together.
const enlightenerOfSlavs = (of: Bilingual, en: string, pt: string): Hymn =>
  hymn(
    'troparion',
    4,
    of,
    l(
      'As one in mind with the Apostles',
      'and teacher of the Slavonic lands,',
      `O ${en}, wise in God,`,
      'entreat the Master of all',
      'to establish all the Slavonic peoples',
      'in Orthodoxy and in oneness of mind,',
      'to give peace to the world and to save our souls.',
    ),
    l(
      'Semelhante aos Apóstolos nos costumes',
      'e mestre das terras eslavas,',
      `ó ${pt}, sábio em Deus,`,
      'rogai ao Soberano de todas as coisas',
      'que confirme todos os povos eslavos',
      'na Ortodoxia e na concórdia,',
      'que pacifique o mundo e salve as nossas almas.',
    ),
    SLAVONIC,
  );

// ── January ──

const OF_BASIL = { en: 'of St Basil the Great', pt: 'de São Basílio, o Grande' };
/**
 * The troparion calls him only "royal priesthood" and "venerable father"; his name is sung in the
 * kontakion alone. The shared heading is therefore what tells a reader whose troparion this is.
 * Neither call passes a source, so both are labelled as from the Greek.
 */
const BASIL: HymnPair = {
  troparion: hymn(
    'troparion',
    1,
    OF_BASIL,
    l(
      'Thy voice hath gone forth into all the earth,',
      'which hath received thy word;',
      'by it thou didst teach as befitteth God,',
      'didst make plain the nature of all that is,',
      'and didst set in order the ways of men.',
      'O royal priesthood, venerable father,',
      'intercede with Christ God that our souls may be saved.',
    ),
    l(
      'Por toda a terra saiu a vossa voz,',
      'pois ela recebeu a vossa palavra,',
      'pela qual ensinastes de modo digno de Deus,',
      'esclarecestes a natureza dos seres',
      'e ordenastes os costumes dos homens.',
      'Ó sacerdócio real, venerável pai,',
      'rogai a Cristo Deus que sejam salvas as nossas almas.',
    ),
  ),
  kontakion: hymn(
    'kontakion',
    4,
    OF_BASIL,
    l(
      'Thou wast shown to be an unshaken foundation of the Church,',
      'allotting to all mortals a lordship none can plunder',
      'and sealing it with thy teachings,',
      'O Basil, revealer of heavenly things, venerable father.',
    ),
    l(
      'Mostrastes-vos alicerce inabalável da Igreja,',
      'repartindo por todos os mortais um senhorio inviolável',
      'e selando-o com os vossos ensinamentos,',
      'ó Basílio, revelador das coisas celestes, venerável pai.',
    ),
  ),
};

/**
 * Kept apart from the pair because the troparion and the kontakion both need it; one constant
 * keeps the two headings the same. The heading starts with its own "of" and "de", since the
 * Portuguese preposition changes with the saint: "de São", "do Santo", "da Santa", "dos Santos".
 */
const OF_SERAPHIM = { en: 'of St Seraphim of Sarov', pt: 'de São Serafim de Sarov' };
/**
 * SLAVONIC is given on each of the two calls. Dropping it from one would not fail anything; that
 * hymn would quietly be labelled as from the Greek.
 */
const SERAPHIM: HymnPair = {
  troparion: hymn(
    'troparion',
    4,
    OF_SERAPHIM,
    l(
      'Christ thou didst love from thy youth, O blessed one,',
      'and, longing ardently to labour for Him alone,',
      'thou didst strive in the wilderness in ceaseless prayer and toil.',
      'With a heart made tender thou didst gain the love of Christ',
      'and wast shown forth the beloved chosen one of the Mother of God.',
      'Therefore we cry to thee:',
      'Save us by thy prayers, O Seraphim, our venerable father.',
    ),
    l(
      'Desde a juventude amastes a Cristo, ó bem-aventurado,',
      'e, desejando ardentemente servi-Lo só a Ele,',
      'lutastes no deserto em oração e trabalho incessantes.',
      'Com o coração compungido adquiristes o amor de Cristo',
      'e fostes revelado escolhido amado da Mãe de Deus.',
      'Por isso vos clamamos:',
      'Salvai-nos pelas vossas orações, ó Serafim, nosso venerável pai.',
    ),
    SLAVONIC,
  ),
  kontakion: hymn(
    'kontakion',
    2,
    OF_SERAPHIM,
    l(
      'Leaving the beauty of the world and the corruptible things in it,',
      'thou didst make thy dwelling, O venerable one, in the monastery of Sarov;',
      'and, living there the life of the angels,',
      'thou becamest for many the way to salvation.',
      'Therefore Christ hath glorified thee, O father Seraphim,',
      'and enriched thee with the gift of healings and of wonders.',
      'Wherefore we cry to thee:',
      'Rejoice, O Seraphim, our venerable father.',
    ),
    l(
      'Deixando a beleza do mundo e as coisas corruptíveis que nele há,',
      'fostes habitar, ó venerável, no mosteiro de Sarov;',
      'e, vivendo ali a vida dos anjos,',
      'fostes para muitos caminho de salvação.',
      'Por isso Cristo vos glorificou, ó pai Serafim,',
      'e vos enriqueceu com o dom das curas e dos milagres.',
      'Pelo que vos clamamos:',
      'Alegrai-vos, ó Serafim, nosso venerável pai.',
    ),
    SLAVONIC,
  ),
};

/**
 * The epithet matters here: the saint of the Kiev Caves is also Theodosius, and both hymn texts
 * call their saint simply by that name. The heading keeps the two apart.
 */
const OF_THEODOSIUS_CENOBIARCH = { en: 'of St Theodosius the Cenobiarch', pt: 'de São Teodósio, o Cenobiarca' };
/**
 * A mixed pair: the troparion is the shared desert text with the name filled in, giving "O
 * Theodosius, our venerable father.", while the kontakion is his own. A change to STREAMS_OF_TEARS
 * therefore changes this troparion, and those of Ephrem, Pachomius and John Climacus, but no
 * kontakion.
 */
const THEODOSIUS_CENOBIARCH: HymnPair = {
  troparion: streamsOfTears(OF_THEODOSIUS_CENOBIARCH, 'Theodosius', 'Teodósio'),
  kontakion: hymn(
    'kontakion',
    8,
    OF_THEODOSIUS_CENOBIARCH,
    l(
      'Planted in the courts of thy Lord,',
      'thou didst bring thy precious virtues to fair flower',
      'and didst multiply thy children in the desert,',
      'watering them with the showers of thy tears,',
      'O shepherd of divine flocks, possessed by God.',
      'Wherefore we cry: Rejoice, O father Theodosius.',
    ),
    l(
      'Plantado nos átrios do vosso Senhor,',
      'fizestes florescer formosamente as vossas preciosas virtudes',
      'e multiplicastes os vossos filhos no deserto,',
      'regando-os com as chuvas das vossas lágrimas,',
      'ó pastor dos rebanhos divinos, possuído por Deus.',
      'Por isso clamamos: Alegrai-vos, ó pai Teodósio.',
    ),
  ),
};

/**
 * Used by one hymn only. The two commemorations that lead to Sava both show this heading, whatever
 * wording their keys have.
 */
const OF_SAVA = { en: 'of St Sava of Serbia', pt: 'de São Sava da Sérvia' };
/**
 * Two keys of SAINTS_JAN_JUN point at this same object, one short and one with the fuller title,
 * so an edit here reaches both days. There is no `kontakion` property at all, rather than an empty
 * one; code that reads a pair must allow for its absence, as many pairs here have only a
 * troparion.
 */
const SAVA: HymnPair = {
  troparion: hymn(
    'troparion',
    3,
    OF_SAVA,
    l(
      'Thou wast a guide on the way that leadeth to life,',
      'a first hierarch and a teacher;',
      'for, coming first, O holy hierarch Sava,',
      'thou didst enlighten thy fatherland,',
      'and, begetting it anew by the Holy Spirit,',
      'didst plant thy hallowed children like olive trees',
      'in the paradise of the spirit.',
      'Therefore, honouring thee as peer of the Apostles and hierarchs,',
      'we pray thee: by thy prayers save our souls.',
    ),
    l(
      'Fostes guia do caminho que conduz à vida,',
      'primeiro hierarca e mestre;',
      'porque, vindo primeiro, ó santo hierarca Sava,',
      'iluminastes a vossa pátria',
      'e, gerando-a de novo pelo Espírito Santo,',
      'plantastes os vossos filhos santificados como oliveiras',
      'no paraíso espiritual.',
      'Por isso, honrando-vos como par dos Apóstolos e dos hierarcas,',
      'pedimo-vos: pelas vossas orações salvai as nossas almas.',
    ),
    SLAVONIC,
  ),
};

/**
 * The Portuguese form Taciana is used in the heading, in the name given to the troparion and in
 * the kontakion. A change of spelling has to be made in all three places.
 */
const OF_TATIANA = { en: 'of the Holy Martyr Tatiana', pt: 'da Santa Mártir Taciana' };
/**
 * The two hymns get their source in different ways: the troparion keeps whatever label the common
 * virgin-martyr hymn carries, because `named` spreads it, while the kontakion states SLAVONIC
 * itself.
 */
const TATIANA: HymnPair = {
  troparion: virginMartyr(OF_TATIANA, 'Tatiana', 'Taciana'),
  kontakion: hymn(
    'kontakion',
    4,
    OF_TATIANA,
    l(
      'Brightly didst thou shine in thy suffering, O passion-bearer,',
      'arrayed in the crimson of thy blood,',
      'and like a fair dove thou didst fly up to heaven, O Tatiana.',
      'Wherefore pray ever for those who honour thee.',
    ),
    l(
      'Resplandecestes luminosamente no vosso sofrimento, ó portadora da Paixão,',
      'ornada com a púrpura do vosso sangue,',
      'e como formosa pomba voastes para o céu, ó Taciana.',
      'Por isso rogai sempre pelos que vos honram.',
    ),
    SLAVONIC,
  ),
};

/**
 * With a single hymn there is nothing to share the heading with, so it is written inline instead
 * of in an OF_ constant. If a kontakion is added, lift the heading out so that both use one
 * object. The Portuguese is feminine throughout ("Serva", "iluminadora"), so the text can't be
 * lent to a man.
 */
const NINO: HymnPair = {
  troparion: hymn(
    'troparion',
    4,
    { en: 'of St Nino of Georgia', pt: 'de Santa Nino da Geórgia' },
    l(
      'Handmaid of the Word of God,',
      'who in preaching didst follow the First-called Andrew and the other Apostles,',
      'enlightener of Iberia and reed-pipe of the Holy Spirit,',
      'O holy Nino, equal to the Apostles,',
      'entreat Christ God that our souls may be saved.',
    ),
    l(
      'Serva do Verbo de Deus,',
      'que na pregação imitastes André, o Primeiro Chamado, e os demais Apóstolos,',
      'iluminadora da Ibéria e flauta do Espírito Santo,',
      'ó santa Nino, igual aos Apóstolos,',
      'rogai a Cristo Deus que sejam salvas as nossas almas.',
    ),
    SLAVONIC,
  ),
};

/**
 * The feast is of the chains, but the hymn speaks to Peter himself. In the fourth phrase "them"
 * means the chains, hence the feminine "venerando-as" agreeing with "cadeias", while "vos
 * suplicamos" turns back to the apostle.
 */
const CHAINS_OF_PETER: HymnPair = {
  troparion: hymn(
    'troparion',
    4,
    { en: 'of the Chains of the Apostle Peter', pt: 'das Cadeias do Apóstolo Pedro' },
    l(
      'Without leaving Rome thou hast come to dwell among us',
      'through the precious chains which thou didst bear,',
      'O first-enthroned of the Apostles;',
      'and, venerating them with faith, we pray:',
      'by thine intercessions with God',
      'grant us the great mercy.',
    ),
    l(
      'Sem deixar Roma, viestes habitar entre nós',
      'pelas preciosas cadeias que trouxestes,',
      'ó primeiro no trono entre os Apóstolos;',
      'e, venerando-as com fé, vos suplicamos:',
      'pela vossa intercessão junto de Deus',
      'concedei-nos a grande misericórdia.',
    ),
  ),
};

/**
 * Portuguese uses "Santo" before a vowel and "São" before a consonant: Santo Antão here, São
 * Basílio above. The form Antão is also the one sung in both hymns below.
 */
const OF_ANTHONY = { en: 'of St Anthony the Great', pt: 'de Santo Antão, o Grande' };
/**
 * Reached through SAINT_FEASTS_JAN_JUN, under 'Ven. God-bearing Anthony the Great', and not
 * through the table of commemorations. A lookup that tried only the day's saints would miss him.
 */
const ANTHONY: HymnPair = {
  troparion: hymn(
    'troparion',
    4,
    OF_ANTHONY,
    l(
      'Following the zealous Elijah in his ways',
      'and the Baptist in his straight paths,',
      'O father Anthony, thou becamest a settler of the desert',
      'and didst uphold the whole world by thy prayers.',
      'Therefore intercede with Christ God that our souls may be saved.',
    ),
    l(
      'Imitando nos costumes o zeloso Elias',
      'e seguindo o Batista pelas sendas retas,',
      'ó pai Antão, fostes povoador do deserto',
      'e pelas vossas orações sustentastes o mundo inteiro.',
      'Por isso rogai a Cristo Deus que sejam salvas as nossas almas.',
    ),
  ),
  kontakion: hymn(
    'kontakion',
    2,
    OF_ANTHONY,
    l(
      'Casting off the turmoil of this life,',
      'thou didst end thy days in stillness,',
      'imitating the Baptist in every way, most venerable one;',
      'with him therefore we honour thee,',
      'O Anthony, summit of the fathers.',
    ),
    l(
      'Rejeitando os tumultos da vida,',
      'completastes os vossos dias no silêncio,',
      'imitando em tudo o Batista, ó santíssimo;',
      'com ele, pois, vos honramos,',
      'ó Antão, cume dos pais.',
    ),
  ),
};

/**
 * Names the pair together. Each also has an entry of his own, ATHANASIUS in May and
 * CYRIL_OF_ALEXANDRIA in June, with other hymns and other headings.
 */
const OF_ATHANASIUS_CYRIL = { en: 'of Sts Athanasius and Cyril', pt: 'dos Santos Atanásio e Cirilo' };
/**
 * Both saints are addressed at once, so the English uses "ye" and the Portuguese plural
 * adjectives. The last phrase of the kontakion is the prayer the two are asked to say, which is
 * why "honour us" and "nos honram" speak of the saints and not of the singers.
 */
const ATHANASIUS_AND_CYRIL: HymnPair = {
  troparion: hymn(
    'troparion',
    3,
    OF_ATHANASIUS_CYRIL,
    l(
      'Shining with deeds of right belief,',
      'ye quenched every false teaching',
      'and became victors bearing the trophy;',
      'having enriched all things with piety',
      'and greatly adorned the Church,',
      'ye have worthily found Christ God,',
      'who granteth to all the great mercy.',
    ),
    l(
      'Resplandecendo com obras ortodoxas,',
      'extinguistes toda a heterodoxia',
      'e tornastes-vos vencedores portadores de troféus;',
      'enriquecendo tudo com a piedade',
      'e adornando grandemente a Igreja,',
      'encontrastes dignamente a Cristo Deus,',
      'que concede a todos a grande misericórdia.',
    ),
  ),
  kontakion: hymn(
    'kontakion',
    4,
    OF_ATHANASIUS_CYRIL,
    l(
      'Greatest hierarchs of true religion',
      'and noble champions of the Church of Christ,',
      'guard all who sing your praise, and pray:',
      'Save, O Compassionate One, those who with faith honour us.',
    ),
    l(
      'Máximos hierarcas da piedade',
      'e nobres defensores da Igreja de Cristo,',
      'guardai todos os que vos cantam, e dizei:',
      'Salvai, ó Compassivo, os que com fé nos honram.',
    ),
  ),
};

/**
 * The line breaks follow each language on its own: the English has ten phrases and the Portuguese
 * eight, because the wonders and the name share one Portuguese line, and so do the ailing and the
 * souls. Code must not pair the two texts line by line.
 */
const MACARIUS: HymnPair = {
  troparion: hymn(
    'troparion',
    1,
    { en: 'of St Macarius the Great', pt: 'de São Macário, o Grande' },
    l(
      'A citizen of the wilderness, an angel in the flesh,',
      'and a worker of wonders wast thou shown to be,',
      'O God-bearing Macarius, our father.',
      'Through fasting, watching and prayer',
      'thou didst receive gifts from heaven,',
      'and healest the ailing',
      'and the souls of them that hasten to thee in faith.',
      'Glory to Him who gave thee might;',
      'glory to Him who set a crown upon thee;',
      'glory to Him who through thee worketh cures for all.',
    ),
    l(
      'Cidadão do deserto e anjo em corpo,',
      'mostrastes-vos taumaturgo, ó teóforo Macário, nosso pai.',
      'Pelo jejum, pela vigília e pela oração',
      'recebestes dons celestes,',
      'e curais os enfermos e as almas dos que com fé recorrem a vós.',
      'Glória Àquele que vos deu a força;',
      'glória Àquele que vos coroou;',
      'glória Àquele que por vós opera curas para todos.',
    ),
  ),
};

/**
 * Shared by hymns in two tones, 4 and 8. The tone sits on each hymn, so the heading says nothing
 * about it.
 */
const OF_EUTHYMIUS = { en: 'of St Euthymius the Great', pt: 'de Santo Eutímio, o Grande' };
/**
 * The person addressed changes within the pair, and the Portuguese grammar changes with it. The
 * troparion speaks to the desert as "tu" ("Alegra-te", "te multiplicou") and ends by asking Christ
 * in the "vós" form ("pacificai"); the kontakion speaks to Euthymius as "vós". Making the pronouns
 * uniform would break the sense.
 */
const EUTHYMIUS: HymnPair = {
  troparion: hymn(
    'troparion',
    4,
    OF_EUTHYMIUS,
    l(
      'Be glad, O barren desert that didst not bear;',
      'be of good cheer, thou that didst not travail;',
      'for a man of the desires of the Spirit hath multiplied thy children,',
      'planting them in piety, rearing them in self-restraint',
      'unto the perfection of the virtues.',
      'At his entreaties, O Christ God, give peace to our life.',
    ),
    l(
      'Alegra-te, deserto que não davas à luz;',
      'exulta, tu que não conhecias as dores de parto;',
      'porque um homem de desejos do Espírito te multiplicou os filhos,',
      'plantando-os na piedade, criando-os na temperança,',
      'até à perfeição das virtudes.',
      'Pelas suas súplicas, ó Cristo Deus, pacificai a nossa vida.',
    ),
  ),
  kontakion: hymn(
    'kontakion',
    8,
    OF_EUTHYMIUS,
    l(
      'In thy holy birth creation found good cheer,',
      'and in thy divine memory it taketh gladness',
      'from thy many wonders.',
      'By them grant mercy to our souls',
      'and wash away the stains of our sins,',
      'that we may sing: Alleluia.',
    ),
    l(
      'No vosso santo nascimento a criação achou alegria,',
      'e na vossa divina memória recebe o júbilo',
      'dos vossos muitos milagres.',
      'Por eles concedei misericórdia às nossas almas',
      'e lavai as manchas dos nossos pecados,',
      'para que cantemos: Aleluia.',
    ),
  ),
};

/**
 * The same heading object goes through `teacherOfOrthodoxy` for the troparion and straight into
 * `hymn` for the kontakion, so both show the same words.
 */
const OF_MAXIMUS = { en: 'of St Maximus the Confessor', pt: 'de São Máximo, o Confessor' };
/**
 * The one teacher here who takes MONASTICS. The troparion's lines come out as "God-inspired
 * adornment of monastics," and "O wise Maximus, by thy teachings thou hast enlightened all," with
 * "ornamento dos monges" and "ó sábio Máximo" in Portuguese.
 */
const MAXIMUS: HymnPair = {
  troparion: teacherOfOrthodoxy(OF_MAXIMUS, 'Maximus', 'Máximo', MONASTICS),
  kontakion: hymn(
    'kontakion',
    8,
    OF_MAXIMUS,
    l(
      'The threefold Light that dwelt in thy soul',
      'showed thee forth a chosen vessel, O most blessed,',
      'making known divine things to the ends of the earth',
      'and making plain, O blessed Maximus,',
      'the Trinity beyond being and beyond all bounds.',
      'Wherefore we cry to thee: Rejoice, herald of the faith.',
    ),
    l(
      'A Luz trina que habitou na vossa alma',
      'mostrou-vos vaso de eleição, ó bem-aventuradíssimo,',
      'manifestando as coisas divinas até aos confins da terra',
      'e esclarecendo, ó feliz Máximo,',
      'a Trindade supraessencial e sem limites.',
      'Por isso vos clamamos: Alegrai-vos, arauto da fé.',
    ),
  ),
};

/**
 * He has a troparion of his own, so he doesn't go through `apostle` as Onesimus and Hermes do,
 * though all three keys say "of the Seventy". TIMOTHY_OF_PRUSA is another saint, under another
 * key.
 */
const TIMOTHY: HymnPair = {
  troparion: hymn(
    'troparion',
    4,
    { en: 'of the Holy Apostle Timothy', pt: 'do Santo Apóstolo Timóteo' },
    l(
      'Taught in goodness and sober in all things,',
      'clothed, as befitteth a priest, with a good conscience,',
      'thou didst draw ineffable things from the chosen vessel;',
      'and, keeping the faith, thou didst finish a like course,',
      'O Apostle Timothy.',
      'Intercede with Christ God that our souls may be saved.',
    ),
    l(
      'Instruído na bondade e sóbrio em todas as coisas,',
      'revestido, como convém a um sacerdote, de uma boa consciência,',
      'hauristes do vaso de eleição as coisas inefáveis;',
      'e, guardando a fé, terminastes igual carreira,',
      'ó Apóstolo Timóteo.',
      'Rogai a Cristo Deus que sejam salvas as nossas almas.',
    ),
  ),
};

/**
 * Three Gregories appear in these tables: this one, the Dialogist and the one of Nyssa. Their
 * hymns call each of them just Gregory, so the epithet in the heading carries the difference.
 */
const OF_GREGORY_THEOLOGIAN = { en: 'of St Gregory the Theologian', pt: 'de São Gregório, o Teólogo' };
/**
 * The first English phrase is in double quotes because it contains an apostrophe; the other
 * phrases keep single quotes. The Portuguese needs no such change.
 */
const GREGORY_THEOLOGIAN: HymnPair = {
  troparion: hymn(
    'troparion',
    1,
    OF_GREGORY_THEOLOGIAN,
    l(
      "The shepherd's pipe of thy theology",
      'overcame the trumpets of the orators;',
      'for, since thou didst search out the depths of the Spirit,',
      'beauty of speech was also added unto thee.',
      'But intercede with Christ God, O father Gregory,',
      'that our souls may be saved.',
    ),
    l(
      'A flauta pastoril da vossa teologia',
      'venceu as trombetas dos retóricos;',
      'porque, tendo perscrutado as profundezas do Espírito,',
      'foi-vos dada também a beleza da palavra.',
      'Mas rogai a Cristo Deus, ó pai Gregório,',
      'que sejam salvas as nossas almas.',
    ),
  ),
  kontakion: hymn(
    'kontakion',
    3,
    OF_GREGORY_THEOLOGIAN,
    l(
      'Thy tongue that spake of God,',
      'unravelling the subtleties of the orators,',
      'hath gloriously arrayed the Church',
      'in the robe of Orthodoxy woven from above;',
      'and, wearing it, she crieth with us, thy children:',
      'Rejoice, O father, mind most high in theology.',
    ),
    l(
      'A vossa língua teóloga,',
      'desfazendo os enredos dos retóricos,',
      'vestiu gloriosamente a Igreja',
      'com a túnica da Ortodoxia tecida do alto;',
      'e, trajando-a, ela clama connosco, vossos filhos:',
      'Alegrai-vos, ó pai, mente sublime da teologia.',
    ),
  ),
};

/**
 * The key speaks of the translation of his relics, but the heading names only the saint, and
 * nothing in the text mentions relics. NICHOLAS_RELICS is the opposite case, where both the
 * heading and the words belong to the translation.
 */
const CHRYSOSTOM: HymnPair = {
  troparion: hymn(
    'troparion',
    8,
    { en: 'of St John Chrysostom', pt: 'de São João Crisóstomo' },
    l(
      'The grace of thy mouth, shining forth like a torch,',
      'hath enlightened the whole world;',
      'it hath laid up for the world the treasures of freedom from avarice',
      'and shown us the height of lowliness of mind.',
      'But, instructing us by thy words, O father John Chrysostom,',
      'intercede with the Word, Christ God, that our souls may be saved.',
    ),
    l(
      'A graça da vossa boca, refulgindo como uma tocha,',
      'iluminou o mundo inteiro;',
      'depositou no mundo os tesouros do desapego do dinheiro',
      'e mostrou-nos a altura da humildade.',
      'Mas, instruindo-nos pelas vossas palavras, ó pai João Crisóstomo,',
      'rogai ao Verbo, Cristo Deus, que sejam salvas as nossas almas.',
    ),
  ),
};

/**
 * "Santo" and not "São" because Efrém begins with a vowel. The English spelling Ephrem matches the
 * key 'Ven. Ephrem the Syrian', though only the key takes part in the lookup.
 */
const OF_EPHREM = { en: 'of St Ephrem the Syrian', pt: 'de Santo Efrém, o Sírio' };
/**
 * The troparion's tone, 8, and its source come from STREAMS_OF_TEARS; the kontakion sets its own
 * tone 2. Passing a tone to `streamsOfTears` is not possible, since only the heading and the names
 * can vary.
 */
const EPHREM: HymnPair = {
  troparion: streamsOfTears(OF_EPHREM, 'Ephrem', 'Efrém'),
  kontakion: hymn(
    'kontakion',
    2,
    OF_EPHREM,
    l(
      'Ever foreseeing the hour of judgement,',
      'thou didst lament bitterly, O Ephrem, lover of stillness;',
      'yet thou wast a teacher in deeds, O venerable one;',
      'wherefore thou rousest the slothful to repentance,',
      'O father of all the world.',
    ),
    l(
      'Prevendo sempre a hora do juízo,',
      'choráveis amargamente, ó Efrém, amante do silêncio;',
      'mas fostes mestre pelas obras, ó venerável;',
      'por isso despertais os negligentes para o arrependimento,',
      'ó pai de todo o mundo.',
    ),
  ),
};

/**
 * Names no one singly, and neither do the two hymns. The three names are spelled out only in the
 * feast's key.
 */
const OF_THREE_HIERARCHS = { en: 'of the Three Holy Hierarchs', pt: 'dos Três Santos Hierarcas' };
/**
 * The troparion asks the three to intercede; the kontakion speaks to the Lord about them. In
 * Portuguese both use "vós" forms, so the capital in "Vossos" is what marks the Lord as the one
 * addressed, against the small letter used for saints. Keep the capitals when editing.
 */
const THREE_HIERARCHS: HymnPair = {
  troparion: hymn(
    'troparion',
    4,
    OF_THREE_HIERARCHS,
    l(
      'As like in ways to the Apostles',
      'and teachers of the whole world,',
      'intercede with the Master of all',
      'to grant peace to the world',
      'and to our souls the great mercy.',
    ),
    l(
      'Semelhantes aos Apóstolos nos costumes',
      'e mestres do mundo inteiro,',
      'rogai ao Soberano de todas as coisas',
      'que conceda a paz ao mundo',
      'e às nossas almas a grande misericórdia.',
    ),
  ),
  kontakion: hymn(
    'kontakion',
    2,
    OF_THREE_HIERARCHS,
    l(
      'The holy heralds whose voice was of God,',
      'the crown of the teachers, O Lord,',
      'Thou hast taken up to the enjoyment of Thy good things and to rest;',
      'for Thou hast accepted their labours and their toil',
      'above every whole burnt offering,',
      'Thou who alone glorifiest Thy saints.',
    ),
    l(
      'Os sagrados arautos, de voz inspirada por Deus,',
      'o cume dos mestres, Senhor,',
      'recebestes no gozo dos Vossos bens e no repouso;',
      'porque aceitastes os seus trabalhos e as suas fadigas',
      'acima de todo o holocausto,',
      'ó Único que glorificais os Vossos santos.',
    ),
  ),
};

/**
 * Stands under two keys, the January commemoration and the June translation of the relics, so the
 * text must suit both days. It is addressed to Christ and speaks only of "Thy holy martyrs"
 * without naming them; the heading alone says who they are.
 */
const CYRUS_AND_JOHN: HymnPair = {
  troparion: hymn(
    'troparion',
    5,
    { en: 'of the Holy Unmercenaries Cyrus and John', pt: 'dos Santos Anárgiros Ciro e João' },
    l(
      'Thou who hast given us the wonders of Thy holy martyrs',
      'as a rampart none can storm, O Christ God,',
      'at their entreaties scatter the counsels of the heathen',
      'and strengthen the sceptres of the realm,',
      'for Thou alone art good and the Lover of mankind.',
    ),
    l(
      'Vós que nos destes os milagres dos Vossos santos mártires',
      'como muralha inexpugnável, ó Cristo Deus,',
      'pelas suas súplicas dissipai os desígnios das nações',
      'e fortalecei os cetros do reino,',
      'porque só Vós sois bom e Amigo dos homens.',
    ),
  ),
};

// ── February ──

const OF_TRYPHON = { en: 'of the Holy Martyr Tryphon', pt: 'do Santo Mártir Trifão' };
/**
 * The troparion is the common martyr's hymn with his name, the kontakion his own. In the kontakion
 * the Portuguese has six phrases against seven in English, because "extirpastes" and the many gods
 * fall in one line.
 */
const TRYPHON: HymnPair = {
  troparion: martyr(OF_TRYPHON, 'Tryphon', 'Trifão'),
  kontakion: hymn(
    'kontakion',
    8,
    OF_TRYPHON,
    l(
      'By the steadfastness of the Trinity',
      'thou didst root out from the ends of the earth',
      'the many gods of error, O all-glorious one,',
      'and wast held in honour in the Lord;',
      'and, overcoming the tyrants in Christ the Saviour,',
      'thou didst receive the crown of thy martyrdom',
      'and the gifts of divine healings, as one unconquered.',
    ),
    l(
      'Pela firmeza da Trindade',
      'extirpastes dos confins da terra a multidão dos deuses,',
      'ó gloriosíssimo, e fostes honrado no Senhor;',
      'e, vencendo os tiranos em Cristo Salvador,',
      'recebestes a coroa do vosso martírio',
      'e os dons das curas divinas, como invencível.',
    ),
  ),
};

/**
 * Used twice, for his own day in February and for the translation of his relics in June. The
 * heading names only the saint, so it fits both. Theodore Tyro is a different martyr with a pair
 * of his own.
 */
const THEODORE_STRATELATES: HymnPair = {
  troparion: hymn(
    'troparion',
    4,
    { en: 'of the Holy Great-martyr Theodore Stratelates', pt: 'do Santo Grande-mártir Teodoro Estratelata' },
    l(
      'Enlisted in the true army of the heavenly King,',
      'thou wast made a surpassing commander, O Theodore;',
      'for with the weapons of faith thou didst take the field wisely',
      'and cut down the hosts of the demons,',
      'and wast revealed a victorious champion.',
      'Therefore with faith we ever call thee blessed.',
    ),
    l(
      'Alistado no verdadeiro exército do Rei celeste,',
      'fostes feito general admirável, ó Teodoro;',
      'porque com as armas da fé saístes sabiamente a combate',
      'e destroçastes os exércitos dos demónios,',
      'e aparecestes atleta vitorioso.',
      'Por isso com fé sempre vos proclamamos bem-aventurado.',
    ),
  ),
};

/**
 * The constant's spelling differs from the 'Haralambos' of the heading and the key. Renaming the
 * constant would change nothing for a reader, but the key must stay exactly as the calendar gives
 * it. Though he is a hieromartyr, he has his own troparion and so bypasses `hieromartyr`.
 */
const CHARALAMPUS: HymnPair = {
  troparion: hymn(
    'troparion',
    4,
    { en: 'of the Holy Hieromartyr Haralambos', pt: 'do Santo Hieromártir Caralampo' },
    l(
      'As an unshaken pillar of the Church of Christ',
      'and an ever-burning lamp of the world, O wise one,',
      'thou didst shine forth in the world through thy martyrdom',
      'and didst dispel the darkness of the idols, O blessed one.',
      'Wherefore with boldness intercede with Christ that we may be saved.',
    ),
    l(
      'Como coluna inabalável da Igreja de Cristo',
      'e lâmpada sempre acesa do mundo, ó sábio,',
      'resplandecestes no mundo pelo martírio',
      'e dissipastes as trevas dos ídolos, ó bem-aventurado.',
      'Por isso, com ousadia, rogai a Cristo que sejamos salvos.',
    ),
  ),
};

/**
 * "Tyro" separates him from Theodore Stratelates, who is also a great-martyr kept in February. The
 * troparion below says only "the holy martyr Theodore".
 */
const OF_THEODORE_TYRO = { en: 'of the Holy Great-martyr Theodore Tyro', pt: 'do Santo Grande-mártir Teodoro Tiro' };
/**
 * The troparion tells of the martyr in the third person and turns to Christ in its last line; the
 * kontakion speaks to the martyr himself. Hence "he was offered" in one and "thou didst trample"
 * in the other.
 */
const THEODORE_TYRO: HymnPair = {
  troparion: hymn(
    'troparion',
    2,
    OF_THEODORE_TYRO,
    l(
      'Great are the achievements of faith!',
      'In the fountain of flame, as by the water of rest,',
      'the holy martyr Theodore rejoiced;',
      'for, made a whole burnt offering by fire,',
      'he was offered as sweet bread to the Trinity.',
      'At his entreaties, O Christ God, save our souls.',
    ),
    l(
      'Grandes são as proezas da fé!',
      'Na fonte das chamas, como junto à água do repouso,',
      'o santo mártir Teodoro exultava;',
      'porque, consumido pelo fogo em holocausto,',
      'foi oferecido à Trindade como pão suave.',
      'Pelas suas súplicas, ó Cristo Deus, salvai as nossas almas.',
    ),
  ),
  kontakion: hymn(
    'kontakion',
    8,
    OF_THEODORE_TYRO,
    l(
      'Taking within thy heart the faith of Christ as a breastplate,',
      'thou didst trample down the hostile powers, O much-tried contender,',
      'and wast crowned for ever with a heavenly crown,',
      'since thou art unconquered.',
    ),
    l(
      'Tomando no vosso coração a fé de Cristo como couraça,',
      'calcastes aos pés as potestades adversas, ó grande lutador,',
      'e fostes coroado para sempre com uma coroa celeste,',
      'como invencível.',
    ),
  ),
};

/**
 * The two headings are not word for word: the English says "the Forerunner" where the Portuguese
 * names São João Batista. A text that compares or derives one from the other would go astray.
 */
const OF_FIRST_FINDING = {
  en: 'of the First and Second Finding of the Head of the Forerunner',
  pt: 'do Primeiro e Segundo Achamento da Cabeça de São João Batista',
};
/**
 * The head is the subject of the troparion ("sendeth forth", "calleth together"), which addresses
 * nobody; the kontakion then speaks to the Forerunner. The May feast has its own heading and
 * troparion in THIRD_FINDING, so this pair must not be reused there.
 */
const FIRST_FINDING: HymnPair = {
  troparion: hymn(
    'troparion',
    4,
    OF_FIRST_FINDING,
    l(
      'Risen from the earth, the head of the Forerunner',
      'sendeth forth upon the faithful rays of healing;',
      'on high it gathereth the multitude of the Angels,',
      'below it calleth together the race of men',
      'to send up with one voice glory to Christ God.',
    ),
    l(
      'Surgindo da terra, a cabeça do Precursor',
      'lança sobre os fiéis raios de curas;',
      'no alto reúne a multidão dos Anjos,',
      'em baixo convoca o género humano',
      'a elevar a uma só voz a glória a Cristo Deus.',
    ),
  ),
  kontakion: hymn(
    'kontakion',
    2,
    OF_FIRST_FINDING,
    l(
      'O Prophet of God and Forerunner of grace,',
      'having found thy head in the earth as a most sacred rose,',
      'we ever receive healings;',
      'for again, as of old, thou preachest repentance in the world.',
    ),
    l(
      'Ó Profeta de Deus e Precursor da graça,',
      'tendo achado na terra a vossa cabeça como rosa sacratíssima,',
      'recebemos sempre curas;',
      'porque de novo, como outrora, pregais ao mundo o arrependimento.',
    ),
  ),
};

// ── March ──

const OF_FORTY = { en: 'of the Forty Martyrs of Sebaste', pt: 'dos Santos Quarenta Mártires de Sebaste' };
/**
 * Both troparion texts have four phrases, yet they don't match one to one: the English opens with
 * the plea to be moved, the Portuguese with the pains and puts the plea second. The capitals in
 * "Vós" and "deixai-Vos" show that the Lord is addressed, while the kontakion's small
 * "unistes-vos" speaks to the Forty.
 */
const FORTY_MARTYRS: HymnPair = {
  troparion: hymn(
    'troparion',
    1,
    OF_FORTY,
    l(
      'Be moved, O Lord, by the pains of the saints,',
      'which they suffered for Thy sake,',
      'and heal all our sufferings,',
      'O Lover of mankind, we pray.',
    ),
    l(
      'Pelas dores que os santos padeceram por Vós,',
      'deixai-Vos comover, Senhor,',
      'e curai todos os nossos sofrimentos,',
      'ó Amigo dos homens, Vos suplicamos.',
    ),
  ),
  kontakion: hymn(
    'kontakion',
    6,
    OF_FORTY,
    l(
      'Forsaking all the soldiery of the world,',
      'ye cleaved to the Master in heaven,',
      'O Forty prize-bearers of the Lord;',
      'for, passing through fire and water, O blessed ones,',
      'ye worthily received glory from heaven',
      'and a multitude of crowns.',
    ),
    l(
      'Deixando toda a milícia do mundo,',
      'unistes-vos ao Soberano que está nos céus,',
      'ó quarenta vencedores do Senhor;',
      'porque, passando pelo fogo e pela água, ó bem-aventurados,',
      'recebestes dignamente a glória dos céus',
      'e uma multidão de coroas.',
    ),
  ),
};

/**
 * The name is written into the text, not filled in, because the hymn is his own. It closes with
 * "Entreat Him", where the capital points back to Christ two phrases earlier; the Portuguese does
 * the same with "Rogai-Lhe".
 */
const GREGORY_DIALOGIST: HymnPair = {
  troparion: hymn(
    'troparion',
    4,
    { en: 'of St Gregory the Dialogist', pt: 'de São Gregório Dialogista' },
    l(
      'Having received from God the divine grace from on high,',
      'O glorious Gregory, and strengthened by His power,',
      'thou didst will to walk according to the Gospel;',
      'wherefore thou hast received from Christ the reward of thy labours,',
      'O most blessed one.',
      'Entreat Him that our souls may be saved.',
    ),
    l(
      'Tendo recebido de Deus a divina graça do alto,',
      'ó glorioso Gregório, e fortalecido pelo Seu poder,',
      'quisestes caminhar segundo o Evangelho;',
      'por isso recebestes de Cristo a recompensa dos vossos trabalhos,',
      'ó bem-aventuradíssimo.',
      'Rogai-Lhe que sejam salvas as nossas almas.',
    ),
  ),
};

/**
 * Labelled as from the Slavonic although no kontakion stands beside it; the label describes where
 * this text was rendered from, not where the saint lived.
 */
const ALEXIUS: HymnPair = {
  troparion: hymn(
    'troparion',
    4,
    { en: 'of St Alexius the Man of God', pt: 'de Santo Aleixo, o Homem de Deus' },
    l(
      'Lifted up in virtue and with thy mind made clean,',
      'thou didst reach the goal of thy longing and desire;',
      'adorning thy life with freedom from the passions',
      'and nourished from on high by a fast well pleasing,',
      'abiding in prayer with a pure conscience as one without a body,',
      'thou didst shine in the world like the sun,',
      'O most blessed Alexius.',
    ),
    l(
      'Elevado na virtude e com a mente purificada,',
      'alcançastes o termo do vosso anseio e desejo;',
      'adornando a vossa vida com a impassibilidade',
      'e alimentado do alto por um jejum agradável,',
      'permanecendo na oração com a consciência pura, como incorpóreo,',
      'resplandecestes no mundo como o sol,',
      'ó bem-aventuradíssimo Aleixo.',
    ),
    SLAVONIC,
  ),
};

/**
 * An archangel has no common hymn among the helpers above, so the whole text is written out. It is
 * sung by many to one: "we the unworthy" speak, and the last line, "as commander of the powers on
 * high", belongs to Gabriel and not to the singers.
 */
const GABRIEL: HymnPair = {
  troparion: hymn(
    'troparion',
    4,
    { en: 'of the Archangel Gabriel', pt: 'do Arcanjo Gabriel' },
    l(
      'Chief captain of the hosts of heaven,',
      'we the unworthy beseech thee',
      'that by thy prayers thou wall us about',
      'with the shelter of the wings of thine immaterial glory,',
      'guarding us who fall down before thee and cry out fervently:',
      'Deliver us from dangers,',
      'as commander of the powers on high.',
    ),
    l(
      'Arquiestratego dos exércitos celestes,',
      'nós, os indignos, vos suplicamos',
      'que pelas vossas orações nos cerqueis como muralha',
      'com o abrigo das asas da vossa glória imaterial,',
      'guardando-nos a nós, que nos prostramos e clamamos com fervor:',
      'Livrai-nos dos perigos,',
      'como chefe das Potestades do alto.',
    ),
  ),
};

// ── April ──

const OF_MARY_OF_EGYPT = { en: 'of St Mary of Egypt', pt: 'de Santa Maria do Egito' };
/**
 * The troparion passes through both steps of `venerableMother`: first the father's address becomes
 * the mother's, then 'Mary' and 'Maria' replace the marker. The kontakion needs neither, since it
 * was written for her and names her in its last line.
 */
const MARY_OF_EGYPT: HymnPair = {
  troparion: venerableMother(OF_MARY_OF_EGYPT, 'Mary', 'Maria'),
  kontakion: hymn(
    'kontakion',
    3,
    OF_MARY_OF_EGYPT,
    l(
      'Thou who wast once filled with every kind of harlotry',
      'art shown today a bride of Christ through repentance;',
      'longing for the life of the Angels,',
      'thou castest down the demons with the weapon of the Cross.',
      'Therefore thou hast appeared a bride of the Kingdom,',
      'O glorious Mary.',
    ),
    l(
      'Cheia outrora de toda a espécie de prostituição,',
      'mostrastes-vos hoje esposa de Cristo pelo arrependimento;',
      'ansiando pela vida dos Anjos,',
      'derrubais os demónios com a arma da Cruz.',
      'Por isso aparecestes esposa do Reino,',
      'ó gloriosa Maria.',
    ),
  ),
};

/**
 * The title "Great-martyr" is part of the heading text only. Nothing in the code reads a rank from
 * it.
 */
const OF_GEORGE = { en: 'of the Holy Great-martyr George', pt: 'do Santo Grande-mártir Jorge' };
/**
 * Both hymns are written out, so his name stands in the troparion itself, with "trophy-bearing"
 * beside it. The other George here, the Chozebite, takes the common hymn of a venerable father
 * instead. The pair is found through the table of feasts, under the long key that also calls him
 * Victory-bearer and Wonderworker.
 */
const GEORGE: HymnPair = {
  troparion: hymn(
    'troparion',
    4,
    OF_GEORGE,
    l(
      'As deliverer of captives and defender of the poor,',
      'physician of the sick and champion of kings,',
      'O trophy-bearing great-martyr George,',
      'intercede with Christ God that our souls may be saved.',
    ),
    l(
      'Libertador dos cativos e defensor dos pobres,',
      'médico dos enfermos e paladino dos reis,',
      'ó vitorioso grande-mártir Jorge,',
      'rogai a Cristo Deus que sejam salvas as nossas almas.',
    ),
  ),
  kontakion: hymn(
    'kontakion',
    8,
    OF_GEORGE,
    l(
      'Tilled by God, thou wast shown forth',
      'a most honourable husbandman of piety,',
      'gathering for thyself the sheaves of the virtues;',
      'for, sowing in tears, thou reapest in gladness,',
      'and, contending unto blood, thou hast gained Christ.',
      'And by thine intercessions, O saint,',
      'thou grantest to all forgiveness of offences.',
    ),
    l(
      'Cultivado por Deus, mostrastes-vos',
      'lavrador honradíssimo da piedade,',
      'recolhendo para vós os feixes das virtudes;',
      'porque, semeando em lágrimas, colheis com alegria,',
      'e, combatendo até ao sangue, alcançastes a Cristo.',
      'E pelas vossas intercessões, ó santo,',
      'concedeis a todos o perdão das faltas.',
    ),
  ),
};

/**
 * Carries the full title "Apostle and Evangelist". The title is needed again in the name argument
 * below, because `named` never takes words from the heading.
 */
const OF_MARK = { en: 'of the Holy Apostle and Evangelist Mark', pt: 'do Santo Apóstolo e Evangelista Marcos' };
/**
 * The name argument is a phrase, not a bare name: wherever the common text has "N.", the reader
 * gets "and Evangelist Mark", or "e Evangelista Marcos" in Portuguese. Shortening it to 'Mark'
 * would lose the second title from the sung text, though the heading would still show it.
 */
const MARK: HymnPair = {
  troparion: apostle(OF_MARK, 'and Evangelist Mark', 'e Evangelista Marcos'),
  kontakion: hymn(
    'kontakion',
    2,
    OF_MARK,
    l(
      'Receiving from on high the grace of the Spirit,',
      'thou didst undo the webs of the orators, O Apostle,',
      'and, gathering all the nations in thy net, O all-praised Mark,',
      'thou didst bring the peoples to thy Master,',
      'proclaiming the divine Gospel.',
    ),
    l(
      'Recebendo do alto a graça do Espírito,',
      'desfizestes os enredos dos retóricos, ó Apóstolo,',
      'e, reunindo na rede todas as nações, ó louvadíssimo Marcos,',
      'conduzistes os povos ao vosso Soberano,',
      'pregando o divino Evangelho.',
    ),
  ),
};

/**
 * Shorter than the key, which adds that he is the brother of St John. That detail is left to the
 * kontakion.
 */
const OF_JAMES = { en: 'of the Holy Apostle James', pt: 'do Santo Apóstolo Tiago' };
/**
 * The kontakion fits only this James: it tells how he left his father, ran to Christ with his
 * brother and saw the Transfiguration. It must not be lent to another apostle of the name, while
 * the troparion, being common, would suit any.
 */
const JAMES: HymnPair = {
  troparion: apostle(OF_JAMES, 'James', 'Tiago'),
  kontakion: hymn(
    'kontakion',
    2,
    OF_JAMES,
    l(
      'Hearing the voice of God that called thee,',
      'thou didst set aside the love of thy father',
      'and run to Christ with thy brother, O glorious James;',
      'with him thou wast counted worthy to behold',
      'the divine Transfiguration of the Lord.',
    ),
    l(
      'Ouvindo a voz divina que vos chamava,',
      'deixastes o amor do vosso pai',
      'e correstes para Cristo com o vosso irmão, ó glorioso Tiago;',
      'com ele fostes digno de ver',
      'a divina Transfiguração do Senhor.',
    ),
  ),
};

// ── May ──

const OF_BORIS_GLEB = { en: 'of the Holy Passion-bearers Boris and Gleb', pt: 'dos Santos Bóris e Gleb, portadores da Paixão' };
/**
 * The heading and the key say Boris and Gleb, but the hymns sing them by their baptismal names,
 * Roman and David. Both are right and neither should be changed to match the other. In the
 * troparion the Portuguese runs "e vós" on into "rogai" as one sentence where the English starts a
 * new one at "Pray".
 */
const BORIS_AND_GLEB: HymnPair = {
  troparion: hymn(
    'troparion',
    2,
    OF_BORIS_GLEB,
    l(
      'True passion-bearers and faithful hearers of the Gospel of Christ,',
      'chaste Roman and guileless David,',
      'ye did not withstand the enemy, your own brother,',
      'who slew your bodies but could not touch your souls.',
      'Let the wicked lover of power weep, then,',
      'while ye, rejoicing, stand with the choirs of Angels',
      'before the Holy Trinity.',
      'Pray that the rule of your kinsmen be pleasing to God',
      'and that the sons of Russia be saved.',
    ),
    l(
      'Verdadeiros portadores da Paixão e fiéis ouvintes do Evangelho de Cristo,',
      'casto Romano e inocente David,',
      'não resististes ao inimigo, vosso próprio irmão,',
      'que matou os vossos corpos mas não pôde tocar as vossas almas.',
      'Chore, pois, o malvado ambicioso do poder;',
      'e vós, que exultais com os coros dos Anjos',
      'diante da Santíssima Trindade,',
      'rogai que o governo dos vossos parentes seja agradável a Deus',
      'e que os filhos da Rússia sejam salvos.',
    ),
    SLAVONIC,
  ),
  kontakion: hymn(
    'kontakion',
    3,
    OF_BORIS_GLEB,
    l(
      'Today your most glorious memory hath shone forth,',
      'noble passion-bearers of Christ, Roman and David,',
      'calling us to praise Christ our God.',
      'Therefore, hastening to the shrine of your relics,',
      'we receive the gift of healings by your prayers, O saints,',
      'for ye are physicians sent of God.',
    ),
    l(
      'Resplandeceu hoje a vossa gloriosíssima memória,',
      'nobres portadores da Paixão de Cristo, Romano e David,',
      'chamando-nos a louvar a Cristo, nosso Deus.',
      'Por isso, acorrendo ao relicário das vossas relíquias,',
      'recebemos pelas vossas orações o dom das curas, ó santos,',
      'porque sois médicos divinos.',
    ),
    SLAVONIC,
  ),
};

/**
 * For his own day in May. The January day he shares with Cyril has the joint heading
 * OF_ATHANASIUS_CYRIL.
 */
const OF_ATHANASIUS = { en: 'of St Athanasius the Great', pt: 'de Santo Atanásio, o Grande' };
/**
 * Everything here is in the singular, unlike ATHANASIUS_AND_CYRIL, so the two pairs can't be
 * swapped even though one saint belongs to both. The closing petition is for "the great mercy",
 * not for the saving of souls.
 */
const ATHANASIUS: HymnPair = {
  troparion: hymn(
    'troparion',
    3,
    OF_ATHANASIUS,
    l(
      'Thou becamest a pillar of Orthodoxy,',
      'upholding the Church with divine doctrines, O hierarch Athanasius;',
      'for, proclaiming the Son one in essence with the Father,',
      'thou didst put Arius to shame.',
      'O venerable father, entreat Christ God',
      'to grant us the great mercy.',
    ),
    l(
      'Fostes coluna da Ortodoxia,',
      'sustentando a Igreja com os dogmas divinos, ó hierarca Atanásio;',
      'porque, proclamando o Filho consubstancial ao Pai,',
      'confundistes Ário.',
      'Ó venerável pai, rogai a Cristo Deus',
      'que nos conceda a grande misericórdia.',
    ),
  ),
  kontakion: hymn(
    'kontakion',
    2,
    OF_ATHANASIUS,
    l(
      'Planter of Orthodoxy,',
      'thou didst cut out the thorns of false belief,',
      'multiplying the seed of faith',
      'by the rain of the Spirit, O venerable one;',
      'wherefore we sing thy praise.',
    ),
    l(
      'Plantador da Ortodoxia,',
      'cortastes os espinhos da heterodoxia,',
      'multiplicando a semente da fé',
      'com a chuva do Espírito, ó venerável;',
      'por isso vos cantamos hinos.',
    ),
  ),
};

/**
 * "of the Kiev Caves" distinguishes him from the Cenobiarch, whose English and Portuguese names
 * are the same.
 */
const OF_THEODOSIUS_CAVES = { en: 'of St Theodosius of the Kiev Caves', pt: 'de São Teodósio das Grutas de Kiev' };
/**
 * The troparion speaks to him; the kontakion speaks of him to the congregation and holds his name
 * back to the last phrase, after the colon. Both calls pass SLAVONIC for themselves.
 */
const THEODOSIUS_CAVES: HymnPair = {
  troparion: hymn(
    'troparion',
    8,
    OF_THEODOSIUS_CAVES,
    l(
      'Zealous for virtue, loving the monastic life from thy youth,',
      'thou didst manfully attain thy desire',
      'and make thy dwelling in the cave;',
      'adorning thy life with fasting and with radiance,',
      'thou didst abide in prayer as one without a body,',
      'and didst shine in the land of Russia as a bright luminary,',
      'O father Theodosius.',
      'Entreat Christ God that our souls may be saved.',
    ),
    l(
      'Zeloso da virtude, amando desde a juventude a vida monástica,',
      'alcançastes varonilmente o vosso desejo',
      'e fostes habitar na gruta;',
      'adornando a vossa vida com o jejum e com a claridade,',
      'permanecestes na oração como incorpóreo',
      'e resplandecestes na terra da Rússia como luzeiro brilhante,',
      'ó pai Teodósio.',
      'Rogai a Cristo Deus que sejam salvas as nossas almas.',
    ),
    SLAVONIC,
  ),
  kontakion: hymn(
    'kontakion',
    8,
    OF_THEODOSIUS_CAVES,
    l(
      'Let us honour today the star of Russia,',
      'which shone forth in the east and came to the west,',
      'enriching all this land with wonders and with goodness,',
      'and all of us by the deed and grace of the monastic rule:',
      'the blessed Theodosius.',
    ),
    l(
      'Honremos hoje a estrela da Rússia,',
      'que brilhou no oriente e chegou ao ocidente,',
      'enriquecendo toda esta terra com milagres e bondade,',
      'e a todos nós com a obra e a graça da regra monástica:',
      'o bem-aventurado Teodósio.',
    ),
    SLAVONIC,
  ),
};

/**
 * Not a saint but an event, though it stands in SAINTS_JAN_JUN because the calendar lists it among
 * the day's commemorations. The hymn is addressed to Christ, so its pronouns are capitalised. The
 * Portuguese repeats "a Cruz" in the second phrase where the English says "it".
 */
const SIGN_OF_THE_CROSS: HymnPair = {
  troparion: hymn(
    'troparion',
    8,
    { en: 'of the Sign of the Cross over Jerusalem', pt: 'do Sinal da Cruz sobre Jerusalém' },
    l(
      'The figure of Thy Cross now shineth brighter than the sun;',
      'Thou didst stretch it from the holy mount to the place of the Skull,',
      'and didst show forth in it Thy might, O Saviour.',
      'By it strengthen Thy faithful people',
      'and keep them ever in peace,',
      'at the prayers of the Mother of God, O Christ God, and save us.',
    ),
    l(
      'A figura da Vossa Cruz brilha agora mais do que o sol;',
      'estendestes a Cruz do monte santo até ao lugar do Crânio',
      'e nela manifestastes, ó Salvador, o Vosso poder.',
      'Por ela fortalecei o Vosso povo fiel',
      'e guardai-o sempre em paz,',
      'pelas orações da Mãe de Deus, ó Cristo Deus, e salvai-nos.',
    ),
  ),
};

/**
 * "the Theologian" is also Gregory's epithet; there is no clash, since the headings and the keys
 * both carry the first name.
 */
const OF_JOHN_THEOLOGIAN = { en: 'of the Holy Apostle John the Theologian', pt: 'do Santo Apóstolo João, o Teólogo' };
/**
 * Two people are referred to within one sentence: small "vos" is the apostle, capital "Seu" and
 * "Ele" are Christ. The phrase with "d'Ele" is in double quotes because of its apostrophe. Neither
 * hymn names John, so the heading has to.
 */
const JOHN_THEOLOGIAN: HymnPair = {
  troparion: hymn(
    'troparion',
    2,
    OF_JOHN_THEOLOGIAN,
    l(
      'O Apostle beloved of Christ God,',
      'make haste to deliver a people that hath no defence;',
      'He who let thee lean upon His breast',
      'receiveth thee as thou fallest down before Him.',
      'Entreat Him, O Theologian,',
      'to scatter the lingering cloud of the nations,',
      'asking for us peace and the great mercy.',
    ),
    l(
      'Ó Apóstolo amado de Cristo Deus,',
      'apressai-vos a livrar um povo sem defesa;',
      'Aquele que vos deixou reclinar sobre o Seu peito',
      "recebe-vos quando vos prostrais diante d'Ele.",
      'Rogai-Lhe, ó Teólogo,',
      'que dissipe a nuvem persistente das nações,',
      'pedindo para nós a paz e a grande misericórdia.',
    ),
  ),
  kontakion: hymn(
    'kontakion',
    2,
    OF_JOHN_THEOLOGIAN,
    l(
      'Who shall tell of thy mighty works, O virgin?',
      'For thou pourest forth wonders',
      'and wellest up healings,',
      'and thou intercedest for our souls,',
      'as theologian and friend of Christ.',
    ),
    l(
      'Quem narrará as vossas grandezas, ó virgem?',
      'Porque fazeis jorrar milagres',
      'e brotar curas,',
      'e intercedeis pelas nossas almas,',
      'como teólogo e amigo de Cristo.',
    ),
  ),
};

/**
 * The heading names the translation and not just the saint, because both hymns below are about the
 * relics.
 */
const OF_NICHOLAS_RELICS = { en: 'of the Translation of the Relics of St Nicholas', pt: 'da Trasladação das Relíquias de São Nicolau' };
/**
 * The words tie this pair to one feast: the city of Bari, the sea that was hallowed and the relics
 * shining "today". It would be wrong on any other day of St Nicholas, so don't use it as his
 * general hymn.
 */
const NICHOLAS_RELICS: HymnPair = {
  troparion: hymn(
    'troparion',
    4,
    OF_NICHOLAS_RELICS,
    l(
      'The day of bright festival hath come;',
      'the city of Bari rejoiceth,',
      'and with it the whole world exulteth in songs and spiritual hymns;',
      'for today is the holy feast of the translation',
      'of the precious and healing relics of the hierarch and wonderworker Nicholas,',
      'which, like the sun that knoweth no setting, hath dawned with radiant beams',
      'and driveth away the darkness of temptations and misfortunes',
      'from those who cry out in faith:',
      'Save us, as our protector, O great Nicholas.',
    ),
    l(
      'Chegou o dia da festa luminosa;',
      'a cidade de Bari alegra-se,',
      'e com ela exulta todo o mundo em cânticos e hinos espirituais;',
      'porque hoje é a santa festa da trasladação',
      'das preciosas relíquias, fonte de curas, do hierarca e taumaturgo Nicolau,',
      'que, como sol sem ocaso, despontou com raios resplandecentes',
      'e afasta as trevas das tentações e das desgraças',
      'dos que com fé clamam:',
      'Salvai-nos, como nosso protetor, ó grande Nicolau.',
    ),
    SLAVONIC,
  ),
  kontakion: hymn(
    'kontakion',
    3,
    OF_NICHOLAS_RELICS,
    l(
      'As a star from the east to the west',
      'thy relics have shone forth today, O hierarch Nicholas;',
      'the sea was hallowed, and the city of Bari receiveth grace through thee;',
      'and to us thou wast shown forth',
      'a wonderworker surpassing, most glorious and merciful.',
    ),
    l(
      'Como estrela, do oriente ao ocidente,',
      'resplandeceram hoje as vossas relíquias, ó hierarca Nicolau;',
      'o mar foi santificado, e a cidade de Bari recebe graça por vós;',
      'e para nós fostes',
      'taumaturgo insigne, gloriosíssimo e misericordioso.',
    ),
    SLAVONIC,
  ),
};

/**
 * Portuguese Simão, not to be confused with Simeão, the form used for the three Simeons in these
 * tables.
 */
const OF_SIMON = { en: 'of the Holy Apostle Simon the Zealot', pt: 'do Santo Apóstolo Simão, o Zelota' };
/**
 * The common troparion is filled with his name, whereas the kontakion speaks of him in the third
 * person and calls on the singers to praise him. The Portuguese puts his name in the second phrase
 * and the English in the third, since the word order differs.
 */
const SIMON: HymnPair = {
  troparion: apostle(OF_SIMON, 'Simon', 'Simão'),
  kontakion: hymn(
    'kontakion',
    2,
    OF_SIMON,
    l(
      'Him who with wisdom planted the doctrines in the souls of the pious,',
      'let us all call blessed with praises,',
      'Simon who spake of God;',
      'for he now standeth at the throne of glory',
      'and rejoiceth with the bodiless ones,',
      'interceding unceasingly for us all.',
    ),
    l(
      'Com louvores proclamemos todos bem-aventurado',
      'Simão, que falou de Deus',
      'e com sabedoria plantou os dogmas nas almas dos piedosos;',
      'porque está agora junto do trono da glória',
      'e rejubila com os incorpóreos,',
      'intercedendo sem cessar por todos nós.',
    ),
  ),
};

/**
 * The joint heading for the May feast. Their separate days in February and April use headings
 * written inline with `enlightenerOfSlavs`.
 */
const OF_CYRIL_METHODIUS = { en: 'of Sts Cyril and Methodius', pt: 'dos Santos Cirilo e Metódio' };
/**
 * The troparion is the plural counterpart of `enlightenerOfSlavs`: "teachers" for "teacher",
 * "mestres" for "mestre", "sábios" for "sábio". The template is singular, so the text is written
 * out again instead of being filled with two names. A change to the lines they share, such as the
 * petition for the Slavonic peoples, has to be made in both places.
 */
const CYRIL_AND_METHODIUS: HymnPair = {
  troparion: hymn(
    'troparion',
    4,
    OF_CYRIL_METHODIUS,
    l(
      'As of one mind with the Apostles',
      'and teachers of the Slavonic lands,',
      'O Cyril and Methodius, wise in God,',
      'entreat the Master of all',
      'to establish all the Slavonic peoples',
      'in Orthodoxy and in oneness of mind,',
      'to give peace to the world and to save our souls.',
    ),
    l(
      'Semelhantes aos Apóstolos nos costumes',
      'e mestres das terras eslavas,',
      'ó Cirilo e Metódio, sábios em Deus,',
      'rogai ao Soberano de todas as coisas',
      'que confirme todos os povos eslavos',
      'na Ortodoxia e na concórdia,',
      'que pacifique o mundo e salve as nossas almas.',
    ),
    SLAVONIC,
  ),
  kontakion: hymn(
    'kontakion',
    3,
    OF_CYRIL_METHODIUS,
    l(
      'Let us honour the sacred pair of our enlighteners,',
      'who by turning the divine Scriptures into our tongue',
      'made a spring of the knowledge of God flow for us;',
      'drawing from it unfailingly even to this day,',
      'we call you blessed, O Cyril and Methodius,',
      'who stand before the throne of the Most High',
      'and pray fervently for our souls.',
    ),
    l(
      'Honremos o sagrado par dos nossos iluminadores,',
      'que, traduzindo as divinas Escrituras,',
      'fizeram brotar para nós a fonte do conhecimento de Deus;',
      'dela haurindo sem cessar até hoje,',
      'proclamamo-vos bem-aventurados, ó Cirilo e Metódio,',
      'que estais diante do trono do Altíssimo',
      'e rogais fervorosamente pelas nossas almas.',
    ),
    SLAVONIC,
  ),
};

/**
 * The hymn is addressed to the Lord and names neither saint; the emperor is "Thine apostle among
 * kings", and Helen isn't mentioned. Only the heading and the key say whose feast it is. "Keep it"
 * refers to the reigning city of the phrase before.
 */
const CONSTANTINE_AND_HELEN: HymnPair = {
  troparion: hymn(
    'troparion',
    8,
    { en: 'of Sts Constantine and Helen', pt: 'dos Santos Constantino e Helena' },
    l(
      'Having beheld the figure of Thy Cross in heaven,',
      'and, like Paul, receiving his call not from men,',
      'Thine apostle among kings, O Lord,',
      'set the reigning city in Thy hand.',
      'Keep it ever in peace,',
      'at the intercessions of the Mother of God, O only Lover of mankind.',
    ),
    l(
      'Tendo contemplado no céu a figura da Vossa Cruz',
      'e, como Paulo, recebido o chamamento não dos homens,',
      'o Vosso apóstolo entre os reis, Senhor,',
      'pôs nas Vossas mãos a cidade imperial.',
      'Guardai-a sempre em paz,',
      'pelas intercessões da Mãe de Deus, ó único Amigo dos homens.',
    ),
  ),
};

/**
 * Has a troparion of his own, so he goes through neither `venerable` nor `streamsOfTears`. The
 * "pillar of patience" plays on the stylite's pillar, which is why these words don't suit the two
 * hieromartyrs named Simeon further down.
 */
const SIMEON_STYLITE: HymnPair = {
  troparion: hymn(
    'troparion',
    1,
    { en: 'of St Simeon the Stylite', pt: 'de São Simeão, o Estilita' },
    l(
      'Thou becamest a pillar of patience,',
      'emulating the forefathers, O venerable one:',
      'Job in sufferings, Joseph in temptations;',
      'and, while yet in the body, thou didst live the life of the bodiless.',
      'O Simeon, our venerable father,',
      'intercede with Christ God that our souls may be saved.',
    ),
    l(
      'Fostes coluna de paciência,',
      'imitando os antepassados, ó venerável:',
      'Job nos sofrimentos, José nas tentações;',
      'e, estando ainda no corpo, vivestes a vida dos incorpóreos.',
      'Ó Simeão, nosso venerável pai,',
      'rogai a Cristo Deus que sejam salvas as nossas almas.',
    ),
  ),
};

/**
 * Speaks to the Forerunner as "thy head", unlike the troparion of the first finding, which speaks
 * of the head. It is kept under the table of feasts with the key that begins '3rd Finding'.
 */
const THIRD_FINDING: HymnPair = {
  troparion: hymn(
    'troparion',
    4,
    { en: 'of the Third Finding of the Head of the Forerunner', pt: 'do Terceiro Achamento da Cabeça de São João Batista' },
    l(
      'As a divine treasure hidden in the earth,',
      'Christ hath revealed thy head to us, O Prophet and Forerunner;',
      'gathering therefore, all of us,',
      'in songs that speak of God we praise the Saviour,',
      'who saveth us from corruption at thine entreaties.',
    ),
    l(
      'Como tesouro divino escondido na terra,',
      'Cristo revelou-nos a vossa cabeça, ó Profeta e Precursor;',
      'reunidos, pois, todos nós,',
      'em cânticos inspirados louvamos o Salvador,',
      'que pelas vossas súplicas nos salva da corrupção.',
    ),
  ),
};

// ── Saints sung with the common hymn, under their own names ──

const POLYEUCTUS: HymnPair = { troparion: martyr({ en: 'of the Holy Martyr Polyeuctus', pt: 'do Santo Mártir Polieucto' }, 'Polyeuctus', 'Polieucto') };
/**
 * The heading says "Holy Martyr" in full while the name argument is only 'Nicephorus'; the sung
 * text gets the bare name.
 */
const NICEPHORUS: HymnPair = { troparion: martyr({ en: 'of the Holy Martyr Nicephorus', pt: 'do Santo Mártir Nicéforo' }, 'Nicephorus', 'Nicéforo') };
/**
 * "the Philosopher" stays in the heading. Putting it into the name as well would insert it at
 * every "N." of the common text.
 */
const JUSTIN: HymnPair = {
  troparion: martyr({ en: 'of the Holy Martyr Justin the Philosopher', pt: 'do Santo Mártir Justino, o Filósofo' }, 'Justin', 'Justino'),
};

/**
 * Takes the common hierarch's hymn, while the other two Gregories have texts of their own. The
 * heading adds Nyssa because the text will say only Gregory.
 */
const GREGORY_OF_NYSSA: HymnPair = { troparion: hierarch({ en: 'of St Gregory of Nyssa', pt: 'de São Gregório de Nissa' }, 'Gregory', 'Gregório') };
/**
 * The key calls him Archbishop, the heading does not. Headings are written freely; only the key
 * has to match the calendar.
 */
const MELETIUS: HymnPair = { troparion: hierarch({ en: 'of St Meletius of Antioch', pt: 'de São Melécio de Antioquia' }, 'Meletius', 'Melécio') };
/**
 * The name is given in both languages because there is no fallback from one to the other:
 * 'Tarasius' fills the English text only, 'Tarásio' the Portuguese only.
 */
const TARASIUS: HymnPair = {
  troparion: hierarch({ en: 'of St Tarasius of Constantinople', pt: 'de São Tarásio de Constantinopla' }, 'Tarasius', 'Tarásio'),
};
/**
 * Portuguese Porfírio has an f where the English has ph. The heading and the name argument are
 * typed separately and must agree in each language.
 */
const PORPHYRIUS: HymnPair = { troparion: hierarch({ en: 'of St Porphyrius of Gaza', pt: 'de São Porfírio de Gaza' }, 'Porphyrius', 'Porfírio') };
/**
 * Written in the European Portuguese spelling, Sofrónio with an acute, as are Febrónia, Pacómio
 * and Tessalónica below. Keep to it when adding names.
 */
const SOPHRONIUS: HymnPair = {
  troparion: hierarch({ en: 'of St Sophronius of Jerusalem', pt: 'de São Sofrónio de Jerusalém' }, 'Sophronius', 'Sofrónio'),
};
/**
 * One of three bearers of the name Cyril in these tables, each with a different kind of troparion:
 * the common hierarch's here, `teacherOfOrthodoxy` for Alexandria and `enlightenerOfSlavs` for the
 * teacher of the Slavs. Picking the wrong constant would compile and still sing "Cyril".
 */
const CYRIL_OF_JERUSALEM: HymnPair = {
  troparion: hierarch({ en: 'of St Cyril of Jerusalem', pt: 'de São Cirilo de Jerusalém' }, 'Cyril', 'Cirilo'),
};
/**
 * "de Santo" before the vowel of Epifânio, where the hierarchs around him have "de São".
 */
const EPIPHANIUS: HymnPair = { troparion: hierarch({ en: 'of St Epiphanius of Cyprus', pt: 'de Santo Epifânio de Chipre' }, 'Epiphanius', 'Epifânio') };
/**
 * The key adds "First Patriarch", which appears neither in the heading nor in the hymn. To show it
 * to readers, change the heading, not the key.
 */
const METROPHANES: HymnPair = {
  troparion: hierarch({ en: 'of St Metrophanes of Constantinople', pt: 'de São Metrófanes de Constantinopla' }, 'Metrophanes', 'Metrófanes'),
};
/**
 * The last of the hierarchs with the plain common hymn. The two that follow are bishops too, but
 * are sung as teachers of Orthodoxy.
 */
const TYCHON: HymnPair = { troparion: hierarch({ en: 'of St Tychon of Amathus', pt: 'de São Tícon de Amatunte' }, 'Tychon', 'Tícon') };

/**
 * HIERARCHS gives the line "God-inspired adornment of hierarchs,". Since this helper builds the
 * hymn with `hymn` and not with `named`, the tone is 8 and the source label is the Greek default,
 * whatever the common hierarch's hymn carries.
 */
const LEO_THE_GREAT: HymnPair = {
  troparion: teacherOfOrthodoxy({ en: 'of St Leo the Great', pt: 'de São Leão, o Grande' }, 'Leo', 'Leão', HIERARCHS),
};
/**
 * The same text as Leo's but for the name: "O wise Cyril, by thy teachings". On the January day he
 * shares with Athanasius, the pair ATHANASIUS_AND_CYRIL is used instead.
 */
const CYRIL_OF_ALEXANDRIA: HymnPair = {
  troparion: teacherOfOrthodoxy({ en: 'of St Cyril of Alexandria', pt: 'de São Cirilo de Alexandria' }, 'Cyril', 'Cirilo', HIERARCHS),
};

/**
 * The key is for the translation of his relics, yet the hymn is the common one and the heading
 * names only the saint, so the pair doesn't depend on that particular day.
 */
const IGNATIUS: HymnPair = {
  troparion: hieromartyr({ en: 'of the Holy Hieromartyr Ignatius the God-bearer', pt: 'do Santo Hieromártir Inácio, o Teóforo' }, 'Ignatius', 'Inácio'),
};
/**
 * The Portuguese Brás is a different form of the name, not a respelling, so names can't be worked
 * out from the English; each one is written by hand.
 */
const BLAISE: HymnPair = { troparion: hieromartyr({ en: 'of the Holy Hieromartyr Blaise', pt: 'do Santo Hieromártir Brás' }, 'Blaise', 'Brás') };
/**
 * A saint added in this group needs two things: a pair like this one and a line in a table below.
 * Without the line the constant is never found by a lookup.
 */
const POLYCARP: HymnPair = {
  troparion: hieromartyr({ en: 'of the Holy Hieromartyr Polycarp', pt: 'do Santo Hieromártir Policarpo' }, 'Polycarp', 'Policarpo'),
};
/**
 * The name is the same in both languages, but it is still passed twice, since `named` fills the
 * English and Portuguese texts from separate arguments.
 */
const ANTIPAS: HymnPair = { troparion: hieromartyr({ en: 'of the Holy Hieromartyr Antipas', pt: 'do Santo Hieromártir Antipas' }, 'Antipas', 'Antipas') };
/**
 * "of Persia" in the heading parts him from the Kinsman of the Lord, whose troparion has exactly
 * the same words: same common hymn, same name.
 */
const SIMEON_OF_PERSIA: HymnPair = {
  troparion: hieromartyr({ en: 'of the Holy Hieromartyr Simeon of Persia', pt: 'do Santo Hieromártir Simeão da Pérsia' }, 'Simeon', 'Simeão'),
};
/**
 * The two Simeon hieromartyrs differ only in `of`. They remain separate constants because a hymn
 * carries its heading inside it, so sharing one would show the wrong title on the other's day.
 */
const SIMEON_KINSMAN: HymnPair = {
  troparion: hieromartyr(
    { en: 'of the Holy Hieromartyr Simeon, Kinsman of the Lord', pt: 'do Santo Hieromártir Simeão, parente do Senhor' },
    'Simeon',
    'Simeão',
  ),
};
/**
 * Headed by his see, Prusa, as the next saint is. The two share a city but not a day, and each has
 * his own key.
 */
const PATRICK_OF_PRUSA: HymnPair = {
  troparion: hieromartyr({ en: 'of the Holy Hieromartyr Patrick of Prusa', pt: 'do Santo Hieromártir Patrício de Prusa' }, 'Patrick', 'Patrício'),
};
/**
 * Not the apostle of January. Both are Timothy and Timóteo in the text, but this one is sung with
 * the common hieromartyr's hymn and the apostle with his own.
 */
const TIMOTHY_OF_PRUSA: HymnPair = {
  troparion: hieromartyr({ en: 'of the Holy Hieromartyr Timothy of Prusa', pt: 'do Santo Hieromártir Timóteo de Prusa' }, 'Timothy', 'Timóteo'),
};
/**
 * Patara marks him off from the Methodius of the Slavs, who is sung with `enlightenerOfSlavs`. The
 * key says Bishop of Patara; the heading leaves the office out.
 */
const METHODIUS_OF_PATARA: HymnPair = {
  troparion: hieromartyr({ en: 'of the Holy Hieromartyr Methodius of Patara', pt: 'do Santo Hieromártir Metódio de Pátara' }, 'Methodius', 'Metódio'),
};

/**
 * The Portuguese Águeda is the traditional form of Agatha and begins with an accented capital. It
 * is used in both the heading and the name.
 */
const AGATHA: HymnPair = { troparion: virginMartyr({ en: 'of the Holy Martyr Agatha', pt: 'da Santa Mártir Águeda' }, 'Agatha', 'Águeda') };
/**
 * Irene is written alike in both languages, so the two name arguments are equal by coincidence,
 * not by mistake. Thessalonica is in the key only.
 */
const IRENE: HymnPair = { troparion: virginMartyr({ en: 'of the Holy Great-martyr Irene', pt: 'da Santa Grande-mártir Irene' }, 'Irene', 'Irene') };
/**
 * Here the heading's title and the chosen common hymn agree, both speaking of a virgin-martyr.
 */
const GLYCERIA: HymnPair = {
  troparion: virginMartyr({ en: 'of the Holy Virgin-martyr Glyceria', pt: 'da Santa Virgem-mártir Glicéria' }, 'Glyceria', 'Glicéria'),
};
/**
 * The feminine of the name Theodosius: Teodósia here against Teodósio for the two monastic
 * fathers. The key adds "of Tyre", which the heading omits.
 */
const THEODOSIA: HymnPair = {
  troparion: virginMartyr({ en: 'of the Holy Virgin-martyr Theodosia', pt: 'da Santa Virgem-mártir Teodósia' }, 'Theodosia', 'Teodósia'),
};
/**
 * As in the entries above, `kontakion` is left out; the common hymn supplies a troparion only,
 * because `commonTroparion` reads no other field.
 */
const FEBRONIA: HymnPair = {
  troparion: virginMartyr({ en: 'of the Holy Virgin-martyr Febronia', pt: 'da Santa Virgem-mártir Febrónia' }, 'Febronia', 'Febrónia'),
};

/**
 * The common hymn will call him just George, as the great-martyr's own troparion does, so the
 * epithet is given in the heading.
 */
const GEORGE_CHOZEBITE: HymnPair = {
  troparion: venerable({ en: 'of St George the Chozebite', pt: 'de São Jorge, o Cozebita' }, 'George', 'Jorge'),
};
/**
 * "Santo Isidoro", again by the vowel rule. The place name is translated as well: Pelusium becomes
 * Pelúsio.
 */
const ISIDORE_OF_PELUSIUM: HymnPair = {
  troparion: venerable({ en: 'of St Isidore of Pelusium', pt: 'de Santo Isidoro de Pelúsio' }, 'Isidore', 'Isidoro'),
};
/**
 * The river stays in the heading. Only 'Gerasimus' or 'Gerásimo' reaches the sung text.
 */
const GERASIMUS: HymnPair = {
  troparion: venerable({ en: 'of St Gerasimus of the Jordan', pt: 'de São Gerásimo do Jordão' }, 'Gerasimus', 'Gerásimo'),
};
/**
 * The key begins with "St" and not "Ven.", but he still takes the venerable father's hymn. The
 * helper is picked by hand; no code reads the title in the key.
 */
const THEODORE_SYKEOTE: HymnPair = {
  troparion: venerable({ en: 'of St Theodore the Sykeote', pt: 'de São Teodoro, o Siceota' }, 'Theodore', 'Teodoro'),
};
/**
 * The visible name is 'Arsenios', spelled as in the calendar's key, while the constant has the
 * Latin ending. The sung English must follow the spelling shown to the reader.
 */
const ARSENIUS: HymnPair = {
  troparion: venerable({ en: 'of St Arsenios the Great', pt: 'de Santo Arsénio, o Grande' }, 'Arsenios', 'Arsénio'),
};
/**
 * One of four Theodores in the tables, two of them great-martyrs and two monastics. He and the
 * Sykeote get identical troparia under different headings.
 */
const THEODORE_SANCTIFIED: HymnPair = {
  troparion: venerable({ en: 'of St Theodore the Sanctified', pt: 'de São Teodoro, o Santificado' }, 'Theodore', 'Teodoro'),
};
/**
 * Portuguese Onofre is far from the English form, so check both languages when looking for an
 * entry by name.
 */
const ONUPHRIUS: HymnPair = {
  troparion: venerable({ en: 'of St Onuphrius the Great', pt: 'de Santo Onofre, o Grande' }, 'Onuphrius', 'Onofre'),
};
/**
 * The two name arguments are equal because David is spelled alike in both languages. He has
 * nothing to do with the David sung in the troparion of Boris and Gleb.
 */
const DAVID_OF_THESSALONICA: HymnPair = {
  troparion: venerable({ en: 'of St David of Thessalonica', pt: 'de São David de Tessalónica' }, 'David', 'David'),
};

/**
 * Goes through the mother's form, so the common text's address is changed before the name goes in.
 * Using `venerable` would compile and sing her as a father.
 */
const SYNCLETIKE: HymnPair = {
  troparion: venerableMother({ en: 'of St Syncletike', pt: 'de Santa Sinclética' }, 'Syncletike', 'Sinclética'),
};
/**
 * Shares VENERABLE_MOTHER with Syncletike and Mary of Egypt. That base is built once at load and
 * then only copied, so naming one saint can't leak into the others.
 */
const XENIA_OF_ROME: HymnPair = {
  troparion: venerableMother({ en: 'of St Xenia of Rome', pt: 'de Santa Xénia de Roma' }, 'Xenia', 'Xénia'),
};

/**
 * Sung with the desert fathers' text in place of the common venerable's, so the troparion is in
 * tone 8 and ends "O Pachomius, our venerable father." before the petition.
 */
const PACHOMIUS: HymnPair = {
  troparion: streamsOfTears({ en: 'of St Pachomius the Great', pt: 'de São Pacómio, o Grande' }, 'Pachomius', 'Pacómio'),
};
/**
 * The text sings only "John", giving "O John, our venerable father."; Climacus appears in the
 * heading. The name is kept short because the template follows it at once with a comma and "our
 * venerable father".
 */
const JOHN_CLIMACUS: HymnPair = {
  troparion: streamsOfTears({ en: 'of St John Climacus', pt: 'de São João Clímaco' }, 'John', 'João'),
};

/**
 * The template gives "O Cyril, wise in God," and "ó Cirilo, sábio em Deus,". It asks one saint to
 * entreat, so it serves his separate day in February and not the joint feast in May.
 */
const CYRIL_TEACHER_OF_SLAVS: HymnPair = {
  troparion: enlightenerOfSlavs({ en: 'of St Cyril, Teacher of the Slavs', pt: 'de São Cirilo, mestre dos eslavos' }, 'Cyril', 'Cirilo'),
};
/**
 * The same template for his separate day in April. The heading follows the key in calling him
 * Enlightener where Cyril is Teacher, but the sung words call each of them "teacher of the
 * Slavonic lands".
 */
const METHODIUS_ENLIGHTENER: HymnPair = {
  troparion: enlightenerOfSlavs(
    { en: 'of St Methodius, Enlightener of the Slavs', pt: 'de São Metódio, iluminador dos eslavos' },
    'Methodius',
    'Metódio',
  ),
};

/**
 * The prophets differ from one another only in heading and name; their wording, tone and source
 * all come from the common prophet's hymn and change together with it.
 */
const MALACHI: HymnPair = { troparion: prophet({ en: 'of the Holy Prophet Malachi', pt: 'do Santo Profeta Malaquias' }, 'Malachi', 'Malaquias') };
/**
 * The Portuguese article is in the heading, "do Santo Profeta", so the heading can be shown
 * straight after a word such as "Tropário" without adding a preposition.
 */
const JEREMIAH: HymnPair = { troparion: prophet({ en: 'of the Holy Prophet Jeremiah', pt: 'do Santo Profeta Jeremias' }, 'Jeremiah', 'Jeremias') };
/**
 * Isaías keeps its accent in the heading and in the name alike; the two are separate strings and
 * have to be corrected together.
 */
const ISAIAH: HymnPair = { troparion: prophet({ en: 'of the Holy Prophet Isaiah', pt: 'do Santo Profeta Isaías' }, 'Isaiah', 'Isaías') };
/**
 * Elisha is Eliseu in Portuguese. The prophet Elijah, who is Elias, appears only inside Anthony's
 * troparion and has no entry here.
 */
const ELISHA: HymnPair = { troparion: prophet({ en: 'of the Holy Prophet Elisha', pt: 'do Santo Profeta Eliseu' }, 'Elisha', 'Eliseu') };
/**
 * Amos and Amós differ by one accent, so a swap of the two name arguments would be easy to
 * overlook.
 */
const AMOS: HymnPair = { troparion: prophet({ en: 'of the Holy Prophet Amos', pt: 'do Santo Profeta Amós' }, 'Amos', 'Amós') };

/**
 * One of the Seventy, but commemorated singly, so he takes the hymn of a single apostle with his
 * name and not the one for a company.
 */
const ONESIMUS: HymnPair = { troparion: apostle({ en: 'of the Holy Apostle Onesimus', pt: 'do Santo Apóstolo Onésimo' }, 'Onesimus', 'Onésimo') };
/**
 * Spelled the same in both languages. "of the Seventy" stands in the key alone.
 */
const HERMES: HymnPair = { troparion: apostle({ en: 'of the Holy Apostle Hermes', pt: 'do Santo Apóstolo Hermes' }, 'Hermes', 'Hermes') };
// The Greek books' troparion of Jude; the Slavonic give him another, in tone 1.
const JUDE: HymnPair = { troparion: apostle({ en: 'of the Holy Apostle Jude', pt: 'do Santo Apóstolo Judas' }, 'Jude', 'Judas') };

/**
 * `apostles` takes only a heading and changes no words, so the text sung is the Thursday one
 * exactly, with its own tone and source. The heading is the one thing that tells the Seventy from
 * the Twelve.
 */
const SEVENTY_APOSTLES: HymnPair = { troparion: apostles({ en: 'of the Seventy Apostles', pt: 'dos Setenta Apóstolos' }) };
/**
 * Two apostles already count as a company, so neither is named in the hymn; both names are in the
 * heading. Using `apostle` would need one name and would address a single saint.
 */
const BARTHOLOMEW_AND_BARNABAS: HymnPair = {
  troparion: apostles({ en: 'of the Holy Apostles Bartholomew and Barnabas', pt: 'dos Santos Apóstolos Bartolomeu e Barnabé' }),
};
/**
 * The third use of the Thursday troparion. It is found through the table of feasts, whereas the
 * Seventy are found among the commemorations, though both days are called a synaxis.
 */
const TWELVE_APOSTLES: HymnPair = { troparion: apostles({ en: 'of the Twelve Apostles', pt: 'dos Doze Apóstolos' }) };

// ── The tables, in the order of the year ──

/** Keyed by the day's commemorations (the record's `saints`). */
export const SAINTS_JAN_JUN: Readonly<Record<string, HymnPair>> = {
  // January
  'Our Father among the Saints Basil the Great (379)': BASIL,
  'Repose of St Seraphim of Sarov': SERAPHIM,
  'Prophet Malachi': MALACHI,
  'Synaxis of Seventy Apostles': SEVENTY_APOSTLES,
  'Our Venerable Mother Syncletike (4th c.)': SYNCLETIKE,
  'Ven. George the Chozebite': GEORGE_CHOZEBITE,
  'Martyr Polyeuctus of Melitene in Armenia': POLYEUCTUS,
  'St Gregory of Nyssa': GREGORY_OF_NYSSA,
  'Our Holy Father Theodosius the Cenobiarch (519)': THEODOSIUS_CENOBIARCH,
  'St Sava, Archbishop of Serbia': SAVA,
  'Holy Martyr Tatiana (ca. 230)': TATIANA,
  'St Nino of Georgia': NINO,
  'Our Holy Father Sava (Sabbas), Enlightener and first Archbishop of Serbia (1236)': SAVA,
  'Veneration of Chains of Apostle Peter': CHAINS_OF_PETER,
  'Sts Athanasius the Great and Cyril of Alexandria': ATHANASIUS_AND_CYRIL,
  'Ven. Macarius the Great': MACARIUS,
  'Ven. Maximus the Confessor': MAXIMUS,
  'Apostle Timothy of the Seventy': TIMOTHY,
  'Ven. Xenia of Rome': XENIA_OF_ROME,
  'Ven. Ephrem the Syrian': EPHREM,
  'Trans. Rel. Ignatius the God-bearer': IGNATIUS,
  'Unmercenaries Cyrus and John': CYRUS_AND_JOHN,
  // February
  'Martyr Tryphon': TRYPHON,
  'Ven. Isidore of Pelusium': ISIDORE_OF_PELUSIUM,
  'Holy Martyr Agatha of Palermo in Sicily (251)': AGATHA,
  'Great-martyr Theodore Stratelates': THEODORE_STRATELATES,
  'Martyr Nicephorus of Antioch': NICEPHORUS,
  'Hieromartyr Haralambos': CHARALAMPUS,
  'Hieromartyr Blaise of Sebaste': BLAISE,
  'St Meletius, Archbishop of Antioch': MELETIUS,
  'St Cyril, Teacher of the Slavs': CYRIL_TEACHER_OF_SLAVS,
  'Apostle Onesimus of the Seventy': ONESIMUS,
  'Great-martyr Theodore Tyro': THEODORE_TYRO,
  'St Leo the Great, Pope of Rome': LEO_THE_GREAT,
  'Hieromartyr Polycarp, Bishop of Smyrna': POLYCARP,
  'St Tarasius, Abp. of Constantinople': TARASIUS,
  'St Porphyrius, Bishop of Gaza': PORPHYRIUS,
  // March
  'Ven. Gerasimus of the Jordan': GERASIMUS,
  'St Sophronius, Patriarch of Jerusalem': SOPHRONIUS,
  'St Gregory the Dialogist, Pope of Rome (604)': GREGORY_DIALOGIST,
  'Ven. Alexius the Man of God': ALEXIUS,
  'St Cyril, Archbishop of Jerusalem': CYRIL_OF_JERUSALEM,
  'Synaxis of Archangel Gabriel': GABRIEL,
  'Ven. John Climacus': JOHN_CLIMACUS,
  // April
  'Ven. Mary of Egypt': MARY_OF_EGYPT,
  'St Methodius, Enlightener of the Slavs': METHODIUS_ENLIGHTENER,
  'Hieromartyr Antipas, Bishop of Pergamum': ANTIPAS,
  'Hieromartyr Simeon of Persia': SIMEON_OF_PERSIA,
  'St Theodore the Sykeote': THEODORE_SYKEOTE,
  'Hieromartyr Simeon, Kinsman of the Lord': SIMEON_KINSMAN,
  // May
  'Prophet Jeremiah': JEREMIAH,
  'St Athanasius the Great, Patr. of Alexandria': ATHANASIUS,
  'Great-martyr Irene of Thessalonica': IRENE,
  'Commemoration of the Apparition of the Sign of the Precious Cross over Jerusalem in 351 AD': SIGN_OF_THE_CROSS,
  'Our Venerable Father Arsenios the Great (449)': ARSENIUS,
  'Prophet Isaiah': ISAIAH,
  'Trans. Rel. St Nicholas the Wonderworker': NICHOLAS_RELICS,
  'St Epiphanius, Bishop of Cyprus': EPIPHANIUS,
  'Virgin-martyr Glyceria': GLYCERIA,
  'Ven. Pachomius the Great': PACHOMIUS,
  'Ven. Theodore the Sanctified': THEODORE_SANCTIFIED,
  'Hieromartyr Patrick, Bishop of Prusa': PATRICK_OF_PRUSA,
  'Ven. Simeon the Stylite': SIMEON_STYLITE,
  'Virgin-martyr Theodosia of Tyre': THEODOSIA,
  'Apostle Hermes of the Seventy': HERMES,
  // June
  'Martyr Justin the Philosopher': JUSTIN,
  'St Metrophanes, First Patriarch of Constantinople': METROPHANES,
  'Trans. Rel. Theodore Stratelates': THEODORE_STRATELATES,
  'St Cyril of Alexandria': CYRIL_OF_ALEXANDRIA,
  'Hieromartyr Timothy, Bishop of Prusa': TIMOTHY_OF_PRUSA,
  'Ven. Onuphrius the Great': ONUPHRIUS,
  'Prophet Elisha': ELISHA,
  'Prophet Amos': AMOS,
  'St Tychon, Bishop of Amathus': TYCHON,
  'Hieromartyr Methodius, Bishop of Patara': METHODIUS_OF_PATARA,
  'Virgin-martyr Febronia': FEBRONIA,
  'Ven. David of Thessalonica': DAVID_OF_THESSALONICA,
  'Trans. Rel. Ven. Cyrus and John': CYRUS_AND_JOHN,
};

/**
 * Keyed by the day's named feast (the record's `feasts`), for the days whose ranking saint is the
 * feast itself and so is not repeated among the commemorations.
 */
export const SAINT_FEASTS_JAN_JUN: Readonly<Record<string, HymnPair>> = {
  'Ven. God-bearing Anthony the Great': ANTHONY,
  'Ven. Euthymius the Great': EUTHYMIUS,
  'St Gregory the Theologian': GREGORY_THEOLOGIAN,
  'Transl. Relics of St John Chrysostom': CHRYSOSTOM,
  'Synaxis 3 Hierarchs: Basil the Great, Gregory the Theologian, John Chrysostom': THREE_HIERARCHS,
  '1st and 2nd Finding of the Honourable Head of St John the Baptist': FIRST_FINDING,
  'Holy Forty Martyrs of Sebaste': FORTY_MARTYRS,
  'Holy Great-martyr, Victory-bearer and Wonderworker George': GEORGE,
  'Holy Apostle and Evangelist Mark': MARK,
  'Holy Apostle James, Brother of St John': JAMES,
  'Trans. Rel. Boris and Gleb': BORIS_AND_GLEB,
  'Ven. Theodosius, Abbot of the Kiev Caves': THEODOSIUS_CAVES,
  'Holy Apostle John the Theologian': JOHN_THEOLOGIAN,
  'Apostle Simon the Zealot': SIMON,
  'Sts Cyril and Methodius, Apostles to the Slavs': CYRIL_AND_METHODIUS,
  'Sts Constantine and Helen, Equals-to-the-Apostles': CONSTANTINE_AND_HELEN,
  '3rd Finding of the Head of St John the Baptist': THIRD_FINDING,
  'Holy Apostles Bartholomew and Barnabas': BARTHOLOMEW_AND_BARNABAS,
  'Holy Apostle Jude, Brother of the Lord': JUDE,
  'Synaxis of the Twelve Apostles': TWELVE_APOSTLES,
};
