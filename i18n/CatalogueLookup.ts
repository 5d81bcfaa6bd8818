import { I18n } from 'i18n-js';
import { catalogue, type CatalogueKey } from '@/data/catalogue';
import { LANGUAGES, type Language } from '@/preferences/types';
import { readableKey } from './readableKey';

const MISSING = '\u0000missing';

// One i18n-js store over the one catalogue; each CatalogueLookup only keeps its two languages.
const store = new I18n(catalogue, { defaultLocale: 'en', locale: 'en', enableFallback: false });
// Texts are shown exactly as stored: no placeholder is ever interpolated.
store.placeholder = /(?!)/g;

/** The languages tried for a key, in order: current, default, then any other. */
export function lookupOrder(current: Language, fallback: Language): Language[] {
  return [current, fallback, ...LANGUAGES].filter((language, i, all) => all.indexOf(language) === i);
}

export class CatalogueLookup {
  private current: Language = 'en';
  private fallback: Language = 'en';

  setLanguage(language: Language): void {
    this.current = language;
  }

  setDefaultLanguage(language: Language): void {
    this.fallback = language;
  }

  get language(): Language {
    return this.current;
  }

  get defaultLanguage(): Language {
    return this.fallback;
  }

  /**
   * The text of a dotted key. A key the current language lacks falls back to the default language,
   * then to the other language, and at last to a readable form of the key's last segment; it never throws.
   */
  t(key: CatalogueKey): string {
    for (const locale of lookupOrder(this.current, this.fallback)) {
      const text: unknown = store.t(key, { locale, defaultValue: MISSING });
      if (typeof text === 'string' && text !== MISSING) return text;
    }
    return readableKey(key);
  }
}
