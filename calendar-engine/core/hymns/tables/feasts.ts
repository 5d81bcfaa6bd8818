// The great feasts of fixed date: their troparia and kontakia, and the spans of their forefeasts
// and afterfeasts. Ordered by the church year, which begins on 1 September.
// Where the Greek and Slavonic books differ (the Cross, the Meeting, the Annunciation's kontakion)
// the wording follows the Slavonic, as the Old Calendar churches sing it.

import type { Hymn, HymnPair } from '../types';

/**
 * One row of the table that fixedPlace in choose.ts searches. It measures how far today lies from
 * the date and takes the first row whose day or span covers it. The row for 12-25, with 5 days
 * before and 6 after, covers 20 to 31 December: the 24th gives -1 and the 31st gives 6. Distances
 * are counted in a 366-day year and wrapped beyond 183 either way, so 1 January comes out as 7
 * days after, just outside the span.
 */
export interface FixedFeast {
  /** Church-calendar date, "MM-DD" (the Julian calendar's own date on the Old Calendar). */
  readonly date: string;
  /**
   * Both hymns are required here, although HymnPair lets the kontakion be absent, because
   * hymnsOfDay reads the feast's kontakion without a check on the day itself and through the
   * afterfeast. The forefeast's pair keeps the looser type, and there the rule does test for a
   * kontakion before using it.
   */
  readonly hymns: Required<HymnPair>;
  /** Days before the feast that sing its forefeast hymns (the eve included), and those hymns. */
  readonly forefeast?: { readonly days: number; readonly hymns: HymnPair };
  /** Days after the feast that keep its afterfeast, the last being the leave-taking (0 when none). */
  readonly afterfeast: number;
  /** A feast of the Lord or of the Theotokos among the Twelve (true), or another great feast (false). */
  readonly twelve: boolean;
}

/**
 * One object shared by the hymns that follow the Greek wording. It is separate from the constant
 * of the same name in commons.ts, so a change to the label has to be made in both files to stay
 * uniform.
 */
const GREEK = { en: 'own rendering from the Greek', pt: 'own rendering from the Greek' } as const;
/**
 * The source is marked hymn by hymn, not feast by feast. The Exaltation and the Protection carry
 * this label throughout, while the Circumcision, the Meeting and the Annunciation each pair one
 * Slavonic hymn with one Greek.
 */
const SLAVONIC = { en: 'own rendering from the Slavonic', pt: 'own rendering from the Slavonic' } as const;

// ── Nativity of the Theotokos, 8 September ──

const OF_NATIVITY_THEOTOKOS = { en: 'of the Nativity of the Theotokos', pt: 'da Natividade da Santíssima Mãe de Deus' } as const;
/**
 * A forefeast has a heading of its own, since its hymns are sung on a different day from the
 * feast's and must not be announced as the feast itself. Both forefeast hymns share this object.
 */
const OF_FOREFEAST_NATIVITY_THEOTOKOS = {
  en: 'of the forefeast of the Nativity of the Theotokos',
  pt: 'da pré-festa da Natividade da Santíssima Mãe de Deus',
} as const;

/**
 * Sung on 8 September and again on 9 to 12 September, the four days of the afterfeast. Pronouns
 * follow a rule kept through these texts: "thy" and "vossa" are lower case for the Theotokos and
 * the saints, and "Thy" and "Vossa" are capitalised when God is addressed.
 */
const NATIVITY_THEOTOKOS_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 4,
  of: OF_NATIVITY_THEOTOKOS,
  text: {
    en:
      'Thy nativity, O Theotokos,\n' +
      'hath announced joy to all the inhabited earth;\n' +
      'for from thee hath dawned the Sun of Righteousness, Christ our God,\n' +
      'Who, loosing the curse, hath bestowed the blessing,\n' +
      'and, abolishing death, hath granted us life everlasting.',
    pt:
      'A vossa natividade, ó Mãe de Deus,\n' +
      'anunciou a alegria a toda a terra habitada;\n' +
      'pois de vós raiou o Sol da Justiça, Cristo, nosso Deus,\n' +
      'que, desfazendo a maldição, deu a bênção,\n' +
      'e, abolindo a morte, nos concedeu a vida eterna.',
  },
  source: GREEK,
};

/**
 * On a Sunday in the afterfeast this is still the kontakion, since the rule queues the feast's
 * before the Sunday's and then keeps only the first in the queue. The Sunday's tone is heard
 * through its troparion instead.
 */
const NATIVITY_THEOTOKOS_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 4,
  of: OF_NATIVITY_THEOTOKOS,
  text: {
    en:
      'Joachim and Anna were freed from the reproach of childlessness,\n' +
      'and Adam and Eve from the corruption of death,\n' +
      'O spotless one, by thy holy nativity.\n' +
      'This thy people also keep as a feast,\n' +
      'redeemed from the guilt of their offences, as they cry to thee:\n' +
      'The barren one beareth the Theotokos,\n' +
      'the nourisher of our life.',
    pt:
      'Joaquim e Ana foram libertos do opróbrio da esterilidade,\n' +
      'e Adão e Eva da corrupção da morte,\n' +
      'ó Imaculada, pela vossa santa natividade.\n' +
      'Celebra-a também o vosso povo,\n' +
      'resgatado da culpa dos seus pecados, clamando-vos:\n' +
      'A estéril dá à luz a Mãe de Deus,\n' +
      'sustento da nossa vida.',
  },
  source: GREEK,
};

/**
 * Sung on 7 September, the one day of this forefeast. Its last two lines are the same as those
 * that close the feast's kontakion, in English and in Portuguese alike, so a change of wording in
 * one belongs in the other as well.
 */
const FOREFEAST_NATIVITY_THEOTOKOS_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 4,
  of: OF_FOREFEAST_NATIVITY_THEOTOKOS,
  text: {
    en:
      'From the root of Jesse and from the loins of David\n' +
      'Mary, the child of God, is born to us today;\n' +
      'wherefore all creation rejoiceth and is made new.\n' +
      'Rejoice together, O heaven and earth;\n' +
      'praise her, ye families of the nations.\n' +
      'Joachim is glad, and Anna keepeth festival, crying out:\n' +
      'The barren one beareth the Theotokos,\n' +
      'the nourisher of our life.',
    pt:
      'Da raiz de Jessé e dos lombos de David\n' +
      'nasce-nos hoje Maria, a filha de Deus;\n' +
      'por isso toda a criação se alegra e se renova.\n' +
      'Alegrai-vos juntos, céu e terra;\n' +
      'louvai-a, famílias das nações.\n' +
      'Joaquim rejubila, e Ana celebra a festa, clamando:\n' +
      'A estéril dá à luz a Mãe de Deus,\n' +
      'sustento da nossa vida.',
  },
  source: GREEK,
};

/**
 * The tone belongs to the hymn and not to the feast: this one is in tone 3, while the troparion of
 * the same day and both hymns of the feast are in tone 4. It can't be filled in from its
 * neighbours.
 */
