import { useEffect, useState } from 'react';
import { findDocument, loadDocuments, type DocumentKey, type DocumentLookup } from '@/data/documents';
import { lookupOrder } from '@/i18n/CatalogueLookup';
import { useLanguage } from '@/preferences';

export type DocumentState =
  | { state: 'ready'; html: string }
  | { state: 'loading' }
  // The documents could not be fetched (a chunk that did not arrive), or no language has the key.
  | { state: 'failed'; retry: () => void };

/**
 * The page for a key in the current language, falling back as the catalogue does (English, then
 * the other language). Ready in the first draw when its documents are in memory; otherwise loads them.
 */
export function useDocument(key: DocumentKey): DocumentState {
  const { language } = useLanguage();
  const order = lookupOrder(language, 'en');
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState<string | undefined>();
  // Redraws once a set arrives; the lookup itself always reads what is in memory now.
  const [, setArrived] = useState(0);
  const found: DocumentLookup = findDocument(key, order);
  const ident = `${key}|${order.join()}|${attempt}`;
  const needs = found.state === 'needs' ? found.language : undefined;

  useEffect(() => {
    if (!needs) return;
    let current = true;
    loadDocuments(needs).then(
      () => current && setArrived((n) => n + 1),
      () => current && setFailed(ident),
    );
    return () => {
      current = false;
    };
  }, [needs, ident]);

  if (found.state === 'found') return { state: 'ready', html: found.html };
  if (found.state === 'missing' || failed === ident) return { state: 'failed', retry: () => setAttempt((n) => n + 1) };
  return { state: 'loading' };
}
