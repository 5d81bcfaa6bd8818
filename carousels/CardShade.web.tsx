import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, type Palette } from '@/theme';

// A browser draws the vertical shade as a CSS gradient straight away; the gradient component
// would first measure each card and draw it again.
const shade = (colors: Palette) => ({ backgroundImage: `linear-gradient(180deg, ${colors.overlayTop}, ${colors.overlayBottom})` }) as ViewStyle;

/** The dark shade over a card's picture, clear at the top and darkest at the bottom. */
export function CardShade({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const { colors } = useTheme();
  return <View style={[style, shade(colors)]}>{children}</View>;
}