const FOREFEAST_NATIVITY_THEOTOKOS_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 3,
  of: OF_FOREFEAST_NATIVITY_THEOTOKOS,
  text: {
    en:
      'Today the Virgin Mary, the Theotokos,\n' +
      'the incorrupt bridal chamber of the heavenly Bridegroom,\n' +
      'is born of a barren woman by the will of God,\n' +
      'made ready as a chariot for God the Word;\n' +
      'for to this was she foreordained,\n' +
      'as the divine gate and Mother of the true Life.',
    pt:
      'Hoje a Virgem Maria, Mãe de Deus,\n' +
      'tálamo incorruptível do Esposo celeste,\n' +
      'nasce de uma estéril por desígnio de Deus,\n' +
      'preparada como carro de Deus, o Verbo;\n' +
      'pois para isto foi predestinada,\n' +
      'como porta divina e Mãe da verdadeira Vida.',
  },
  source: GREEK,
};

// ── Exaltation of the Cross, 14 September ──

const OF_EXALTATION = { en: 'of the Exaltation of the Cross', pt: 'da Exaltação da Preciosa Cruz' } as const;

/**
 * Sung on 14 September and through the seven days after it, to 21 September. On a weekday of that
 * span the feast's hymns stand alone and the day's saints are passed over, even those with hymns
 * of their own. On a Sunday those saints come back after the feast.
 */
const EXALTATION_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 1,
  of: OF_EXALTATION,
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
  source: SLAVONIC,
};

/**
 * The words "commonwealth" and "comunidade" render the same term here as in the troparion above
 * and in the Meeting's kontakion. The three should be changed together if that choice is ever
 * revised.
 */
const EXALTATION_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 4,
  of: OF_EXALTATION,
  text: {
    en:
      'Thou Who wast lifted up on the Cross of Thine own will,\n' +
      'bestow Thy compassions, O Christ God,\n' +
      'upon the new commonwealth called by Thy name;\n' +
      'make glad by Thy power Thy faithful people,\n' +
      'granting them victory over their adversaries;\n' +
      'may they have Thine alliance, a weapon of peace,\n' +
      'a trophy that none can overcome.',
    pt:
      'Vós que voluntariamente fostes elevado na Cruz,\n' +
      'concedei, ó Cristo Deus, as Vossas misericórdias\n' +
      'à nova comunidade que tem o Vosso nome;\n' +
      'alegrai com o Vosso poder o Vosso povo fiel,\n' +
      'dando-lhe vitória sobre os adversários;\n' +
      'tenham eles o Vosso auxílio, arma de paz,\n' +
      'troféu invencível.',
  },
  source: SLAVONIC,
};

/**
 * The only hymn of 13 September's forefeast, so the kontakion comes from further down the rule's
 * queue: the Sunday's if it is Sunday, otherwise that of the first saint with a kontakion of his
 * own, otherwise the weekday's. The Portuguese opens with the verb that English leaves to the
 * third line, so the two texts match in number of lines but not line for line.
 */
const FOREFEAST_EXALTATION_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 2,
  of: { en: 'of the forefeast of the Exaltation', pt: 'da pré-festa da Exaltação' },
  text: {
    en:
      'The life-giving Cross of Thy goodness,\n' +
      'which Thou hast given to us the unworthy, O Lord,\n' +
      'we bring before Thee as our intercession:\n' +
      'save Orthodox Christians and Thy city,\n' +
      'who pray to Thee through the Theotokos,\n' +
      'O only Lover of mankind.',
    pt:
      'Oferecemos-Vos, Senhor, em súplica\n' +
      'a Cruz vivificante da Vossa bondade,\n' +
      'que nos destes, a nós indignos:\n' +
      'salvai os cristãos ortodoxos e a Vossa cidade,\n' +
      'que Vos rogam pela Mãe de Deus,\n' +
      'ó único Amigo dos homens.',
  },
  source: SLAVONIC,
};

// ── Protection of the Theotokos, 1 October ──

const OF_PROTECTION = { en: 'of the Protection of the Theotokos', pt: 'da Proteção da Santíssima Mãe de Deus' } as const;

/**
 * This feast is not among the Twelve, so on 1 October the troparion may have company. On a Sunday
 * with a tone from 1 to 8 the resurrection troparion goes before it, and the troparia of the day's
 * saints who have their own follow it.
 */
const PROTECTION_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 4,
  of: OF_PROTECTION,
  text: {
    en:
      'Today we, the faithful people, keep radiant festival,\n' +
      'overshadowed by thy coming, O Mother of God;\n' +
      'and, gazing upon thy most pure image, we say with compunction:\n' +
      'Cover us with thy precious veil\n' +
      'and deliver us from every evil,\n' +
      'entreating thy Son, Christ our God, to save our souls.',
    pt:
      'Hoje nós, o povo fiel, celebramos com esplendor,\n' +
      'cobertos pela vossa vinda, ó Mãe de Deus;\n' +
      'e, contemplando a vossa puríssima imagem, dizemos com compunção:\n' +
      'Cobri-nos com o vosso precioso véu\n' +
      'e livrai-nos de todo o mal,\n' +
      'rogando ao vosso Filho, Cristo, nosso Deus, que salve as nossas almas.',
  },
  source: SLAVONIC,
};

/**
 * Closes the hymns of 1 October whatever else is sung, because for a great feast outside the
 * Twelve the rule takes only the troparia of the saints and of the Sunday. Their kontakia are left
 * out, and this one is put last.
 */
const PROTECTION_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 3,
  of: OF_PROTECTION,
  text: {
    en:
      'Today the Virgin standeth in the church,\n' +
      'and with choirs of saints invisibly prayeth to God for us.\n' +
      'Angels with hierarchs bow down in worship,\n' +
      'and apostles with prophets exult;\n' +
      'for on our behalf the Theotokos entreateth the eternal God.',
    pt:
      'Hoje a Virgem está de pé na igreja\n' +
      'e, com os coros dos santos, ora invisivelmente a Deus por nós.\n' +
      'Os anjos com os hierarcas prostram-se,\n' +
      'e os apóstolos com os profetas exultam;\n' +
      'pois por nós a Mãe de Deus suplica ao Deus eterno.',
  },
  source: SLAVONIC,
};

// ── Entry of the Theotokos into the Temple, 21 November ──

const OF_ENTRY = { en: 'of the Entry of the Theotokos into the Temple', pt: 'da Entrada da Santíssima Mãe de Deus no Templo' } as const;
/**
 * Serves both hymns of 20 November. It is shorter than the feast's own heading, which names the
 * Theotokos and the Temple; the two are independent strings, and neither is derived from the
 * other.
 */
const OF_FOREFEAST_ENTRY = { en: 'of the forefeast of the Entry', pt: 'da pré-festa da Entrada' } as const;

/**
 * Sung on 21 November and, with an afterfeast of 4, on 22 to 25 November. Two of the English lines
 * are in double quotes because they contain an apostrophe; the line break is still written as an
 * escape, which both kinds of quote read the same way.
 */
