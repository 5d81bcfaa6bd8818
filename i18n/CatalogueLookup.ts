import { catalogue, type CatalogueKey } from '@/data/catalogue';
import { textAt } from '@/data/catalogue/textAt';
import { LANGUAGES, type Language } from '@/preferences/types';
import { readableKey } from './readableKey';

/**
 * The text stored under a dotted key in one language, exactly as stored (nothing is interpolated),
 * or undefined where the language has no text there.
 */
export function storedText(language: Language, key: string): string | undefined {
  return textAt(catalogue[language], key);
}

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
    for (const language of lookupOrder(this.current, this.fallback)) {
      const text = storedText(language, key);
      if (text !== undefined) return text;
    }
    return readableKey(key);
  }
}
