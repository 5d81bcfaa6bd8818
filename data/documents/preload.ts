import type { Language } from '@/preferences/types';

// On a phone the documents are in the bundle already: nothing to fetch ahead.
export function preloadDocuments(_first: Language): void {}
