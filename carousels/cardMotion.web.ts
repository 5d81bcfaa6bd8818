// The web: React Native's own Animated drives the same transform table, so the start-up bundle
// carries no worklet runtime.
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { cardTransformTable } from './cardTransform';
import type { ScrollPosition } from './types';

export const MotionView = Animated.View;

export const MotionList = Animated.FlatList;

export const useScrollPosition = (): ScrollPosition => useState(() => new Animated.Value(0))[0];

export function setScrollPosition(position: ScrollPosition, x: number): void {
  (position as Animated.Value).setValue(x);
}

/** The list's scroll handler, keeping the cards' shared offset; a browser's list has no end-of-fling event, so every scroll tells `onOffset`. */
export function useScrollHandler(position: ScrollPosition, onOffset: (offset: number) => void) {
  return useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: position as Animated.Value } } }], {
        useNativeDriver: false,
        listener: (event: { nativeEvent: { contentOffset: { x: number } } }) => onOffset(event.nativeEvent.contentOffset.x),
      }),
    [position, onOffset],
  );
}

export function useCardMotion(position: ScrollPosition, index: number, width: number) {
  return useMemo(() => {
    const value = position as Animated.Value;
    const { input, translateX, scale } = cardTransformTable(index, width);
    return {
      transform: [
        { translateX: value.interpolate({ inputRange: input, outputRange: translateX, extrapolate: 'clamp' }) },
        { scale: value.interpolate({ inputRange: input, outputRange: scale, extrapolate: 'clamp' }) },
      ],
    };
  }, [position, index, width]);
}
