import { useEffect, useState } from 'react';
import { loadScripture, loadedScripture, type ScriptureLanguage } from '@/data/scripture';
import type { ScriptureStatus } from './readingBody';

/**
 * The scripture texts of a language: at once when they are already in memory (so the page draws
 * its texts in its first frame), else loading, then ready or failed.
 */
export function useScripture(language: ScriptureLanguage): ScriptureStatus {
  const inMemory = loadedScripture(language);
  const [loaded, setLoaded] = useState<{ language: ScriptureLanguage; status: ScriptureStatus }>();

  useEffect(() => {
    if (inMemory) return;
    let current = true;
    loadScripture(language).then(
      (set) => current && setLoaded({ language, status: { kind: 'ready', set } }),
      () => current && setLoaded({ language, status: { kind: 'failed' } }),
    );
    return () => {
      current = false;
    };
  }, [language, inMemory]);

  if (inMemory) return { kind: 'ready', set: inMemory };
  return loaded?.language === language ? loaded.status : { kind: 'loading' };
}
