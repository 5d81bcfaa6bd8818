// On the web the hymn tables are a chunk of their own, fetched when a day page first asks for them;
// the literal path is what makes the bundler split them off.
export type HymnsModule = typeof import('../../calendar-engine/core/hymns');

export function importHymns(): Promise<HymnsModule> {
  return import('../../calendar-engine/core/hymns');
}
