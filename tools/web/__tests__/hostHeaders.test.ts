/*
 * Builds a throwaway export folder, lets hostHeaders turn it into rules text, and reads that text
 * back as a host would. rulesOf parses the text into path patterns with their headers, and
 * headersAt gathers what a given path receives. The tests compare lists of values, so a header set
 * by two matching rules shows up as a failure instead of being hidden by the last one.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DENIED_FEATURES, IMMUTABLE, REVALIDATE, hostHeaders, pagePolicy } from '../hostHeaders';

const POLICY = "default-src 'self'; script-src 'self'; frame-src about:";
const PAGE = `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${POLICY}" /></head><body></body></html>`;
const HASH = '0123456789abcdef0123456789abcdef';

/**
 * index.html is written in every case and is the only file with content, as it carries the policy;
 * the others are empty. The caller must remove the folder.
 */
function makeDist(files: string[]): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'host-headers-'));
  for (const file of ['index.html', ...files]) {
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), file === 'index.html' ? PAGE : '');
  }
  return dist;
}

// The rules as Netlify and Cloudflare Pages read them; `*` matches anything.
function rulesOf(text: string): [RegExp, [string, string][]][] {
  const rules: [RegExp, [string, string][]][] = [];
  for (const line of text.split('\n').filter(Boolean)) {
    if (!line.startsWith(' ')) {
      rules.push([new RegExp(`^${line.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&')).join('.*')}$`), []]);
    } else {
      // Only the first colon separates name from value, since a value may hold colons itself, as
      // "frame-src about:" does in POLICY. An indented line belongs to the latest path line, so
      // one must come before it.
      const at = line.indexOf(':');
      rules.at(-1)![1].push([line.slice(0, at).trim(), line.slice(at + 1).trim()]);
    }
  }
  return rules;
}

/** Each header a path gets, with every value a matching rule gives it. */
const headersAt = (rules: ReturnType<typeof rulesOf>, pathname: string) => {
  const found: Record<string, string[]> = {};
  for (const [pattern, headers] of rules) {
    // Values are appended, never overwritten, so two rules that both set Cache-Control for a path
    // leave two entries.
    if (pattern.test(pathname)) for (const [name, value] of headers) (found[name] ??= []).push(value);
  }
  return found;
};

describe('the host headers of a web export', () => {
  // The files under _expo and assets all carry the hash in their names, and the rest have plain
  // names. The cache cases below rest on this split.
  const FILES = [
    `_expo/static/js/web/index-${HASH}.js`,
    `_expo/static/js/web/calendar-${HASH}.js`,
    `assets/assets/images/title.${HASH}.jpg`,
    `assets/node_modules/expo-router/assets/close-icon.${HASH}@2x.png`,
    'icons/icon-192.png',
    'manifest.webmanifest',
    'licences.txt',
    'favicon.ico',
  ];
  let dist: string;
  beforeEach(() => {
    dist = makeDist(FILES);
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it("carry the page's own policy with framing refused, and the other security headers, everywhere", () => {
    const rules = rulesOf(hostHeaders(dist));
    // Two of these addresses, the day page and /elsewhere, match no file in the folder, so the
    // headers must not depend on a file being there.
    for (const pathname of ['/', '/home/day/2024-01-01', `/_expo/static/js/web/index-${HASH}.js`, '/elsewhere']) {
      const headers = headersAt(rules, pathname);
      // frame-ancestors has no effect in a meta tag, so it can only be given in the header, added
      // to the page's own policy.
      expect(headers['Content-Security-Policy']).toEqual([`${POLICY}; frame-ancestors 'none'`]);
      expect(headers['X-Content-Type-Options']).toEqual(['nosniff']);
      expect(headers['Referrer-Policy']).toEqual(['no-referrer']);
      // An empty list, "=()", denies a feature to every origin, the page's own included.
      expect(headers['Permissions-Policy']).toEqual([DENIED_FEATURES.map((feature) => `${feature}=()`).join(', ')]);
    }
    // Sharing a day needs these two.
    expect(DENIED_FEATURES).not.toEqual(expect.arrayContaining(['web-share']));
    // Each feature has its own assertion because a negated arrayContaining with both would still
    // pass if just one of them were denied.
    expect(DENIED_FEATURES).not.toEqual(expect.arrayContaining(['clipboard-write']));
  });

  it.each([
    [`/_expo/static/js/web/index-${HASH}.js`, IMMUTABLE],
    [`/assets/node_modules/expo-router/assets/close-icon.${HASH}@2x.png`, IMMUTABLE],
    ['/', REVALIDATE],
    ['/index.html', REVALIDATE],
    ['/sw.js', REVALIDATE],
    ['/home', REVALIDATE],
    ['/home/day/2024-01-01', REVALIDATE],
    ['/settings/licences', REVALIDATE],
    ['/manifest.webmanifest', REVALIDATE],
    ['/icons/icon-192.png', REVALIDATE],
    ['/licences.txt', REVALIDATE],
  ])('cache %s as %j, by one rule only', (pathname, cacheControl) => {
    // Equality with a one-element list checks the value and also that exactly one rule sets it.
    expect(headersAt(rulesOf(hostHeaders(dist)), pathname)['Cache-Control']).toEqual([cacheControl]);
  });

  it('keep a folder out of the long cache as soon as one of its files is not named for its content', () => {
    // The plain file sits directly in assets, while the hashed image lies two folders deeper. The
    // image still loses its long cache, and _expo keeps its own.
    fs.writeFileSync(path.join(dist, 'assets', 'plain.png'), '');
    const rules = rulesOf(hostHeaders(dist));
    expect(headersAt(rules, `/assets/assets/images/title.${HASH}.jpg`)['Cache-Control']).toEqual([REVALIDATE]);
    expect(headersAt(rules, `/_expo/static/js/web/index-${HASH}.js`)['Cache-Control']).toEqual([IMMUTABLE]);
  });

  it('refuse a page that carries no policy', () => {
    expect(() => pagePolicy('<html><head></head></html>')).toThrow('no Content-Security-Policy');
  });
});
