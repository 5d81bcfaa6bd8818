// The Octoechos's hymns that need no saint: the Sunday hymns of the eight tones, the hymns of each
// weekday, and those of the Saturdays of the departed.

import type { Bilingual, Hymn, HymnKind, HymnPair, Tone } from '../types';

/**
 * The `as const` is needed for more than tidiness: without it both fields would widen to plain
 * `string`, and `hymn` could no longer place the object in `source`, which accepts only the
 * literal wordings listed in EnglishSource and PortugueseSource. One object serves every hymn
 * built in this module, so a change here restates the origin of all of them at once. A hymn whose
 * English came from another listed source, such as 'Hapgood 1906', could not go through `hymn` as
 * it stands, because the helper takes no source argument.
 */
const GREEK = { en: 'own rendering from the Greek', pt: 'own rendering from the Greek' } as const;

/**
 * Builds one Hymn record from positional arguments and stamps GREEK on it. `en` and `pt` are both
 * plain strings, so the compiler cannot notice if they are passed the wrong way round: English
 * always goes first. The text is stored exactly as given, so the callers carry the line-break
 * rule: each phrase but the last ends in '\n', and a forgotten one would run two phrases together
 * with no space between them. `of` is kept by reference, so hymns given the same label share one
 * object. Calls run while the module loads, hence a label constant must be declared above the
 * first hymn that uses it.
 */
const hymn = (kind: HymnKind, tone: Tone, of: Bilingual, en: string, pt: string): Hymn => ({
  kind,
  tone,
  of,
  text: { en, pt },
  source: GREEK,
});

/**
 * Labels hold the whole phrase and not just the noun, because Portuguese fuses the preposition
 * with an article that varies in gender and number: "da Ressurreição" here, but "do Precursor" and
 * "dos santos Apóstolos" further down. A heading can therefore join the phrase on as it stands,
 * with no grammar to work out. `sunday` puts this one on both hymns of each tone, so sixteen
 * records point to it.
 */
const OF_RESURRECTION: Bilingual = { en: 'of the Resurrection', pt: 'da Ressurreição' };

/**
 * Makes a Sunday pair in which both hymns share one tone and one label, which is why those are
 * given once. For example, `sunday(3, a, b)` gives a troparion with tone 3 and text `{ en: a.en,
 * pt: a.pt }`, and a kontakion with tone 3 and the words of `b`. The two texts have the same type,
 * so their order alone decides which is which: swapped, they would still compile but carry each
 * other's `kind`. The weekday hymns call `hymn` directly because their pairs can mix tones.
 * `Required` makes the optional kontakion certain, so readers of a Sunday pair need no undefined
 * check.
 */
const sunday = (tone: Tone, troparion: Bilingual, kontakion: Bilingual): Required<HymnPair> => ({
  troparion: hymn('troparion', tone, OF_RESURRECTION, troparion.en, troparion.pt),
  kontakion: hymn('kontakion', tone, OF_RESURRECTION, kontakion.en, kontakion.pt),
});

/**
 * Keyed by tone, from 1 and not 0. `Record<Tone, …>` makes the compiler demand all eight entries
 * and refuse a ninth, so a lookup with a valid Tone cannot miss. Each tone is written twice, once
 * as the key and once as the first argument of `sunday`, and the types do not tie the two
 * together: `5: sunday(6, …)` would compile, yet return hymns marked tone 6 to someone asking for
 * tone 5. Keep both numbers in step when moving or copying an entry. Within each call the first
 * text is the troparion and the second the kontakion. The records are built once at load and
 * shared by all readers; `Readonly` guards them only at compile time.
 */
