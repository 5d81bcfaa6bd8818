// STAND-IN: replaced by the generated scripture texts' loader. Until then this build carries no
// scripture texts, and every reading shows its reference with a note saying so.

export type ScriptureLanguage = 'en' | 'pt';

export interface Verse {
  readonly chapter: number;
  readonly verse: number;
  readonly text: string;
}

export interface ReadingSegment {
  readonly translation: string;
  readonly verses: readonly Verse[];
}

export interface ReadingText {
  readonly segments: readonly ReadingSegment[];
  /** Parts of the reference that no source here has, readable, e.g. "Daniel 3.24-90"; empty when complete. */
  readonly missing: readonly string[];
}

export interface ScriptureSet {
  readonly available: boolean;
  text(display: string): ReadingText | null;
}

const EMPTY: ScriptureSet = { available: false, text: () => null };

export function loadScripture(_language: ScriptureLanguage): Promise<ScriptureSet> {
  return Promise.resolve(EMPTY);
}

export function loadedScripture(_language: ScriptureLanguage): ScriptureSet | undefined {
  return EMPTY;
}
