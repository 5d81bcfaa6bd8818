import type { CalendarKind, Language, TextSize, ThemeChoice } from './types';

type Listener = () => void;

export interface Holder<Value> {
  get: () => Value;
  set: (value: Value) => void;
  subscribe: (listener: Listener) => () => void;
  reset: () => void;
}

// One value with change notification. Setting the held value again notifies nobody.
export function createHolder<Value>(initial: Value): Holder<Value> {
  let value = initial;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    get: () => value,
    set: (next) => {
      if (Object.is(next, value)) return;
      value = next;
      notify();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset: () => {
      if (Object.is(value, initial)) return;
      value = initial;
      notify();
    },
  };
}

// The preferences live here, outside React, so a remounted root (the browser's back and forward
// can do that) finds them as they were. Memory only: every launch starts at "en", "jul" and dark.
export const languageHolder = createHolder<Language>('en');
export const calendarHolder = createHolder<CalendarKind>('jul');
export const themeChoiceHolder = createHolder<ThemeChoice>('dark');
export const textSizeHolder = createHolder<TextSize>('normal');
/** Keep the screen on while a reader or a day page is open. */
export const keepScreenOnHolder = createHolder(false);
/** Where the reader last went in each long document: its key to a section's id. */
export const readerPositionsHolder = createHolder<Readonly<Record<string, string>>>({});

/** Back to the launch values; for tests, which share one module instance per file. */
export function resetPreferences(): void {
  languageHolder.reset();
  calendarHolder.reset();
  themeChoiceHolder.reset();
  textSizeHolder.reset();
  keepScreenOnHolder.reset();
  readerPositionsHolder.reset();
}