const ENTRY_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 4,
  of: OF_ENTRY,
  text: {
    en:
      "Today is the preface of God's good pleasure\n" +
      'and the first proclaiming of the salvation of men.\n' +
      'In the temple of God the Virgin is plainly shown forth,\n' +
      'and she announceth Christ beforehand unto all.\n' +
      'To her let us too cry with a loud voice:\n' +
      "Rejoice, thou fulfilment of the Creator's dispensation.",
    pt:
      'Hoje é o prelúdio da benevolência de Deus\n' +
      'e o primeiro anúncio da salvação dos homens.\n' +
      'No templo de Deus a Virgem manifesta-se claramente\n' +
      'e anuncia de antemão Cristo a todos.\n' +
      'A ela também nós clamemos em alta voz:\n' +
      'Ave, cumprimento do desígnio do Criador.',
  },
  source: GREEK,
};

/**
 * On the day itself this follows the troparion directly with nothing between them, because a feast
 * of the Twelve returns its pair at once, before the Sunday's tone or the saints are considered.
 */
const ENTRY_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 4,
  of: OF_ENTRY,
  text: {
    en:
      'The most pure temple of the Saviour,\n' +
      'the precious bridal chamber and Virgin,\n' +
      'the sacred treasury of the glory of God,\n' +
      'is led today into the house of the Lord,\n' +
      'bringing in with her the grace of the divine Spirit;\n' +
      'of her the angels of God sing in praise:\n' +
      'She is the heavenly tabernacle.',
    pt:
      'Hoje o puríssimo templo do Salvador,\n' +
      'o precioso tálamo e Virgem,\n' +
      'o sagrado tesouro da glória de Deus,\n' +
      'entra na casa do Senhor,\n' +
      'trazendo consigo a graça do Espírito divino;\n' +
      'a ela cantam os anjos de Deus:\n' +
      'Esta é o tabernáculo celeste.',
  },
  source: GREEK,
};

/**
 * Sung on 20 November. A forefeast does not silence the saints as a weekday of an afterfeast does:
 * those with their own hymns add their troparia after this one, Sunday or not.
 */
const FOREFEAST_ENTRY_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 4,
  of: OF_FOREFEAST_ENTRY,
  text: {
    en:
      'Anna today bringeth joy to all,\n' +
      'having borne, in place of sorrow, the only Ever-Virgin;\n' +
      'and, fulfilling her vows, she bringeth her today with gladness\n' +
      'into the temple of the Lord,\n' +
      'as the true temple of God the Word and His pure Mother.',
    pt:
      'Ana traz hoje alegria a todos,\n' +
      'tendo dado ao mundo, em lugar da tristeza, a única sempre Virgem;\n' +
      'e, cumprindo os seus votos, apresenta-a hoje com júbilo\n' +
      'no templo do Senhor,\n' +
      'como verdadeiro templo de Deus, o Verbo, e Sua Mãe pura.',
  },
  source: GREEK,
};

/**
 * Ends on the same line as the feast's kontakion, "She is the heavenly tabernacle", with the same
 * Portuguese too. Being the forefeast's own kontakion, it goes into the queue ahead of a saint's
 * and of the weekday's.
 */
const FOREFEAST_ENTRY_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 4,
  of: OF_FOREFEAST_ENTRY,
  text: {
    en:
      'The whole world is filled with gladness today\n' +
      'at the glorious feast of the Theotokos, and crieth out:\n' +
      'She is the heavenly tabernacle.',
    pt:
      'Hoje o mundo inteiro se encheu de alegria\n' +
      'na gloriosa festa da Mãe de Deus, e clama:\n' +
      'Esta é o tabernáculo celeste.',
  },
  source: GREEK,
};

// ── Nativity of Christ, 25 December ──

const OF_NATIVITY = { en: 'of the Nativity of Christ', pt: 'da Natividade de Cristo' } as const;
/**
 * Used on five days, 20 to 24 December, the longest forefeast in the table. The heading stays the
 * same throughout, as the rule makes no difference between the eve and the days before it.
 */
const OF_FOREFEAST_NATIVITY = { en: 'of the forefeast of the Nativity', pt: 'da pré-festa da Natividade' } as const;

/**
 * Sung from 25 to 31 December. The span is 6 and must not grow to 7: this feast stands before the
 * Circumcision in the table and the first match wins, so 1 January would then be read as its
 * afterfeast and the Circumcision would never be reached.
 */
const NATIVITY_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 4,
  of: OF_NATIVITY,
  text: {
    en:
      'Thy nativity, O Christ our God,\n' +
      'hath made the light of knowledge dawn upon the world;\n' +
      'for by it those who worshipped the stars\n' +
      'were taught by a star to worship Thee, the Sun of Righteousness,\n' +
      'and to know Thee, the Dayspring from on high.\n' +
      'O Lord, glory to Thee.',
    pt:
      'A Vossa natividade, ó Cristo, nosso Deus,\n' +
      'fez raiar sobre o mundo a luz do conhecimento;\n' +
      'pois nela os que adoravam os astros\n' +
      'foram ensinados por uma estrela a adorar-Vos, Sol da Justiça,\n' +
      'e a conhecer-Vos, Oriente que vem do alto.\n' +
      'Senhor, glória a Vós.',
  },
  source: GREEK,
};

/**
 * Sung on the same seven days as the troparion, though in tone 3 and not in tone 4. Its closing
 * line about the God Who is before the ages returns in the forefeast's kontakion, and the
 * Portuguese agrees in both places.
 */
const NATIVITY_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 3,
  of: OF_NATIVITY,
  text: {
    en:
      'Today the Virgin giveth birth to Him Who is above all being,\n' +
      'and the earth offereth a cave to Him Whom none can approach.\n' +
      'Angels with shepherds give glory,\n' +
      'and Magi journey with a star;\n' +
      'for our sake is born a young Child,\n' +
      'the God Who is before the ages.',
    pt:
      'Hoje a Virgem dá à luz Aquele que está acima de todo o ser,\n' +
      'e a terra oferece uma gruta ao Inacessível.\n' +
      'Os anjos com os pastores dão glória,\n' +
      'e os magos caminham com a estrela;\n' +
      'pois por nós nasceu, Menino recém-nascido,\n' +
      'o Deus que é antes dos séculos.',
  },
  source: GREEK,
};

/**
 * On a Sunday from 20 to 24 December the resurrection troparion comes first and this one second.
 * The Sunday of the Forefathers does not meet it, as that ends on 17 December, three days before
 * this forefeast begins.
 */
const FOREFEAST_NATIVITY_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 4,
  of: OF_FOREFEAST_NATIVITY,
  text: {
    en:
      'Make ready, O Bethlehem: Eden hath been opened to all.\n' +
      'Prepare thyself, O Ephrathah: for the tree of life\n' +
      'hath blossomed forth in the cave from the Virgin.\n' +
      'For her womb hath been shown a spiritual paradise,\n' +
      'wherein is the divine Plant;\n' +
      'eating of it we shall live, and not die like Adam.\n' +
      'Christ is born, to raise up the image that fell of old.',
    pt:
      'Prepara-te, Belém: o Éden abriu-se a todos.\n' +
      'Apronta-te, Efrata: porque a árvore da vida\n' +
      'floresceu na gruta, nascida da Virgem.\n' +
      'O seu seio mostrou-se paraíso espiritual,\n' +
      'onde está a Planta divina;\n' +
      'comendo dela viveremos, e não morreremos como Adão.\n' +
      'Cristo nasce, para levantar a imagem outrora caída.',
  },
  source: GREEK,
};

