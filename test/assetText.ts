// The tests' stand-in of data/scripture/assetText: a shipped data file read from disk, as the app
// reads it from its package (the jest transform makes the file's module its path).
import { readFileSync } from 'node:fs';

export const assetTextFromDisk = () => ({ assetText: async (module: unknown) => readFileSync(module as string, 'utf8') });