export const RESURRECTION: Readonly<Record<Tone, Required<HymnPair>>> = {
  1: sunday(
    1,
    {
      en:
        'Though the stone was sealed by the Jews,\n' +
        'and soldiers stood guard over Thy most pure Body,\n' +
        'Thou didst arise on the third day, O Saviour,\n' +
        'bestowing life upon the world.\n' +
        'Therefore the powers of heaven cried aloud to Thee, O Giver of life:\n' +
        'Glory to Thy Resurrection, O Christ; glory to Thy Kingdom;\n' +
        'glory to Thy saving dispensation, O Thou Who alone lovest mankind.',
      pt:
        'Estando a pedra selada pelos judeus\n' +
        'e os soldados guardando o Vosso puríssimo Corpo,\n' +
        'ressuscitastes ao terceiro dia, ó Salvador,\n' +
        'concedendo ao mundo a vida.\n' +
        'Por isso as potências dos céus Vos clamavam, ó Dador da vida:\n' +
        'Glória à Vossa Ressurreição, ó Cristo; glória ao Vosso Reino;\n' +
        'glória à Vossa economia de salvação, ó único Amigo dos homens.',
    },
    {
      en:
        'Thou didst arise from the tomb in glory, as God,\n' +
        'and didst raise the world together with Thee;\n' +
        'the nature of mortals sang Thy praise as God,\n' +
        'and death was brought to nothing;\n' +
        'Adam danceth for joy, O Master,\n' +
        'and Eve, now set free from her bonds, rejoiceth and crieth:\n' +
        'Thou art He, O Christ, Who grantest unto all the resurrection.',
      pt:
        'Ressuscitastes do sepulcro em glória, como Deus,\n' +
        'e convosco ressuscitastes o mundo;\n' +
        'a natureza dos mortais cantou-Vos como Deus,\n' +
        'e a morte foi aniquilada;\n' +
        'Adão dança de alegria, ó Soberano,\n' +
        'e Eva, agora libertada das cadeias, rejubila e clama:\n' +
        'Sois Vós, ó Cristo, que a todos concedeis a ressurreição.',
    },
  ),
  2: sunday(
    2,
    {
      en:
        'When Thou wentest down unto death, O Life immortal,\n' +
        'then didst Thou slay hades by the lightning of Thy Godhead;\n' +
        'and when Thou didst raise the dead from the nethermost places,\n' +
        'all the powers of the heavens cried aloud:\n' +
        'O Christ our God, Giver of life, glory to Thee.',
      pt:
        'Quando descestes à morte, ó Vida imortal,\n' +
        'então matastes o inferno com o fulgor da Vossa divindade;\n' +
        'e quando ressuscitastes os mortos das profundezas da terra,\n' +
        'todas as potências celestes clamavam:\n' +
        'Ó Cristo, nosso Deus, Dador da vida, glória a Vós.',
    },
    {
      en:
        'Thou didst arise from the sepulchre, O almighty Saviour,\n' +
        'and hades, beholding the wonder, was struck with amazement,\n' +
        'and the dead arose; the creation, seeing it, rejoiceth with Thee,\n' +
        'and Adam is glad together with it,\n' +
        'and the world, O my Saviour, singeth Thy praise for ever.',
      pt:
        'Ressuscitastes do sepulcro, ó Salvador todo-poderoso,\n' +
        'e o inferno, vendo o prodígio, ficou atónito,\n' +
        'e os mortos ressuscitavam; a criação, vendo-o, alegra-se convosco,\n' +
        'e Adão rejubila com ela,\n' +
        'e o mundo, ó meu Salvador, canta-Vos para sempre.',
    },
  ),
  3: sunday(
    3,
    {
      en:
        'Let the things of heaven make merry,\n' +
        'let the things of earth be glad,\n' +
        'for the Lord hath wrought might with His arm;\n' +
        'by death He hath trodden death underfoot,\n' +
        'and is become the first-born of the dead;\n' +
        'from the belly of hades hath He delivered us,\n' +
        'and hath bestowed on the world the great mercy.',
      pt:
        'Alegrem-se as coisas do céu,\n' +
        'rejubilem as coisas da terra,\n' +
        'porque o Senhor mostrou o poder do Seu braço;\n' +
        'pela morte calcou aos pés a morte\n' +
        'e tornou-Se o primogénito dos mortos;\n' +
        'livrou-nos do seio do inferno\n' +
        'e concedeu ao mundo a grande misericórdia.',
    },
    {
      en:
        'Thou didst arise today from the tomb, O Compassionate One,\n' +
        'and didst lead us forth from the gates of death;\n' +
        'today Adam danceth and Eve rejoiceth,\n' +
        'and with them the prophets and the patriarchs\n' +
        'unceasingly hymn the divine might of Thine authority.',
      pt:
        'Ressuscitastes hoje do sepulcro, ó Compassivo,\n' +
        'e tirastes-nos das portas da morte;\n' +
        'hoje Adão dança e Eva rejubila,\n' +
        'e com eles os profetas e os patriarcas\n' +
        'cantam sem cessar o divino poder da Vossa soberania.',
    },
  ),
  4: sunday(
    4,
    {
      en:
        'Having learnt from the angel\n' +
        'the bright tidings of the Resurrection,\n' +
        'the women disciples of the Lord\n' +
        'cast off the sentence passed upon our forefathers,\n' +
        'and said to the apostles, exulting:\n' +
        'Death is despoiled, Christ God is risen,\n' +
        'granting the world the great mercy.',
      pt:
        'Tendo aprendido do anjo\n' +
        'o luminoso anúncio da Ressurreição,\n' +
        'as discípulas do Senhor\n' +
        'rejeitaram a sentença dada aos primeiros pais\n' +
        'e disseram com júbilo aos apóstolos:\n' +
        'A morte foi despojada, ressuscitou Cristo Deus,\n' +
        'concedendo ao mundo a grande misericórdia.',
    },
    {
      en:
        'My Saviour and Redeemer, as God,\n' +
        'hath raised from the tomb the earthborn, loosing their bonds,\n' +
        'and hath shattered the gates of hades,\n' +
        'and as Master hath risen on the third day.',
      pt:
        'O meu Salvador e Libertador, como Deus,\n' +
        'ressuscitou do sepulcro os nascidos da terra, soltando-lhes as cadeias,\n' +
        'e despedaçou as portas do inferno,\n' +
        'e, como Soberano, ressuscitou ao terceiro dia.',
    },
  ),
  5: sunday(
    5,
    {
      en:
        'Ye faithful, let us hymn and bow down before the Word,\n' +
        'Who is without beginning with the Father and the Spirit,\n' +
        'and was born of the Virgin for our salvation;\n' +
        'for He was well pleased to go up upon the Cross in the flesh,\n' +
        'to endure death and to raise up the dead\n' +
        'by His glorious Resurrection.',
      pt:
        'Cantemos, ó fiéis, e adoremos o Verbo,\n' +
        'que é sem princípio com o Pai e o Espírito\n' +
        'e nasceu da Virgem para a nossa salvação;\n' +
        'porque houve por bem subir à Cruz na carne,\n' +
        'suportar a morte e ressuscitar os mortos\n' +
        'pela Sua gloriosa Ressurreição.',
    },
    {
      en:
        'Unto hades, O my Saviour, didst Thou go down,\n' +
        'and, having broken its gates as One almighty,\n' +
        'Thou didst raise the dead with Thee as Creator,\n' +
        'and didst break the sting of death;\n' +
        'and Adam was delivered from the curse, O Lover of mankind.\n' +
        'Wherefore we all cry aloud: O Lord, save us.',
      pt:
        'Descestes ao inferno, ó meu Salvador,\n' +
        'e, despedaçando as suas portas como todo-poderoso,\n' +
        'convosco ressuscitastes os mortos como Criador\n' +
        'e quebrastes o aguilhão da morte;\n' +
        'e Adão foi libertado da maldição, ó Amigo dos homens.\n' +
        'Por isso todos clamamos: Salvai-nos, Senhor.',
    },
  ),
  6: sunday(
    6,
    {
      en:
        'Angelic powers came upon Thy sepulchre,\n' +
        'and they that kept watch became as dead men;\n' +
        'and Mary stood at the tomb, seeking Thine undefiled Body.\n' +
        'Thou didst despoil hades and wast not harmed by it;\n' +
        'Thou didst meet the Virgin, bestowing life.\n' +
        'O Lord, Who didst rise from the dead, glory to Thee.',
      pt:
        'Potências angélicas vieram ao Vosso sepulcro,\n' +
        'e os guardas ficaram como mortos;\n' +
        'e Maria estava junto ao túmulo, buscando o Vosso Corpo imaculado.\n' +
        'Despojastes o inferno sem dele sofrerdes dano;\n' +
        'viestes ao encontro da Virgem, concedendo a vida.\n' +
        'Ó Senhor, que ressuscitastes dos mortos, glória a Vós.',
    },
    {
      en:
        'With His hand, the source of life,\n' +
        'the Giver of life, Christ God,\n' +
        'raised up all the dead from the gloomy abysses,\n' +
        'and bestowed the resurrection upon the race of mortals;\n' +
        'for He is the Saviour of all,\n' +
        'the resurrection and the life, and the God of all.',
      pt:
        'Com a Sua mão, princípio da vida,\n' +
        'o Dador da vida, Cristo Deus,\n' +
        'ressuscitou todos os mortos dos abismos tenebrosos\n' +
        'e concedeu a ressurreição ao género dos mortais;\n' +
        'porque Ele é o Salvador de todos,\n' +
        'a ressurreição e a vida, e o Deus de todas as coisas.',
    },
  ),
  7: sunday(
    7,
    {
      en:
        'Thou didst undo death by Thy Cross,\n' +
        'and didst open Paradise unto the thief;\n' +
        'Thou didst change the mourning of the myrrh-bearers into gladness,\n' +
        'and didst bid Thine apostles to proclaim\n' +
        'that Thou art risen, O Christ God,\n' +
        'granting the world the great mercy.',
      pt:
        'Destruístes pela Vossa Cruz a morte,\n' +
        'abristes ao ladrão o Paraíso,\n' +
        'mudastes em alegria o pranto das miróforas\n' +
        'e ordenastes aos Vossos apóstolos que anunciassem\n' +
        'que ressuscitastes, ó Cristo Deus,\n' +
        'concedendo ao mundo a grande misericórdia.',
    },
    {
      en:
        'No longer shall the dominion of death\n' +
        'be able to hold mortals fast;\n' +
        'for Christ hath gone down, shattering and undoing its powers.\n' +
        'Hades is bound, and the prophets exult with one voice, saying:\n' +
        'The Saviour hath appeared unto them that are in faith;\n' +
        'come forth, ye faithful, unto the resurrection.',
      pt:
        'Já não poderá o domínio da morte reter os mortais;\n' +
        'porque Cristo desceu, despedaçando e destruindo os seus poderes.\n' +
        'O inferno é acorrentado, e os profetas exultam a uma voz, dizendo:\n' +
        'Apareceu o Salvador aos que estão na fé;\n' +
        'saí, ó fiéis, para a ressurreição.',
    },
  ),
  8: sunday(
    8,
    {
      en:
        'From the heights Thou camest down, O Compassionate One,\n' +
        'and didst accept a burial of three days,\n' +
        'that Thou mightest free us from the passions.\n' +
        'O our Life and our Resurrection, O Lord, glory to Thee.',
      pt:
        'Descestes das alturas, ó Compassivo,\n' +
        'e aceitastes a sepultura de três dias,\n' +
        'para nos libertardes das paixões.\n' +
        'Ó nossa vida e nossa ressurreição, Senhor, glória a Vós.',
    },
    {
      en:
        'Rising from the tomb, Thou didst raise the dead together with Thee,\n' +
        'and didst raise up Adam; and Eve danceth at Thy Resurrection,\n' +
        'and the ends of the world keep festival\n' +
        'at Thine awakening from the dead, O Thou Who art great in mercy.',
      pt:
        'Ressurgindo do sepulcro, convosco ressuscitastes os mortos\n' +
        'e ressuscitastes Adão; e Eva dança na Vossa Ressurreição,\n' +
        'e os confins do mundo fazem festa\n' +
        'pelo Vosso despertar dos mortos, ó Vós que sois rico em misericórdia.',
    },
  ),
};

