import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { sizes, themedStyles } from '@/theme';
import { MotionView, useCardMotion } from './cardMotion';
import { CardPicture } from './CardPicture';
import { CardShade } from './CardShade';
import { usePageWidth } from './pageWidth';
import { useTapOnly } from './tapOnly';
import type { CardItem, CardProps } from './types';

interface CardFrameProps extends CardProps {
  /** Where the title column sits in the overlay. */
  columnStyle: ViewStyle;
  onPress?: () => void;
  /** What a screen reader says: the card's title and description together. */
  label: string;
  children: ReactNode;
}

// Picture, gradient overlay and the scroll-linked transform shared by both kinds of card.
export function CardFrame({ item, index, scrollX, columnStyle, onPress, onFocus, label, children }: CardFrameProps) {
  const width = usePageWidth();
  const motion = useCardMotion(scrollX, index, width);
  const press = useTapOnly(onPress);

  const picture = (
    <View style={styles.picture}>
      <CardPicture source={item.image} />
      <CardShade style={styles.overlay}>
        <View style={[styles.column, columnStyle]}>{children}</View>
      </CardShade>
    </View>
  );

  // A card that opens something is a button and a focus stop; one that does nothing is read as one
  // labelled piece but never takes focus.
  return (
    <MotionView style={[styles.page, { width }, motion]}>
      {onPress ? (
        <Pressable
          {...press}
          onFocus={onFocus}
          accessibilityRole="button"
          // In a browser the button is named by the texts it shows, which is what a screen reader
          // there expects of a button (a separate label that differs from them is an axe fault).
          accessibilityLabel={Platform.OS === 'web' ? undefined : label}
          style={styles.rounded}
          testID={`card-${index}`}
        >
          {picture}
        </Pressable>
      ) : (
        <View accessible role="group" accessibilityLabel={label} testID={`card-${index}`}>
          {picture}
        </View>
      )}
    </MotionView>
  );
}

export function cardLabel(item: Pick<CardItem, 'title' | 'description'>): string {
  return item.description ? `${item.title}. ${item.description}` : item.title;
}

// Card text follows the reader's text size. A title is one or two large words on a card of fixed
// width ("Commemorations"), which cannot wrap: it grows less, so that it still fits.
const TITLE_SCALE_LIMIT = 1.3;

export const useCardText = themedStyles(({ colors, textScale }) => ({
  title: { color: colors.cardText, fontSize: sizes.cardTitle * Math.min(textScale, TITLE_SCALE_LIMIT), fontWeight: '600', letterSpacing: 1.5 },
  description: { color: colors.cardText, fontSize: sizes.cardDescription * textScale, letterSpacing: 1.2, marginTop: 10 },
}));

// Room above and below a card for the focus ring, which the carousel would otherwise clip.
const RING_ROOM = sizes.focusRingWidth + sizes.focusRingOffset;

/** The height of a carousel: one card with its ring's room. */
export const CAROUSEL_HEIGHT = sizes.cardHeight + 2 * RING_ROOM;

const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: RING_ROOM,
  },
  picture: { width: sizes.cardWidth, height: sizes.cardHeight },
  rounded: { width: sizes.cardWidth, height: sizes.cardHeight, borderRadius: sizes.cardRadius },
  overlay: {
    width: sizes.cardWidth,
    height: sizes.cardHeight,
    borderRadius: sizes.cardRadius,
    padding: sizes.cardPadding,
  },
  column: { flex: 1 },
});
