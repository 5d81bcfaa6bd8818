/** Turns the last segment of a dotted key into words: "pageTitles.hoursInstructions" → "Hours instructions". */
export function readableKey(key: string): string {
  const last = key.split('.').pop() ?? key;
  const words = last
    .replace(/V\d+$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/[-_]+/g, ' ')
    .trim()
    .toLowerCase();
  return words ? words.charAt(0).toUpperCase() + words.slice(1) : key;
}
