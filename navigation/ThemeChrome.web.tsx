import { useEffect } from 'react';
import { useTheme } from '@/theme';

/**
 * The page around the app in the theme: its ground (seen while loading and past the column's
 * ends), the focus ring's colour, and theme-color, which tints the browser's bar.
 */
export function ThemeChrome() {
  const { scheme, colors } = useTheme();
  useEffect(() => {
    const root = document.documentElement;
    root.style.backgroundColor = colors.surround;
    root.style.setProperty('--focus-ring', colors.focusRing);
    root.dataset.theme = scheme;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = colors.background;
  }, [scheme, colors]);
  return null;
}
