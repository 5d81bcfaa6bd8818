// Every fault the core reports: bad input (a date outside the range, an unknown calendar or
// language) and bad tables (missing, malformed, untranslated). Callers catch this one class.
export class CalendarError extends Error {
  override name = 'CalendarError';
}
