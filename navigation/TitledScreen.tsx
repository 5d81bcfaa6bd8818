import type { TitledScreenProps } from './TitledScreen.types';

// Phones have no browser tab to name.
export function TitledScreen({ children }: TitledScreenProps) {
  return children;
}
