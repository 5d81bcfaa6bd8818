// After `expo export --platform web`: makes the export an installable app that works offline.
// Writes a service worker that precaches what a first start needs under a cache named for the
// build's content (tools/web/serviceWorker.ts) and a web app manifest, and links the manifest from
// the page (the calendar tables are in the app's bundle: a plain export works without this step). Beside them, the calendar files (tools/web/calendarFiles.ts), which the worker leaves to
// the network: a megabyte no page needs; the licences of the packages the app ships; and the host's
// headers (tools/web/hostHeaders.ts).
// Usage: tsx tools/web/offline.ts [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { dark as colors } from '../../theme/palettes';
import { licencesText } from '../licences/text';
import { writeCalendarFiles } from './calendarFiles';
import { writeHostHeaders } from './hostHeaders';
import { listFiles, writeServiceWorker } from './serviceWorker';
import { writeRewrites } from './rewrites';

export { serviceWorkerSource } from './serviceWorker';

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

export function writeOffline(dist: string, year = new Date().getFullYear()): void {
  writeCalendarFiles(dist, year);
  writeFileSync(join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest(), null, 2)}\n`);
  // Every page the export wrote: one, or one per route when rendered at build time.
  for (const file of listFiles(dist).filter((name) => name.endsWith('.html'))) {
    const page = join(dist, file);
    const html = readFileSync(page, 'utf8');
    if (!html.includes('rel="manifest"')) writeFileSync(page, html.replace('</head>', `  ${HEAD_LINKS(colors.background)}  </head>`));
  }
  writeRewrites(dist);
  writeFileSync(join(dist, 'licences.txt'), licencesText('web'));
  writeHostHeaders(dist);
  // Last, so the worker lists the manifest and the page as written.
  writeServiceWorker(dist);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist';
  writeOffline(dist);
  console.log(`offline: ${dist}/sw.js, manifest.webmanifest, _headers, licences.txt and the calendar files written`);
}
