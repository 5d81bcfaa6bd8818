import type { ChosenHymn } from '@/calendar-engine/core/hymns';
import type { CatalogueKey } from '@/data/catalogue';
import type { Language } from '@/preferences/types';

export interface HymnEntry {
  readonly key: string;
  /** "Troparion, tone 5 — of the Resurrection" */
  readonly heading: string;
  /** The text in lines, as sung. */
  readonly lines: readonly string[];
}

/**
 * The day's hymns as the page shows them: each headed by its kind, tone and for whom; a common hymn
 * names the saint it is sung for, in the page's language, beside the common's own heading.
 */
export function hymnEntries(
  chosen: readonly ChosenHymn[],
  language: Language,
  saints: readonly string[],
  t: (key: CatalogueKey) => string,
): HymnEntry[] {
  return chosen.map(({ hymn, occasion, saint }, position) => {
    const kind = t(hymn.kind === 'troparion' ? 'hymns.troparion' : 'hymns.kontakion');
    const forWhom = occasion === 'common' && saint !== undefined && saints[saint] ? ` (${saints[saint]})` : '';
    return {
      key: `hymn-${position}`,
      heading: `${kind}, ${t('hymns.tone')} ${hymn.tone} \u2014 ${hymn.of[language]}${forWhom}`,
      lines: hymn.text[language].split('\n').map((line) => line.trim()).filter((line) => line !== ''),
    };
  });
}
