// Phones have the whole app on the device already: no worker, and no newer build to wait for.
export function registerServiceWorker(): void {}

export function updateReady(): boolean {
  return false;
}

export function onUpdateReady(_listener: () => void): () => void {
  return () => undefined;
}

export function reloadToUpdate(): void {}
