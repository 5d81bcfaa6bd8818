// The app's routes as the build finds them in app/, for the service worker (which answers only
// these with the app's page) and for the host's headers.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const APP_DIR = fileURLToPath(new URL('../../app', import.meta.url));

const ROUTE_FILE = /\.(?:[jt]sx?)$/;
const PLATFORM = /\.(?:web|native|ios|android)$/;

/** Route segments of a file path under app/: groups dropped, `index` the folder itself; null for no route. */
function segmentsOf(parts: string[]): string[] | null {
  const name = parts.at(-1)!.replace(ROUTE_FILE, '').replace(PLATFORM, '');
  // Layouts, the not-found screen, API routes and the page template are no address of their own.
  if (name.startsWith('_') || name.startsWith('+') || name.endsWith('+api')) return null;
  const segments = [...parts.slice(0, -1), name].filter((part) => !/^\(.*\)$/.test(part));
  return name === 'index' ? segments.slice(0, -1) : segments;
}

function routeFiles(dir: string, parts: string[] = []): string[][] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return routeFiles(path, [...parts, name]);
    return ROUTE_FILE.test(name) ? [[...parts, name]] : [];
  });
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** One route as a pattern over a path: `[name]` one segment, `[...name]` one or more. */
function patternOf(segments: string[]): string {
  const body = segments
    .map((segment) => {
      if (/^\[\.\.\..+\]$/.test(segment)) return '/.+';
      if (/^\[.+\]$/.test(segment)) return '/[^/]+';
      return `/${escape(segment)}`;
    })
    .join('');
  return `^${body}/?$`;
}

/** Every route of app/ as a regular expression's source, sorted, one per distinct address. */
export function routePatterns(appDir = APP_DIR): string[] {
  const patterns = routeFiles(appDir)
    .map(segmentsOf)
    .filter((segments): segments is string[] => segments !== null)
    .map(patternOf);
  return [...new Set(patterns)].sort();
}

/** The first segments of the routes ("home", "settings"), for the host's path patterns. */
export function routeFolders(appDir = APP_DIR): string[] {
  const firsts = routeFiles(appDir)
    .map(segmentsOf)
    .filter((segments): segments is string[] => segments !== null && segments.length > 0)
    .map((segments) => segments[0]!);
  return [...new Set(firsts)].sort();
}
