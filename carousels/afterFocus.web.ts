/**
 * Runs what a card's focus asks of its carousel at the next frame: a browser scrolls a focused
 * element into view itself, after the focus event, and would otherwise stop the carousel's own
 * scroll a few pixels off its page.
 */
export function afterFocus(run: () => void): void {
  requestAnimationFrame(run);
}
