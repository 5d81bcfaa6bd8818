// Phones: the scroll offset lives on the UI thread and each card's transform is a worklet there.
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { cardTransform } from './cardTransform';
import type { ScrollPosition } from './types';

export const MotionView = Animated.View;
export const MotionList = Animated.FlatList;

export const useScrollPosition = (): ScrollPosition => useSharedValue(0);

export function setScrollPosition(position: ScrollPosition, x: number): void {
  (position as SharedValue<number>).value = x;
}

/**
 * The list's scroll handler, keeping the cards' shared offset. Here the offset lives on the UI
 * thread: the list's onMomentumScrollEnd tells the JavaScript side where it came to rest, so
 * `_onOffset` is not called.
 */
export function useScrollHandler(position: ScrollPosition, _onOffset: (offset: number) => void) {
  const shared = position as SharedValue<number>;
  return useAnimatedScrollHandler((event) => {
    shared.value = event.contentOffset.x;
  });
}

export function useCardMotion(position: ScrollPosition, index: number, width: number) {
  const shared = position as SharedValue<number>;
  // The worklet reads the width it was built with; a new width builds it again.
  return useAnimatedStyle(() => {
    const { translateX, scale } = cardTransform(shared.value, index, width);
    return { transform: [{ translateX }, { scale }] };
  }, [index, width]);
}
