import type { TextPaths } from '@/data/catalogue';
import type { en } from './en';
import type { pt } from './pt';

export type DocumentSet = typeof en | typeof pt;

/** A document's dotted key, as the readers and routes name it; each language has its own set of them. */
export type DocumentKey = TextPaths<typeof en> | TextPaths<typeof pt>;
