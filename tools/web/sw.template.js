// Lumora's service worker, written by tools/web/offline.ts for one build. It precaches that
// build's files in a cache of its own; the cache of an older build is removed only when this
// worker takes over, which happens once no page of the older build is open, so a page never mixes
// files of two builds.
const VERSION = __VERSION__;
const PRECACHE = __PRECACHE__;
const CACHE = `lumora-${VERSION}`;
const PRECACHED = new Set(PRECACHE);
// Opened once per worker run rather than for every request.
let opened;
const cache = () => (opened ??= caches.open(CACHE));

self.addEventListener('install', (event) => {
  event.waitUntil(cache().then((open) => open.addAll(PRECACHE)));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((key) => key.startsWith('lumora-') && key !== CACHE).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  // Every route is the app's page, whose router draws it.
  const key = request.mode === 'navigate' ? '/' : url.pathname;
  if (!PRECACHED.has(key)) return;
  // This build's files never change under their names: the cache answers, the network only if
  // the cache has lost them.
  event.respondWith(cache().then((open) => open.match(key)).then((hit) => hit ?? fetch(request)));
});
