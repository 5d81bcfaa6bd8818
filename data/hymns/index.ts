// The hymns of the day: the rule and its tables, loaded on first use and never at start-up.
import { loadOnce } from '../loadOnce';
import { importHymns } from './hymnsModule';

export type { HymnsModule } from './hymnsModule';

const hymns = loadOnce(importHymns);

/** Loads the tables once; a failed load (a chunk not fetched) is tried again on the next call. */
export const loadHymns = hymns.load;

/** The tables if already in memory, so a page can draw its hymns in its first frame. */
export const loadedHymns = hymns.loaded;
