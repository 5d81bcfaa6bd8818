import type { DocumentKey } from '@/data/documents';
import { DocumentReader } from './DocumentReader';
import { useKeepScreenOn } from './useKeepScreenOn';

/** A prayer document in the current language. */
export function HtmlReader({ documentKey }: { documentKey: DocumentKey }) {
  useKeepScreenOn();
  return <DocumentReader documentKey={documentKey} testID="html-reader" />;
}
