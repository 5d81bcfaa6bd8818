import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { Language } from './types';

export interface LanguagePair {
  language: Language;
  setLanguage: (language: Language) => void;
}

const LanguageContext = createContext<LanguagePair | null>(null);

// Starts at "en" on every launch; nothing is persisted. Setting the held value again
// is a no-op for React's state, so no reader redraws.
export function LanguageProvider({ children }: { children: ReactNode }) {
  const [language, setLanguage] = useState<Language>('en');
  const pair = useMemo(() => ({ language, setLanguage }), [language]);
  return <LanguageContext.Provider value={pair}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguagePair {
  const pair = useContext(LanguageContext);
  if (!pair) throw new Error('useLanguage must be used inside LanguageProvider');
  return pair;
}
