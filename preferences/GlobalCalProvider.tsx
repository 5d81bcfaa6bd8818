import type { ReactNode } from 'react';
import { CalProvider } from './CalProvider';

/** Root wrapper: installs the calendar holder around the whole navigation tree. */
export function GlobalCalProvider({ children }: { children: ReactNode }) {
  return <CalProvider>{children}</CalProvider>;
}
