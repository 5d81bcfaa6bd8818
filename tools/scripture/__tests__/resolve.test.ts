import { decodeScripture } from '../../../data/scripture/decode';
import { parseReference, type Language } from '../references';
import { resolveReference } from '../resolve';
import { cleanEnglishVerse, makeLibrary, makeSource, verseKey, type Source } from '../sources';
import { checkLanguage, encodeScripture, resolveDisplays } from '../texts';

/** A source holding the given chapters, each verse's text being its own "BOOK c.v". */
function source(translation: string, chapters: Record<string, number>, lacking: string[] = [], joined = new Map<string, number>()): Source {
  const verses = new Map<string, string>();
  for (const [chapter, length] of Object.entries(chapters)) {
    const [book, c] = chapter.split(' ');
    for (let v = 1; v <= length; v++) {
      const key = verseKey(book!, Number(c), v);
      verses.set(key, lacking.includes(key) ? '' : key);
    }
  }
  return makeSource(translation, verses, joined);
}

const english = makeLibrary('en', [
  source('KJV', { 'LUK 19': 48, 'LUK 22': 71, 'PRO 3': 35, 'PRO 8': 36, 'PRO 10': 32, 'JOB 42': 17, 'MAT 26': 75, 'JHN 13': 38, 'ROM 14': 23, 'ROM 16': 27, 'JUD 1': 25 }),
  source('WEB', { 'BAR 3': 37, 'BAR 4': 37 }),
]);

const resolve = (display: string, language: Language = 'en', library = english) =>
  resolveReference(parseReference(display, language), library);
const numbers = (display: string, language: Language = 'en', library = english) =>
  resolve(display, language, library).segments.map((s) => `${s.translation}: ${s.verses.map((v) => `${v.chapter}.${v.verse}`).join(' ')}`);

describe('resolving references', () => {
  it('runs a range across chapters by the source’s chapter lengths and continues in the new chapter', () => {
    expect(numbers('Luke 19.45-48, 22.1-3')).toEqual(['KJV: 19.45 19.46 19.47 19.48 22.1 22.2 22.3']);
    // chapters the source lacks inside the range
    expect(resolve('Luke 19.47-22.2').missing).toEqual([{ text: 'Luke 20, 21', reason: 'range' }]);
  });

  it('gives one segment for each part, from the source that has the book', () => {
    expect(numbers('Matthew 26:74-75; John 13:3-4; Matt 26:1')).toEqual(['KJV: 26.74 26.75', 'KJV: 13.3 13.4', 'KJV: 26.1']);
    expect(numbers('Jeremiah (Baruch 3.36-4.1)')).toEqual(['WEB: 3.36 3.37 4.1']);
    expect(resolve('Matthew 26.1-2').segments[0]!.verses[0]).toEqual({ chapter: 26, verse: 1, text: 'MAT 26.1' });
  });

  it('gives a composite named by chapters as the verses it gathers, in their order, not whole chapters', () => {
    expect(numbers('Composite 2 - Proverbs 10, 3, 8')).toEqual([
      'KJV: 10.7',
      'KJV: 3.13 3.14 3.15 3.16',
      'KJV: 8.6 8.34 8.35 8.4 8.12 8.14 8.17 8.5 8.7 8.8 8.9',
    ]);
    expect(resolve('Composite 2 - Proverbs 10, 3, 8').missing).toEqual([]);
  });

  it('shows no text for a composite named by chapters whose verses are not known', () => {
    expect(resolve('Composite 5 - Wisdom of Solomon 4, 6, 7, 2')).toEqual({
      segments: [],
      missing: [{ text: 'Wisdom of Solomon 4, 6, 7, 2 (the verses are not listed)', reason: 'unlisted' }],
    });
  });

  it('names what is missing in the reference’s own words, and why', () => {
    expect(resolve('Daniel 3.1-23; Song of the Three 1-66 with verses')).toEqual({
      segments: [],
      missing: [
        { text: 'Daniel 3.1-23', reason: 'book' },
        { text: 'Song of the Three 1-66', reason: 'book' },
      ],
    });
    expect(resolve('Job 42.16-17 (LXX)').missing).toEqual([{ text: 'Job 42.16-17 (LXX)', reason: 'septuagint' }]);
    expect(numbers('Job 42.16-17 (LXX)')).toEqual(['KJV: 42.16 42.17']);
    // beyond the chapter's end: a numbering the source does not share
    expect(resolve('Jude 24-27').missing).toEqual([{ text: 'Jude 26-27', reason: 'range' }]);
  });

  it('reports verses the source has no text for, and takes a verse it prints inside another', () => {
    const pt = makeLibrary('pt', [source('BL', { 'ACT 28': 31 }, [verseKey('ACT', 28, 29)])]);
    // 5.19 has no line of its own: its text is in 5.18
    const withJoined = makeLibrary('pt', [
      makeSource('BL', new Map([[verseKey('MRK', 5, 18), '18+19'], [verseKey('MRK', 5, 20), '20']]), new Map([[verseKey('MRK', 5, 19), 18]])),
    ]);
    expect(resolve('Atos dos Apóstolos 28.28-31', 'pt', pt)).toEqual({
      segments: [expect.objectContaining({ verses: [28, 30, 31].map((v) => ({ chapter: 28, verse: v, text: `ACT 28.${v}` })) })],
      missing: [{ text: 'Atos dos Apóstolos 28.29', reason: 'gap' }],
    });
    expect(numbers('Marcos 5.19-20', 'pt', withJoined)).toEqual(['BL: 5.18 5.20']);
    expect(numbers('Marcos 5.18-20', 'pt', withJoined)).toEqual(['BL: 5.18 5.20']);
  });

  it('finds the doxology of Romans where a source prints it', () => {
    expect(numbers('Romans 14.22-23, 16.25-27')).toEqual(['KJV: 14.22 14.23 16.25 16.26 16.27']);
    const afterChapter14 = makeLibrary('en', [source('Other', { 'ROM 14': 26, 'ROM 16': 24 })]);
    expect(numbers('Romans 14.22-23, 16.25-27', 'en', afterChapter14)).toEqual(['Other: 14.22 14.23 14.24 14.25 14.26']);
    expect(resolve('Romans 14.22-23, 16.25-27', 'en', afterChapter14).missing).toEqual([]);
  });
});

