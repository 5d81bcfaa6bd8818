// The hymns of the day as data: each hymn written once, in both languages, with where its words
// come from. Tables refer to hymns; the rule in choose.ts picks a day's hymns from them.

export type HymnKind = 'troparion' | 'kontakion';
export type Tone = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** A text in both languages. */
export interface Bilingual {
  readonly en: string;
  readonly pt: string;
}

/**
 * Where a wording comes from: the project's own rendering, or a public-domain English edition.
 * Portuguese is always the project's own.
 */
export type EnglishSource = 'own rendering from the Greek' | 'own rendering from the Slavonic' | 'Hapgood 1906' | 'Orloff 1899';
export type PortugueseSource = 'own rendering from the Greek' | 'own rendering from the Slavonic';

export interface Hymn {
  readonly kind: HymnKind;
  readonly tone: Tone;
  /** For whom or what, as the heading says after the dash: "of the Resurrection" / "da Ressurreição". */
  readonly of: Bilingual;
  /** The words, a line break ("\n") at each musical phrase. */
  readonly text: Bilingual;
  readonly source: { readonly en: EnglishSource; readonly pt: PortugueseSource };
}

/** A troparion and, where there is one, its kontakion. */
export interface HymnPair {
  readonly troparion: Hymn;
  readonly kontakion?: Hymn;
}
