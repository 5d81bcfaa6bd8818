// The calendar tables are part of the bundle on every platform, so they are never missing; the
// screens keep their "could not load" state for the loads that can fail.
export function useCalendarTables(): { missing: boolean; retry: () => void } {
  return { missing: false, retry: () => undefined };
}
