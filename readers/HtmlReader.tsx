import type { DocumentKey } from '@/data/documents';
import { DocumentReader } from './DocumentReader';

/** A prayer document in the current language. */
export function HtmlReader({ documentKey }: { documentKey: DocumentKey }) {
  return <DocumentReader documentKey={documentKey} testID="html-reader" />;
}
