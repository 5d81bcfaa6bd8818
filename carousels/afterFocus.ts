/** Runs what a card's focus asks of its carousel; on a phone nothing else moves the list, so at once. */
export function afterFocus(run: () => void): void {
  run();
}