/**
 * Goes on both hymns of weekday 1. Their tones differ, 4 for the troparion and 2 for the
 * kontakion, so a shared label does not imply a shared tone.
 */
const OF_BODILESS: Bilingual = { en: 'of the Bodiless Powers', pt: 'das Potestades Incorpóreas' };
/**
 * Goes on both hymns of weekday 2, including the kontakion about the finding of his head: the
 * label names the person honoured, not the particular event the words recall.
 */
const OF_FORERUNNER: Bilingual = { en: 'of the Forerunner', pt: 'do Precursor' };
/**
 * Reaches two weekdays through the single CROSS pair, which stands under both 3 and 5 in WEEKDAY,
 * so rewording it changes the heading on both days.
 */
const OF_CROSS: Bilingual = { en: 'of the Cross', pt: 'da Cruz' };
/**
 * Goes on both hymns of weekday 4. The kontakion there is the one for the chief apostles, but it
 * carries this general label, so the heading alone does not tell the two groups apart.
 */
const OF_APOSTLES: Bilingual = { en: 'of the Holy Apostles', pt: 'dos santos Apóstolos' };
/**
 * Used by the troparion of weekday 6 alone; the kontakion beside it is labelled with OF_DEPARTED.
 * Code that prints a heading must therefore read `of` from each hymn and not take one label for
 * the whole pair.
 */
