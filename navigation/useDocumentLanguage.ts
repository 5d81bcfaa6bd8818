import { useEffect } from 'react';
import { useLanguage } from '@/preferences';

/** Keeps the web page's declared language (<html lang>) on the app's language; phones have no page. */
export function useDocumentLanguage() {
  const { language } = useLanguage();
  useEffect(() => {
    if (typeof document !== 'undefined' && document.documentElement) document.documentElement.lang = language;
  }, [language]);
}
