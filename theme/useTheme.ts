import { useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';
import { themeChoiceHolder } from '@/preferences/store';
import { palettes, type Palette, type Scheme } from './palettes';
import { resolveScheme } from './resolveScheme';
import { sizes, type Sizes } from './sizes';

export interface Theme {
  scheme: Scheme;
  colors: Palette;
  sizes: Sizes;
  /**
   * Items of a drop-down or picker dialog carry their own text and background colours: Android
   * draws the list on a surface of the system theme, which may differ from the app's.
   */
  pickerItem: { color: string; backgroundColor: string };
}

function buildTheme(scheme: Scheme): Theme {
  const colors = palettes[scheme];
  return { scheme, colors, sizes, pickerItem: { color: colors.text, backgroundColor: colors.background } };
}

// One object per scheme, so styles built from a theme can be kept per theme.
const themes: Record<Scheme, Theme> = { dark: buildTheme('dark'), light: buildTheme('light') };

export function themeFor(scheme: Scheme): Theme {
  return themes[scheme];
}

/** The theme the reader chose, "Same as device" resolved against the system's scheme. */
export function useTheme(): Theme {
  const choice = useSyncExternalStore(themeChoiceHolder.subscribe, themeChoiceHolder.get, themeChoiceHolder.get);
  const device = useColorScheme();
  return themeFor(resolveScheme(choice, device));
}
