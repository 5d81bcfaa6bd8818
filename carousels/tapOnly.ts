import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How far a finger or pointer may wander between press and release and still be a tap (about the platforms' own slop). */
export const TAP_SLOP = 10;

export type Point = { x: number; y: number };

/**
 * Whether a press that began at `start` and ended at `end` was a tap, not the end of a drag. A press
 * without a point (a key, a screen reader's activation) is always one.
 */
export function isTap(start: Point | undefined, end: Point | undefined, slop = TAP_SLOP): boolean {
  if (!start || !end) return true;
  return Math.hypot(end.x - start.x, end.y - start.y) <= slop;
}

function pointOf(event: GestureResponderEvent | undefined): Point | undefined {
  const native = event?.nativeEvent as { pageX?: unknown; pageY?: unknown } | undefined;
  return typeof native?.pageX === 'number' && typeof native.pageY === 'number' ? { x: native.pageX, y: native.pageY } : undefined;
}

/** A Pressable's press handlers that open `onPress` on a tap only: a card dragged to page the carousel opens nothing. */
export function useTapOnly(onPress: (() => void) | undefined) {
  const start = useRef<Point | undefined>(undefined);
  if (!onPress) return {};
  return {
    onPressIn: (event: GestureResponderEvent) => {
      start.current = pointOf(event);
    },
    onPress: (event: GestureResponderEvent) => {
      const began = start.current;
      start.current = undefined;
      if (isTap(began, pointOf(event))) onPress();
    },
  };
}
