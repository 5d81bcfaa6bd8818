import { documentLinks, isPlaceholder } from '@/config/links';
import { donationButtonPicture } from '../donationButton';

export type DocumentValues = Readonly<Record<string, string>>;

/** What the document tokens stand for: the configured addresses and the bundled button picture. */
export const documentValues: DocumentValues = { ...documentLinks, donationButtonPicture };

// {{#name}}…{{/name}}: a part shown only when name's address is real. Markers on lines of their
// own take their line breaks with them.
const SECTION = /\{\{#(\w+)\}\}(\n?)([\s\S]*?)\{\{\/\1\}\}(\n?)/g;
// A link to a token: <a … href='{{name}}' …>words</a>.
const LINK = /<a\b[^>]*\bhref=(['"])\{\{(\w+)\}\}\1[^>]*>([\s\S]*?)<\/a>/gi;
// A picture from a token: <img … src='{{name}}' …>.
const PICTURE = /<img\b[^>]*\bsrc=(['"])\{\{(\w+)\}\}\1[^>]*>/gi;
const TOKEN = /\{\{(\w+)\}\}/g;

/**
 * Fills a document's {{name}} tokens. Whatever points to a placeholder address is left out: a
 * marked part entirely, a link down to its words, a picture entirely. Unknown tokens stay as they
 * are, so a misspelt one shows up in review and in the tests.
 */
export function fillLinks(document: string, values: DocumentValues = documentValues): string {
  const real = (name: string) => name in values && !isPlaceholder(values[name]);
  return document
    .replace(SECTION, (whole, name: string, opening: string, part: string, closing: string) =>
      !(name in values) ? whole : !real(name) ? '' : opening && part.endsWith('\n') ? part : part + closing,
    )
    .replace(LINK, (link, _quote, name: string, words: string) => (name in values && !real(name) ? words : link))
    .replace(PICTURE, (picture, _quote, name: string) => (name in values && !real(name) ? '' : picture))
    .replace(TOKEN, (token, name: string) => (name in values ? values[name] : token));
}
