import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { en } from '@/data/documents/en';
import { filledSet } from '@/data/documents/filledSet';
import { pt } from '@/data/documents/pt';
import { documentValues, fillLinks } from '@/data/documents/fillLinks';
import { documentLinks, isPlaceholder } from '@/config/links';
import { decideLink } from '@/readers/linkDecision';

const documents = { en: filledSet(en), pt: filledSet(pt) } as unknown as { en: typeof en; pt: typeof pt };

const STYLE = [
  'body {',
  '  background-color: #25292e;',
  '  color: #fff;',
  '  padding: 0px 90px;',
  '  padding-bottom: 180px;',
  '}',
  'h1 {',
  '  font-size: 60px;',
  '  letter-spacing: 6px;',
  '  text-align: center;',
  '}',
  'p {',
  '  font-size: 43px;',
  '  letter-spacing: 0px;',
  '  text-align: justify;',
  '  font-weight: 400;',
  '}',
  'em {',
  '  color: #999;',
  '}',
];
const LINK_RULE = ['a {', '  text-decoration: underline;', '  color: #72a4f2;', '}'];
const head = (language: string, rules: string[]) =>
  ['', '<!DOCTYPE html>', `<html lang="${language}">`, '<head>', '<style>', ...rules, '</style>', '</head>', '<body>', ''].join('\n');

type Row = [language: 'en' | 'pt', name: string, title: string, sections: number, size: number];

// Title heading, number of headings after it, and the size each document is written to: the same
// documents in both languages.
const INVENTORY: Row[] = [
  ['en', 'aboutPage', 'ABOUT', 0, 2894],
  ['en', 'afterConfession', 'AFTER CONFESSION', 4, 7269],
  ['en', 'communionOffice', 'PRAYERS OF PREPARATION BEFORE HOLY COMMUNION', 29, 39642],
  ['en', 'communionThanks', 'PRAYERS OF THANKSGIVING AFTER HOLY COMMUNION', 13, 12064],
  ['en', 'confessionGuide', 'A GUIDE TO CONFESSION', 0, 5607],
  ['en', 'confessionInstruction', 'A SHORT INSTRUCTION ON CONFESSION', 0, 2047],
  ['en', 'eveningPrayersV3', 'EVENING PRAYERS', 21, 24670],
  ['en', 'hoursFirst', 'THE FIRST HOUR', 10, 12166],
  ['en', 'hoursIntroduction', 'THE CANONICAL HOURS', 0, 2113],
  ['en', 'hoursMatins', 'MATINS', 21, 29445],
  ['en', 'hoursNinth', 'THE NINTH HOUR', 10, 12850],
  ['en', 'hoursPaschal', 'THE PASCHAL HOURS', 7, 4589],
  ['en', 'hoursSixth', 'THE SIXTH HOUR', 10, 12920],
  ['en', 'hoursSmallCompline', 'SMALL COMPLINE', 24, 23669],
  ['en', 'hoursThird', 'THE THIRD HOUR', 10, 12725],
  ['en', 'hoursTypica', 'THE TYPICA', 11, 12387],
  ['en', 'hoursVespers', 'THE OFFICE OF VESPERS', 0, 13220],
  ['en', 'middayPrayers', 'MIDDAY PRAYERS', 3, 3556],
  ['en', 'morningPrayersV3', 'MORNING PRAYERS', 23, 26299],
  ['en', 'occasionalPrayers', 'OCCASIONAL PRAYERS', 27, 27558],
  ['en', 'selfExamination', 'SELF EXAMINATION', 10, 6341],
  ['en', 'throughDayPrayersV3', 'PRAYERS THROUGHOUT THE DAY', 6, 3875],
  ['pt', 'aboutPage', 'SOBRE A APLICAÇÃO', 0, 3037],
  ['pt', 'afterConfession', 'DEPOIS DA CONFISSÃO', 4, 7187],
  ['pt', 'communionOffice', 'OFÍCIO PARTICULAR PREPARATÓRIO PARA A SAGRADA COMUNHÃO', 29, 36150],
  ['pt', 'communionThanks', 'ORAÇÕES DE AÇÃO DE GRAÇAS PELA SAGRADA COMUNHÃO', 13, 11708],
  ['pt', 'confessionGuide', 'GUIA PARA A CONFISSÃO', 0, 5739],
  ['pt', 'confessionInstruction', 'BREVE INSTRUÇÃO SOBRE A CONFISSÃO', 0, 1927],
  ['pt', 'eveningPrayersV3', 'ORAÇÕES PARA ANTES DE DORMIR', 21, 23915],
  ['pt', 'hoursFirst', 'HORA PRIMEIRA', 10, 12061],
  ['pt', 'hoursIntroduction', 'HORAS CANÓNICAS', 0, 1942],
  ['pt', 'hoursMatins', 'MATINAS', 21, 29003],
  ['pt', 'hoursNinth', 'HORA NONA', 10, 12674],
  ['pt', 'hoursPaschal', 'HORAS PASCAIS', 7, 4487],
  ['pt', 'hoursSixth', 'HORA SEXTA', 10, 12690],
  ['pt', 'hoursSmallCompline', 'PEQUENAS COMPLETAS', 24, 23335],
  ['pt', 'hoursThird', 'HORA TERCEIRA', 10, 12712],
  ['pt', 'hoursTypica', 'TÍPICA', 11, 12025],
  ['pt', 'hoursVespers', 'OFÍCIO DE VÉSPERAS', 0, 12702],
  ['pt', 'middayPrayers', 'ORAÇÕES DO MEIO-DIA', 3, 3653],
  ['pt', 'morningPrayersV3', 'ORAÇÕES MATINAIS', 23, 25528],
  ['pt', 'occasionalPrayers', 'ORAÇÕES PARA VÁRIAS OCASIÕES', 27, 26975],
  ['pt', 'selfExamination', 'EXAME DE CONSCIÊNCIA', 10, 6120],
  ['pt', 'throughDayPrayersV3', 'ORAÇÕES A SEREM DITAS AO LONGO DO DIA', 6, 3902],
];

