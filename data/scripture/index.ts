// The texts of the day's readings, one generated module per language (see format.ts), loaded on
// first use and never at start-up (see generatedModule.ts and generatedModule.web.ts).
import { decodeScripture } from './decode';
import type { CompactScripture } from './format';
import { importGenerated } from './generatedModule';
import type { ScriptureLanguage, ScriptureSet } from './types';

export type { ReadingSegment, ReadingText, ScriptureLanguage, ScriptureSet, Verse } from './types';

const loaded = new Map<ScriptureLanguage, ScriptureSet>();
const loading = new Map<ScriptureLanguage, Promise<ScriptureSet>>();

/** Loads the language's texts on first call (never at start-up); later calls resolve at once from memory. */
export function loadScripture(language: ScriptureLanguage): Promise<ScriptureSet> {
  const ready = loaded.get(language);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(language);
  if (!pending) {
    pending = importGenerated(language).then((module) => {
      const set = decodeScripture(JSON.parse(module.default) as CompactScripture);
      loaded.set(language, set);
      return set;
    });
    // A failed load (a chunk that could not be fetched) is tried again on the next call.
    pending.catch(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

/** The set if already loaded, else undefined (so a page can draw in its first frame after loading). */
export function loadedScripture(language: ScriptureLanguage): ScriptureSet | undefined {
  return loaded.get(language);
}
