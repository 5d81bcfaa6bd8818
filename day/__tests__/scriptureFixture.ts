// Invented texts standing in for the scripture sets: two numbered lines per reference, with the
// Wisdom readings wholly or partly absent, as a translation without the deuterocanonical books has them.
import type { ReadingText, ScriptureLanguage, ScriptureSet } from '@/data/scripture';

export const TRANSLATION: Record<ScriptureLanguage, string> = { en: 'Test Version', pt: 'Versão de ensaio' };

export const line = (display: string, n: number) => `Test line ${n} of ${display}.`;

function text(language: ScriptureLanguage, display: string): ReadingText | null {
  if (display.startsWith('Nowhere')) return null;
  if (/^(Wisdom of Solomon|Sabedoria de Salomão) 3\./.test(display)) return { segments: [], missing: [display] };
  if (/^(Wisdom of Solomon|Sabedoria de Salomão) 5\./.test(display)) {
    const book = display.slice(0, display.lastIndexOf(' '));
    return {
      segments: [{ translation: TRANSLATION[language], verses: [{ chapter: 5, verse: 15, text: line(display, 1) }] }],
      missing: [`${book} 5.16-6.3`],
    };
  }
  return {
    segments: [
      {
        translation: TRANSLATION[language],
        verses: [
          { chapter: 1, verse: 1, text: line(display, 1) },
          { chapter: 1, verse: 2, text: line(display, 2) },
        ],
      },
    ],
    missing: [],
  };
}

const sets = new Map<ScriptureLanguage, ScriptureSet>();

/** One set per language, the same object each time, as a loader keeps it. */
export function fixtureSet(language: ScriptureLanguage): ScriptureSet {
  let set = sets.get(language);
  if (!set) {
    set = { available: true, text: (display) => text(language, display) };
    sets.set(language, set);
  }
  return set;
}
