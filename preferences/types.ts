export type Language = 'en' | 'pt';
export type CalendarKind = 'jul' | 'greg';

export const LANGUAGES: readonly Language[] = ['en', 'pt'];
