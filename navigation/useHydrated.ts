import { useSyncExternalStore } from 'react';

const never = () => () => undefined;

/**
 * False while React takes over a page rendered at build time (and in that build-time render),
 * true from the next render on and in every render of a page React drew itself (phones, tests).
 * What the build cannot know (today's date, the reader's scheme) waits for it, so the page's HTML
 * and React's first render agree.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    never,
    () => true,
    () => false,
  );
}
