import type { ThemeChoice } from '@/preferences/types';
import type { Scheme } from './palettes';

/** The palette a theme choice shows: "device" follows the system, and an unknown system scheme reads as dark. */
export function resolveScheme(choice: ThemeChoice, device: string | null | undefined): Scheme {
  if (choice === 'device') return device === 'light' ? 'light' : 'dark';
  return choice;
}
