import { en } from './en';
import { pt } from './pt';

/** The one static tree of texts, one subtree per language. */
export const catalogue = { en, pt } as const;
export type TranslationCatalogue = typeof catalogue;

// Every dotted path that ends at a text, in either language's tree.
export type TextPaths<T, Prefix extends string = ''> = {
  [K in keyof T & (string | number)]: T[K] extends string
    ? `${Prefix}${K}`
    : TextPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & (string | number)];

export type CatalogueKey = TextPaths<typeof en> | TextPaths<typeof pt>;
