// On a phone the hymn tables are part of the bundle; required only when a day page first asks for
// them, they do not run at start-up.
export type HymnsModule = typeof import('../../calendar-engine/core/hymns');

export function importHymns(): Promise<HymnsModule> {
  return new Promise((resolve) => {
    resolve(require('../../calendar-engine/core/hymns'));
  });
}
