import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { dark, light } from '@/theme';
import { openingAt, placeInFrame } from '../documentPlace';
import { documentSections, isLongDocument } from '../documentSections';
import { DOCUMENT_TEXT_SIZES, documentThemeStyle, themedDocument } from '../documentStyle';
import { sectionAtScroll, sectionStarts } from '../sectionAtScroll';

const FOLDER = join(__dirname, '../../data/prayers');
const documents = ['en', 'pt'].flatMap((language) =>
  readdirSync(join(FOLDER, language))
    .filter((name) => name.endsWith('.html'))
    .map((name) => [`${language}/${name}`, readFileSync(join(FOLDER, language, name), 'utf8')] as const),
);

describe('every document', () => {
  // The theme's sheet scales the sizes the documents set; a document that sets others would not follow.
  it.each(documents)('%s sets the heading and paragraph sizes the text size scales', (_, html) => {
    const style = /<style>([\s\S]*?)<\/style>/.exec(html)![1]!;
    expect(/h1\s*\{[^}]*font-size:\s*(\d+)px/.exec(style)?.[1]).toBe(String(DOCUMENT_TEXT_SIZES.h1));
    expect(/\bp\s*\{[^}]*font-size:\s*(\d+)px/.exec(style)?.[1]).toBe(String(DOCUMENT_TEXT_SIZES.p));
  });

  it.each(documents)('%s gets the theme sheet after its own', (_, html) => {
    const themed = themedDocument(html, light, 1.6);
    expect(themed.indexOf('id="app-theme"')).toBeGreaterThan(themed.indexOf('</style>'));
    expect(themed.indexOf('id="app-theme"')).toBeLessThan(themed.search(/<\/head>/i));
    expect(themed.replace(/<style id="app-theme">[\s\S]*?<\/style>/, '')).toBe(html);
  });

  it.each(documents)('%s has sections with unique ids, one for every entry of its contents', (_, html) => {
    const ids = documentSections(html).map((section) => section.id);
    expect(new Set(ids).size).toBe(ids.length);
    const contents = /<p class="contents">([\s\S]*?)<\/p>/.exec(html)?.[1] ?? '';
    const targets = [...contents.matchAll(/href="#([^"]+)"/g)].map((match) => match[1]);
    expect(ids).toEqual(expect.arrayContaining(targets));
  });
});

describe('the theme sheet', () => {
  it('sets the palette and scales the sizes', () => {
    expect(documentThemeStyle(light, 1.6)).toBe(
      [
        'body { background-color: #f6f0e1; color: #2a2119; }',
        'h1 { font-size: 96px; }',
        'p { font-size: 68.8px; }',
        'em { color: #665a4c; }',
        'a { color: #1d5a9e !important; }',
      ].join('\n'),
    );
  });

  it('in Dark at Normal says what the documents already say', () => {
    const own = documents[0]![1];
    for (const rule of documentThemeStyle(dark, 1).split('\n')) {
      for (const [, property, value] of rule.matchAll(/([a-z-]+):\s*([^;!]+?)\s*(?:!important)?;/g)) expect(own).toContain(`${property}: ${value};`);
    }
  });

  it('goes at the start of a page without a head', () => {
    expect(themedDocument('<p>x</p>', dark, 1)).toMatch(/^<style id="app-theme">[\s\S]*<\/style><p>x<\/p>$/);
  });
});

describe('sections', () => {
  it('are the headings with an id, in order, as plain text', () => {
    const html =
      '<h1>TITLE</h1><h1 id="a">First &amp; <em>best</em></h1><p>x</p><H1 class="c" id=\'b\'>Second&#8217;s\n part</H1><h1 id="empty"> </h1><h2 id="sub">Not a section</h2>';
    expect(documentSections(html)).toEqual([
      { id: 'a', title: 'First & best' },
      { id: 'b', title: 'Second\u2019s part' },
    ]);
  });

  it('make a document long from two on', () => {
    const [, morning] = documents.find(([name]) => name === 'en/morningPrayersV3.html')!;
    const sections = documentSections(morning);
    expect(sections[0]).toEqual({ id: 'opening-prayers', title: 'The Opening Prayers' });
    expect(sections).toHaveLength(23);
    expect(isLongDocument(sections)).toBe(true);
    expect(isLongDocument(documentSections(documents.find(([name]) => name === 'en/aboutPage.html')![1]))).toBe(false);
    expect(isLongDocument([{ id: 'a', title: 'A' }])).toBe(false);
  });
});

describe('opening at a place', () => {
  it('moves the web frame to a place in its own page', () => {
    expect(placeInFrame('psalm-50')).toBe('about:srcdoc#psalm-50');
    expect(placeInFrame('a b"')).toBe('about:srcdoc#a%20b%22');
  });

  it.each([
    ['<html><head><style></style></head><body></body></html>', 'psalm-50', '<html><head><meta http-equiv="refresh" content="0; url=#psalm-50"><style></style></head><body></body></html>'],
    ['<HEAD lang="x"><title>t</title>', 'a"b', '<HEAD lang="x"><meta http-equiv="refresh" content="0; url=#a%22b"><title>t</title>'],
    ['<p>no head</p>', 'x', '<meta http-equiv="refresh" content="0; url=#x"><p>no head</p>'],
    ['<head></head>', undefined, '<head></head>'],
  ])('opens the phone page %j at %j', (html, id, expected) => {
    expect(openingAt(html, id)).toBe(expected);
  });
});

describe('the section at a scroll offset', () => {
  const [, morning] = documents.find(([name]) => name === 'en/morningPrayersV3.html')!;
  const sections = documentSections(morning);
  const starts = sectionStarts(morning, sections);

  it('places the sections down the page in order, below the title and the contents list', () => {
    expect(starts).toHaveLength(sections.length);
    expect(starts[0]).toBeGreaterThan(0.01);
    for (let i = 1; i < starts.length; i += 1) expect(starts[i]).toBeGreaterThan(starts[i - 1]!);
    expect(starts.at(-1)).toBeLessThan(1);
  });

  it.each([
    [0, undefined],
    [1, 'dismissal'],
  ])('at %d of the way down reads %s', (share, id) => {
    expect(sectionAtScroll(sections, starts, share)).toBe(id);
  });

  it('reads the section begun last by then', () => {
    const psalm = sections.findIndex((s) => s.id === 'psalm-50');
    expect(sectionAtScroll(sections, starts, starts[psalm]!)).toBe('psalm-50');
    expect(sectionAtScroll(sections, starts, (starts[psalm]! + starts[psalm + 1]!) / 2)).toBe('psalm-50');
    expect(sectionAtScroll(sections, starts, starts[psalm]! - 1e-6)).toBe(sections[psalm - 1]!.id);
  });
});

it('lays a larger text size out on more lines, so the sections begin in other places', () => {
  const [, morning] = documents.find(([name]) => name === 'en/morningPrayersV3.html')!;
  const sections = documentSections(morning);
  const normal = sectionStarts(morning, sections, 1);
  const largest = sectionStarts(morning, sections, 1.6);
  expect(largest).not.toEqual(normal);
  for (let i = 1; i < largest.length; i += 1) expect(largest[i]).toBeGreaterThan(largest[i - 1]!);
});
