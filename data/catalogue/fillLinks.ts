import { documentLinks, type DocumentLinkName } from '@/config/links';

const TOKEN = /\{\{(\w+)\}\}/g;

/** Replaces the {{name}} tokens of a document with the configured addresses. */
export function fillLinks(document: string, links: Record<DocumentLinkName, string> = documentLinks): string {
  return document.replace(TOKEN, (token, name: string) =>
    name in links ? links[name as DocumentLinkName] : token,
  );
}
