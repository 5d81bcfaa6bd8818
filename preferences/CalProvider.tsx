import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { CalendarKind } from './types';

export interface CalendarPair {
  calendar: CalendarKind;
  setCalendar: (calendar: CalendarKind) => void;
}

const CalendarContext = createContext<CalendarPair | null>(null);

// Starts at "jul" on every launch; nothing is persisted.
export function CalProvider({ children }: { children: ReactNode }) {
  const [calendar, setCalendar] = useState<CalendarKind>('jul');
  const pair = useMemo(() => ({ calendar, setCalendar }), [calendar]);
  return <CalendarContext.Provider value={pair}>{children}</CalendarContext.Provider>;
}

export function useCalendar(): CalendarPair {
  const pair = useContext(CalendarContext);
  if (!pair) throw new Error('useCalendar must be used inside CalProvider');
  return pair;
}
