import { useEffect, useState } from 'react';
import { loadScripture, loadedScripture, type ScriptureLanguage } from '@/data/scripture';
import type { ScriptureStatus } from './readingBody';

/**
 * The scripture texts of a language: at once when they are already in memory (so the page draws
 * its texts in its first frame), else loading, then ready or failed; a failed load offers to try
 * again (the loader keeps no failure).
 */
export function useScripture(language: ScriptureLanguage): ScriptureStatus {
  const inMemory = loadedScripture(language);
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<{ language: ScriptureLanguage; attempt: number; status: ScriptureStatus }>();

  useEffect(() => {
    if (inMemory) return;
    let current = true;
    const retry = () => setAttempt((n) => n + 1);
    loadScripture(language).then(
      (set) => current && setLoaded({ language, attempt, status: { kind: 'ready', set } }),
      () => current && setLoaded({ language, attempt, status: { kind: 'failed', retry } }),
    );
    return () => {
      current = false;
    };
  }, [language, inMemory, attempt]);

  if (inMemory) return { kind: 'ready', set: inMemory };
  return loaded?.language === language && loaded.attempt === attempt ? loaded.status : { kind: 'loading' };
}