/**
 * Shares its last line, and the "young Child" before it, with the feast's kontakion, which it
 * looks forward to. In the Portuguese the world is addressed with the familiar form, "Dança", as
 * Bethlehem is in the troparion; the formal "vós" is kept for God and the saints.
 */
const FOREFEAST_NATIVITY_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 3,
  of: OF_FOREFEAST_NATIVITY,
  text: {
    en:
      'Today the Virgin cometh to the cave\n' +
      'to bring forth in a manner past speech\n' +
      'the Word Who is from everlasting.\n' +
      'Dance for joy, O world, at the hearing of it;\n' +
      'glorify with the angels and the shepherds\n' +
      'Him Who hath willed to be seen as a young Child,\n' +
      'the God Who is before the ages.',
    pt:
      'Hoje a Virgem vem à gruta\n' +
      'para dar à luz de modo inefável\n' +
      'o Verbo que existe desde toda a eternidade.\n' +
      'Dança de alegria, ó mundo, ao ouvir esta nova;\n' +
      'glorifica com os anjos e os pastores\n' +
      'Aquele que quis mostrar-Se Menino recém-nascido,\n' +
      'o Deus que é antes dos séculos.',
  },
  source: GREEK,
};

// ── Circumcision of the Lord and St Basil the Great, 1 January ──

const OF_CIRCUMCISION = { en: 'of the Circumcision', pt: 'da Circuncisão de Nosso Senhor' } as const;

// The Slavonic books sing this troparion; the Greek ones another ("Μορφὴν ἀναλλοιώτως").
const CIRCUMCISION_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 1,
  of: OF_CIRCUMCISION,
  text: {
    en:
      'Enthroned on high with the eternal Father\n' +
      'and Thy divine Spirit upon a throne of fire,\n' +
      'Thou wast well pleased, O Jesus,\n' +
      'to be born on earth of the unwedded Maiden, Thy Mother;\n' +
      'therefore wast Thou circumcised as a child of eight days.\n' +
      'Glory to Thine all-good counsel, glory to Thy dispensation,\n' +
      'glory to Thy condescension, O only Lover of mankind.',
    pt:
      'Sentado nas alturas com o Pai eterno\n' +
      'e o Vosso divino Espírito sobre um trono de fogo,\n' +
      'dignastes-Vos, ó Jesus,\n' +
      'nascer na terra da Donzela sem núpcias, Vossa Mãe;\n' +
      'por isso fostes circuncidado como menino de oito dias.\n' +
      'Glória ao Vosso desígnio todo bom, glória à Vossa economia de salvação,\n' +
      'glória à Vossa condescendência, ó único Amigo dos homens.',
  },
  source: SLAVONIC,
};

/**
 * Greek in its source, although the troparion beside it is Slavonic, so the label must be checked
 * for each hymn when one is replaced. It already names Basil, and it is the only kontakion of the
 * day: a kontakion of the saint's own would not be added on 1 January.
 */
const CIRCUMCISION_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 3,
  of: OF_CIRCUMCISION,
  text: {
    en:
      'The Lord of all accepteth circumcision,\n' +
      'and in His goodness circumciseth the failings of mortals.\n' +
      'He giveth salvation to the world today;\n' +
      "and in the highest rejoiceth the Creator's hierarch and light-bearer,\n" +
      'Basil, the divine initiate of the mysteries of Christ.',
    pt:
      'O Senhor de todas as coisas aceita a circuncisão\n' +
      'e, na Sua bondade, circuncida as faltas dos mortais.\n' +
      'Hoje concede a salvação ao mundo;\n' +
      'e nas alturas alegra-se o hierarca do Criador, portador da luz,\n' +
      'Basílio, o divino conhecedor dos mistérios de Cristo.',
  },
  source: GREEK,
};

// ── Theophany, 6 January ──

const OF_THEOPHANY = { en: 'of the Theophany', pt: 'da Teofania' } as const;
/**
 * Used from 2 to 5 January. The forefeast is 4 days long because 1 January belongs to the
 * Circumcision, whose row stands earlier in the table and would take that date in any case.
 */
const OF_FOREFEAST_THEOPHANY = { en: 'of the forefeast of the Theophany', pt: 'da pré-festa da Teofania' } as const;

/**
 * Sung on 6 January and for the eight days after it, to 14 January. The capitals carry meaning:
 * "Thee" and "Vós" here address Christ, and the Spirit and the Father are capitalised as names, so
 * a change of case would change who is meant.
 */
const THEOPHANY_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 1,
  of: OF_THEOPHANY,
  text: {
    en:
      'When Thou, O Lord, wast baptised in the Jordan,\n' +
      'the worship of the Trinity was made manifest;\n' +
      'for the voice of the Father bore witness to Thee,\n' +
      'calling Thee His beloved Son;\n' +
      'and the Spirit, in the form of a dove,\n' +
      'confirmed the certainty of the word.\n' +
      'O Christ God, Who hast appeared and enlightened the world, glory to Thee.',
    pt:
      'Quando fostes batizado no Jordão, Senhor,\n' +
      'manifestou-se a adoração da Trindade;\n' +
      'pois a voz do Pai dava testemunho de Vós,\n' +
      'chamando-Vos Filho amado;\n' +
      'e o Espírito, em forma de pomba,\n' +
      'confirmava a verdade da palavra.\n' +
      'Ó Cristo Deus, que Vos manifestastes e iluminastes o mundo, glória a Vós.',
  },
  source: GREEK,
};

/**
 * On an afterfeast weekday such as 10 January the day is this kontakion after the feast's
 * troparion, when no movable hymn comes in. The weekday's own kontakion is still put in the queue,
 * but behind this one, and only the first is kept.
 */
const THEOPHANY_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 4,
  of: OF_THEOPHANY,
  text: {
    en:
      'Today Thou hast appeared to the whole world,\n' +
      'and Thy light, O Lord, hath been signed upon us,\n' +
      'who with understanding sing Thy praise:\n' +
      'Thou hast come, Thou hast appeared,\n' +
      'the Light unapproachable.',
    pt:
      'Hoje Vos manifestastes ao mundo inteiro,\n' +
      'e a Vossa luz, Senhor, ficou gravada sobre nós,\n' +
      'que com conhecimento Vos cantamos:\n' +
      'Viestes, manifestastes-Vos,\n' +
      'Luz inacessível.',
  },
  source: GREEK,
};

/**
 * Although it says that Christ "hath appeared in the Jordan", this belongs to the days before the
 * feast, 2 to 5 January, and not to 6 January. It is told from the feast's troparion by its
 * heading and by tone 4, where the feast's is in tone 1.
 */
