// A phone's storage answers only later: the start waits for it (see useRestoredChoices).

/** Reads what is kept at once, where the device can; there is no such read here. */
export const readKeptNow: (() => string | null) | undefined = undefined;
