import { LANGUAGES, type Language } from '@/preferences/types';
import { loadDocuments, loadedDocuments } from '.';

/**
 * Fetches the documents, the current language's first, one chunk at a time whenever the browser
 * has nothing else to do, so that a reader opened later has its page at once. A chunk that fails
 * is left for the reader to ask for again.
 */
export function preloadDocuments(first: Language): void {
  const order = [first, ...LANGUAGES.filter((language) => language !== first)];
  const next = () => {
    const language = order.find((candidate) => !loadedDocuments(candidate));
    if (language) loadDocuments(language).then(later, () => undefined);
  };
  const later = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(next);
    else setTimeout(next, 200);
  };
  later();
}
