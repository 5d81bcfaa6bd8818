// Lumora's service worker, written by tools/web/serviceWorker.ts for one build. It precaches that
// build's files in a cache of its own, each fetched past the HTTP cache and checked against the
// build's list (status, kind, size, SHA-256): one file amiss and the install fails, so the worker
// already there keeps serving its own build. A new worker waits until the reader reloads (the
// page asks it to take over) or no page of the older build is open; only then is the older
// cache removed, so a page never mixes files of two builds.
const VERSION = __VERSION__;
const PRECACHE = __PRECACHE__;
// [address, kind, size, sha256] for each file of PRECACHE.
const FILES = __FILES__;
// The Content-Types each kind of file may come with.
const KINDS = __KINDS__;
// The app's routes, read from app/ by the build: only navigations to these get the app's page.
const ROUTES = __ROUTES__.map((source) => new RegExp(source));
const CACHE = `lumora-${VERSION}`;
const PRECACHED = new Set(PRECACHE);
// Opened once per worker run rather than for every request.
let opened;
const cache = () => (opened ??= caches.open(CACHE));

const hex = (buffer) => [...new Uint8Array(buffer)].map((byte) => byte.toString(16).padStart(2, '0')).join('');

/** The file as the host has it now, or an error saying why it is not this build's. */
async function fetchChecked([url, kind, size, sha256]) {
  const response = await fetch(new Request(url, { cache: 'reload', credentials: 'same-origin', redirect: 'error' }));
  if (!response.ok) throw new Error(`${url}: status ${response.status}`);
  const type = (response.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (kind && !KINDS[kind].includes(type)) throw new Error(`${url}: ${type || 'no type'}, not ${kind}`);
  const body = await response.arrayBuffer();
  if (body.byteLength !== size) throw new Error(`${url}: ${body.byteLength} bytes, not ${size}`);
  if (hex(await crypto.subtle.digest('SHA-256', body)) !== sha256) throw new Error(`${url}: not this build's content`);
  return [url, new Response(body, { status: 200, headers: { 'content-type': response.headers.get('content-type') ?? '' } })];
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    Promise.all(FILES.map(fetchChecked))
      .then(async (responses) => {
        const open = await cache();
        await Promise.all(responses.map(([url, response]) => open.put(url, response)));
      })
      .catch(async (error) => {
        // Nothing of a refused build stays behind.
        await caches.delete(CACHE);
        throw error;
      }),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((key) => key.startsWith('lumora-') && key !== CACHE).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  );
});

// The page asks a waiting worker to take over once the reader has chosen to reload.
self.addEventListener('message', (event) => {
  if (event.data?.type === 'take-over') self.skipWaiting();
});

// Repeated slashes as the router reads them; the calendar files are no route.
const isAppRoute = (url) => !url.pathname.startsWith('/__CALENDAR_FILES__/') && ROUTES.some((route) => route.test(url.pathname.replace(/\/{2,}/g, '/')));

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  const key = request.mode === 'navigate' ? (isAppRoute(url) ? '/' : undefined) : url.pathname;
  if (!key || !PRECACHED.has(key)) return;
  // This build's files never change under their names: the cache answers, the network only if the
  // cache has lost them; a file is only ever answered by itself, never by the page.
  event.respondWith(cache().then((open) => open.match(key)).then((hit) => hit ?? fetch(request)));
});
