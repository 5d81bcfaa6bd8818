// The service worker of a web export: every file of the build, listed with its expected kind, size
// and SHA-256 so that the worker keeps only this build's files; the few a first start needs (the
// page and what it names), which it fetches at install and takes only whole; and the app's routes,
// the only navigations it answers with the app's page.
// Usage (rewrites sw.js for a folder's files): tsx tools/web/serviceWorker.ts <dist>
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CALENDAR_FILES_FOLDER } from '../../config/calendarFiles';
import { routePatterns } from './routes';

// The worker itself, the export's own notes and the host's rules are not files of the app.
const SKIP = new Set(['sw.js', 'metadata.json', '_headers', '_redirects']);
// A megabyte no page needs: left to the network.
const SKIP_FOLDERS = [`${CALENDAR_FILES_FOLDER}/`];

/** What the worker accepts as a file's Content-Type, by the file's ending. */
export const KINDS: Record<string, readonly string[]> = {
  js: ['text/javascript', 'application/javascript', 'application/x-javascript'],
  html: ['text/html'],
  json: ['application/json'],
  webmanifest: ['application/manifest+json', 'application/json'],
  css: ['text/css'],
  png: ['image/png'],
  jpg: ['image/jpeg'],
  jpeg: ['image/jpeg'],
  gif: ['image/gif'],
  webp: ['image/webp'],
  svg: ['image/svg+xml'],
  ico: ['image/x-icon', 'image/vnd.microsoft.icon'],
  txt: ['text/plain'],
  ttf: ['font/ttf', 'application/x-font-ttf', 'application/font-sfnt'],
  woff: ['font/woff', 'application/font-woff'],
  woff2: ['font/woff2'],
};

export interface PrecachedFile {
  /** The address the page asks for: "/" for index.html. */
  url: string;
  /** A key of KINDS, or "" for a file of a kind not checked. */
  kind: string;
  size: number;
  sha256: string;
}

export function listFiles(dir: string, root = dir): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return listFiles(path, root);
    const rel = relative(root, path).split(sep).join('/');
    // A statically rendered export also writes each page under its route's group folders, an
    // address no link of the app takes.
    const grouped = rel.split('/').some((part) => /^\(.*\)$/.test(part));
    return SKIP.has(rel) || grouped || rel.endsWith('.map') || SKIP_FOLDERS.some((folder) => rel.startsWith(folder)) ? [] : [rel];
  });
}

const kindOf = (file: string) => {
  const ending = /\.([a-z0-9]+)$/i.exec(file)?.[1]?.toLowerCase() ?? '';
  return ending in KINDS ? ending : '';
};

/** The files of a build the worker serves and keeps, sorted by name. */
export function buildFiles(dist: string): PrecachedFile[] {
  return listFiles(dist)
    .sort()
    .map((file) => {
      const body = readFileSync(join(dist, file));
      return {
        url: urlOf(file),
        kind: kindOf(file),
        size: body.length,
        sha256: createHash('sha256').update(body).digest('hex'),
      };
    });
}

const urlOf = (file: string) => (file === 'index.html' ? '/' : `/${file}`);

/**
 * What a first start needs: the pages of the app's routes (one for a single-page export, one per
 * route, a few kilobytes each, when rendered at build time, so that every route opens offline) and
 * the files they name (their scripts, their icon, the manifest). Everything else is kept when
 * first used.
 */
export function firstStartFiles(dist: string, files: readonly PrecachedFile[] = buildFiles(dist)): PrecachedFile[] {
  const pages = files.filter((file) => file.kind === 'html' && !file.url.includes('+'));
  const named = new Set(pages.map((page) => page.url));
  for (const page of pages) {
    const html = readFileSync(join(dist, page.url === '/' ? 'index.html' : page.url), 'utf8');
    for (const match of html.matchAll(/\b(?:src|href)="(\/[^"#?]*)"/g)) named.add(match[1]!);
  }
  return files.filter((file) => named.has(file.url));
}

/**
 * For a statically rendered export, the page of each route: [a pattern over the path, the page's
 * address], pages of fixed addresses first, then those of dynamic routes (`[date].html`). Empty for
 * a single-page export, whose one page answers every route.
 */
export function routePages(files: readonly PrecachedFile[]): [string, string][] {
  const pages = files.filter((file) => file.kind === 'html' && file.url !== '/' && !file.url.includes('+'));
  if (pages.length === 0) return [];
  const escape = (text: string) => text.replace(/[.*+?^${}()|\\]/g, '\\$&');
  const patternOf = (url: string) => {
    const path = url.replace(/\/index\.html$/, '').replace(/\.html$/, '');
    return `^${path
      .split('/')
      .map((segment) => (/^\[.+\]$/.test(segment) ? '[^/]+' : escape(segment)))
      .join('/')}/?$`;
  };
  const fixed = pages.filter((page) => !page.url.includes('['));
  const dynamic = pages.filter((page) => page.url.includes('['));
  return [['^/?$', '/'], ...[...fixed, ...dynamic].map((page): [string, string] => [patternOf(page.url), page.url])];
}

const TEMPLATE = () => readFileSync(fileURLToPath(new URL('./sw.template.js', import.meta.url)), 'utf8');

/** The service worker's source for a build: its files, its routes, and a version from both and the template. */
export function serviceWorkerSource(dist: string): string {
  const files = buildFiles(dist);
  const first = firstStartFiles(dist, files);
  const routes = routePatterns();
  const template = TEMPLATE();
  const pages = routePages(files);
  const hash = createHash('sha256').update(template).update(JSON.stringify(routes)).update(JSON.stringify(pages));
  for (const file of files) hash.update(file.url).update(file.sha256);
  const version = hash.digest('hex').slice(0, 16);
  return template
    .replace('__VERSION__', JSON.stringify(version))
    .replace('__PRECACHE__', JSON.stringify(first.map((file) => file.url)))
    .replace('__FILES__', JSON.stringify(files.map(({ url, kind, size, sha256 }) => [url, kind, size, sha256])))
    .replace('__KINDS__', JSON.stringify(KINDS))
    .replace('__ROUTES__', JSON.stringify(routes))
    .replace('__PAGES__', JSON.stringify(pages))
    .replace('__CALENDAR_FILES__', CALENDAR_FILES_FOLDER);
}

export function writeServiceWorker(dist: string): void {
  writeFileSync(join(dist, 'sw.js'), serviceWorkerSource(dist));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist';
  writeServiceWorker(dist);
  console.log(`service worker: ${dist}/sw.js written`);
}
