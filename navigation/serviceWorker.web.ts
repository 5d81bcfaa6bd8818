// The web build works offline after one visit through the service worker the export writes
// (tools/web/serviceWorker.ts). Registered once the page is idle, so it never competes with the
// start, and asked then for a newer build. A newer build's worker, once it has installed the whole
// build, waits: the page says so (UpdateNote) and reloads onto it only when the reader asks; with
// no page open it takes over by itself, so the next cold start is on the new build.
type Listener = () => void;

let waiting: ServiceWorker | undefined;
const listeners = new Set<Listener>();

/** Whether a newer build is installed and waits for a reload. */
export function updateReady(): boolean {
  return waiting !== undefined;
}

export function onUpdateReady(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function setWaiting(worker: ServiceWorker | undefined): void {
  if (waiting === worker) return;
  waiting = worker;
  for (const listener of listeners) listener();
}

function watch(registration: ServiceWorkerRegistration): void {
  // A worker installed while another serves this page is a newer build; the first one is not.
  const consider = (worker: ServiceWorker | null) => {
    if (worker && worker.state === 'installed' && navigator.serviceWorker.controller) setWaiting(worker);
  };
  consider(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    worker?.addEventListener('statechange', () => consider(worker));
  });
  registration.update().catch(() => {
    // Offline, or the host is away: the build already here goes on serving.
  });
}

export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // A page that starts watches afresh.
  setWaiting(undefined);
  const register = () => {
    navigator.serviceWorker.register('/sw.js').then(watch, () => {
      // A host that does not serve sw.js still runs the app, online.
    });
  };
  if ('requestIdleCallback' in window) window.requestIdleCallback(register);
  else setTimeout(register, 1000);
}

/** The reader chose to reload: the waiting worker takes over, then the page starts again on its build. */
export function reloadToUpdate(): void {
  const worker = waiting;
  if (!worker || worker.state === 'redundant' || worker.state === 'activated') {
    window.location.reload();
    return;
  }
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  worker.postMessage({ type: 'take-over' });
}
