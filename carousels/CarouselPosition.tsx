import { Text, View } from 'react-native';
import type { CatalogueKey } from '@/data/catalogue';
import { sizes, themedStyles } from '@/theme';
import { carouselPosition } from './carouselPosition';

interface CarouselPositionProps {
  page: number;
  count: number;
  t: (key: CatalogueKey) => string;
}

/** A dot per card with the one in view filled, and "2 of 5"; heard as one image named "Card 2 of 5". */
export function CarouselPosition({ page, count, t }: CarouselPositionProps) {
  const styles = useStyles();
  const { shown, text, label } = carouselPosition(page, count, t);
  return (
    <View style={styles.row} role="img" aria-label={label} accessible accessibilityLabel={label} testID="carousel-position">
      <View style={styles.dots}>
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={[styles.dot, i + 1 === shown && styles.current]} />
        ))}
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, minHeight: sizes.smallText * 1.5 },
  dots: { flexDirection: 'row', gap: 6 },
  dot: {
    width: sizes.positionDot,
    height: sizes.positionDot,
    borderRadius: sizes.positionDot / 2,
    borderWidth: 1,
    borderColor: colors.secondaryText,
  },
  current: { backgroundColor: colors.text, borderColor: colors.text },
  text: { color: colors.secondaryText, fontSize: sizes.smallText },
}));
