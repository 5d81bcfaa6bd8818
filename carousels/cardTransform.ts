import { Extrapolation, interpolate } from 'react-native-reanimated';

export const EDGE_SCALE = 0.9;
export const EDGE_SHIFT = 0.2;

/**
 * Shift and scale of card `index` at scroll offset `x`, for pages `width` wide: full size and in place
 * when centred, 90 % and drawn 20 % of a page towards the centre one page away, clamped beyond.
 */
export function cardTransform(x: number, index: number, width: number): { translateX: number; scale: number } {
  'worklet';
  const input = [(index - 1) * width, index * width, (index + 1) * width];
  return {
    translateX: interpolate(x, input, [-EDGE_SHIFT * width, 0, EDGE_SHIFT * width], Extrapolation.CLAMP),
    scale: interpolate(x, input, [EDGE_SCALE, 1, EDGE_SCALE], Extrapolation.CLAMP),
  };
}