const FOREFEAST_THEOPHANY_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 4,
  of: OF_FOREFEAST_THEOPHANY,
  text: {
    en:
      'Once the Jordan River turned back\n' +
      'before the mantle of Elisha, when Elijah was taken up,\n' +
      'and the waters were parted hither and thither,\n' +
      'and the wet became for him a dry path,\n' +
      'truly a figure of Baptism,\n' +
      'by which we pass over the flowing course of this life.\n' +
      'Christ hath appeared in the Jordan to sanctify the waters.',
    pt:
      'Outrora o rio Jordão voltou atrás\n' +
      'sob o manto de Eliseu, depois de Elias ter sido arrebatado,\n' +
      'e as águas dividiram-se de um e de outro lado,\n' +
      'e o que era água tornou-se para ele caminho seco,\n' +
      'verdadeira figura do Batismo,\n' +
      'pelo qual atravessamos o curso fugaz desta vida.\n' +
      'Cristo manifestou-Se no Jordão para santificar as águas.',
  },
  source: GREEK,
};

/**
 * The Portuguese uses the familiar "Não temas" because here the Lord is speaking to John. The
 * formal plural found elsewhere is for those who pray, so the two forms should not be evened out.
 */
const FOREFEAST_THEOPHANY_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 4,
  of: OF_FOREFEAST_THEOPHANY,
  text: {
    en:
      'In the streams of the Jordan today\n' +
      'the Lord, having come, cried out to John:\n' +
      'Shrink not from baptising Me,\n' +
      'for I have come to save Adam, the first-formed.',
    pt:
      'Vindo hoje às correntes do Jordão,\n' +
      'o Senhor clamava a João:\n' +
      'Não temas batizar-Me,\n' +
      'pois vim salvar Adão, o primeiro criado.',
  },
  source: GREEK,
};

// ── Meeting of the Lord, 2 February ──

const OF_MEETING = { en: 'of the Meeting of the Lord', pt: 'do Encontro de Cristo no Templo' } as const;

/**
 * Two persons are addressed in turn, first the Theotokos and then the elder, and both take the
 * lower-case "thee" and "vós". "Rejoice" becomes "Ave" for the greeting to the Virgin, while "Be
 * glad" to the elder is "Alegrai-vos"; the other greetings to her in this table are rendered in
 * the same way.
 */
const MEETING_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 1,
  of: OF_MEETING,
  text: {
    en:
      'Rejoice, O Theotokos Virgin full of grace,\n' +
      'for from thee hath shone the Sun of Righteousness,\n' +
      'Christ our God, enlightening those in darkness.\n' +
      'Be glad thou also, O righteous elder,\n' +
      'who receivest in thine arms the Liberator of our souls,\n' +
      'Who bestoweth on us the resurrection also.',
    pt:
      'Ave, Virgem Mãe de Deus, cheia de graça,\n' +
      'pois de vós raiou o Sol da Justiça,\n' +
      'Cristo, nosso Deus, que ilumina os que estão nas trevas.\n' +
      'Alegrai-vos também vós, justo ancião,\n' +
      'que recebeis nos braços o Libertador das nossas almas,\n' +
      'o qual nos concede também a ressurreição.',
  },
  source: GREEK,
};

// The Slavonic ending ("the people whom Thou hast loved"); the Greek asks for the rulers.
const MEETING_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 1,
  of: OF_MEETING,
  text: {
    en:
      "Thou Who didst sanctify the Virgin's womb by Thy birth,\n" +
      'and didst bless the hands of Simeon, as was fitting,\n' +
      'hast now come before us and saved us, O Christ God.\n' +
      'Give peace to Thy commonwealth amid wars,\n' +
      'and strengthen the people whom Thou hast loved,\n' +
      'O only Lover of mankind.',
    pt:
      'Vós que, pelo Vosso nascimento, santificastes o seio da Virgem\n' +
      'e abençoastes, como convinha, as mãos de Simeão,\n' +
      'também agora Vos adiantastes e nos salvastes, ó Cristo Deus.\n' +
      'Dai paz à Vossa comunidade no meio das guerras\n' +
      'e fortalecei o povo que amastes,\n' +
      'ó único Amigo dos homens.',
  },
  source: SLAVONIC,
};

// ── Annunciation, 25 March ──

const OF_ANNUNCIATION = { en: 'of the Annunciation', pt: 'da Anunciação' } as const;

/**
 * A feast of the Twelve in the season of Lent and Pascha, so the order of the rule matters. Bright
 * Week, and a movable day marked as singing its own hymns, are settled before this table is
 * consulted. A Saturday of the departed is settled after the feast's day: at distance -29 from
 * Pascha, 25 March still sings this hymn, but the forefeast on 24 March or the afterfeast on 26
 * March would give way to the hymns for the departed.
 */
const ANNUNCIATION_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 4,
  of: OF_ANNUNCIATION,
  text: {
    en:
      'Today is the beginning of our salvation\n' +
      'and the manifestation of the mystery hidden from eternity:\n' +
      'the Son of God becometh the Son of the Virgin,\n' +
      'and Gabriel announceth the good tidings of grace.\n' +
      'Therefore let us also cry with him to the Theotokos:\n' +
      'Rejoice, thou who art full of grace, the Lord is with thee.',
    pt:
      'Hoje é o princípio da nossa salvação\n' +
      'e a manifestação do mistério escondido desde os séculos:\n' +
      'o Filho de Deus torna-Se Filho da Virgem,\n' +
      'e Gabriel anuncia a boa nova da graça.\n' +
      'Por isso, com ele, clamemos também à Mãe de Deus:\n' +
      'Ave, cheia de graça, o Senhor é convosco.',
  },
  source: GREEK,
};

// The Slavonic "we, thy servants"; the Greek has the City speak.
const ANNUNCIATION_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 8,
  of: OF_ANNUNCIATION,
  text: {
    en:
      'To thee, the Champion Leader, O Theotokos,\n' +
      'we thy servants, set free from terrible things,\n' +
      'inscribe songs of victory and of thanks.\n' +
      'But since thou hast power that none can withstand,\n' +
      'deliver us from dangers of every kind,\n' +
      'that we may cry to thee:\n' +
      'Rejoice, O Bride unwedded.',
    pt:
      'A vós, Comandante que por nós combateis, ó Mãe de Deus,\n' +
      'nós, vossos servos, libertos dos males,\n' +
      'consagramos cânticos de vitória e de ação de graças.\n' +
      'Mas, como tendes um poder irresistível,\n' +
      'livrai-nos de toda a espécie de perigos,\n' +
      'para que vos clamemos:\n' +
      'Ave, Esposa não desposada.',
  },
  source: SLAVONIC,
};

/**
 * Stands without a kontakion, so 24 March takes one from another source by the rule's order. Its
 * last line is the same greeting that closes the feast's troparion, "Ave, cheia de graça, o Senhor
 * é convosco", and the two should be kept alike.
 */
const FOREFEAST_ANNUNCIATION_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 4,
  of: { en: 'of the forefeast of the Annunciation', pt: 'da pré-festa da Anunciação' },
  text: {
    en:
      'Today is the prelude of joy for all the world;\n' +
      'let us, O peoples, keep the forefeast with gladness;\n' +
      'for behold, Gabriel cometh bearing glad tidings to the Virgin,\n' +
      'and with awe he crieth to her:\n' +
      'Rejoice, thou who art full of grace, the Lord is with thee.',
    pt:
      'Hoje é o prelúdio da alegria de todo o mundo;\n' +
      'celebremos com júbilo, ó povos, a pré-festa;\n' +
      'pois eis que Gabriel vem trazer à Virgem a boa nova,\n' +
      'e com temor clama-lhe:\n' +
      'Ave, cheia de graça, o Senhor é convosco.',
  },
  source: GREEK,
};

