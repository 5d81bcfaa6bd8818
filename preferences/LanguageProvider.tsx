import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { languageHolder } from './store';
import type { Language } from './types';

export interface LanguagePair {
  language: Language;
  setLanguage: (language: Language) => void;
}

/** Marks the tree that reads the language; the value itself lives in the store. */
export function LanguageProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

// Reading through useSyncExternalStore redraws only the readers of this holder, and only when
// its value really changes.
export function useLanguage(): LanguagePair {
  const language = useSyncExternalStore(languageHolder.subscribe, languageHolder.get, languageHolder.get);
  return useMemo(() => ({ language, setLanguage: languageHolder.set }), [language]);
}
