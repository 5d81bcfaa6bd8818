/**
 * The values each reader's choice can take; the lists are what stored text is checked against, so
 * a value missing from its list is dropped at restore.
 */
export type Language = 'en' | 'pt';
export type CalendarKind = 'jul' | 'greg';
export type ThemeChoice = 'dark' | 'light' | 'device';
export type TextSize = 'normal' | 'large' | 'larger' | 'largest';

export const LANGUAGES: readonly Language[] = ['en', 'pt'];
export const THEME_CHOICES: readonly ThemeChoice[] = ['dark', 'light', 'device'];
export const TEXT_SIZES: readonly TextSize[] = ['normal', 'large', 'larger', 'largest'];
