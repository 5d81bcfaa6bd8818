import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme, type Theme } from './useTheme';

/**
 * A style sheet drawn from the theme: `const useStyles = themedStyles((t) => ({ ... }))`, then
 * `const styles = useStyles()` in the component. Each theme's sheet is built once and kept.
 */
type NamedStyles<S> = { [K in keyof S]: ViewStyle | TextStyle | ImageStyle };

export function themedStyles<S extends NamedStyles<S>>(build: (theme: Theme) => S): () => S {
  const built = new WeakMap<Theme, S>();
  return function useThemedStyles() {
    const theme = useTheme();
    let sheet = built.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(build(theme));
      built.set(theme, sheet);
    }
    return sheet;
  };
}
