// A map that keeps only its most recently used entries: reading or writing an entry makes it the
// newest, and the oldest goes once there are more than `bound`.
export class LruMap<K, V> {
  private readonly entries = new Map<K, V>();

  constructor(readonly bound: number) {
    if (!Number.isInteger(bound) || bound < 1) throw new RangeError(`an LRU bound must be a positive whole number, not ${bound}`);
  }

  get size(): number {
    return this.entries.size;
  }

  get(key: K): V | undefined {
    const value = this.entries.get(key);
    if (value === undefined) return undefined;
    // A Map iterates in insertion order: moving the entry to the end makes it the newest.
    this.entries.delete(key);
    this.entries.set(key, value);
    return value;
  }

  set(key: K, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, value);
    if (this.entries.size > this.bound) this.entries.delete(this.entries.keys().next().value as K);
  }

  values(): IterableIterator<V> {
    return this.entries.values();
  }
}
