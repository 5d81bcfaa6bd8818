import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { calendarHolder } from './store';
import type { CalendarKind } from './types';

export interface CalendarPair {
  calendar: CalendarKind;
  setCalendar: (calendar: CalendarKind) => void;
}

/** Marks the tree that reads the calendar; the value itself lives in the store. */
export function CalProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function useCalendar(): CalendarPair {
  const calendar = useSyncExternalStore(calendarHolder.subscribe, calendarHolder.get, calendarHolder.get);
  return useMemo(() => ({ calendar, setCalendar: calendarHolder.set }), [calendar]);
}
