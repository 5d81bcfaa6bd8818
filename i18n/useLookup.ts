import { useLanguage } from '@/preferences';
import type { Language } from '@/preferences/types';
import type { CatalogueLookup } from './CatalogueLookup';

/**
 * Sets a screen element's own lookup to the current language, with its default language, at the
 * start of a draw; the element redraws when the language changes.
 */
export function useLookup(lookup: CatalogueLookup, defaultLanguage: Language = 'en') {
  const { language } = useLanguage();
  lookup.setLanguage(language);
  lookup.setDefaultLanguage(defaultLanguage);
  return { language, t: lookup.t.bind(lookup) };
}
