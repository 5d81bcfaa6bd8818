import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '@/theme';

/** The dark shade over a card's picture, clear at the top and darkest at the bottom. */
export function CardShade({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <LinearGradient colors={[colors.overlayTop, colors.overlayBottom]} style={style}>
      {children}
    </LinearGradient>
  );
}
