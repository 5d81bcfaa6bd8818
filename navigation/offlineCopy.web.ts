// Asks the service worker that serves this page to keep every file of its build, so that the
// whole app works offline, not only what has been opened (tools/web/sw.template.js).

/** Whether a worker serves this page, so there is one to ask. */
export const canKeepEverything = (): boolean => typeof navigator !== 'undefined' && !!navigator.serviceWorker?.controller;

/** Resolves once every file is kept; `progress` hears how many of how many are. */
export function keepEverything(progress: (done: number, total: number) => void): Promise<void> {
  const worker = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker?.controller;
  if (!worker) return Promise.reject(new Error('no service worker serves this page'));
  return new Promise((done, fail) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = ({ data }: MessageEvent<{ type: string; done: number; total: number; reason?: string }>) => {
      if (data.type === 'offline-failed') {
        channel.port1.close();
        fail(new Error(data.reason));
        return;
      }
      progress(data.done, data.total);
      if (data.done >= data.total) {
        channel.port1.close();
        done();
      }
    };
    worker.postMessage({ type: 'keep-everything' }, [channel.port2]);
  });
}
