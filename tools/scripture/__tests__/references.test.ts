import { collectDisplays } from '../collect';
import { ReferenceSyntaxError, formatItems, parseReference, type Language, type Reference } from '../references';

/** A parse written back as "BOOK items[ LXX]" per part: short to read, and it shows every number. */
const summary = (r: Reference) =>
  r.parts.map((p) => `${p.book} ${formatItems(p.book, p.items)}${p.septuagint ? ' LXX' : ''}`).join('; ');

// Every form the calendar writes, each a reference taken from the shipped records (the last test
// holds them to that).
const CASES: readonly [Language, string, string][] = [
  ['en', '2 Timothy 2.20-26', '2TI 2.20-26'],
  ['pt', '2 Timóteo 2.20-26', '2TI 2.20-26'],
  // ranges across chapters
  ['en', 'Proverbs 10.31-11.12', 'PRO 10.31-11.12'],
  ['en', 'Jonah 1.1-4.11', 'JON 1.1-4.11'],
  // continuations: verses of the last chapter, then a new chapter, then its verses again
  ['en', '1 Peter 1.1-2, 10-12, 2.6-10', '1PE 1.1-2, 10-12, 2.6-10'],
  ['en', 'Matthew 18.18-22, 19.1-2, 13-15', 'MAT 18.18-22, 19.1-2, 13-15'],
  ['en', 'Colossians 4.5-9, 14, 18', 'COL 4.5-9, 14, 18'],
  ['en', 'Galatians 1.1-10, 20-2.5', 'GAL 1.1-10, 20-2.5'],
  ['pt', 'Lucas 22.39-42, 45-23.1', 'LUK 22.39-42, 45-23.1'],
  // semicolons: another book, or another chapter of the same one
  ['en', '1 Corinthians 5.6-8; Galatians 3.13-14', '1CO 5.6-8; GAL 3.13-14'],
  ['en', 'Isaiah 7.10-16; 8.1-4, 9-10', 'ISA 7.10-16; ISA 8.1-4, 9-10'],
  // colons for dots, and short book names among full ones
  [
    'en',
    'Matthew 26:2-20; John 13:3-17; Matt 26:21-39; Luke 22:43-45; Matt 26:40-27:2',
    'MAT 26.2-20; JHN 13.3-17; MAT 26.21-39; LUK 22.43-45; MAT 26.40-27.2',
  ],
  // the same composite in Portuguese, every book spelt out
  [
    'pt',
    'Mateus 27.1-38; Lucas 23.39-43; Mateus 27.39-54; João 19.31-37; Mateus 27.55-61',
    'MAT 27.1-38; LUK 23.39-43; MAT 27.39-54; JHN 19.31-37; MAT 27.55-61',
  ],
  // the Septuagint's numbering of Kings, with and without a space
  ['en', '3[1] Kings 8.22-23, 27-30', '1KI 8.22-23, 27-30'],
  ['pt', '4[2] Reis 2.6-14', '2KI 2.6-14'],
  ['en', 'Composite 14 - 3 [1] Kings 19.19, 20, 21; 4 [2] Kings 2.1,6-14', '1KI 19.19, 20, 21; 2KI 2.1, 6-14'],
  // composites, with whole chapters, and (in English) behind a zero-width space
  ['en', 'Composite 10 - Genesis 17.15-17, 19; 18.11-14; 21.1-8', 'GEN 17.15-17, 19; GEN 18.11-14; GEN 21.1-8'],
  ['pt', 'Composição 19 - Miqueias 4.2-3, 5; 6.2-5, 8; 5.4, 5', 'MIC 4.2-3, 5; MIC 6.2-5, 8; MIC 5.4, 5'],
  // composites the calendar names by chapters: the verses the services read, in the calendar's order
  ['en', 'Composite 2 - Proverbs 10, 3, 8', 'PRO 10.7; PRO 3.13-16; PRO 8.6, 34-35, 4, 12, 14, 17, 5-9'],
  ['pt', 'Composição 6 - Êxodo 12, 13; Números 8; Levítico 12', 'EXO 12.51, 13.1-3, 10-12, 14-16; NUM 8.16-17; LEV 12.1-4, 6-8'],
  ['pt', 'Composição 8 - Isaías 40, 41, 45, 48, 54', 'ISA 40.1-3, 9; ISA 41.17-18; ISA 45.8; ISA 48.20-21; ISA 54.1'],
  ['en', 'Composite 9 - Malachi 3, 4', 'MAL 3.1-3, 5-7, 12, 17-18; MAL 4.4-6'],
  // …and one whose verses are not known here keeps its chapters, marked so that none is shown
  ['en', 'Composite 13 - 3 [1] Kings 18, 19', '1KI 18, 19'],
  ['en', '\u200bComposite 18 - 3 [1] Kings 7:51-8:1, 8:4-7, 9-11', '1KI 7.51-8.1, 4-7, 9-11'],
  ['pt', 'Composição 17 - Êxodo 40.1-5, 9-10, 16, 34-35', 'EXO 40.1-5, 9-10, 16, 34-35'],
  // the Septuagint: a note, or a verse further on
  ['en', 'Job 42.12-17 (LXX)', 'JOB 42.12-17 LXX'],
  ['pt', 'Provérbios 9.12-18 (LXX)', 'PRO 9.12-18 LXX'],
  ['en', 'Ezekiel 1.21-28 (-2.1 LXX)', 'EZK 1.21-2.1'],
  // "with verses", and a book that no source here has
  ['en', 'Daniel 3.1-23; Song of the Three 1-66 with verses', 'DAN 3.1-23; S3Y 1-66'],
  ['pt', 'Daniel 3.1-23; Cântico dos Três Jovens 1-66 com versículos', 'DAN 3.1-23; S3Y 1-66'],
  // the book in parentheses is the one the verses are in
  ['en', 'Jeremiah (Baruch 3.35-4.4)', 'BAR 3.35-4.4'],
  ['pt', 'Jeremias (Baruc 3.35-4.4)', 'BAR 3.35-4.4'],
  // books of one chapter count verses; the numbered epistles of John are not the Gospel
  ['en', 'Jude 1-7, 17-25', 'JUD 1-7, 17-25'],
  ['pt', 'Judas 11-16', 'JUD 11-16'],
  ['en', '3 John 1.1-14', '3JN 1-14'],
  ['pt', '1 João 4.20-5.21', '1JN 4.20-5.21'],
  ['pt', 'João 7.37-52, 8.12', 'JHN 7.37-52, 8.12'],
  // the doxology of Romans read after 14.23 (where a source prints it is the resolver's concern)
  ['en', 'Romans 14.19-23, 16.25-27', 'ROM 14.19-23, 16.25-27'],
  ['pt', 'Atos dos Apóstolos 6.8-7.5, 47-60', 'ACT 6.8-7.5, 47-60'],
];

