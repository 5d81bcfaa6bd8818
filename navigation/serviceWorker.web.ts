// The web build works offline after one visit through the service worker the export writes
// (tools/web/offline.ts). Registered once the page is idle, so it never competes with the start.
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // A host that does not serve sw.js still runs the app, online.
    });
  };
  if ('requestIdleCallback' in window) window.requestIdleCallback(register);
  else setTimeout(register, 1000);
}
