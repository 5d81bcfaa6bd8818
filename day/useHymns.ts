import { useEffect, useState } from 'react';
import { loadHymns, loadedHymns, type HymnsModule } from '@/data/hymns';

export type HymnsStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly retry: () => void }
  | { readonly kind: 'ready'; readonly hymns: HymnsModule };

/** The hymn tables: at once when already in memory, else loading, then ready or failed with a retry. */
export function useHymns(): HymnsStatus {
  const inMemory = loadedHymns();
  const [attempt, setAttempt] = useState(0);
  const [status, setStatus] = useState<{ attempt: number; status: HymnsStatus }>();

  useEffect(() => {
    if (inMemory) return;
    let current = true;
    const retry = () => setAttempt((n) => n + 1);
    loadHymns().then(
      (hymns) => current && setStatus({ attempt, status: { kind: 'ready', hymns } }),
      () => current && setStatus({ attempt, status: { kind: 'failed', retry } }),
    );
    return () => {
      current = false;
    };
  }, [inMemory, attempt]);

  if (inMemory) return { kind: 'ready', hymns: inMemory };
  return status?.attempt === attempt ? status.status : { kind: 'loading' };
}
