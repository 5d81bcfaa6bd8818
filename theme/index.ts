// The app's one theme module: two palettes and the sizes, read by screens through useTheme().
export { contrastRatio, relativeLuminance } from './contrast';
export { dark, light, palettes, type Palette, type Scheme } from './palettes';
export { resolveScheme } from './resolveScheme';
export { sizes, type Sizes } from './sizes';
export { TEXT_SCALES } from './textScale';
export { themedStyles } from './themedStyles';
export { themeFor, useTheme, type Theme } from './useTheme';
