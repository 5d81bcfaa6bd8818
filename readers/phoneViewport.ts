// A phone's web view lays out a page without a viewport declaration 980 CSS pixels wide and scales
// it to the screen. The documents are sized for that, so the web build scales them the same way.
export const PHONE_LAYOUT_WIDTH = 980;

export function phoneZoom(frameWidth: number): number {
  if (!(frameWidth > 0)) return 1;
  return Math.min(1, frameWidth / PHONE_LAYOUT_WIDTH);
}
