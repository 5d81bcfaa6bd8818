import { useEffect, useState } from 'react';

export type Loaded<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly retry: () => void }
  | { readonly kind: 'ready'; readonly value: T };

/**
 * Data loaded on first use: at once when already in memory (so the page draws it in its first
 * frame), else loading, then ready or failed with a way to try again. `key` names what is loaded
 * (a language): a change of key starts again.
 */
export function useLoaded<T>(key: string, inMemory: T | undefined, load: () => Promise<T>): Loaded<T> {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<{ key: string; attempt: number; state: Loaded<T> }>();

  useEffect(() => {
    if (inMemory !== undefined) return;
    let current = true;
    const retry = () => setAttempt((n) => n + 1);
    load().then(
      (value) => current && setOutcome({ key, attempt, state: { kind: 'ready', value } }),
      () => current && setOutcome({ key, attempt, state: { kind: 'failed', retry } }),
    );
    return () => {
      current = false;
    };
    // `load` follows `key`; a new function each render must not start another load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, inMemory, attempt]);

  if (inMemory !== undefined) return { kind: 'ready', value: inMemory };
  return outcome?.key === key && outcome.attempt === attempt ? outcome.state : { kind: 'loading' };
}