// ── Nativity of the Forerunner, 24 June ──

const OF_NATIVITY_FORERUNNER = { en: 'of the Nativity of the Forerunner', pt: 'da Natividade de São João Batista' } as const;

/**
 * Sung on 24 June only, as the feast has neither forefeast nor afterfeast: the 23rd and the 25th
 * find no row in the table and are treated as ordinary days. The Forerunner is addressed with
 * lower-case pronouns, and the capital is kept for Christ and the Son of God.
 */
const NATIVITY_FORERUNNER_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 4,
  of: OF_NATIVITY_FORERUNNER,
  text: {
    en:
      'O Prophet and Forerunner of the coming of Christ,\n' +
      'we who honour thee with love are not able to praise thee worthily;\n' +
      'for by thy glorious and holy nativity\n' +
      "the barrenness of her that bore thee and thy father's dumbness were loosed,\n" +
      'and the incarnation of the Son of God is proclaimed to the world.',
    pt:
      'Profeta e Precursor da vinda de Cristo,\n' +
      'nós, que vos honramos com amor, não somos capazes de vos louvar dignamente;\n' +
      'pois pela vossa gloriosa e santa natividade\n' +
      'desfizeram-se a esterilidade da vossa mãe e a mudez do vosso pai,\n' +
      'e a encarnação do Filho de Deus é anunciada ao mundo.',
  },
  source: GREEK,
};

/**
 * In tone 3, against tone 4 for the troparion. When 24 June is a Sunday, the Sunday's own
 * kontakion is not sung and this one closes the day, after the resurrection troparion, the
 * feast's, and those of the saints who have them.
 */
const NATIVITY_FORERUNNER_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 3,
  of: OF_NATIVITY_FORERUNNER,
  text: {
    en:
      "She who was barren before today beareth Christ's Forerunner,\n" +
      'who is the fulfilment of all prophecy;\n' +
      'for, laying his hand in the Jordan\n' +
      'upon Him Whom the prophets proclaimed,\n' +
      'he was shown to be the prophet, herald and forerunner of God the Word.',
    pt:
      'A que antes era estéril dá hoje à luz o Precursor de Cristo,\n' +
      'que é o cumprimento de toda a profecia;\n' +
      'pois, impondo no Jordão a mão\n' +
      'sobre Aquele que os profetas anunciaram,\n' +
      'foi revelado profeta, arauto e precursor de Deus, o Verbo.',
  },
  source: GREEK,
};

// ── Sts Peter and Paul, 29 June ──

const OF_PETER_PAUL = { en: 'of Sts Peter and Paul', pt: 'dos Santos Apóstolos Pedro e Paulo' } as const;

/**
 * Speaks to both apostles at once, so verbs and nouns are plural in the Portuguese ("Primeiros",
 * "mestres", "rogai"). The common hymn for a single apostle in commons.ts could not take its
 * place, nor this one stand in for it.
 */
const PETER_PAUL_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 4,
  of: OF_PETER_PAUL,
  text: {
    en:
      'O first-enthroned of the apostles and teachers of the whole world,\n' +
      'intercede with the Master of all\n' +
      'to grant peace to the world\n' +
      'and to our souls great mercy.',
    pt:
      'Primeiros no trono entre os apóstolos e mestres de toda a terra,\n' +
      'rogai ao Soberano de todas as coisas\n' +
      'que conceda paz ao mundo\n' +
      'e às nossas almas a grande misericórdia.',
  },
  source: GREEK,
};

/**
 * Here the prayer is to the Lord, Who received the apostles, so "Thou" and "Vossos" are
 * capitalised, unlike the troparion, which speaks to the two themselves. Portuguese brings the
 * verb "Acolhestes" to the front, where English has it in the third line, so the first three lines
 * do not answer one another singly.
 */
const PETER_PAUL_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 2,
  of: OF_PETER_PAUL,
  text: {
    en:
      'The steadfast heralds who spake of God,\n' +
      'the chief of Thy disciples, O Lord,\n' +
      'Thou hast taken to the enjoyment of Thy good things and to rest;\n' +
      'for their labours and their death\n' +
      'Thou didst accept above every whole burnt offering,\n' +
      'O Thou Who alone knowest the hearts.',
    pt:
      'Acolhestes, Senhor, no gozo dos Vossos bens e no repouso\n' +
      'os firmes arautos de voz divina,\n' +
      'os primeiros entre os Vossos discípulos;\n' +
      'pois aceitastes os seus trabalhos e a sua morte\n' +
      'acima de todo o holocausto,\n' +
      'ó Vós, o único que conheceis os corações.',
  },
  source: GREEK,
};

// ── Transfiguration, 6 August ──

const OF_TRANSFIGURATION = { en: 'of the Transfiguration', pt: 'da Transfiguração' } as const;
/**
 * Names 5 August, the single day of this forefeast. The feast's heading is kept apart in its own
 * constant, so that the eve is not shown under the name of the feast.
 */
const OF_FOREFEAST_TRANSFIGURATION = { en: 'of the forefeast of the Transfiguration', pt: 'da pré-festa da Transfiguração' } as const;

/**
 * Sung on 6 August and through 13 August. The afterfeast of 7 days ends just where the Dormition's
 * forefeast begins on the 14th. One day more would hide that forefeast, as this feast comes first
 * in the table.
 */
const TRANSFIGURATION_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 7,
  of: OF_TRANSFIGURATION,
  text: {
    en:
      'Thou wast transfigured on the mount, O Christ God,\n' +
      'showing Thy glory to Thy disciples as far as they could bear it.\n' +
      'Make Thine everlasting light to shine upon us sinners also,\n' +
      'through the prayers of the Theotokos.\n' +
      'O Giver of light, glory to Thee.',
    pt:
      'Transfigurastes-Vos no monte, ó Cristo Deus,\n' +
      'mostrando aos Vossos discípulos a Vossa glória, tanto quanto podiam.\n' +
      'Fazei brilhar também sobre nós, pecadores, a Vossa luz eterna,\n' +
      'pelas orações da Mãe de Deus.\n' +
      'Ó Doador da luz, glória a Vós.',
  },
  source: GREEK,
};

/**
 * In tone 7, as the troparion is, which is the only use of that tone among the fixed feasts. On a
 * Sunday from 7 to 13 August the Sunday's troparion has a tone of its own, so each hymn has to
 * carry its tone with it and not take the day's.
 */
const TRANSFIGURATION_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 7,
  of: OF_TRANSFIGURATION,
  text: {
    en:
      'On the mount Thou wast transfigured,\n' +
      'and Thy disciples, as far as they were able,\n' +
      'beheld Thy glory, O Christ God;\n' +
      'that, when they should see Thee crucified,\n' +
      'they might understand that Thy Passion was of Thine own will,\n' +
      'and might proclaim to the world\n' +
      'that Thou art truly the radiance of the Father.',
    pt:
      'No monte Vos transfigurastes,\n' +
      'e os Vossos discípulos, tanto quanto eram capazes,\n' +
      'contemplaram a Vossa glória, ó Cristo Deus;\n' +
      'para que, quando Vos vissem crucificado,\n' +
      'compreendessem que a Vossa Paixão era voluntária\n' +
      'e anunciassem ao mundo\n' +
      'que Vós sois verdadeiramente o resplendor do Pai.',
  },
  source: GREEK,
};

