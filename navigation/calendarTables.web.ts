// The web export loads the calendar tables as a script of the page's own (tools/web/calendarScript.ts).
// If it did not arrive, the screens say so and fetch it again, on their button or when the
// connection comes back; the calendar keeps no failure, so its next record reads the tables.
import { useSyncExternalStore } from 'react';
import { CALENDAR_GLOBAL } from '@/data/calendar/calendarScript';

const listeners = new Set<() => void>();
let attempt: Promise<void> | undefined;

// The development server bundles the tables instead of loading a script.
const present = () => process.env.NODE_ENV !== 'production' || (globalThis as Record<string, unknown>)[CALENDAR_GLOBAL] !== undefined;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Fetches the script the page names once more; whoever shows the calendar draws again after. */
function reloadTables(): Promise<void> {
  if (present()) return Promise.resolve();
  attempt ??= new Promise<void>((done, fail) => {
    const named = document.querySelector<HTMLScriptElement>('script[src*="/calendar-"]');
    if (!named) return fail(new Error('the page names no calendar script'));
    const script = document.createElement('script');
    script.src = named.src;
    script.onload = () => done();
    script.onerror = () => {
      script.remove();
      fail(new Error('the calendar script was not fetched'));
    };
    document.head.append(script);
  }).finally(() => {
    attempt = undefined;
    for (const listener of listeners) listener();
  });
  return attempt;
}

/** Whether the page lacks the calendar tables, and a way to fetch them again. */
export function useCalendarTables(): { missing: boolean; retry: () => void } {
  const missing = !useSyncExternalStore(subscribe, present, present);
  return { missing, retry: () => void reloadTables().catch(() => undefined) };
}
