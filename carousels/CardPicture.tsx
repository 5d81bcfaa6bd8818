import { Image, StyleSheet } from 'react-native';
import { sizes } from '@/theme';
import type { CardPictureProps } from './CardPicture.types';

/** A card's picture, filling the card behind its shade. */
export function CardPicture({ source }: CardPictureProps) {
  return <Image source={source} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.rounded]} />;
}

const styles = StyleSheet.create({
  rounded: { width: sizes.cardWidth, height: sizes.cardHeight, borderRadius: sizes.cardRadius },
});
