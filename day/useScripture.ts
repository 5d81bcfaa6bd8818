import { loadScripture, loadedScripture, type ScriptureLanguage } from '@/data/scripture';
import { useLoaded } from '@/data/useLoaded';
import type { ScriptureStatus } from './readingBody';

/**
 * The scripture texts of a language: at once when they are already in memory (so the page draws
 * its texts in its first frame), else loading, then ready or failed; a failed load offers to try
 * again (the loader keeps no failure).
 */
export function useScripture(language: ScriptureLanguage): ScriptureStatus {
  const status = useLoaded(language, loadedScripture(language), () => loadScripture(language));
  return status.kind === 'ready' ? { kind: 'ready', set: status.value } : status;
}
