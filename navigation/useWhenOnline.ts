import { useEffect, useRef } from 'react';

/**
 * Calls `callback` each time the browser reports the connection back (its `online` event), while
 * a callback is given. Phones have no such event and nothing to fetch: there it does nothing.
 */
export function useWhenOnline(callback: (() => void) | undefined): void {
  const latest = useRef(callback);
  latest.current = callback;
  const active = callback !== undefined;
  useEffect(() => {
    if (!active || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const listener = () => latest.current?.();
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  }, [active]);
}
