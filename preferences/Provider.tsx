import type { ReactNode } from 'react';
import { LanguageProvider } from './LanguageProvider';

/** Root wrapper: installs the language holder around the whole navigation tree. */
export function Provider({ children }: { children: ReactNode }) {
  return <LanguageProvider>{children}</LanguageProvider>;
}
