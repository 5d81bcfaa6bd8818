// The icons' shapes on a 24-unit grid, as data that both the phones' and the browser's icon draw.
import { GEAR_PATH } from './gear';

export type IconName = 'book' | 'settings' | 'calendar' | 'today' | 'chevron-back' | 'chevron-forward';

/** A stroked outline, unless `filled`. */
export type Shape =
  | { kind: 'path'; d: string }
  | { kind: 'circle'; cx: number; cy: number; r: number; filled?: boolean }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; rx: number };

export const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const CALENDAR: readonly Shape[] = [
  { kind: 'rect', x: 3, y: 5, width: 18, height: 16, rx: 2.5 },
  { kind: 'path', d: 'M3 10h18M8 3v4M16 3v4' },
];

export const GLYPHS: Readonly<Record<IconName, readonly Shape[]>> = {
  book: [{ kind: 'path', d: 'M12 6.5C10 5 7 4.5 3 5v13c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5zM12 6.5V19' }],
  settings: [
    { kind: 'path', d: GEAR_PATH },
    { kind: 'circle', cx: 12, cy: 12, r: 3 },
  ],
  calendar: CALENDAR,
  today: [...CALENDAR, { kind: 'circle', cx: 12, cy: 15.5, r: 2, filled: true }],
  'chevron-back': [{ kind: 'path', d: 'M15 5l-7 7 7 7' }],
  'chevron-forward': [{ kind: 'path', d: 'M9 5l7 7-7 7' }],
};

/** What a shape is painted with: its outline in the colour, or (filled) its inside. */
export function paintOf(shape: Shape, color: string) {
  return shape.kind === 'circle' && shape.filled ? { fill: color } : { stroke: color, fill: 'none', ...STROKE };
}