const folder = (language: string) => join(__dirname, '..', language);
const source = (language: string, name: string) => readFileSync(join(folder(language), `${name}.html`), 'utf8');
const documentOf = (language: 'en' | 'pt', name: string): string =>
  name === 'aboutPage'
    ? documents[language].settingsContent.aboutPage
    : (documents[language].prayerContent as Record<string, string>)[name];

it('has exactly one file per inventory document, and the document set holds each under its key', () => {
  for (const language of ['en', 'pt'] as const) {
    const files = readdirSync(folder(language)).filter((file) => file.endsWith('.html')).sort();
    const names = INVENTORY.filter(([l]) => l === language).map(([, name]) => `${name}.html`).sort();
    expect(files).toEqual(names);
    expect(Object.keys(documents[language].prayerContent).sort()).toEqual(
      names.filter((file) => file !== 'aboutPage.html').map((file) => file.replace('.html', '')).sort(),
    );
  }
});

it('has the same documents in both languages', () => {
  const names = (language: string) => INVENTORY.filter(([l]) => l === language).map(([, name]) => name);
  expect(names('pt')).toEqual(names('en'));
});

describe.each(INVENTORY)('%s/%s', (language, name, title, sections, size) => {
  const text = source(language, name);
  const about = name === 'aboutPage';

  it('follows the page template byte for byte', () => {
    // Links (the About page's, a contents list's) are drawn in the theme's link colour.
    const links = about || text.includes('<p class="contents">');
    expect(text.startsWith(head(language, links ? [...STYLE, ...LINK_RULE] : STYLE))).toBe(true);
    expect(text.endsWith('\n</body>\n</html>\n')).toBe(true);
    expect(text.match(/<style>/g)).toHaveLength(1);
  });

  it('opens with its title heading and the rule', () => {
    const body = text.slice(text.indexOf('<body>\n') + 7);
    expect(body.startsWith(`<h1>${title}</h1>\n<hr />\n`)).toBe(true);
  });

  it('has its number of section headings', () => {
    expect((text.match(/<h1[\s>]/gi) ?? []).length - 1).toBe(sections);
  });

  it('is within 15 % of its size', () => {
    const length = [...text].length;
    expect(length).toBeGreaterThanOrEqual(size * 0.85);
    expect(length).toBeLessThanOrEqual(size * 1.15);
  });

  it('is well formed: every element it opens is closed in order', () => {
    const open: string[] = [];
    const voids = new Set(['br', 'hr', 'img', 'meta']);
    for (const [, closing, tag] of text.matchAll(/<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>/g)) {
      const name = tag.toLowerCase();
      if (voids.has(name) || name === '!doctype') continue;
      if (!closing) open.push(name);
      else expect(open.pop()).toBe(name);
    }
    expect(open).toEqual([]);
  });

  it('writes no-break spaces as the language convention wants, and no zero-width space', () => {
    expect(text).not.toContain('\u200b');
    if (language === 'en' && !about) expect(text).not.toContain('\u00a0');
    else expect(text).not.toContain('&nbsp;');
  });

  it('reaches the catalogue with every address token filled', () => {
    expect(documentOf(language, name)).toBe(fillLinks(text));
    expect(documentOf(language, name)).not.toMatch(/\{\{|\}\}/);
  });

  it('loads nothing from outside and links only to places within it or to listed sites', () => {
    const shown = documentOf(language, name);
    expect(shown).not.toMatch(/<(iframe|script|object|embed|link|video|audio|source)\b/i);
    for (const [, src] of shown.matchAll(/\ssrc=['"]([^'"]*)['"]/g)) expect(src).toMatch(/^data:image\//);
    for (const [, href] of shown.matchAll(/\shref=['"]([^'"]*)['"]/g)) {
      expect(href.startsWith('#') || decideLink(href) === 'open-outside').toBe(true);
    }
  });

  it('opens every link that asks for a new window without a way back to the app', () => {
    for (const [tag] of documentOf(language, name).matchAll(/<a\b[^>]*>/g)) {
      if (/target=/.test(tag)) expect(tag).toMatch(/\starget=(['"])_blank\1 rel=\1noopener noreferrer\1/);
    }
  });
});

describe('en/eveningPrayersV3 section order', () => {
  // Heading text and the text of its paragraphs, in document order.
  const sections = source('en', 'eveningPrayersV3')
    .split(/<h1[^>]*>/)
    .slice(2)
    .map((part) => {
      const [heading, rest] = part.split('</h1>');
      return { heading, text: rest.replace(/<[^>]+>/g, ' ') };
    });

  it('gives St John of Damascus his own prayer, not the prayer on lying down', () => {
    const damascene = sections.filter(({ heading }) => /John of Damascus/.test(heading));
    expect(damascene).toHaveLength(1);
    expect(damascene[0].text).toContain('is this bed to be my coffin');
    expect(damascene[0].text).not.toContain('Into Thy hands');
  });

  it('ends with "Into Thy hands" as a section of its own', () => {
    const last = sections[sections.length - 1];
    expect(last.heading).not.toMatch(/Damascus/);
    expect(last.text.trim()).toMatch(/^When lying down to sleep[^:]*:\s+Into Thy hands, O Lord/);
    expect(sections.filter(({ text }) => text.includes('Into Thy hands'))).toEqual([last]);
  });
});

// Every address set to a real one, as a release would have them.
const REAL = Object.fromEntries(
  Object.entries(documentValues).map(([name, value]) => [name, isPlaceholder(value) ? `https://example.org/${name}` : value]),
);

describe('video links', () => {
  it.each([
    ['morningPrayersV3', 'morningPrayersVideoUrl'],
    ['eveningPrayersV3', 'eveningPrayersVideoUrl'],
  ] as const)('pt/%s links its video right after the rule, only once a real video is set', (name, token) => {
    const text = source('pt', name);
    expect(text).toContain(
      `<hr />\n{{#${token}}}<p><a href="{{${token}}}" target="_blank" rel="noopener noreferrer" style="color: #72a4f2; text-decoration: underline;">Ver no YouTube</a></p>{{/${token}}}\n<p class="contents">`,
    );
    // The configured ids are placeholders for now: no link, and the rule runs straight into the text.
    expect(isPlaceholder(documentLinks[token])).toBe(true);
    expect(documentOf('pt', name)).not.toContain('YouTube');
    expect(documentOf('pt', name)).toContain('<hr />\n<p class="contents">');
    const released = fillLinks(text, { ...REAL, [token]: 'https://www.youtube.com/watch?v=abc' });
    expect(released).toContain('<hr />\n<p><a href="https://www.youtube.com/watch?v=abc" target="_blank"');
  });

  it('appears in no other document', () => {
    const others = INVENTORY.filter(([l, n]) => !(l === 'pt' && /^(morning|evening)PrayersV3$/.test(n)));
    for (const [language, name] of others) expect(source(language, name)).not.toMatch(/VideoUrl|<iframe/);
  });
});

describe.each(['en', 'pt'] as const)('%s About page', (language) => {
  const text = documentOf(language, 'aboutPage');
  const linksOf = (page: string) => [...page.matchAll(/<a\b([^>]*)>/g)].map(([, attributes]) => attributes);

  it('writes all attributes single-quoted', () => {
    const body = text.slice(text.indexOf('<body>'));
    expect(body).not.toMatch(/<[a-z]+\s[^>]*="[^"]*"/i);
    expect(text).toMatch(/<strong>Lumora<\/strong>/);
  });

  it('shows only the links whose addresses are real: the six sites, no repository, author or donation yet', () => {
    const hrefs = linksOf(text).map((attributes) => /href='([^']*)'/.exec(attributes)?.[1]);
    expect(hrefs).toEqual([
      documentLinks.reactNativeSiteUrl,
      documentLinks.expoSiteUrl,
      documentLinks.ocaSiteUrl,
      documentLinks.patriarchateSiteUrl,
      documentLinks.nodeJsSiteUrl,
      documentLinks.jpegJsSiteUrl,
    ]);
    expect(text).not.toContain('<img');
    expect(text).not.toMatch(/pull request|donation|donativo/);
  });

  it('with every address set, has its ten links and the bundled donation button', () => {
    const released = fillLinks(source(language, 'aboutPage'), REAL);
    const links = linksOf(released);
    expect(links).toHaveLength(10);
    for (const url of [REAL.sourceRepositoryUrl, REAL.authorSiteUrl, REAL.donationPageUrl]) expect(released).toContain(`href='${url}'`);
    expect(released).toContain(`src='${documentValues.donationButtonPicture}'`);
    expect(released).toMatch(/pull request/);
  });
});

// The Bíblia Livre's licence asks for this credit wherever its text is shown.
const BIBLIA_LIVRE_CREDIT =
  'Scripture quotations in Portuguese are from the Bíblia Livre (BLIVRE), © Diego Santos, Mario Sérgio and Marco Teles, licensed under Creative Commons Attribution 3.0 Brazil (http://creativecommons.org/licenses/by/3.0/br/).';

it.each(['en', 'pt'] as const)('the %s About page gives the Bíblia Livre credit word for word', (language) => {
  expect(documents[language].settingsContent.aboutPage).toContain(BIBLIA_LIVRE_CREDIT);
});
