import { fillLinks } from './fillLinks';
import type { DocumentSet } from './types';

const filled = new WeakMap<DocumentSet, DocumentSet>();

/**
 * A language's documents with their link tokens filled, worked out once per set. Filling happens
 * here, in the app's own bundle, so the web's per-language chunks share no module between them.
 */
export function filledSet(written: DocumentSet): DocumentSet {
  let set = filled.get(written);
  if (!set) {
    set = fillTree(written) as DocumentSet;
    filled.set(written, set);
  }
  return set;
}

function fillTree(node: unknown): unknown {
  if (typeof node === 'string') return fillLinks(node);
  return Object.fromEntries(Object.entries(node as object).map(([key, child]) => [key, fillTree(child)]));
}