const OF_ALL_SAINTS: Bilingual = { en: 'of all the saints', pt: 'de todos os santos' };
/**
 * Shared by WITH_THE_SAINTS and the troparion of DEPARTED. It has to stay above both, since they
 * are built as the module loads and reading a `const` before its declaration has run throws a
 * ReferenceError.
 */
const OF_DEPARTED: Bilingual = { en: 'of the departed', pt: 'dos defuntos' };

// The Cross's two hymns are said in the app's prayer books too: the same words here, without the Amen.
const CROSS: Required<HymnPair> = {
  troparion: hymn(
    'troparion',
    1,
    OF_CROSS,
    'O Lord, save Thy people, and bless Thine inheritance;\n' +
      'grant unto Orthodox Christians victory over their adversaries,\n' +
      'and by Thy Cross guard Thy commonwealth.',
    'Salvai, Senhor, o Vosso povo e abençoai a Vossa herança,\n' +
      'concedendo aos cristãos ortodoxos a vitória sobre os adversários,\n' +
      'e guardando pela Vossa Cruz a Vossa comunidade.',
  ),
  kontakion: hymn(
    'kontakion',
    4,
    OF_CROSS,
    'O Thou Who of Thine own will wast lifted up upon the Cross,\n' +
      'bestow Thy compassions upon the new commonwealth\n' +
      'that beareth Thy Name, O Christ God;\n' +
      'make Thy faithful people glad by Thy power,\n' +
      'granting them victory over their adversaries;\n' +
      'may they have Thee for their ally,\n' +
      'a weapon of peace, a trophy that none can overcome.',
    'Vós que, por Vossa vontade, fostes elevado na Cruz,\n' +
      'concedei as Vossas compaixões\n' +
      'à nova comunidade que traz o Vosso nome, ó Cristo Deus;\n' +
      'alegrai com o Vosso poder o Vosso povo fiel,\n' +
      'dando-lhe a vitória sobre os adversários;\n' +
      'que Vos tenha por aliado,\n' +
      'arma de paz, troféu invencível.',
  ),
};

