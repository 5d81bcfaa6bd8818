// Phones have the whole app on the device already: nothing to register.
export function registerServiceWorker(): void {}
