// The texts of the day's readings as the day page reads them.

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
  /** false when the build has no texts (generated without the bible folder). */
  readonly available: boolean;
  /** The text of a reading by its record's display string; null when the reference is unknown. */
  text(display: string): ReadingText | null;
}
