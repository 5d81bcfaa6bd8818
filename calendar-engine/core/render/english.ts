// English texts: the tables' own wording (already corrected when the tables were packed).
import { CalendarError } from '../model/errors';
import { FAST_EXCEPTION_TEXT_EN, FAST_LEVEL_TEXT_EN } from '../cycles/fasting';
import { FEAST_LEVEL_TEXT_EN } from '../cycles/feast-level';
import type { RecordTexts } from './record';
import { joinTitle } from '../cycles/titles';

/**
 * Throws on a code without a text, so that "undefined" does not reach a record. The test is
 * against undefined and not for emptiness, so an empty text is a valid answer.
 */
function coded(table: Readonly<Record<number, string>>, what: string, code: number): string {
  const text = table[code];
  if (text === undefined) throw new CalendarError(`no text for ${what} ${code}`);
  return text;
}

/**
 * English is the language of the tables, so most texts pass through unchanged; only titles are
 * joined and codes looked up.
 */
const same = (text: string): string => text;

export const englishTexts: RecordTexts = {
  title: joinTitle,
  feast: same,
  saint: same,
  serviceNote: same,
  feastLevel: (code) => coded(FEAST_LEVEL_TEXT_EN, 'feast level', code),
  fastLevel: (code) => coded(FAST_LEVEL_TEXT_EN, 'fast level', code),
  fastException: (code) => coded(FAST_EXCEPTION_TEXT_EN, 'fast exception', code),
  source: same,
  book: same,
  description: same,
  display: same,
  shortDisplay: same,
};
