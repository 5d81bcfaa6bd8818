import type { Language } from '@/preferences/types';
import { loadDocuments, loadedDocuments } from '.';

/**
 * Fetches the documents of the reader's language once the browser has nothing else to do, so that
 * a reader opened later has its page at once. The other language's chunk waits until it is asked
 * for: a first visit downloads only what it can show. A chunk that fails is left for the reader to
 * ask for again.
 */
export function preloadDocuments(language: Language): void {
  const fetch = () => {
    if (!loadedDocuments(language)) loadDocuments(language).catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetch);
  else setTimeout(fetch, 200);
}
