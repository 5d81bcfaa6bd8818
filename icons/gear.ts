// The gear of the settings icon: eight teeth around a ring, as one closed outline on a 24-unit grid.
const TEETH = 8;
const OUTER = 10;
const INNER = 7.6;
const point = (radius: number, angle: number) =>
  `${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12 + radius * Math.sin(angle)).toFixed(2)}`;

export function gearPath(teeth = TEETH, outer = OUTER, inner = INNER): string {
  const step = (2 * Math.PI) / teeth;
  const parts: string[] = [];
  for (let i = 0; i < teeth; i++) {
    const start = i * step;
    // A tooth is the outer arc over a third of its step, its flanks dropping to the inner ring.
    parts.push(
      `${i === 0 ? 'M' : 'L'}${point(inner, start)}`,
      `L${point(outer, start + step * 0.12)}`,
      `L${point(outer, start + step * 0.45)}`,
      `L${point(inner, start + step * 0.57)}`,
    );
  }
  return `${parts.join(' ')} Z`;
}

export const GEAR_PATH = gearPath();
