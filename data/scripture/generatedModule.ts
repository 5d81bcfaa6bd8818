// On a phone the texts are part of the bundle; required only when first asked for, they do not run
// at start-up.
import type { ScriptureLanguage } from './types';

export function importGenerated(language: ScriptureLanguage): Promise<{ default: string }> {
  return new Promise((resolve) => {
    resolve(language === 'pt' ? require('./generated/pt') : require('./generated/en'));
  });
}
