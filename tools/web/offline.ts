// After `expo export --platform web`: makes the export an installable app that works offline.
// Writes the calendar tables as a script the page loads beside the app's bundle, a service worker
// that precaches every file of this build under a cache named for the build's content, and a web
// app manifest, and links the script and the manifest from the page.
// Usage: tsx tools/web/offline.ts [dist]
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { colors } from '../../theme';
import { withCalendarScript } from './calendarScript';

const SKIP = new Set(['sw.js', 'metadata.json']);

function files(dir: string, root = dir): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path, root);
    const rel = relative(root, path).split(sep).join('/');
    return SKIP.has(rel) || rel.endsWith('.map') ? [] : [rel];
  });
}

/** The service worker's source for a build: its file list and a version from their contents. */
export function serviceWorkerSource(dist: string): string {
  const list = files(dist).sort();
  const hash = createHash('sha256');
  for (const file of list) hash.update(file).update(readFileSync(join(dist, file)));
  const version = hash.digest('hex').slice(0, 16);
  const urls = list.map((file) => (file === 'index.html' ? '/' : `/${file}`));
  return readFileSync(fileURLToPath(new URL('./sw.template.js', import.meta.url)), 'utf8')
    .replace('__VERSION__', JSON.stringify(version))
    .replace('__PRECACHE__', JSON.stringify(urls));
}

export function manifest() {
  return {
    name: 'Lumora',
    short_name: 'Lumora',
    description: 'The Orthodox church calendar of the day and the daily prayers, offline.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: colors.background,
    theme_color: colors.background,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

const HEAD_LINKS = (theme: string) =>
  `<link rel="manifest" href="/manifest.webmanifest" />\n    <meta name="theme-color" content="${theme}" />\n    <link rel="apple-touch-icon" href="/icons/icon-192.png" />\n`;

export function writeOffline(dist: string): void {
  writeFileSync(join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest(), null, 2)}\n`);
  const page = join(dist, 'index.html');
  let html = withCalendarScript(dist, readFileSync(page, 'utf8'));
  if (!html.includes('rel="manifest"')) html = html.replace('</head>', `  ${HEAD_LINKS(colors.background)}  </head>`);
  writeFileSync(page, html);
  // Last, so the version covers the manifest and the page as written.
  writeFileSync(join(dist, 'sw.js'), serviceWorkerSource(dist));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist';
  writeOffline(dist);
  console.log(`offline: ${dist}/sw.js and manifest.webmanifest written`);
}
