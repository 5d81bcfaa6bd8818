import { STORAGE_KEY } from './storedRecord';

// The browser's storage answers at once, so the first render already has the reader's choices.
// A build-time render has no storage: it draws the defaults, as a start with nothing kept does.

/** Reads what is kept at once (null for nothing); throws when the browser refuses the read. */
export const readKeptNow: (() => string | null) | undefined = () =>
  typeof localStorage === 'undefined' ? null : localStorage.getItem(STORAGE_KEY);
