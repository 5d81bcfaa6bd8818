// The prayer documents and the About page: whole HTML pages, one set per language, loaded on first
// use and never at start-up on the web (see documentModule.ts and documentModule.web.ts).
import { textAt } from '@/data/catalogue/textAt';
import type { Language } from '@/preferences/types';
import { documentsAtOnce, importDocuments } from './documentModule';
import type { DocumentKey, DocumentSet } from './types';

export type { DocumentKey, DocumentSet } from './types';

const loading = new Map<Language, Promise<DocumentSet>>();

/** The language's documents if they are already in memory (always, on a phone). */
export function loadedDocuments(language: Language): DocumentSet | undefined {
  return documentsAtOnce(language);
}

/** Loads the language's documents once; a failed load (a chunk not fetched) is tried again next time. */
export function loadDocuments(language: Language): Promise<DocumentSet> {
  const ready = loadedDocuments(language);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(language);
  if (!pending) {
    pending = importDocuments(language);
    const settled = () => loading.delete(language);
    pending.then(settled, settled);
    loading.set(language, pending);
  }
  return pending;
}

/** The page stored under a dotted key in one set, or undefined where the set has none. */
export function documentIn(set: DocumentSet, key: DocumentKey): string | undefined {
  return textAt(set, key);
}

export type DocumentLookup =
  | { state: 'found'; html: string }
  // A set the search must still load before it can go on.
  | { state: 'needs'; language: Language }
  | { state: 'missing' };

/**
 * The page for a key from the languages in order (the current one first), using only sets already
 * in memory: the first that has it, or the language to load next, or missing when none has it.
 */
export function findDocument(key: DocumentKey, order: readonly Language[], sets: (language: Language) => DocumentSet | undefined = loadedDocuments): DocumentLookup {
  for (const language of order) {
    const set = sets(language);
    if (!set) return { state: 'needs', language };
    const html = documentIn(set, key);
    if (html !== undefined) return { state: 'found', html };
  }
  return { state: 'missing' };
}
