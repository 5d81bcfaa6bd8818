// The texts of the day's readings, one generated module per language (see format.ts), loaded on
// first use and never at start-up (see generatedModule.ts and generatedModule.web.ts).
import { loadOnce, type Once } from '../loadOnce';
import { decodeScripture } from './decode';
import type { CompactScripture } from './format';
import { importGenerated } from './generatedModule';
import type { ScriptureLanguage, ScriptureSet } from './types';

export type { ReadingSegment, ReadingText, ScriptureLanguage, ScriptureSet, Verse } from './types';

const decode = (module: { default: string }) => decodeScripture(JSON.parse(module.default) as CompactScripture);

// A failed load (a chunk that could not be fetched) is tried again on the next call.
const sets: Readonly<Record<ScriptureLanguage, Once<ScriptureSet>>> = {
  en: loadOnce(() => importGenerated('en').then(decode)),
  pt: loadOnce(() => importGenerated('pt').then(decode)),
};

/** Loads the language's texts on first call (never at start-up); later calls resolve at once from memory. */
export function loadScripture(language: ScriptureLanguage): Promise<ScriptureSet> {
  return sets[language].load();
}

/** The set if already loaded, else undefined (so a page can draw in its first frame after loading). */
export function loadedScripture(language: ScriptureLanguage): ScriptureSet | undefined {
  return sets[language].loaded();
}
