import { canonicalAddress, outsideAddresses } from '@/config/links';

/**
 * What an HTML view does with an address it is asked to load:
 * - "load": the document itself (about:blank, about:srcdoc, a place within it);
 * - "open-outside": one of the listed addresses, which a tap may hand to the phone's browser;
 * - "refuse": anything else (other schemes, other addresses of a listed host, odd spellings).
 */
export type LinkDecision = 'load' | 'open-outside' | 'refuse';

const DOCUMENT = /^about:(blank|srcdoc)(?:[?#].*)?$/i;

export function decideLink(url: string, addresses: ReadonlySet<string> = outsideAddresses()): LinkDecision {
  if (DOCUMENT.test(url)) return 'load';
  const address = canonicalAddress(url);
  return address !== undefined && addresses.has(address) ? 'open-outside' : 'refuse';
}
