import type { Holder } from './store';
import { calendarHolder, keepScreenOnHolder, languageHolder, readerPositionsHolder, textSizeHolder, themeChoiceHolder } from './store';
import { readKeptNow } from './keptNow';
import { defineStored, loadStoredChoices, loadStoredChoicesFrom } from './stored';
import { parseBoolean, parseOneOf } from './storedRecord';
import { LANGUAGES, TEXT_SIZES, THEME_CHOICES, type CalendarKind } from './types';

// Every choice the app keeps when the reader has asked it to, each bound to its holder: a change
// is saved as it happens (a no-op while remembering is off), and a start restores what was kept.

const CALENDARS: readonly CalendarKind[] = ['jul', 'greg'];

/** Positions, field by field: a place that is not a non-empty text is dropped, the others kept. */
export function parsePositions(raw: unknown): Record<string, string> | undefined {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return undefined;
  const kept: Record<string, string> = {};
  for (const [key, place] of Object.entries(raw)) if (typeof place === 'string' && place) kept[key] = place;
  return kept;
}

function keep<T>(key: string, holder: Holder<T>, parse: (raw: unknown) => T | undefined) {
  const stored = defineStored<T>(key, parse, () => holder.get());
  holder.subscribe(() => stored.save(holder.get()));
  return () => {
    const value = stored.restored();
    if (value !== undefined) holder.set(value);
  };
}

const restorers = [
  keep('language', languageHolder, parseOneOf(LANGUAGES)),
  keep('calendar', calendarHolder, parseOneOf(CALENDARS)),
  keep('theme', themeChoiceHolder, parseOneOf(THEME_CHOICES)),
  keep('textSize', textSizeHolder, parseOneOf(TEXT_SIZES)),
  keep('keepScreenOn', keepScreenOnHolder, parseBoolean),
  keep('positions', readerPositionsHolder, parsePositions),
];

/** Reads what was kept (once) and puts each readable choice in its holder; anything unreadable keeps its default. */
export async function restoreKeptChoices(): Promise<void> {
  await loadStoredChoices();
  for (const restore of restorers) restore();
}

/**
 * Where the device can read what was kept at once (the web), restores it now and answers whether a
 * record was kept; undefined where the read must wait (phones: restoreKeptChoices).
 */
export function restoreKeptChoicesNow(): boolean | undefined {
  if (!readKeptNow) return undefined;
  const kept = loadStoredChoicesFrom(readKeptNow);
  for (const restore of restorers) restore();
  return kept;
}
