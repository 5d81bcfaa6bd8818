import type { DayBlock } from './daySections';

/**
 * The blocks to draw while parts of the page still load: up to and including the first that waits
 * (the hymns, or the readings' heading while their texts come), so nothing already drawn is pushed
 * down when that part arrives. What follows is drawn once it is in, or has failed.
 */
export function settledBlocks(blocks: readonly DayBlock[], waiting: { hymns: boolean; scripture: boolean }): readonly DayBlock[] {
  const stop = blocks.findIndex(
    (block) => (block.kind === 'hymns' && waiting.hymns) || (block.kind === 'readingsHeading' && waiting.scripture),
  );
  return stop < 0 ? blocks : blocks.slice(0, stop + 1);
}
