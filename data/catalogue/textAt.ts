/** The text at a dotted key in a tree of texts, or undefined where there is none (a branch, an inherited name). */
export function textAt(tree: unknown, key: string): string | undefined {
  let node = tree;
  for (const segment of key.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, segment)) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return typeof node === 'string' ? node : undefined;
}
