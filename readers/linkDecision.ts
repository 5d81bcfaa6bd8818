import { outsideHosts } from '@/config/links';

/**
 * What an HTML view does with an address it is asked to load:
 * - "load": the document itself (about:blank, about:srcdoc, a place within it);
 * - "open-outside": a web page of a listed host, handed to the phone's browser;
 * - "refuse": anything else (other schemes, other hosts, odd spellings).
 */
export type LinkDecision = 'load' | 'open-outside' | 'refuse';

const DOCUMENT = /^about:(blank|srcdoc)(?:[?#].*)?$/i;
// Scheme, host without user or port, then the end or a path, query or fragment.
const WEB_PAGE = /^https?:\/\/([a-z0-9.-]+)(?:[/?#]|$)/i;

export function decideLink(url: string, hosts: ReadonlySet<string> = outsideHosts()): LinkDecision {
  if (DOCUMENT.test(url)) return 'load';
  const host = WEB_PAGE.exec(url)?.[1]?.toLowerCase();
  return host !== undefined && hosts.has(host) ? 'open-outside' : 'refuse';
}
