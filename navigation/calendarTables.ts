// Phones and the development server carry the calendar tables in the bundle: never missing.
export function useCalendarTables(): { missing: boolean; retry: () => void } {
  return { missing: false, retry: () => undefined };
}