// Also the prayer books' kontakion for the departed, without the Amen.
const WITH_THE_SAINTS = hymn(
  'kontakion',
  8,
  OF_DEPARTED,
  'Among the saints, O Christ, grant rest to the souls of Thy servants,\n' +
    'where there is no pain, nor grief, nor sighing, but life without end.',
  'Com os santos dai repouso, ó Cristo, às almas dos Vossos servos,\n' +
    'onde não há dor, nem tristeza, nem gemido, mas vida sem fim.',
);

/**
 * Keys run from 1 for Monday to 6 for Saturday, the same numbering as JavaScript's `getDay`.
 * Sunday, 0 there, has no entry because its hymns depend on the tone and come from RESURRECTION; a
 * caller must rule Sunday out before indexing. The tones here belong to the hymns themselves and
 * do not follow the tone of the week: `WEEKDAY[1].troparion.tone` is 4 in any week. Days 3 and 5
 * hold the very same CROSS object, so an edit meant for one alters both. In the wording, "Thy" and
 * "Vosso" take a capital when God is addressed and a small letter when a saint or angel is.
 */
export const WEEKDAY: Readonly<Record<1 | 2 | 3 | 4 | 5 | 6, Required<HymnPair>>> = {
  1: {
    troparion: hymn(
      'troparion',
      4,
      OF_BODILESS,
      'Chief captains of the armies of heaven,\n' +
        'we the unworthy implore you:\n' +
        'by your prayers wall us about\n' +
        'with the shelter of the wings of your immaterial glory,\n' +
        'and keep us who fall down before you and cry out earnestly:\n' +
        'Rescue us from dangers, as marshals of the powers on high.',
      'Chefes supremos das hostes celestes,\n' +
        'nós, os indignos, vos suplicamos:\n' +
        'pelas vossas orações cercai-nos como muralha\n' +
        'com o abrigo das asas da vossa glória imaterial,\n' +
        'e guardai-nos a nós, que nos prostramos e clamamos com fervor:\n' +
        'Livrai-nos dos perigos, vós que sois capitães das potências do alto.',
    ),
    kontakion: hymn(
      'kontakion',
      2,
      OF_BODILESS,
      'Chief captains of God, ministers of the divine glory,\n' +
        'guides of men and leaders of the bodiless ones,\n' +
        'ask for us what is profitable, and the great mercy,\n' +
        'as chief captains of the bodiless hosts.',
      'Chefes supremos de Deus, ministros da glória divina,\n' +
        'guias dos homens e príncipes dos incorpóreos,\n' +
        'pedi para nós o que nos é proveitoso e a grande misericórdia,\n' +
        'como chefes supremos das hostes incorpóreas.',
    ),
  },
  2: {
    troparion: hymn(
      'troparion',
      2,
      OF_FORERUNNER,
      "The just man's memory is kept with praises,\n" +
        "but the Lord's witness is enough for thee, O Forerunner;\n" +
        'for thou wast shown in truth more honoured than the prophets,\n' +
        'since thou wast counted worthy to baptise in the streams\n' +
        'Him Whom they foretold.\n' +
        'Therefore, having striven for the truth unto the end,\n' +
        'thou didst joyfully bring the good news even to those in hades:\n' +
        'that God hath been made manifest in the flesh,\n' +
        'Who taketh away the sin of the world\n' +
        'and granteth us the great mercy.',
      'A memória do justo celebra-se com louvores,\n' +
        'mas a vós basta o testemunho do Senhor, ó Precursor;\n' +
        'porque fostes mostrado, em verdade, mais digno de honra que os profetas,\n' +
        'pois merecestes batizar nas correntes\n' +
        'Aquele que eles anunciavam.\n' +
        'Por isso, tendo combatido pela verdade até ao fim,\n' +
        'anunciastes com alegria, também aos que estão no inferno,\n' +
        'Deus manifestado na carne,\n' +
        'que tira o pecado do mundo\n' +
        'e nos concede a grande misericórdia.',
    ),
    // The kontakion of the finding of his head, which the Horologion gives for Tuesday.
    kontakion: hymn(
      'kontakion',
      2,
      OF_FORERUNNER,
      'O prophet of God and forerunner of grace,\n' +
        'having found thy head in the earth as a most sacred rose,\n' +
        'we ever receive healings;\n' +
        'for again, as before, thou preachest repentance to the world.',
      'Ó profeta de Deus e precursor da graça,\n' +
        'tendo encontrado na terra a vossa cabeça, como rosa santíssima,\n' +
        'recebemos sem cessar as curas;\n' +
        'porque de novo, como outrora, pregais ao mundo o arrependimento.',
    ),
  },
  3: CROSS,
  4: {
    troparion: hymn(
      'troparion',
      3,
      OF_APOSTLES,
      'Holy apostles, make intercession with the merciful God,\n' +
        'that He may grant unto our souls forgiveness of transgressions.',
      'Santos apóstolos, intercedei junto do Deus misericordioso,\n' +
        'para que conceda às nossas almas o perdão das faltas.',
    ),
    // The Horologion's Thursday kontakion: that of the chief apostles.
    kontakion: hymn(
      'kontakion',
      2,
      OF_APOSTLES,
      'The steadfast and God-voiced heralds,\n' +
        'the crown of Thy disciples, O Lord,\n' +
        'Thou hast taken up into the enjoyment of Thy good things and into rest;\n' +
        'for Thou hast accepted their labours and their death\n' +
        'above every whole burnt-offering,\n' +
        'O Thou Who alone knowest what is in the heart.',
      'Os firmes pregadores que falavam de Deus,\n' +
        'o cimo dos Vossos discípulos, Senhor,\n' +
        'recebestes no gozo dos Vossos bens e no repouso;\n' +
        'porque aceitastes os seus trabalhos e a sua morte\n' +
        'mais do que todo o holocausto,\n' +
        'ó único Conhecedor dos corações.',
    ),
  },
  5: CROSS,
  6: {
    troparion: hymn(
      'troparion',
      2,
      OF_ALL_SAINTS,
      'Apostles, martyrs and prophets,\n' +
        'hierarchs, venerable and righteous ones,\n' +
        'who have finished the contest well and kept the faith,\n' +
        'having boldness before the Saviour,\n' +
        'entreat Him for us, for He is good,\n' +
        'that our souls may be saved, we pray.',
      'Apóstolos, mártires e profetas,\n' +
        'hierarcas, veneráveis e justos,\n' +
        'que levastes a bom termo o combate e guardastes a fé,\n' +
        'tendo confiança diante do Salvador,\n' +
        'rogai-Lhe por nós, porque Ele é bom,\n' +
        'para que sejam salvas, vos pedimos, as nossas almas.',
    ),
    kontakion: WITH_THE_SAINTS,
  },
};

