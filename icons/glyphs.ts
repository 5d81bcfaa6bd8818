// The icons' shapes on a 24-unit grid, as data that both the phones' and the browser's icon draw:
// each is an SVG element with its geometry, named alike by the vector library and by a browser.
import { GEAR_PATH } from './gear';

export type IconName =
  | 'book'
  | 'settings'
  | 'calendar'
  | 'today'
  | 'chevron-back'
  | 'chevron-forward'
  | 'share'
  | 'rank-great'
  | 'rank-vigil'
  | 'rank-polyeleos';

export interface Shape {
  kind: 'path' | 'circle' | 'rect';
  geometry: Readonly<Record<string, string | number>>;
  /** Painted inside rather than outlined. */
  filled?: boolean;
}

const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const path = (d: string): Shape => ({ kind: 'path', geometry: { d } });

const CALENDAR: readonly Shape[] = [
  { kind: 'rect', geometry: { x: 3, y: 5, width: 18, height: 16, rx: 2.5 } },
  path('M3 10h18M8 3v4M16 3v4'),
];

export const GLYPHS: Readonly<Record<IconName, readonly Shape[]>> = {
  book: [path('M12 6.5C10 5 7 4.5 3 5v13c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5zM12 6.5V19')],
  settings: [path(GEAR_PATH), { kind: 'circle', geometry: { cx: 12, cy: 12, r: 3 } }],
  calendar: CALENDAR,
  today: [...CALENDAR, { kind: 'circle', geometry: { cx: 12, cy: 15.5, r: 2 }, filled: true }],
  'chevron-back': [path('M15 5l-7 7 7 7')],
  'chevron-forward': [path('M9 5l7 7-7 7')],
  share: [path('M12 3v12M7 8l5-5 5 5M5 13v6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6')],
  // The typikon's signs of rank: a cross in a circle, in a half circle, and alone.
  'rank-great': [{ kind: 'circle', geometry: { cx: 12, cy: 12, r: 9.5 } }, path('M12 6v12M6 12h12')],
  'rank-vigil': [path('M2.5 12a9.5 9.5 0 0 0 19 0'), path('M12 4v14M6 10h12')],
  'rank-polyeleos': [path('M12 4v16M5 10h14')],
};

/** A shape's element attributes: its geometry, and its outline (or, filled, its inside) in the colour. */
export function shapeAttributes(shape: Shape, color: string): Record<string, string | number> {
  return { ...shape.geometry, ...(shape.filled ? { fill: color } : { stroke: color, fill: 'none', ...STROKE }) };
}