describe('generated sets', () => {
  it('decode to the verses and missing parts that were resolved, each text stored once', () => {
    const displays = ['Luke 19.45-48, 22.1-3', 'Luke 19.47-48', 'Jeremiah (Baruch 3.36-4.1)', 'Job 42.16-17 (LXX)', 'Hezekiah 1.1'];
    const outcomes = resolveDisplays(displays, english);
    const compact = encodeScripture('en', outcomes);
    expect(compact.texts.length).toBe(new Set(compact.texts).size);
    const set = decodeScripture(JSON.parse(JSON.stringify(compact)));
    expect(set.available).toBe(true);
    for (const o of outcomes) {
      expect(set.text(o.display)).toEqual({
        segments: o.resolution.segments.map(({ translation, verses }) => ({ translation, verses })),
        missing: o.resolution.missing.map((m) => m.text),
      });
    }
    expect(set.text('Hezekiah 1.1')).toEqual({ segments: [], missing: ['Hezekiah 1.1'] });
    expect(set.text('Luke 1.1')).toBeNull();
  });
});

describe('the check', () => {
  const pt = makeLibrary('pt', [source('BL', { 'ACT 28': 31, 'PRO 9': 18 }, [verseKey('ACT', 28, 29)])]);
  const failures = (language: Language, displays: string[], library = language === 'en' ? english : pt) =>
    checkLanguage(language, resolveDisplays(displays, library)).failures.length;

  it('counts complete, partial and textless references', () => {
    const check = checkLanguage('en', resolveDisplays(['Luke 19.45-48', 'Job 42.16-17 (LXX)', 'Daniel 3.1-23'], english));
    expect(check.counts).toEqual({ complete: 1, partial: 1, none: 1 });
    expect(check.details).toHaveLength(2);
  });

  it.each([
    ['en', 'Job 42.16-17 (LXX)', 0],
    ['en', 'Daniel 3.1-23; Song of the Three 1-66 with verses', 0], // no source has the books
    ['en', 'Jude 24-27', 1], // numbered beyond the source
    ['en', 'Hezekiah 1.1', 1], // unreadable
    ['pt', 'Atos dos Apóstolos 28.28-31', 0], // the Portuguese text itself lacks 28.29
    ['pt', 'Lucas 1.1-4', 1], // a New Testament book the Portuguese sources lack
    ['pt', 'Sabedoria de Salomão 3.1-9', 0], // the Old Testament may lack books in Portuguese
    ['pt', 'Provérbios 9.12-18 (LXX)', 0],
  ] as const)('%s: %s fails the goal %d times', (language, display, count) => {
    expect(failures(language, [display])).toBe(count);
  });
});

describe('English sources', () => {
  it('drop the paragraph mark and stray markers', () => {
    expect(cleanEnglishVerse('¶ And the \\nd LORD spake unto Moses, saying,')).toBe('And the LORD spake unto Moses, saying,');
  });
});