/**
 * Differs from `WEEKDAY[6]` in its troparion only: that one is tone 2 and of all the saints, this
 * one tone 8 and of the departed. The kontakion is the same WITH_THE_SAINTS object in both, so a
 * correction to its words reaches ordinary Saturdays as well as those of the departed. This is a
 * single pair with no key, and nothing in it says which Saturdays it belongs to; that has to be
 * settled by whoever picks it. Both hymns speak to God, so the capitals of "Thy" and "Vossos" are
 * kept throughout.
 */
export const DEPARTED: Required<HymnPair> = {
  troparion: hymn(
    'troparion',
    8,
    OF_DEPARTED,
    'Thou Who in the depth of wisdom orderest all things with love for mankind,\n' +
      'and apportionest unto all that which profiteth them, O only Creator:\n' +
      'give rest, O Lord, to the souls of Thy servants;\n' +
      'for in Thee have they set their hope,\n' +
      'our Maker and Fashioner and God.',
    'Vós que, na profundidade da sabedoria, tudo dispondes com amor pelos homens\n' +
      'e a todos dais o que lhes é proveitoso, ó único Criador,\n' +
      'dai repouso, Senhor, às almas dos Vossos servos,\n' +
      'porque em Vós puseram a sua esperança,\n' +
      'em Vós, nosso Autor, Formador e Deus.',
  ),
  kontakion: WITH_THE_SAINTS,
};
