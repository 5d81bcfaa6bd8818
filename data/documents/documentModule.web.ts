// On the web each language's documents are a chunk of their own, kept out of the start-up bundle
// and fetched when a reader first needs them (or earlier, when the browser is idle). The literal
// paths are what makes the bundler split them off.
import type { Language } from '@/preferences/types';
import { filledSet } from './filledSet';
import type { DocumentSet } from './types';

const arrived = new Map<Language, DocumentSet>();

export function documentsAtOnce(language: Language): DocumentSet | undefined {
  return arrived.get(language);
}

export async function importDocuments(language: Language): Promise<DocumentSet> {
  const set = filledSet(language === 'pt' ? (await import('./pt')).pt : (await import('./en')).en);
  arrived.set(language, set);
  return set;
}
