// The hymns of the day: the rule and its tables, loaded on first use and never at start-up.
import { importHymns, type HymnsModule } from './hymnsModule';

export type { HymnsModule } from './hymnsModule';

let loaded: HymnsModule | undefined;
let loading: Promise<HymnsModule> | undefined;

/** Loads the tables once; a failed load (a chunk not fetched) is tried again on the next call. */
export function loadHymns(): Promise<HymnsModule> {
  if (loaded) return Promise.resolve(loaded);
  if (!loading) {
    loading = importHymns().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  }
  return loading;
}

/** The tables if already in memory, so a page can draw its hymns in its first frame. */
export function loadedHymns(): HymnsModule | undefined {
  return loaded;
}
