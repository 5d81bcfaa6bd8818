import type { ScriptureLanguage } from './types';
import { loadScripture } from '.';

/**
 * Reads the language's texts from the app's package once the first screen is up, so that a day
 * page opened later draws its readings at once. A failed read is left for the page to try again.
 */
export function preloadScripture(language: ScriptureLanguage): void {
  const read = () => void loadScripture(language).catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(read);
  else setTimeout(read, 0);
}
