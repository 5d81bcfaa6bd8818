import type { ReactNode } from 'react';
import { useHydrated } from './useHydrated';

/** `children` once the page is React's own; until then `placeholder`, which keeps their place. */
export function AfterHydration({ children, placeholder = null }: { children: ReactNode; placeholder?: ReactNode }) {
  return useHydrated() ? children : placeholder;
}