describe('reading references', () => {
  it.each(CASES)('%s: %s', (language, display, expected) => {
    expect(summary(parseReference(display, language))).toBe(expected);
  });

  it('marks only the composites named by chapters whose verses are not known', () => {
    const unlisted = (display: string, language: Language) => parseReference(display, language).parts.map((p) => p.unlisted === true);
    expect(unlisted('Composite 13 - 3 [1] Kings 18, 19', 'en')).toEqual([true]);
    expect(unlisted('Composição 4 - Provérbios 10; Sabedoria de Salomão 6, 7, 8, 9', 'pt')).toEqual([true, true]);
    // a composite with its verses and a listed one are not
    expect(unlisted('Composite 10 - Genesis 17.15-17, 19; 18.11-14; 21.1-8', 'en')).toEqual([false, false, false]);
    expect(unlisted('Composite 24 - Leviticus 26', 'en')).toEqual([false]);
  });

  it('keeps the reference’s own book names on a listed composite', () => {
    expect(parseReference('Composição 6 - Êxodo 12, 13; Números 8; Levítico 12', 'pt').parts.map((p) => p.label)).toEqual(['Êxodo', 'Números', 'Levítico']);
  });

  it('keeps the book as written for messages', () => {
    const parts = parseReference('Matthew 26:2-20; John 13:3-17; Matt 26:21-39', 'en').parts;
    expect(parts.map((p) => p.label)).toEqual(['Matthew', 'John', 'Matt']);
    expect(parseReference('Composite 12 - 3 [1] Kings 17.1-23', 'en').parts[0]!.label).toBe('3 [1] Kings');
    expect(parseReference('Jeremias (Baruc 3.35-4.4)', 'pt').parts[0]!.label).toBe('Baruc');
  });

  it.each([
    ['en', 'Hezekiah 1.1-5'], // no such book
    ['pt', '2 Timothy 2.20-26'], // an English name in Portuguese
    ['en', 'Luke 19.44-37'], // backwards
    ['en', 'Luke 19.37-44 and more'],
    ['en', '12.3-4; Isaiah 55.1'], // no book to continue
    ['en', 'Proverbs 10-11.3'], // a chapter that runs to a verse
  ] as const)('%s: refuses "%s"', (language, display) => {
    expect(() => parseReference(display, language)).toThrow(ReferenceSyntaxError);
  });

  describe.each(['en', 'pt'] as const)('in the shipped calendar (%s)', (language) => {
    const displays = collectDisplays(language);

    it('holds every case above', () => {
      const cases = CASES.filter(([l]) => l === language).map(([, d]) => d);
      expect(cases.filter((d) => !displays.includes(d))).toEqual([]);
    });

    it('has only references that can be read', () => {
      const unreadable = displays.filter((d) => {
        try {
          parseReference(d, language);
          return false;
        } catch {
          return true;
        }
      });
      expect(unreadable).toEqual([]);
    });
  });
});
