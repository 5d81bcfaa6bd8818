// A small static server that does what a static host does with an export: a file is served as it
// is, then `<path>.html`, then `<path>/index.html`, then the page a statically rendered export
// wrote for a dynamic route (`home/day/[date].html` for /home/day/2024-04-14, as the host's
// rewrites in `_redirects` say), and any other path gets the app's page, whose router shows the
// route or the not-found screen. The headers a `_headers` file in the root gives
// (e2e/hostHeaders.mjs) go with each answer, as on the hosts that read it.
import { createServer } from 'node:http';
import { readFile, readdir, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { headersFor, readHostHeaders } from './hostHeaders.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.ics': 'text/calendar; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The page of a dynamic route under base for the path's segments: `[name].html` stands for any one. */
async function templateFor(base, segments) {
  let dir = base;
  for (const [at, segment] of segments.entries()) {
    const last = at === segments.length - 1;
    const names = await readdir(dir).catch(() => []);
    if (last) {
      const page = names.includes(`${segment}.html`) ? `${segment}.html` : names.find((name) => /^\[[^.\]]+\]\.html$/.test(name));
      return page ? join(dir, page) : undefined;
    }
    const folder = names.includes(segment) ? segment : names.find((name) => /^\[[^.\]]+\]$/.test(name));
    if (!folder) return undefined;
    dir = join(dir, folder);
  }
  return undefined;
}

/** The file a request path names inside root, never outside it. */
export async function resolveRequest(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return fallback(resolve(root));
  }
  const base = resolve(root);
  const target = resolve(base, '.' + normalize('/' + decoded));
  if (target === base || target.startsWith(base + sep)) {
    for (const candidate of [target, `${target}.html`, join(target, 'index.html')]) {
      if (await isFile(candidate)) return { file: candidate, status: 200 };
    }
    const segments = target.slice(base.length + 1).split(sep).filter(Boolean);
    const template = segments.length > 0 && (await templateFor(base, segments));
    if (template) return { file: template, status: 200 };
  }
  return fallback(base);
}

/** The answer for an address that names no file: a statically rendered export's not-found page, else the app's page. */
async function fallback(base) {
  const notFound = join(base, '+not-found.html');
  if (await isFile(notFound)) return { file: notFound, status: 404 };
  return { file: join(base, 'index.html'), status: 200 };
}

/**
 * Serves root. `cacheControl` puts that Cache-Control on every answer in place of the host's own;
 * `hostHeaders: false` plays a host that ignores `_headers`. The file is read on each request, so a
 * test may swap the build underneath.
 */
export function serve(root, port = 0, { cacheControl, hostHeaders = true } = {}) {
  const server = createServer(async (request, response) => {
    const { file, status } = await resolveRequest(root, request.url ?? '/');
    try {
      const body = await readFile(file);
      const path = (request.url ?? '/').split('?')[0];
      const headers = hostHeaders ? headersFor(readHostHeaders(join(root, '_headers')), path) : {};
      if (cacheControl) headers['cache-control'] = cacheControl;
      response.writeHead(status, { ...headers, 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  serve(root, port).then(() => console.log(`serving ${root} on http://127.0.0.1:${port}`));
}