/**
 * Sung on 5 August. If that is an ordinary Sunday, the resurrection troparion goes first, this
 * follows, and then the saints with hymns of their own. On a weekday it goes first itself, and the
 * weekday's troparion is not sung, since that is added only when nothing else has been found.
 */
const FOREFEAST_TRANSFIGURATION_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 4,
  of: OF_FOREFEAST_TRANSFIGURATION,
  text: {
    en:
      'Let us go forth to meet the Transfiguration of Christ,\n' +
      'keeping the forefeast with radiant joy, O ye faithful, and let us cry:\n' +
      'The day of divine gladness draweth near;\n' +
      'the Master goeth up into Mount Tabor\n' +
      'to make the beauty of His Godhead flash forth.',
    pt:
      'Saiamos ao encontro da Transfiguração de Cristo,\n' +
      'celebrando com esplendor a pré-festa, ó fiéis, e clamemos:\n' +
      'Aproxima-se o dia da alegria divina;\n' +
      'o Soberano sobe ao monte Tabor\n' +
      'para fazer resplandecer a beleza da Sua divindade.',
  },
  source: GREEK,
};

/**
 * Having this kontakion settles the close of 5 August: the rule puts the forefeast's in the queue
 * before the Sunday's, a saint's and the weekday's. Without it the day would fall back on the
 * first of those that applies.
 */
const FOREFEAST_TRANSFIGURATION_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 4,
  of: OF_FOREFEAST_TRANSFIGURATION,
  text: {
    en:
      'By Thy divine transfiguration\n' +
      'mortal nature today shineth with the light of God,\n' +
      'crying out with joy:\n' +
      'Christ is transfigured, saving all.',
    pt:
      'Pela Vossa divina transfiguração\n' +
      'a natureza mortal resplandece hoje com a luz de Deus,\n' +
      'clamando com alegria:\n' +
      'Cristo transfigura-Se, salvando a todos.',
  },
  source: GREEK,
};

// ── Dormition, 15 August ──

const OF_DORMITION = { en: 'of the Dormition', pt: 'da Dormição da Santíssima Mãe de Deus' } as const;
/**
 * For 14 August only, the day after the Transfiguration's afterfeast ends. The two spans touch but
 * do not overlap, so the order of the two feasts in the table does not affect which is found.
 */
const OF_FOREFEAST_DORMITION = { en: 'of the forefeast of the Dormition', pt: 'da pré-festa da Dormição' } as const;

/**
 * Sung from 15 to 23 August, the feast and the eight days after it. On those weekdays the saints
 * are left out, so a saint's hymn added for one of these dates would be heard only in years when
 * the date falls on a Sunday.
 */
const DORMITION_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 1,
  of: OF_DORMITION,
  text: {
    en:
      'In giving birth thou didst keep thy virginity;\n' +
      'in thy falling asleep thou didst not forsake the world, O Theotokos.\n' +
      'Thou wast translated unto life, being the Mother of Life;\n' +
      'and by thine intercessions thou deliverest our souls from death.',
    pt:
      'No parto guardastes a virgindade,\n' +
      'na dormição não abandonastes o mundo, ó Mãe de Deus.\n' +
      'Passastes à vida, sendo Mãe da Vida,\n' +
      'e pelas vossas intercessões livrais da morte as nossas almas.',
  },
  source: GREEK,
};

/**
 * Speaks of the Theotokos in the third person, where the troparion speaks to her. "Him Who" and
 * "Aquele" are capitalised for Christ while "her" and "seu" stay small, which is what keeps the
 * last line clear.
 */
const DORMITION_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 2,
  of: OF_DORMITION,
  text: {
    en:
      'Neither the tomb nor death could hold the Theotokos,\n' +
      'unsleeping in her intercessions,\n' +
      'a hope that changeth not in her patronage;\n' +
      'for as the Mother of Life\n' +
      'she was removed unto life\n' +
      'by Him Who dwelt in her ever-virgin womb.',
    pt:
      'Nem o túmulo nem a morte puderam reter a Mãe de Deus,\n' +
      'incansável nas suas intercessões\n' +
      'e esperança inabalável na sua proteção;\n' +
      'pois, como Mãe da Vida,\n' +
      'foi transladada para a vida\n' +
      'por Aquele que habitou no seu seio sempre virgem.',
  },
  source: GREEK,
};

/**
 * The English "Theotokos" is usually "Mãe de Deus" in these texts, but here the Portuguese ends on
 * "aquela que deu à luz Deus". "Mãe de Deus" has already been used two lines above for the Mother
 * of God, and the longer phrase keeps the two titles distinct.
 */
const FOREFEAST_DORMITION_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 4,
  of: OF_FOREFEAST_DORMITION,
  text: {
    en:
      'Leap for joy, O ye peoples, clapping your hands in faith,\n' +
      'and gather together with longing, rejoicing today\n' +
      'and shouting aloud with gladness, all of you in festal joy;\n' +
      'for the Mother of God is about to be lifted up in glory\n' +
      'from the things of earth to those on high;\n' +
      'and with hymns we glorify her without ceasing as the Theotokos.',
    pt:
      'Exultai, ó povos, batendo palmas com fé,\n' +
      'e reuni-vos com desejo, alegrando-vos hoje\n' +
      'e aclamando com júbilo, todos em festa;\n' +
      'pois a Mãe de Deus vai ser gloriosamente elevada\n' +
      'das coisas da terra às do alto;\n' +
      'e com hinos incessantes glorificamo-la como aquela que deu à luz Deus.',
  },
  source: GREEK,
};

/**
 * The short kontakion of 14 August, in the same tone 4 as its troparion, while the feast that
 * follows is in tones 1 and 2. Its greeting to the Virgin is again "Rejoice" in English and "Ave"
 * in Portuguese.
 */
const FOREFEAST_DORMITION_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 4,
  of: OF_FOREFEAST_DORMITION,
  text: {
    en:
      'In thy glorious memory the whole world,\n' +
      'adorned by the immaterial Spirit,\n' +
      'crieth to thee with joy:\n' +
      'Rejoice, O Virgin, thou boast of Christians.',
    pt:
      'Na vossa gloriosa memória, o mundo inteiro,\n' +
      'adornado pelo Espírito imaterial,\n' +
      'clama-vos com alegria:\n' +
      'Ave, Virgem, glória dos cristãos.',
  },
  source: GREEK,
};

// ── Beheading of the Forerunner, 29 August ──

const OF_BEHEADING = { en: 'of the Beheading of the Forerunner', pt: 'da Degolação de São João Batista' } as const;

/**
 * Sung on 29 August, a great feast outside the Twelve with no days before or after. At ten lines
 * it is the longest text in the table, with the same ten in Portuguese, though from the seventh
 * line on the sentence is built differently in the two languages.
 */
