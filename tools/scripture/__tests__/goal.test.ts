import { isNewTestament } from '../books';
import { collectDisplays } from '../collect';
import { bibleExists, loadLibraries, resolveBibleDir } from '../sources';
import { checkLanguage, formatCheck, resolveDisplays, statusOf, type Outcome } from '../texts';

// The real sources: every reading of the shipped calendar range against the bible folder.
const bibleDir = resolveBibleDir();
const present = bibleExists(bibleDir);
if (!present) console.warn(`scripture goal test skipped: no bible sources at ${bibleDir}`);

(present ? describe : describe.skip)('the scripture texts of the shipped calendar range', () => {
  let outcomes: Record<'en' | 'pt', Outcome[]>;
  beforeAll(() => {
    const libraries = loadLibraries(bibleDir);
    outcomes = {
      en: resolveDisplays(collectDisplays('en'), libraries.en),
      pt: resolveDisplays(collectDisplays('pt'), libraries.pt),
    };
  });
  const incomplete = (list: Outcome[]) => list.filter((o) => statusOf(o.resolution) !== 'complete');

  it('meet the goal of the check', () => {
    const checks = [checkLanguage('en', outcomes.en), checkLanguage('pt', outcomes.pt)];
    expect(checks.flatMap((c) => c.failures)).toEqual([]);
    expect(formatCheck(checks)).toMatch(/\ngoal met$/);
  });

  it('leave out in English only what no source here has, and the composites whose verses are not listed', () => {
    const lacking = incomplete(outcomes.en);
    const unlisted = lacking.filter((o) => o.resolution.missing.some((m) => m.reason === 'unlisted'));
    expect(unlisted.map((o) => o.display).sort()).toEqual([
      'Composite 13 - 3 [1] Kings 18, 19',
      'Composite 4 - Proverbs 10; Wisdom of Solomon 6, 7, 8, 9',
      'Composite 5 - Wisdom of Solomon 4, 6, 7, 2',
    ]);
    const rest = lacking.filter((o) => !unlisted.includes(o));
    expect(new Set(rest.flatMap((o) => o.resolution.missing.map((m) => m.reason)))).toEqual(new Set(['book', 'septuagint']));
    expect(rest.every((o) => o.resolution.segments.length > 0)).toBe(true);
  });

  it('never draw a composite reading as whole chapters', () => {
    for (const language of ['en', 'pt'] as const) {
      expect(checkLanguage(language, outcomes[language]).wholeChapters.filter((d) => /Compos/.test(d))).toEqual([]);
    }
  });

  it('have every New Testament reading in Portuguese but for the one verse its text lacks', () => {
    const newTestament = outcomes.pt.filter((o) => o.reference!.parts.every((p) => isNewTestament(p.book)));
    expect(newTestament.length).toBeGreaterThan(600);
    expect(incomplete(newTestament).map((o) => o.resolution.missing)).toEqual([
      [{ text: 'Atos dos Apóstolos 28.29', reason: 'gap' }],
    ]);
  });
});
