// Turns a generated scripture module's JSON into the set the day page reads.
import type { CompactScripture } from './format';
import type { ReadingSegment, ReadingText, ScriptureSet, Verse } from './types';

/**
 * Checks the format at once but expands a reading only when its display is first asked for, then
 * keeps it, so repeated calls return the same object.
 */
export function decodeScripture(data: CompactScripture): ScriptureSet {
  if (data.format !== 1) throw new Error(`unknown scripture format ${String(data.format)}`);
  const decoded = new Map<string, ReadingText>();
  // A Map holds only the data's own keys, so a display such as "constructor" finds nothing.
  const readings = new Map(Object.entries(data.readings));
  return {
    available: data.available,
    text(display) {
      const known = decoded.get(display);
      if (known) return known;
      const compact = readings.get(display);
      if (compact === undefined) return null;
      const [segments, missing] = compact;
      const text: ReadingText = {
        segments: segments.map((s): ReadingSegment => {
          const verses: Verse[] = [];
          // After the translation index at s[0], each run takes four numbers; [0, 2, 4, 1, 2]
          // yields chapter 2 verse 4 from texts[2].
          for (let r = 1; r + 3 < s.length; r += 4) {
            const [chapter, first, count, at] = [s[r]!, s[r + 1]!, s[r + 2]!, s[r + 3]!];
            for (let k = 0; k < count; k++) verses.push({ chapter, verse: first + k, text: data.texts[at + k]! });
          }
          return { translation: data.translations[s[0]!]!, verses };
        }),
        missing,
      };
      decoded.set(display, text);
      return text;
    },
  };
}