const BEHEADING_TROPARION: Hymn = {
  kind: 'troparion',
  tone: 2,
  of: OF_BEHEADING,
  text: {
    en:
      'The memory of the just is celebrated with hymns of praise,\n' +
      "but the Lord's testimony sufficeth for thee, O Forerunner;\n" +
      'for thou wast shown to be truly more venerable than the prophets,\n' +
      'since thou wast counted worthy to baptise in the streams\n' +
      'Him Whom thou didst herald.\n' +
      'Wherefore, having contended for the truth, thou didst rejoice\n' +
      'to preach the good tidings even to those in Hades:\n' +
      'that God hath appeared in the flesh,\n' +
      'Who taketh away the sin of the world\n' +
      'and granteth us great mercy.',
    pt:
      'A memória do justo celebra-se com louvores,\n' +
      'mas a vós basta o testemunho do Senhor, ó Precursor;\n' +
      'pois vos mostrastes verdadeiramente mais venerando que os profetas,\n' +
      'porque fostes julgado digno de batizar nas águas\n' +
      'Aquele que anunciáveis.\n' +
      'Por isso, tendo combatido pela verdade, com alegria\n' +
      'anunciastes também aos que estão no Hades\n' +
      'Deus manifestado na carne,\n' +
      'que tira o pecado do mundo\n' +
      'e nos concede a grande misericórdia.',
  },
  source: GREEK,
};

/**
 * The only fixed feast hymn in tone 5. It is the day's single kontakion, and it closes the church
 * year's list: the next feast found by date is 8 September, at the head of the table, with 30
 * August to 6 September left free between them.
 */
const BEHEADING_KONTAKION: Hymn = {
  kind: 'kontakion',
  tone: 5,
  of: OF_BEHEADING,
  text: {
    en:
      'The glorious beheading of the Forerunner\n' +
      'was a divine dispensation,\n' +
      'that to those in Hades also he might preach the coming of the Saviour.\n' +
      'Let Herodias lament, then, for she asked for a lawless murder;\n' +
      'for she loved neither the law of God nor the life everlasting,\n' +
      'but one false and fleeting.',
    pt:
      'A gloriosa degolação do Precursor\n' +
      'foi uma disposição divina,\n' +
      'para que também aos que estão no Hades anunciasse a vinda do Salvador.\n' +
      'Chore, pois, Herodíades, que pediu um assassínio iníquo;\n' +
      'porque não amou a lei de Deus nem a vida eterna,\n' +
      'mas uma vida fingida e passageira.',
  },
  source: GREEK,
};

// The Meeting's forefeast (1 February) is left out until its hymns are checked against a Menaion,
// and the forefeasts of the Exaltation and the Annunciation carry their troparion only, for the same reason.
export const FIXED_FEASTS: readonly FixedFeast[] = [
  {
    date: '09-08',
    hymns: { troparion: NATIVITY_THEOTOKOS_TROPARION, kontakion: NATIVITY_THEOTOKOS_KONTAKION },
    forefeast: {
      days: 1,
      hymns: { troparion: FOREFEAST_NATIVITY_THEOTOKOS_TROPARION, kontakion: FOREFEAST_NATIVITY_THEOTOKOS_KONTAKION },
    },
    afterfeast: 4,
    twelve: true,
  },
  {
    date: '09-14',
    hymns: { troparion: EXALTATION_TROPARION, kontakion: EXALTATION_KONTAKION },
    forefeast: { days: 1, hymns: { troparion: FOREFEAST_EXALTATION_TROPARION } },
    afterfeast: 7,
    twelve: true,
  },
  {
    date: '10-01',
    hymns: { troparion: PROTECTION_TROPARION, kontakion: PROTECTION_KONTAKION },
    afterfeast: 0,
    twelve: false,
  },
  {
    date: '11-21',
    hymns: { troparion: ENTRY_TROPARION, kontakion: ENTRY_KONTAKION },
    forefeast: { days: 1, hymns: { troparion: FOREFEAST_ENTRY_TROPARION, kontakion: FOREFEAST_ENTRY_KONTAKION } },
    afterfeast: 4,
    twelve: true,
  },
  {
    date: '12-25',
    hymns: { troparion: NATIVITY_TROPARION, kontakion: NATIVITY_KONTAKION },
    forefeast: { days: 5, hymns: { troparion: FOREFEAST_NATIVITY_TROPARION, kontakion: FOREFEAST_NATIVITY_KONTAKION } },
    afterfeast: 6,
    twelve: true,
  },
  {
    date: '01-01',
    hymns: { troparion: CIRCUMCISION_TROPARION, kontakion: CIRCUMCISION_KONTAKION },
    afterfeast: 0,
    twelve: false,
  },
  {
    date: '01-06',
    hymns: { troparion: THEOPHANY_TROPARION, kontakion: THEOPHANY_KONTAKION },
    forefeast: { days: 4, hymns: { troparion: FOREFEAST_THEOPHANY_TROPARION, kontakion: FOREFEAST_THEOPHANY_KONTAKION } },
    afterfeast: 8,
    twelve: true,
  },
  {
    date: '02-02',
    hymns: { troparion: MEETING_TROPARION, kontakion: MEETING_KONTAKION },
    // Shortened by the rule when the Triodion draws near.
    afterfeast: 7,
    twelve: true,
  },
  {
    date: '03-25',
    hymns: { troparion: ANNUNCIATION_TROPARION, kontakion: ANNUNCIATION_KONTAKION },
    forefeast: { days: 1, hymns: { troparion: FOREFEAST_ANNUNCIATION_TROPARION } },
    afterfeast: 1,
    twelve: true,
  },
  {
    date: '06-24',
    hymns: { troparion: NATIVITY_FORERUNNER_TROPARION, kontakion: NATIVITY_FORERUNNER_KONTAKION },
    afterfeast: 0,
    twelve: false,
  },
  {
    date: '06-29',
    hymns: { troparion: PETER_PAUL_TROPARION, kontakion: PETER_PAUL_KONTAKION },
    // 30 June keeps the Synaxis of the Twelve with its own hymns.
    afterfeast: 0,
    twelve: false,
  },
  {
    date: '08-06',
    hymns: { troparion: TRANSFIGURATION_TROPARION, kontakion: TRANSFIGURATION_KONTAKION },
    forefeast: {
      days: 1,
      hymns: { troparion: FOREFEAST_TRANSFIGURATION_TROPARION, kontakion: FOREFEAST_TRANSFIGURATION_KONTAKION },
    },
    afterfeast: 7,
    twelve: true,
  },
  {
    date: '08-15',
    hymns: { troparion: DORMITION_TROPARION, kontakion: DORMITION_KONTAKION },
    forefeast: { days: 1, hymns: { troparion: FOREFEAST_DORMITION_TROPARION, kontakion: FOREFEAST_DORMITION_KONTAKION } },
    afterfeast: 8,
    twelve: true,
  },
  {
    date: '08-29',
    hymns: { troparion: BEHEADING_TROPARION, kontakion: BEHEADING_KONTAKION },
    afterfeast: 0,
    twelve: false,
  },
];
