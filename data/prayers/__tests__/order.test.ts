import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The order of the offices: each rule as the places, in both languages, that must follow one another.

const textOf = (language: string, name: string) =>
  readFileSync(join(__dirname, '..', language, `${name}.html`), 'utf8')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;|\u00a0/g, ' ')
    .replace(/\s+/g, ' ');

/** The markers not found in order, each searched for after the one before it; empty when in order. */
function outOfOrder(text: string, markers: readonly string[]): string[] {
  let from = 0;
  const lost: string[] = [];
  for (const marker of markers) {
    const at = text.indexOf(marker, from);
    if (at < 0) lost.push(marker);
    else from = at + marker.length;
  }
  return lost;
}

type Rule = [rule: string, language: 'en' | 'pt', document: string, markers: readonly string[]];

const RULES: readonly Rule[] = [
  [
    'evening: the Guardian Angel, "It is truly meet", the dismissal, then St John of Damascus',
    'en',
    'eveningPrayersV3',
    ['Prayer to the Holy Guardian Angel', 'It is truly meet', 'Lord, have mercy', 'Through the prayers of our holy fathers', 'is this bed to be my coffin', 'Into Thy hands'],
  ],
  [
    'evening: the Guardian Angel, "It is truly meet", the dismissal, then St John of Damascus',
    'pt',
    'eveningPrayersV3',
    ['Oração ao santo Anjo da Guarda', 'Digno é, em verdade', 'Senhor, tende piedade', 'Pelas orações dos nossos santos pais', 'será para mim este leito um túmulo', 'Ao deitar-se para dormir'],
  ],
  [
    'midday: the troparion of the Sixth Hour, forty "Lord, have mercy", the prayer of the Hours, "More honourable", the dismissal',
    'en',
    'middayPrayers',
    ['Thou Who on the sixth day and hour', 'Lord, have mercy. (40x)', 'Thou Who at every season and every hour', 'More honourable than the Cherubim', 'Through the prayers of our holy fathers'],
  ],
  [
    'midday: the troparion of the Sixth Hour, forty "Lord, have mercy", the prayer of the Hours, "More honourable", the dismissal',
    'pt',
    'middayPrayers',
    ['no sexto dia e na sexta hora', 'Senhor, tende piedade. (40 vezes)', 'Vós que em todo o tempo e em toda a hora', 'Mais venerável que os Querubins', 'Pelas orações dos nossos santos pais'],
  ],
  ...(['morningPrayersV3', 'eveningPrayersV3', 'middayPrayers'] as const).flatMap((name): Rule[] => [
    ['after the Our Father comes "Through the prayers…"', 'en', name, ['deliver us from the evil one. Through the prayers of our holy fathers']],
    ['after the Our Father comes "Through the prayers…"', 'pt', name, ['mas livrai-nos do mal. Pelas orações dos nossos santos pais']],
  ]),
  [
    'thanksgiving after Communion: the hymns of the three Liturgies, the Protection of Christians, "our hope", the dismissal',
    'pt',
    'communionThanks',
    ['Santíssima Trindade, tende piedade de nós', 'Pai nosso', 'São João Crisóstomo', 'São Basílio, o Grande', 'São Gregório Dialogista', 'Ó Proteção dos cristãos', 'Glória a Vós, ó Cristo Deus, nossa esperança, glória a Vós', 'Pelas orações dos nossos santos pais'],
  ],
  [
    'thanksgiving after Communion: the hymns of the three Liturgies, the Protection of Christians, "our hope", the dismissal',
    'en',
    'communionThanks',
    ['O Most Holy Trinity, have mercy on us', 'Our Father', 'St John Chrysostom', 'St Basil the Great', 'St Gregory the Dialogist', 'Protection of Christians', 'Glory to Thee, O Christ God, our hope, glory to Thee', 'Through the prayers of our holy fathers'],
  ],
  ...(['en', 'pt'] as const).map((language): Rule => [
    'after confession: a prayer of thanksgiving, then the dismissal and its Amen, at the end',
    language,
    'afterConfession',
    language === 'en'
      ? ['Prayer of Thanksgiving', 'Through the prayers of our holy fathers, O Lord Jesus Christ our God, have mercy on us. Amen.']
      : ['dou-Vos graças', 'Pelas orações dos nossos santos pais, Senhor Jesus Cristo, nosso Deus, tende piedade de nós. Amém.'],
  ]),
  [
    'at meals: the Our Father, then "The eyes of all"; after meals "Blessed is God"',
    'pt',
    'throughDayPrayersV3',
    ['Antes das refeições', 'Pai nosso', 'Os olhos de todos', 'Depois das refeições', 'Bendito é Deus'],
  ],
  [
    'at meals: the Our Father, then "The eyes of all"; after meals "Blessed is God"',
    'en',
    'throughDayPrayersV3',
    ['Before Meals', 'Our Father', 'The eyes of all', 'After Meals', 'Blessed is God'],
  ],
];

describe.each(RULES)('%s (%s/%s)', (_, language, name, markers) => {
  it('keeps its order', () => {
    expect(outOfOrder(textOf(language, name), markers)).toEqual([]);
  });
});

it('ends "after confession" with its dismissal', () => {
  for (const [language, end] of [['en', 'have mercy on us. Amen.'], ['pt', 'tende piedade de nós. Amém.']] as const) {
    expect(textOf(language, 'afterConfession').trim().endsWith(end)).toBe(true);
  }
});

it('finds a marker out of order', () => {
  expect(outOfOrder('a b c', ['a', 'c', 'b'])).toEqual(['b']);
});
