// A module's data fetched on first use and kept: one fetch at a time, and a failed fetch (a chunk
// not reached) is not kept, so the next call tries again.

export interface Once<T> {
  /** The data, fetched on the first call; later calls resolve from memory. */
  load(): Promise<T>;
  /** The data if already in memory, so a page can draw it in its first frame. */
  loaded(): T | undefined;
}

export function loadOnce<T>(fetch: () => Promise<T>): Once<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      if (value !== undefined) return Promise.resolve(value);
      pending ??= fetch().then(
        (result) => {
          value = result;
          return result;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value,
  };
}
