/*
 * Pins how much of a day page is drawn while hymns or scripture texts are still coming: the page
 * is cut after the first block that waits, so nothing below it can shift.
 */
import type { DayBlock } from '../daySections';
import { settledBlocks } from '../settledBlocks';

/**
 * Only kind and key are meaningful here; the cast skips the fields each real block would need.
 */
const block = (kind: DayBlock['kind'], key: string) => ({ kind, key, heading: key, lines: [] }) as unknown as DayBlock;
const page = [
  block('heading', 'heading'),
  block('section', 'commemorations'),
  block('hymns', 'hymns'),
  block('readingsHeading', 'readings'),
  block('service', 'service-liturgy'),
  block('reading', 'reading-epistle'),
];
const keys = (blocks: readonly DayBlock[]) => blocks.map((b) => b.key);

it.each([
  [{ hymns: true, scripture: true }, ['heading', 'commemorations', 'hymns']],
  [{ hymns: true, scripture: false }, ['heading', 'commemorations', 'hymns']],
  [{ hymns: false, scripture: true }, ['heading', 'commemorations', 'hymns', 'readings']],
  [{ hymns: false, scripture: false }, keys(page)],
])('while %p is still coming, the page draws %p', (waiting, shown) => {
  expect(keys(settledBlocks(page, waiting))).toEqual(shown);
});

it('draws a day without readings whole once its hymns are in, texts or no texts', () => {
  // The first three blocks end at the hymns, so there is no readings heading for pending texts to
  // stop at.
  const noReadings = page.slice(0, 3);
  expect(keys(settledBlocks(noReadings, { hymns: false, scripture: true }))).toEqual(keys(noReadings));
});
