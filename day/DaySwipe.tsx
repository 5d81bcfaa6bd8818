/*
 * Turns a finished sideways drag over the children into one call of onStep. The pan activates past
 * 30 points sideways and fails past 20 up or down; swipeStep then judges the final travel and
 * speed.
 */
import { StyleSheet, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView, usePanGesture } from 'react-native-gesture-handler';
import { SWIPE_ACTIVATION, SWIPE_VERTICAL_LIMIT, swipeStep, type DaySwipeProps } from './DaySwipe.types';

// A sideways swipe moves to the day before or after; a mostly vertical move stays the list's scroll.
export function DaySwipe({ onStep, children }: DaySwipeProps) {
  const swipe = usePanGesture({
    activeOffsetX: [-SWIPE_ACTIVATION, SWIPE_ACTIVATION],
    failOffsetY: [-SWIPE_VERTICAL_LIMIT, SWIPE_VERTICAL_LIMIT],
    runOnJS: true,
    testID: 'day-swipe',
    onDeactivate: (event) => {
      // A canceled gesture does not step. A travel of -50 at velocity -700 gives 1, but at
      // velocity 0 gives undefined.
      const step = event.canceled ? undefined : swipeStep(event.translationX, event.velocityX);
      if (step) onStep(step);
    },
  });

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={swipe}>
        <View style={styles.fill}>{children}</View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
