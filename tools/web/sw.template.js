// Lumora's service worker, written by tools/web/serviceWorker.ts for one build. It precaches what
// that build's first start needs in a cache of its own, each file fetched past the HTTP cache and
// checked against the build's list (status, kind, size, SHA-256): one file amiss and the install
// fails, so the worker already there keeps serving its own build. Every other file of the build
// (the other language, the scripture texts, the icons) is kept the first time it is fetched, or
// when the page asks for everything; files an older build had kept under the same name and
// content are carried over at install. A new worker waits until the reader reloads (the
// page asks it to take over) or no page of the older build is open; only then is the older
// cache removed, so a page never mixes files of two builds.
const VERSION = __VERSION__;
// The files a first start needs, fetched at install.
const PRECACHE = __PRECACHE__;
// [address, kind, size, sha256] for each file of the build.
const FILES = __FILES__;
// The Content-Types each kind of file may come with.
const KINDS = __KINDS__;
// The app's routes, read from app/ by the build: only navigations to these get the app's page.
const ROUTES = __ROUTES__.map((source) => new RegExp(source));
// Where the build rendered a page per route, [pattern, page] for each; else the one page answers all.
const PAGES = __PAGES__.map(([source, page]) => [new RegExp(source), page]);
const pageOf = (path) => PAGES.find(([pattern]) => pattern.test(path))?.[1] ?? '/';
const CACHE = `lumora-${VERSION}`;
const BY_URL = new Map(FILES.map((file) => [file[0], file]));
const FIRST = new Set(PRECACHE);
// Opened once per worker run rather than for every request.
let opened;
const cache = () => (opened ??= caches.open(CACHE));

const hex = (buffer) => [...new Uint8Array(buffer)].map((byte) => byte.toString(16).padStart(2, '0')).join('');

/** Why a response is not this build's file, or undefined when it is; gives its body too. */
async function checked([url, kind, size, sha256], response) {
  if (!response.ok) return { fault: `${url}: status ${response.status}` };
  const type = (response.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (kind && !KINDS[kind].includes(type)) return { fault: `${url}: ${type || 'no type'}, not ${kind}` };
  const body = await response.arrayBuffer();
  if (body.byteLength !== size) return { fault: `${url}: ${body.byteLength} bytes, not ${size}` };
  if (hex(await crypto.subtle.digest('SHA-256', body)) !== sha256) return { fault: `${url}: not this build's content` };
  return { response: new Response(body, { status: 200, headers: { 'content-type': response.headers.get('content-type') ?? '' } }) };
}

/** The file as the host has it now, or an error saying why it is not this build's. */
async function fetchChecked(file) {
  const response = await fetch(new Request(file[0], { cache: 'reload', credentials: 'same-origin', redirect: 'error' }));
  const outcome = await checked(file, response);
  if (outcome.fault) throw new Error(outcome.fault);
  return [file[0], outcome.response];
}

/** Files of this build that an older build's cache holds, the same content under the same name. */
async function carriedOver() {
  const older = (await caches.keys()).filter((key) => key.startsWith('lumora-') && key !== CACHE);
  const found = [];
  for (const file of FILES) {
    if (FIRST.has(file[0])) continue;
    for (const key of older) {
      const hit = await (await caches.open(key)).match(file[0]);
      const outcome = hit && (await checked(file, hit));
      if (outcome?.response) {
        found.push([file[0], outcome.response]);
        break;
      }
    }
  }
  return found;
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    Promise.all(PRECACHE.map((url) => fetchChecked(BY_URL.get(url))))
      .then(async (responses) => {
        const open = await cache();
        await Promise.all([...responses, ...(await carriedOver())].map(([url, response]) => open.put(url, response)));
      })
      .catch(async (error) => {
        // Nothing of a refused build stays behind.
        await caches.delete(CACHE);
        throw error;
      }),
  );
});

/** A file of the build fetched the first time it is asked for, and kept if it is this build's. */
async function fetchAndKeep(request, file) {
  const response = await fetch(request);
  const outcome = await checked(file, response.clone());
  if (outcome.response) await (await cache()).put(file[0], outcome.response);
  return response;
}

/** The files not kept yet, each fetched and checked; tells `report` how far it has come. */
async function keepEverything(report) {
  const open = await cache();
  const missing = [];
  for (const file of FILES) if (!(await open.match(file[0]))) missing.push(file);
  const total = FILES.length;
  let done = total - missing.length;
  report({ type: 'offline-progress', done, total });
  // A few at a time: the host is not flooded, and progress moves steadily.
  const queue = [...missing];
  const next = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const [url, response] = await fetchChecked(file);
      await open.put(url, response);
      done += 1;
      report({ type: 'offline-progress', done, total });
    }
  };
  await Promise.all([next(), next(), next(), next()]);
}

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((key) => key.startsWith('lumora-') && key !== CACHE).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  );
});

// The page asks a waiting worker to take over once the reader has chosen to reload.
// It is also asked to keep every file of its build, and answers on the port it was given.
self.addEventListener('message', (event) => {
  if (event.data?.type === 'take-over') self.skipWaiting();
  const port = event.ports?.[0];
  if (event.data?.type === 'keep-everything' && port) {
    event.waitUntil?.(
      keepEverything((progress) => port.postMessage(progress)).catch((error) => port.postMessage({ type: 'offline-failed', reason: String(error?.message ?? error) })),
    );
  }
});

// Repeated slashes as the router reads them; the calendar files are no route.
const isAppRoute = (url) => !url.pathname.startsWith('/__CALENDAR_FILES__/') && ROUTES.some((route) => route.test(url.pathname.replace(/\/{2,}/g, '/')));

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  const key = request.mode === 'navigate' ? (isAppRoute(url) ? pageOf(url.pathname.replace(/\/{2,}/g, '/')) : undefined) : url.pathname;
  const file = key && BY_URL.get(key);
  if (!file) return;
  // This build's files never change under their names: the cache answers, else the network, whose
  // answer is kept when it is this build's file; a file is only ever answered by itself, never by
  // the page.
  event.respondWith(cache().then((open) => open.match(key)).then((hit) => hit ?? fetchAndKeep(request, file)));
});
