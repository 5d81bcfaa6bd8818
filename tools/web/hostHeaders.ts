// The `_headers` file of a web export (the format Netlify and Cloudflare Pages read): the page's
// own security policy as a header, with framing refused; no sniffing, no referrer, no features the
// app does not use; files named for their content cached for good, everything else revalidated.
// Rules are written so that no two that match one path set the same header (those hosts would join
// the values).
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { listFiles } from './serviceWorker';
import { routeFolders } from './routes';

// Browser features the app never asks for. Sharing a day (Web Share, the clipboard's write) stays;
// the clipboard's read, behind the browser's own prompt, stays too, for the tests that check a copy.
export const DENIED_FEATURES = [
  'accelerometer',
  'autoplay',
  'browsing-topics',
  'camera',
  'display-capture',
  'encrypted-media',
  'fullscreen',
  'geolocation',
  'gyroscope',
  'hid',
  'idle-detection',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'picture-in-picture',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
];

// Folders whose files Metro names for their content: cached for good if every file there is.
const CONTENT_NAMED_FOLDERS = ['_expo/static', 'assets'];
const CONTENT_NAME = /[.-][0-9a-f]{20,}(?=[.@])/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The Content-Security-Policy of the page's own meta tag. */
export function pagePolicy(html: string): string {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/i.exec(html);
  if (!meta) throw new Error('the page carries no Content-Security-Policy');
  // A page rendered by React writes its quotes as character references.
  const text = meta[1]!.replace(/&#x27;|&#39;/g, "'").replace(/&quot;/g, '"').replace(/&amp;/g, '&');
  return text.replace(/\s+/g, ' ').trim();
}

/** The folders of CONTENT_NAMED_FOLDERS in dist whose every file is named for its content. */
export function contentNamedFolders(dist: string): string[] {
  return CONTENT_NAMED_FOLDERS.filter((folder) => {
    const path = join(dist, folder);
    if (!existsSync(path)) return false;
    const names = listFiles(path);
    return names.length > 0 && names.every((name) => CONTENT_NAME.test(name));
  });
}

export function hostHeaders(dist: string): string {
  const policy = `${pagePolicy(readFileSync(join(dist, 'index.html'), 'utf8')).replace(/;\s*$/, '')}; frame-ancestors 'none'`;
  const rules: [string, [string, string][]][] = [
    [
      '/*',
      [
        ['Content-Security-Policy', policy],
        ['X-Content-Type-Options', 'nosniff'],
        ['Referrer-Policy', 'no-referrer'],
        ['Permissions-Policy', DENIED_FEATURES.map((feature) => `${feature}=()`).join(', ')],
      ],
    ],
  ];
  const immutable = contentNamedFolders(dist);
  for (const folder of immutable) rules.push([`/${folder}/*`, [['Cache-Control', IMMUTABLE]]]);
  // The page under every route and its own address, the worker (written after these headers), and
  // every other file.
  const revalidated = ['/', '/sw.js', ...routeFolders().flatMap((folder) => [`/${folder}`, `/${folder}/*`])];
  for (const name of readdirSync(dist).sort()) {
    if (name === '_headers' || immutable.some((folder) => folder === name)) continue;
    if (name === '_expo') {
      for (const inner of readdirSync(join(dist, name)).sort()) {
        if (!immutable.includes(`_expo/${inner}`)) revalidated.push(`/_expo/${inner}${statSync(join(dist, name, inner)).isDirectory() ? '/*' : ''}`);
      }
      continue;
    }
    revalidated.push(statSync(join(dist, name)).isDirectory() ? `/${name}/*` : `/${name}`);
  }
  for (const pattern of [...new Set(revalidated)]) rules.push([pattern, [['Cache-Control', REVALIDATE]]]);
  return rules.map(([pattern, headers]) => `${pattern}\n${headers.map(([name, value]) => `  ${name}: ${value}\n`).join('')}`).join('');
}

export function writeHostHeaders(dist: string): void {
  writeFileSync(join(dist, '_headers'), hostHeaders(dist));
}
