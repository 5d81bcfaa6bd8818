export { CalProvider, useCalendar, type CalendarPair } from './CalProvider';
export { GlobalCalProvider } from './GlobalCalProvider';
export { LanguageProvider, useLanguage, type LanguagePair } from './LanguageProvider';
export { Provider } from './Provider';
export { resetPreferences } from './store';
export type { CalendarKind, Language, TextSize, ThemeChoice } from './types';
