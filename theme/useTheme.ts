import { useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';
import { useHydrated } from '@/navigation/useHydrated';
import { textSizeHolder, themeChoiceHolder } from '@/preferences/store';
import type { TextSize } from '@/preferences/types';
import { palettes, type Palette, type Scheme } from './palettes';
import { resolveScheme } from './resolveScheme';
import { sizes, type Sizes } from './sizes';
import { TEXT_SCALES } from './textScale';

export interface Theme {
  scheme: Scheme;
  colors: Palette;
  sizes: Sizes;
  /** The reader's text size as a factor over `sizes`, for the reading texts: the day page, documents, cards. */
  textScale: number;
  /**
   * Items of a drop-down or picker dialog carry their own text and background colours: Android
   * draws the list on a surface of the system theme, which may differ from the app's.
   */
  pickerItem: { color: string; backgroundColor: string };
}

// One object per scheme and text size, so styles built from a theme can be kept per theme.
const themes = new Map<string, Theme>();

export function themeFor(scheme: Scheme, textSize: TextSize = 'normal'): Theme {
  const key = `${scheme}:${textSize}`;
  let theme = themes.get(key);
  if (!theme) {
    const colors = palettes[scheme];
    theme = { scheme, colors, sizes, textScale: TEXT_SCALES[textSize], pickerItem: { color: colors.text, backgroundColor: colors.background } };
    themes.set(key, theme);
  }
  return theme;
}

/** The theme the reader chose, "Same as device" resolved against the system's scheme, at the chosen text size. */
export function useTheme(): Theme {
  const choice = useSyncExternalStore(themeChoiceHolder.subscribe, themeChoiceHolder.get, themeChoiceHolder.get);
  const textSize = useSyncExternalStore(textSizeHolder.subscribe, textSizeHolder.get, textSizeHolder.get);
  const device = useColorScheme();
  // A page rendered at build time knows no device scheme: it is taken over as built, then redrawn.
  const hydrated = useHydrated();
  return themeFor(resolveScheme(choice, hydrated ? device : null), textSize);
}
