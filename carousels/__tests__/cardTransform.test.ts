import { cardTransform } from '../cardTransform';
import { DESCRIPTION_RELABELS, TITLE_RELABELS, relabel } from '../relabel';

const W = 400;

describe('card shift and scale follow the scroll offset', () => {
  it.each([
    // [scroll offset in pages, card index, shift in pages, scale]
    ['at rest on the card', 1, 1, 0, 1],
    ['at rest on the next card', 2, 1, 0.2, 0.9],
    ['at rest on the previous card', 0, 1, -0.2, 0.9],
    ['half-way to the next card (outgoing)', 1.5, 1, 0.1, 0.95],
    ['half-way to the next card (incoming)', 1.5, 2, -0.1, 0.95],
    ['dragged before the first card', -0.5, 0, -0.1, 0.95],
    ['far past the card (clamped)', 5, 1, 0.2, 0.9],
    ['far before the card (clamped)', -3, 1, -0.2, 0.9],
  ])('%s', (_, pages, index, shift, scale) => {
    const t = cardTransform(pages * W, index, W);
    expect(t.translateX).toBeCloseTo(shift * W, 6);
    expect(t.scale).toBeCloseTo(scale, 6);
  });
});

describe('day card relabelling', () => {
  const lookUp = (key: string) => `<${key}>`;
  it.each([
    ['Morning Prayers', TITLE_RELABELS, '<pageTitles.morningPrayers>'],
    ['morning prayers', TITLE_RELABELS, 'morning prayers'],
    ['Midday Prayers', TITLE_RELABELS, '<pageTitles.middayPrayers>'],
    ['communion thanks', DESCRIPTION_RELABELS, '<pageDescriptions.communionThanks>'],
    ['Morning Prayers', DESCRIPTION_RELABELS, 'Morning Prayers'],
    ['constructor', TITLE_RELABELS, 'constructor'],
  ])('%s → %s', (text, table, shown) => {
    expect(relabel(text, table, lookUp as never)).toBe(shown);
  });
});
