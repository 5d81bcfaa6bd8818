import { canonicalAddress, outsideAddresses } from '@/config/links';

// A link's opening tag, and the attributes that decide where it leads.
const LINK_TAG = /<(a|area)\b[^>]*>/gi;
const ATTRIBUTE = /\s(href|target|rel)\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;

const valueOf = (tag: string, name: string) => {
  for (const [, attribute, raw] of tag.matchAll(ATTRIBUTE)) {
    if (attribute!.toLowerCase() === name) return raw!.replace(/^["']|["']$/g, '');
  }
  return undefined;
};

/**
 * The document's links as the web frame shows them: a place in the document stays as it is; a
 * listed address opens a new tab with neither opener nor referrer; any other address is taken off
 * its link, which keeps its words.
 */
export function withWebLinks(html: string, addresses: ReadonlySet<string> = outsideAddresses()): string {
  return html.replace(LINK_TAG, (tag, name: string) => {
    const href = valueOf(tag, 'href');
    if (href === undefined || href.startsWith('#')) return tag;
    const bare = tag.replace(ATTRIBUTE, '');
    const address = canonicalAddress(href);
    if (address === undefined || !addresses.has(address)) return bare;
    return bare.replace(new RegExp(`^<${name}\\b`), (opening) => `${opening} href="${href.replace(/"/g, '&quot;')}" target="_blank" rel="noopener noreferrer"`);
  });
}
