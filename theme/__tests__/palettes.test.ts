import { contrastRatio, dark, light, type Palette } from '..';

// Text and the links it sits among need 4.5:1; marks and controls (the focus ring, the rank mark,
// the fast bands, the picker's border) need 3:1 against what they are drawn on.
const TEXT = 4.5;
const MARK = 3;

type Pick = (p: Palette) => string;
const pairs: [string, Pick, Pick, number][] = [
  ['text on the ground', (p) => p.text, (p) => p.background, TEXT],
  ['secondary text on the ground', (p) => p.secondaryText, (p) => p.background, TEXT],
  ['links on the ground', (p) => p.link, (p) => p.background, TEXT],
  ['the update note on the surround', (p) => p.secondaryText, (p) => p.surround, TEXT],
  ['its reload link on the surround', (p) => p.link, (p) => p.surround, TEXT],
  ['day numbers on a month cell', (p) => p.text, (p) => p.dayCell, TEXT],
  ["today's number on a month cell", (p) => p.link, (p) => p.dayCell, TEXT],
  ['card text on the dark end of the shade', (p) => p.cardText, () => '#000', TEXT],
  ['the focus ring on the ground', (p) => p.focusRing, (p) => p.background, MARK],
  ['the focus ring on the surround', (p) => p.focusRing, (p) => p.surround, MARK],
  ['the picker border on the ground', (p) => p.secondaryText, (p) => p.background, MARK],
  ['the rank mark on a month cell', (p) => p.rankMark, (p) => p.dayCell, MARK],
  ['the no-meat band on a month cell', (p) => p.fastBands.noMeat, (p) => p.dayCell, MARK],
  ['the fish band on a month cell', (p) => p.fastBands.fish, (p) => p.dayCell, MARK],
  ['the wine-and-oil band on a month cell', (p) => p.fastBands.wineOil, (p) => p.dayCell, MARK],
  ['the strict band on a month cell', (p) => p.fastBands.strict, (p) => p.dayCell, MARK],
];

describe.each([
  ['dark', dark],
  ['light', light],
])('the %s palette', (_, palette) => {
  it.each(pairs)('holds %s at its WCAG AA ratio', (_, fg, bg, minimum) => {
    expect(contrastRatio(fg(palette), bg(palette))).toBeGreaterThanOrEqual(minimum);
  });
});

it('computes WCAG contrast ratios', () => {
  expect(contrastRatio('#fff', '#000')).toBeCloseTo(21, 5);
  expect(contrastRatio('#000', '#fff')).toBeCloseTo(21, 5);
  // The classic near-miss: #777 on white falls just short of 4.5:1.
  expect(contrastRatio('#777777', '#ffffff')).toBeCloseTo(4.48, 2);
  expect(contrastRatio('#25292e', '#25292e')).toBe(1);
  expect(() => contrastRatio('rgba(0,0,0,0.8)', '#fff')).toThrow();
});

it('draws the light theme as paper and ink, not the dark one turned over', () => {
  // A light ground with dark text, and accents of its own rather than the dark palette's.
  expect(contrastRatio(light.background, '#fff')).toBeLessThan(1.2);
  expect(contrastRatio(light.text, '#000')).toBeLessThan(1.6);
  for (const key of ['link', 'focusRing', 'rankMark'] as const) expect(light[key]).not.toBe(dark[key]);
});
