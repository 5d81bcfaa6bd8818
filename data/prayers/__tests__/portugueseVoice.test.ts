import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// The Portuguese prayers speak to God, to the Mother of God and to the saints
// in the second person plural ("Vós", "tende piedade"). The singular belongs
// only to the rubrics, which speak to the reader, and to the few verses whose
// addressee is a creature (the communicant, Jerusalem).

const folder = join(__dirname, '..', 'pt');
const pages = readdirSync(folder)
  .filter((file) => file.endsWith('.html') && file !== 'aboutPage.html')
  .map((file) => [file.replace('.html', ''), readFileSync(join(folder, file), 'utf8')] as const);

const words = (forms: string[], flags = '') => new RegExp(`(?<!\\p{L})(?:${forms.join('|')})(?!\\p{L})`, `u${flags}`);

const CAPITALISED = words(['Tu', 'Te', 'Ti', 'Teu', 'Tua', 'Teus', 'Tuas', 'Contigo']);
const LOWER = words(['tu', 'te', 'ti', 'teu', 'tua', 'teus', 'tuas', 'contigo']);
// Singular imperatives the old texts used towards God and the Mother of God.
const SINGULAR_PLEAS = words(
  ['tem piedade', 'tem compaixão', 'sê propício', 'salva-me', 'salva-nos', 'perdoa-me', 'perdoa-nos',
    'concede-me', 'torna-me', 'recebe-me', 'purifica-me', 'guarda-me', 'ilumina-me', 'ajuda-me', 'lembra-te'],
  'i',
);
// A creature spoken to: the communicant, Jerusalem, one's own soul ("Bendiz, ó minha alma"), God's
// answer to the psalmist in Psalm 31 ("Dar-te-ei entendimento"), the believer in Psalm 90 and the
// one taught in Psalm 33.
const CREATURE_ADDRESSED = /[Óó] (?:homem|Jerusalém|minha alma)(?!\p{L})|Dar-te-ei entendimento|Aquele que habita (?:no|sob o) auxílio do Altíssimo|Guarda a tua língua do mal/u;

const textOf = (markup: string) => markup.replace(/<[^>]*>/g, '').trim();

/**
 * Paragraphs and headings in which God (or the Mother of God) is still spoken
 * to as "tu". Lower-case forms are ambiguous, so they count only outside the
 * rubrics and where no creature is the one addressed.
 */
function singularAddress(html: string): string[] {
  const body = html.slice(html.indexOf('<body>'));
  return body
    .split(/<\/(?:p|h1)>/i)
    .filter((chunk) => {
      const text = textOf(chunk);
      // Rubrics speak to the reader; bold quotations (the commandments) are God's words to man.
      const spoken = textOf(chunk.replace(/<(em|strong)>[\s\S]*?<\/\1>/g, ' '));
      return (
        CAPITALISED.test(text) ||
        SINGULAR_PLEAS.test(text) ||
        (LOWER.test(spoken) && !CREATURE_ADDRESSED.test(spoken))
      );
    })
    .map(textOf);
}

const page = (body: string) => `<html>\n<body>\n${body}\n</body>\n</html>\n`;

describe('the second person singular detector', () => {
  it.each([
    ['a capitalised pronoun', '<p>Glória a Ti, ó Deus!</p>'],
    ['a capitalised clitic', '<p>Dou-Te graças, Senhor meu Deus, porque não me rejeitaste.</p>'],
    ['a mesoclitic', '<p>Oferecer-Te-ei um sacrifício de louvor.</p>'],
    ['a possessive in a heading', '<h1>Da Tua Ceia mística</h1>'],
    ['"Contigo"', '<p>não está só, mas Contigo, ó meu Cristo.</p>'],
    ['lower case to the Mother of God', '<p>Mais gloriosa que os Serafins, tu que deste à luz o Verbo, nós te engrandecemos.</p>'],
    ['"ti" to the Mother of God', '<p>Grande é a multidão dos meus pecados, ó Mãe de Deus; a ti recorro.</p>'],
    ['a singular plea in a refrain', '<p><em>Santíssima Mãe de Deus, salva-nos.</em></p>'],
    ['"tem piedade"', '<p>Ó Deus, purifica-me, pecador, e tem piedade de mim.</p>'],
    ['"sê propício"', '<p>Ó Deus, sê propício a mim, pecador.</p>'],
  ])('catches %s', (_, body) => {
    expect(singularAddress(page(body))).toHaveLength(1);
  });

  it.each([
    ['a rubric to the reader', '<p><em>Antes de te deitares, põe-te de pé e diz:</em></p>'],
    ['a rubric to the reader with a possessive', '<p><em>Faz o sinal da cruz sobre ti e sobre o teu leito.</em></p>'],
    ['a psalm verse to Jerusalem', '<p>nos átrios da casa do Senhor, no meio de ti, ó Jerusalém.</p>'],
    ['a psalm verse to one\'s soul', '<p>Bendiz, ó minha alma, o Senhor, que perdoa todas as tuas iniquidades.</p>'],
    ['a commandment quoted in bold', '<p><strong>Honra teu pai e tua mãe.</strong> Honrei os meus pais?</p>'],
    ['verses to the communicant', '<p>Ó homem que desejas comer o Corpo do Soberano,<br />\naproxima-te com temor.</p>'],
    ['the plural', '<p>Dou-Vos graças, Senhor; tende piedade de mim e salvai-nos. Glória a Vós.</p>'],
    ['words that merely contain the forms', '<p>Tende piedade; Teófilo, teto, tutor, a túnica, contíguo, a tempo.</p>'],
  ])('lets %s pass', (_, body) => {
    expect(singularAddress(page(body))).toEqual([]);
  });
});

describe.each(pages)('pt/%s', (_, html) => {
  it('speaks to God, the Mother of God and the saints in the plural', () => {
    expect(singularAddress(html)).toEqual([]);
  });

  it('writes "Amém" and no other spelling', () => {
    expect(html).not.toMatch(/(?<!\p{L})(?:Ámen|ámen|Amen|amen)(?!\p{L})/u);
  });

  it('keeps the capital "Vós" for God: the Mother of God is "vós" in lower case', () => {
    const text = textOf(html);
    expect(text).not.toMatch(/nós Vos engrandecemos|bendizer-Vos, ó Mãe de Deus|Ave, Mãe de Deus[^.]*sois Vós/);
  });

  it('writes the Liturgy of the Presanctified Gifts, the holy fathers and St Gregory one way', () => {
    expect(html).not.toMatch(/Liturgia Pré-[Ss]antificada|santos Pais|santos Padres|Gregório, o Dialogista|Gregório Magno/);
  });

  it('names hymns and saints in one way, with "São" spelt out', () => {
    expect(html).not.toMatch(/Cond[aá](?:c|qu)io|Kontakion|Basílio Magno|Macário Magno/);
    expect(html).not.toMatch(/(?<!\p{L})S\.[\s\u00a0]\p{Lu}/u);
  });
});

it('uses the chosen names where the hymns and saints occur', () => {
  const all = pages.map(([, html]) => html).join('\n');
  expect(all.match(/Contáquio/g)?.length).toBeGreaterThanOrEqual(2);
  expect(all.match(/São Basílio, o Grande/g)?.length).toBeGreaterThanOrEqual(3);
});
