/*
 * Feeds small in-memory documents to checkTexts and compares the problem lines it returns. The
 * helpers build a matching pair, en/a and pt/a, with a NOTICE text that covers both, and the
 * failing cases depart from that pair by leaving something out, adding a document or replacing
 * part of the HTML. The passing test demands an empty list, while the failing table asks only that
 * the expected line be among the results.
 */
import { checkTexts, type PrayerDocument } from '../rules';

/**
 * The TITLE heading has to be there: the check drops the first h1 as the document's title, so
 * without it section One would go uncounted.
 */
const page = (body: string) => `<html>\n<body>\n<h1>TITLE</h1>\n<hr />\n${body}\n</body>\n</html>\n`;
/**
 * Two sections are the fewest for which a contents list is required. "<p>Amen.</p>" stands here
 * twice, and a replace with a string pattern changes only the first.
 */
const SECTIONS = page(
  '<p class="contents"><a href="#one">One</a><br />\n<a href="#two">Two</a></p>\n<h1 id="one">One</h1>\n<p>Amen.</p>\n<h1 id="two">Two</h1>\n<p>Amen.</p>',
);
const doc = (language: string, name: string, html = SECTIONS): PrayerDocument => ({ language, name, html });
const NOTICE = '- data/prayers/en/a.html: our own rendering\n- data/prayers/pt/a.html: our own rendering\n';

describe('the texts check', () => {
  it('passes documents with their source lines, their contents lists and a twin in the other language', () => {
    expect(checkTexts([doc('en', 'a'), doc('pt', 'a')], NOTICE)).toEqual([]);
    // a common prayer in its one wording, even across markup and a curly apostrophe
    const trinity = '<p>O Most Holy Trinity, have mercy on us. O Lord, cleanse us from our sins. O Master, pardon our <em>transgressions</em>. O Holy One, visit and heal our infirmities, for Thy Name’s sake.</p>';
    // Tags become spaces before comparison, so "<em>transgressions</em>." turns into "
    // transgressions ." and then loses the space before its full stop; ’ becomes a straight
    // apostrophe.
    expect(checkTexts([doc('en', 'a', SECTIONS.replace('<p>Amen.</p>', trinity)), doc('pt', 'a')], NOTICE)).toEqual([]);
  });

  // Each row holds a name, the documents, the NOTICE text and one expected line. In the second row
  // the source line ends after its colon and space, where the check wants a visible character.
  it.each([
    ['a document NOTICE does not name', [doc('en', 'a'), doc('pt', 'a'), doc('en', 'b'), doc('pt', 'b')], NOTICE, 'data/prayers/en/b.html: no source line in NOTICE'],
    ['a source line with nothing after it', [doc('en', 'a'), doc('pt', 'a')], '- data/prayers/en/a.html: \n- data/prayers/pt/a.html: ours', 'data/prayers/en/a.html: no source line in NOTICE'],
    ['a document in one language only', [doc('en', 'a')], NOTICE, 'pt: no document a (en has it)'],
    [
      'a withdrawn wording, with other capitals, spacing and markup',
      [doc('en', 'a', SECTIONS.replace('<p>Amen.</p>', '<p>keep festival: The sound of those that <em>keep</em>\nfestival is unceasing.</p>')), doc('pt', 'a')],
      NOTICE,
      'data/prayers/en/a.html: withdrawn wording "the sound of those that keep festival is unceasing"',
    ],
    ['sections without a contents list', [doc('en', 'a', SECTIONS.replace(/<p class="contents">[\s\S]*?<\/p>\n/, '')), doc('pt', 'a')], NOTICE, 'data/prayers/en/a.html: 2 sections but no contents list'],
    [
      'a contents list out of order',
      [doc('en', 'a', SECTIONS.replace('<a href="#one">One</a><br />\n<a href="#two">Two</a>', '<a href="#two">Two</a><br />\n<a href="#one">One</a>')), doc('pt', 'a')],
      NOTICE,
      'data/prayers/en/a.html: the contents list does not lead to the sections in order',
    ],
    [
      'a common prayer in another wording',
      [doc('en', 'a', SECTIONS.replace('<p>Amen.</p>', '<p>O Lord, save Thy people, and bless Thine inheritance, granting victories…</p>')), doc('pt', 'a')],
      NOTICE,
      'data/prayers/en/a.html: "O Lord, save Thy people, and…" not in its one wording',
    ],
    ['a heading of stars', [doc('en', 'a', SECTIONS.replace(/One/g, '***')), doc('pt', 'a')], NOTICE, 'data/prayers/en/a.html: a section heading that names nothing'],
  ])('fails on %s', (_, documents, notice, problem) => {
    // On an array, toContain needs an element equal to the whole line. Further problems are
    // allowed: the first row also reports pt/b.
    expect(checkTexts(documents, notice)).toContain(problem);
  });
});
