// Drawing helpers shared by the picture scripts: colour arithmetic and signed distances (a
// shape is a function of x, y giving the distance to its edge, negative inside).

export const clamp = (v, a = 0, b = 1) => (v < a ? a : v > b ? b : v);
export const mix = (a, b, t) => a + (b - a) * t;
export const smooth = (e0, e1, x) => {
  const t = clamp((x - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};
export const hex = (s) => [1, 3, 5].map((i) => parseInt(s.slice(i, i + 2), 16) / 255);
export const mixc = (a, b, t) => [mix(a[0], b[0], t), mix(a[1], b[1], t), mix(a[2], b[2], t)];
export const mul = (c, k) => [c[0] * k, c[1] * k, c[2] * k];

// Piecewise-linear colour ramp; stops are [position, colour] in increasing position.
export function ramp(stops, t) {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [p1, c1] = stops[i];
    if (t <= p1) {
      const [p0, c0] = stops[i - 1];
      return mixc(c0, c1, (t - p0) / (p1 - p0));
    }
  }
  return stops[stops.length - 1][1];
}


export const sdCircle = (cx, cy, r) => (x, y) => Math.sqrt((x - cx) ** 2 + (y - cy) ** 2) - r;

export function boxDist(px, py, hw, hh, rad) {
  const qx = Math.abs(px) - hw + rad;
  const qy = Math.abs(py) - hh + rad;
  const ox = Math.max(qx, 0);
  const oy = Math.max(qy, 0);
  return Math.sqrt(ox * ox + oy * oy) + Math.min(Math.max(qx, qy), 0) - rad;
}

export const sdBox = (cx, cy, hw, hh, rad = 0) => (x, y) => boxDist(x - cx, y - cy, hw, hh, rad);

export function sdRotBox(cx, cy, hw, hh, angle, rad = 0) {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return boxDist(c * dx + s * dy, -s * dx + c * dy, hw, hh, rad);
  };
}

export const union = (...fs) => (x, y) => {
  let d = Infinity;
  for (const f of fs) d = Math.min(d, f(x, y));
  return d;
};
export const subtract = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
export const ring = (f, w) => (x, y) => Math.abs(f(x, y)) - w;

// The materials both scripts paint with: the app's dark ground and one gold.
export const GROUND = hex('#25292e');
const GOLD_RAMP = [
  [0, hex('#2e1d07')],
  [0.28, hex('#7a521c')],
  [0.5, hex('#b8863a')],
  [0.68, hex('#dcb060')],
  [0.84, hex('#f1d68f')],
  [1, hex('#fff4d6')],
];
export const gold = (t) => ramp(GOLD_RAMP, clamp(t));
