import type { ScriptureLanguage } from './types';

// On the web the texts are a chunk fetched when a day page first asks for it: a first visit
// downloads only what it shows.
export function preloadScripture(_language: ScriptureLanguage): void {}
