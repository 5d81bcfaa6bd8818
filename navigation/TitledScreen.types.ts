import type { ReactNode } from 'react';

export interface TitledScreenProps {
  /** The screen's title as its stack shows it; undefined for a screen that only holds others. */
  title: string | undefined;
  children: ReactNode;
}
