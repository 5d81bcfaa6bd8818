// The one transform table of a card, shared by the phones' UI-thread worklet and the web's
// Animated interpolation.

export const EDGE_SCALE = 0.9;
export const EDGE_SHIFT = 0.2;

/** Scroll offsets one page before, at, and one page after card `index`, and the values there. */
export function cardTransformTable(index: number, width: number) {
  'worklet';
  return {
    input: [(index - 1) * width, index * width, (index + 1) * width],
    translateX: [-EDGE_SHIFT * width, 0, EDGE_SHIFT * width],
    scale: [EDGE_SCALE, 1, EDGE_SCALE],
  };
}

/** Piecewise linear through the points, held at the end values beyond them. */
function clamped(x: number, input: readonly number[], output: readonly number[]): number {
  'worklet';
  if (x <= input[0]!) return output[0]!;
  for (let i = 1; i < input.length; i++) {
    if (x <= input[i]!) {
      const t = (x - input[i - 1]!) / (input[i]! - input[i - 1]!);
      return output[i - 1]! + t * (output[i]! - output[i - 1]!);
    }
  }
  return output[output.length - 1]!;
}

/**
 * Shift and scale of card `index` at scroll offset `x`, for pages `width` wide: full size and in place
 * when centred, 90 % and drawn 20 % of a page towards the centre one page away, clamped beyond.
 */
export function cardTransform(x: number, index: number, width: number): { translateX: number; scale: number } {
  'worklet';
  const table = cardTransformTable(index, width);
  return { translateX: clamped(x, table.input, table.translateX), scale: clamped(x, table.input, table.scale) };
}
