// On a phone the documents are part of the bundle and cost nothing until first required, so a
// reader has its page in its first draw.
import type { Language } from '@/preferences/types';
import { filledSet } from './filledSet';
import type { DocumentSet } from './types';

export function documentsAtOnce(language: Language): DocumentSet | undefined {
  return filledSet(language === 'pt' ? require('./pt').pt : require('./en').en);
}

export function importDocuments(language: Language): Promise<DocumentSet> {
  return new Promise((resolve) => resolve(documentsAtOnce(language) as DocumentSet));
}
