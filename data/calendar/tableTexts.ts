// The shipped tables' texts, each read when first asked for: literal requires, so the bundler
// ships the tables (on every platform, so a plain export has them) but nothing is parsed before it
// is needed, and the Portuguese table not before a Portuguese record is.
export const tablesText = (): string => require('./tables.data').default;

export const translationsText = (): string => require('./translations-pt.data').default;
