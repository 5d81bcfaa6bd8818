import { StyleSheet, View } from 'react-native';
import type { DaySwipeProps } from './DaySwipe.types';

// The browser moves between days with the buttons only: a sideways drag there selects text.
export function DaySwipe({ children }: DaySwipeProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
