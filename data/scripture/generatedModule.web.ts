// On the web each language's texts are a chunk of their own, fetched when first asked for; the
// literal paths are what makes the bundler split them off.
import type { ScriptureLanguage } from './types';

export function importGenerated(language: ScriptureLanguage): Promise<{ default: string }> {
  return language === 'pt' ? import('./generated/pt') : import('./generated/en');
}
