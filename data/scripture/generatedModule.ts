// On a phone each language's texts are a data file shipped with the app and read on first use, so
// the bytecode carries none of them.
import { assetText } from './assetText';
import type { ScriptureLanguage } from './types';

const FILES: Readonly<Record<ScriptureLanguage, () => number>> = {
  en: () => require('./generated/en.scripture'),
  pt: () => require('./generated/pt.scripture'),
};

export async function importGenerated(language: ScriptureLanguage): Promise<{ default: string }> {
  return { default: await assetText(FILES[language]()) };
}
