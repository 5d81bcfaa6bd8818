import type { ReactNode } from 'react';

export interface DaySwipeProps {
  /** -1 for the day before (a swipe to the right), +1 for the day after (a swipe to the left). */
  onStep: (step: -1 | 1) => void;
  children: ReactNode;
}

/** How far, in points, a finger must travel sideways before the swipe takes over from scrolling. */
export const SWIPE_ACTIVATION = 30;
/** Vertical travel that gives the touch to the page's scrolling instead. */
export const SWIPE_VERTICAL_LIMIT = 20;
const SWIPE_DISTANCE = 80;
const FLING_DISTANCE = 40;
const FLING_VELOCITY = 600;

/** The day a finished sideways swipe moves to, or none when it was too short and too slow. */
export function swipeStep(translationX: number, velocityX: number): -1 | 1 | undefined {
  const far = Math.abs(translationX) >= SWIPE_DISTANCE;
  const flung = Math.abs(translationX) >= FLING_DISTANCE && Math.abs(velocityX) >= FLING_VELOCITY && Math.sign(velocityX) === Math.sign(translationX);
  if (!far && !flung) return undefined;
  return translationX < 0 ? 1 : -1;
}
