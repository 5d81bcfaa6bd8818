// The browser window's events (such as `online`), which the phone presets' window lacks: a real
// EventTarget behind window's three methods for the tests of a file, then taken away again.
const METHODS = ['addEventListener', 'removeEventListener', 'dispatchEvent'] as const;

export function useWindowEvents(): void {
  beforeAll(() => {
    const target = new EventTarget();
    for (const method of METHODS) Object.defineProperty(window, method, { value: target[method].bind(target), configurable: true, writable: true });
  });
  afterAll(() => {
    for (const method of METHODS) delete (window as unknown as Record<string, unknown>)[method];
  });
}
