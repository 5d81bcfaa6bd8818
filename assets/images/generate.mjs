// Draws the ten card backgrounds procedurally and writes them as JPEGs beside this file.
// Usage: node assets/images/generate.mjs [name ...]   (no names: all ten)
//
// Everything is computed from signed-distance shapes, gradients and seeded noise, so two runs
// give byte-identical files. Cards show these at 300 x 500 with white text over a dark gradient,
// so each picture keeps its bottom third dark and quiet.
import jpeg from 'jpeg-js';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { clamp, mix, smooth, hex, mixc, mul, ramp, sdCircle, sdBox, sdRotBox, union, subtract, ring, GROUND, gold } from './shapes.mjs';

const OUT_DIR = dirname(fileURLToPath(import.meta.url));
const W = 600;
const H = 1000;
const SS = 3; // supersampling factor per axis: edges are anti-aliased by averaging SS x SS samples
const QUALITY = 85;

// ---------------------------------------------------------------- math

// Smooth curve through [s, value] points (Catmull-Rom tangents), used for lathe profiles.
function curve(points) {
  const n = points.length;
  const tangent = (i) => {
    const a = points[Math.max(i - 1, 0)];
    const b = points[Math.min(i + 1, n - 1)];
    return (b[1] - a[1]) / (b[0] - a[0]);
  };
  return (s) => {
    if (s <= points[0][0]) return points[0][1];
    if (s >= points[n - 1][0]) return points[n - 1][1];
    let i = 1;
    while (points[i][0] < s) i++;
    const [s0, v0] = points[i - 1];
    const [s1, v1] = points[i];
    const h = s1 - s0;
    const t = (s - s0) / h;
    const t2 = t * t;
    const t3 = t2 * t;
    return (
      (2 * t3 - 3 * t2 + 1) * v0 +
      (t3 - 2 * t2 + t) * h * tangent(i - 1) +
      (-2 * t3 + 3 * t2) * v1 +
      (t3 - t2) * h * tangent(i)
    );
  };
}

// Seeded generator (mulberry32): the only source of randomness, so output is reproducible.
function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hash2(ix, iy, seed) {
  let h = (Math.imul(ix, 374761393) + Math.imul(iy, 668265263) + Math.imul(seed, 982451653)) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

function vnoise(x, y, seed) {
  const ix = Math.floor(x);
  const iy = Math.floor(y);
  const fx = x - ix;
  const fy = y - iy;
  const u = fx * fx * (3 - 2 * fx);
  const v = fy * fy * (3 - 2 * fy);
  const a = hash2(ix, iy, seed);
  const b = hash2(ix + 1, iy, seed);
  const c = hash2(ix, iy + 1, seed);
  const d = hash2(ix + 1, iy + 1, seed);
  return mix(mix(a, b, u), mix(c, d, u), v);
}

function fbm(x, y, seed, octaves = 5) {
  let sum = 0;
  let amp = 0.5;
  let norm = 0;
  for (let o = 0; o < octaves; o++) {
    sum += amp * vnoise(x, y, seed + o * 17);
    norm += amp;
    x *= 2.03;
    y *= 2.03;
    amp *= 0.5;
  }
  return sum / norm;
}

// ---------------------------------------------------------------- signed distances (in output pixels)

function sdSegment(ax, ay, bx, by, r) {
  const vx = bx - ax;
  const vy = by - ay;
  const vv = vx * vx + vy * vy;
  return (x, y) => {
    const t = clamp(((x - ax) * vx + (y - ay) * vy) / vv);
    return Math.sqrt((x - ax - vx * t) ** 2 + (y - ay - vy * t) ** 2) - r;
  };
}

// Close approximation of the ellipse distance; good enough for edges and glows.
function sdEllipse(cx, cy, rx, ry) {
  return (x, y) => {
    const px = (x - cx) / rx;
    const py = (y - cy) / ry;
    const k0 = Math.sqrt(px * px + py * py);
    const k1 = Math.sqrt((px / rx) ** 2 + (py / ry) ** 2);
    return k1 === 0 ? -Math.min(rx, ry) : (k0 * (k0 - 1)) / k1;
  };
}

// Solid of revolution seen from the front: |x - cx| <= halfWidth(y) for y in [y0, y1].
function sdProfile(cx, y0, y1, halfWidth) {
  return (x, y) => {
    const yc = clamp(y, y0, y1);
    const a = Math.max(yc - 0.5, y0);
    const b = Math.min(yc + 0.5, y1);
    const slope = (halfWidth(b) - halfWidth(a)) / (b - a);
    const dx = (Math.abs(x - cx) - halfWidth(yc)) / Math.sqrt(1 + slope * slope);
    const dy = Math.max(y0 - y, y - y1);
    if (dy <= 0) return dx;
    return dx > 0 ? Math.sqrt(dx * dx + dy * dy) : dy;
  };
}

// Region under a ridge line y = top(x).
function sdBelow(top) {
  return (x, y) => {
    const slope = (top(x + 0.5) - top(x - 0.5));
    return (top(x) - y) / Math.sqrt(1 + slope * slope);
  };
}

// The Orthodox three-bar cross; s is half the height of the upright. The footrest is
// higher on the viewer's left (Christ's right, towards the penitent thief).
function sdOrthodoxCross(cx, cy, s, thick = 0.075) {
  const t = thick * s;
  return union(
    sdBox(cx, cy, t, s, t * 0.15),
    sdBox(cx, cy - 0.64 * s, 0.26 * s, t * 0.8, t * 0.15),
    sdBox(cx, cy - 0.34 * s, 0.58 * s, t, t * 0.15),
    sdRotBox(cx, cy + 0.58 * s, 0.25 * s, t * 0.8, 0.38, t * 0.15),
  );
}

// Cross whose arms end in three small lobes (a budded cross).
function sdBuddedCross(cx, cy, arm, thick) {
  const parts = [sdBox(cx, cy, thick, arm, 1), sdBox(cx, cy, arm, thick, 1)];
  for (const [ux, uy] of [[0, -1], [0, 1], [-1, 0], [1, 0]]) {
    const ex = cx + ux * arm;
    const ey = cy + uy * arm;
    const r = thick * 1.05;
    parts.push(sdCircle(ex + ux * r * 0.6, ey + uy * r * 0.6, r));
    parts.push(sdCircle(ex - uy * r * 1.25 - ux * r * 0.4, ey + ux * r * 1.25 - uy * r * 0.4, r * 0.9));
    parts.push(sdCircle(ex + uy * r * 1.25 - ux * r * 0.4, ey - ux * r * 1.25 - uy * r * 0.4, r * 0.9));
  }
  return union(...parts);
}

// Onion dome: tip at tipY, base (joining the drum) at baseY, widest half-width R.
function onionHalfWidth(tipY, baseY, R) {
  const f = curve([
    [0, 0.02], [0.1, 0.06], [0.24, 0.24], [0.4, 0.62], [0.58, 0.93], [0.7, 1.0],
    [0.82, 0.94], [0.93, 0.76], [1, 0.62],
  ]);
  return (y) => R * f((y - tipY) / (baseY - tipY));
}

// ---------------------------------------------------------------- canvas

class Canvas {
  constructor() {
    this.w = W * SS;
    this.h = H * SS;
    const n = this.w * this.h;
    this.r = new Float32Array(n);
    this.g = new Float32Array(n);
    this.b = new Float32Array(n);
  }

  // Calls fn(index, x, y) for each sample inside bbox [x0, y0, x1, y1] (output pixels).
  each(bbox, fn) {
    const [x0, y0, x1, y1] = bbox ?? [0, 0, W, H];
    const sx0 = Math.max(0, Math.floor(x0 * SS));
    const sy0 = Math.max(0, Math.floor(y0 * SS));
    const sx1 = Math.min(this.w, Math.ceil(x1 * SS));
    const sy1 = Math.min(this.h, Math.ceil(y1 * SS));
    for (let sy = sy0; sy < sy1; sy++) {
      const y = (sy + 0.5) / SS;
      let i = sy * this.w + sx0;
      for (let sx = sx0; sx < sx1; sx++, i++) fn(i, (sx + 0.5) / SS, y);
    }
  }

  fill(fn, bbox) {
    this.each(bbox, (i, x, y) => {
      const c = fn(x, y);
      this.r[i] = c[0];
      this.g[i] = c[1];
      this.b[i] = c[2];
    });
  }

  // Paints the inside of sdf. paint is a colour or fn(x, y, d) -> colour; soft widens the edge.
  shape(sdf, paint, { alpha = 1, soft = 0, bbox } = {}) {
    const edge = Math.max(soft, 1 / SS);
    const dyn = typeof paint === 'function';
    this.each(bbox, (i, x, y) => {
      const d = sdf(x, y);
      if (d >= edge * 0.5) return;
      const a = alpha * clamp(0.5 - d / edge);
      const c = dyn ? paint(x, y, d) : paint;
      this.r[i] += (c[0] - this.r[i]) * a;
      this.g[i] += (c[1] - this.g[i]) * a;
      this.b[i] += (c[2] - this.b[i]) * a;
    });
  }

  // Additive light falling off with distance from a shape (exponential, or gaussian). bbox is
  // the shape's extent; it is widened until the light has faded below one level of 8 bits.
  glow(sdf, color, { radius, strength = 1, bbox, gauss = false }) {
    const fade = Math.log(Math.max(strength * 1000, 1));
    const m = radius * (gauss ? Math.sqrt(fade) : fade);
    const box = bbox && [bbox[0] - m, bbox[1] - m, bbox[2] + m, bbox[3] + m];
    this.each(box, (i, x, y) => {
      const d = Math.max(sdf(x, y), 0) / radius;
      const k = strength * (gauss ? Math.exp(-d * d) : Math.exp(-d));
      if (k < 1e-4) return;
      this.r[i] += color[0] * k;
      this.g[i] += color[1] * k;
      this.b[i] += color[2] * k;
    });
  }

  // Light around any shape: its coverage on a coarse grid, gaussian-blurred, added back.
  // Unlike glow() it needs no true distance, so it suits lathe profiles and unions.
  bloom(sdf, color, { radius, strength = 1, bbox }) {
    const F = 4;
    const gw = Math.ceil(W / F);
    const gh = Math.ceil(H / F);
    let m = new Float32Array(gw * gh);
    const [x0, y0, x1, y1] = bbox ?? [0, 0, W, H];
    for (let gy = Math.max(0, Math.floor(y0 / F)); gy < Math.min(gh, Math.ceil(y1 / F)); gy++) {
      for (let gx = Math.max(0, Math.floor(x0 / F)); gx < Math.min(gw, Math.ceil(x1 / F)); gx++) {
        let c = 0;
        for (const [ox, oy] of [[0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75]]) {
          c += clamp(0.5 - sdf((gx + ox) * F, (gy + oy) * F) / 2);
        }
        m[gy * gw + gx] = c / 4;
      }
    }
    m = blur(m, gw, gh, radius / F);
    this.each(null, (i, x, y) => {
      const fx = clamp(x / F - 0.5, 0, gw - 1.001);
      const fy = clamp(y / F - 0.5, 0, gh - 1.001);
      const ix = Math.floor(fx);
      const iy = Math.floor(fy);
      const tx = fx - ix;
      const ty = fy - iy;
      const j = iy * gw + ix;
      const v = mix(mix(m[j], m[j + 1], tx), mix(m[j + gw], m[j + gw + 1], tx), ty);
      const k = strength * v;
      if (k < 1e-4) return;
      this.r[i] += color[0] * k;
      this.g[i] += color[1] * k;
      this.b[i] += color[2] * k;
    });
  }

  add(fn, bbox) {
    this.each(bbox, (i, x, y) => {
      const c = fn(x, y);
      if (!c) return;
      this.r[i] += c[0];
      this.g[i] += c[1];
      this.b[i] += c[2];
    });
  }

  scale(fn, bbox) {
    this.each(bbox, (i, x, y) => {
      const k = fn(x, y);
      this.r[i] *= k;
      this.g[i] *= k;
      this.b[i] *= k;
    });
  }
}

// Separable gaussian blur with zero outside the grid.
function blur(src, w, h, sigma) {
  const r = Math.ceil(sigma * 3);
  const kernel = [];
  let sum = 0;
  for (let i = -r; i <= r; i++) {
    const v = Math.exp(-(i * i) / (2 * sigma * sigma));
    kernel.push(v);
    sum += v;
  }
  for (let i = 0; i < kernel.length; i++) kernel[i] /= sum;
  const tmp = new Float32Array(w * h);
  const out = new Float32Array(w * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let acc = 0;
      for (let k = -r; k <= r; k++) {
        const xx = x + k;
        if (xx >= 0 && xx < w) acc += src[y * w + xx] * kernel[k + r];
      }
      tmp[y * w + x] = acc;
    }
  }
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let acc = 0;
      for (let k = -r; k <= r; k++) {
        const yy = y + k;
        if (yy >= 0 && yy < h) acc += tmp[yy * w + x] * kernel[k + r];
      }
      out[y * w + x] = acc;
    }
  }
  return out;
}

const bboxAround = (cx, cy, rx, ry = rx) => [cx - rx, cy - ry, cx + rx, cy + ry];

// ---------------------------------------------------------------- materials

const NIGHT = hex('#14181d');

// Beaten-gold look for flat shapes: a bevel lit from the upper left plus a soft sheen.
function goldLeaf(sdf, { bevel = 3, base = 0.62, sheen = 0.12, lx = -0.6, ly = -0.8 } = {}) {
  return (x, y, d) => {
    let t = base + sheen * Math.sin((x * 0.6 + y) * 0.018) + 0.05 * (fbm(x * 0.05, y * 0.05, 7, 3) - 0.5);
    const depth = -d;
    if (depth < bevel) {
      const gx = sdf(x + 0.5, y) - sdf(x - 0.5, y);
      const gy = sdf(x, y + 0.5) - sdf(x, y - 0.5);
      const g = Math.sqrt(gx * gx + gy * gy) || 1;
      const facing = (gx * lx + gy * ly) / g;
      t += 0.3 * facing * (1 - clamp(depth / bevel));
    }
    return gold(t);
  };
}

// Metal on a body of revolution: shading from how far across the body a point lies.
function goldLathe(cx, halfWidth, { base = 0.5, shine = 0.42, shineAt = -0.42 } = {}) {
  return (x, y) => {
    const w = Math.max(halfWidth(y), 1e-3);
    const n = clamp((x - cx) / w, -1, 1);
    const nz = Math.sqrt(1 - n * n);
    const diffuse = clamp(-0.55 * n + 0.8 * nz);
    const hi = Math.exp(-(((n - shineAt) / 0.13) ** 2));
    const rim = smooth(0.72, 1, n) * 0.12; // reflected light on the shadow side
    return gold(base * 0.45 + 0.45 * diffuse + shine * hi + rim);
  };
}

// ---------------------------------------------------------------- finishing

// Darkens the bottom towards the app's ground, adds vignette and grain, downsamples, encodes.
function finish(cv, name, { seed, fadeFrom = 0.6, fade = 0.75, vignette = 0.35, grain = 0.012 }) {
  const out = Buffer.alloc(W * H * 4);
  const rand = rng(seed);
  const inv = 1 / (SS * SS);
  const shoulder = (v) => (v <= 0.86 ? v : 0.86 + 0.14 * (1 - Math.exp(-(v - 0.86) / 0.14)));
  for (let y = 0; y < H; y++) {
    const bottom = fade * smooth(fadeFrom * H, H * 1.02, y);
    const fadeTo = mixc(GROUND, NIGHT, smooth(0.8 * H, H, y));
    for (let x = 0; x < W; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let j = 0; j < SS; j++) {
        let i = (y * SS + j) * cv.w + x * SS;
        for (let k = 0; k < SS; k++, i++) {
          r += cv.r[i];
          g += cv.g[i];
          b += cv.b[i];
        }
      }
      let c = [r * inv, g * inv, b * inv];
      c = mixc(c, mul(fadeTo, 0.78), bottom);
      const vx = (x + 0.5) / W - 0.5;
      const vy = (y + 0.5) / H - 0.45;
      const v = 1 - vignette * clamp((vx * vx * 1.6 + vy * vy) * 1.8);
      const noise = (rand() + rand() - 1) * grain;
      const o = (y * W + x) * 4;
      for (let ch = 0; ch < 3; ch++) {
        out[o + ch] = Math.round(clamp(shoulder(c[ch] * v) + noise) * 255);
      }
      out[o + 3] = 255;
    }
  }
  const { data } = jpeg.encode({ data: out, width: W, height: H }, QUALITY);
  writeFileSync(join(OUT_DIR, `${name}.jpg`), data);
  return data.length;
}

// ---------------------------------------------------------------- shared pieces

function verticalSky(cv, stops) {
  cv.fill((x, y) => ramp(stops, y / H));
}

function radialLight(cv, cx, cy, color, radius, strength, squash = 1) {
  cv.glow((x, y) => Math.sqrt((x - cx) ** 2 + ((y - cy) * squash) ** 2), color, {
    radius,
    strength,
    gauss: true,
    bbox: bboxAround(cx, cy, radius * 3, (radius * 3) / squash),
  });
}

// Soft rays fanning from a point; count rays over the full turn, confined to [from, to] radians.
function rays(cv, cx, cy, { count, color, strength, inner, reach, sharp = 6, from = -Math.PI, to = Math.PI, phase = 0 }) {
  cv.add((x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const r = Math.sqrt(dx * dx + dy * dy);
    if (r < inner * 0.5) return null;
    const a = Math.atan2(dy, dx);
    const span = smooth(from, from + 0.35, a) * (1 - smooth(to - 0.35, to, a));
    if (span <= 0) return null;
    const main = Math.pow(0.5 + 0.5 * Math.cos(a * count + phase), sharp);
    const minor = 0.45 * Math.pow(0.5 + 0.5 * Math.cos(a * count + phase + Math.PI), sharp * 1.6);
    const fall = smooth(inner * 0.6, inner * 1.3, r);
    const k = strength * span * fall * (main * Math.exp(-r / reach) + minor * Math.exp(-r / (reach * 0.55)));
    return mul(color, k);
  });
}

// ---------------------------------------------------------------- the pictures

// Day card "title of the day": a tooled gold halo with a gentle sunburst.
function title(cv) {
  const cx = 300;
  const cy = 280;
  const R = 118;
  cv.fill((x, y) => {
    const r = Math.sqrt((x - cx) ** 2 + ((y - cy) * 0.85) ** 2) / 620;
    return ramp([[0, hex('#24406b')], [0.35, hex('#1a2c4a')], [0.8, hex('#161d28')], [1.2, hex('#181b20')]], r);
  });
  radialLight(cv, cx, cy, hex('#d9a04a'), 200, 0.22);
  rays(cv, cx, cy, { count: 18, color: hex('#e6a64a'), strength: 0.26, inner: R + 22, reach: 200, sharp: 7 });

  // Beaded ring and fine outer rings.
  for (let i = 0; i < 44; i++) {
    const a = (i / 44) * Math.PI * 2;
    const bx = cx + Math.cos(a) * (R + 21);
    const by = cy + Math.sin(a) * (R + 21);
    cv.shape(sdCircle(bx, by, 3.4), (x, y) => gold(0.55 + 0.4 * clamp((by - y + bx - x) / 7 + 0.5)), { bbox: bboxAround(bx, by, 6) });
  }
  cv.shape(ring(sdCircle(cx, cy, R + 36), 1.1), gold(0.6), { alpha: 0.55, bbox: bboxAround(cx, cy, R + 40) });
  cv.shape(ring(sdCircle(cx, cy, R + 50), 0.7), gold(0.55), { alpha: 0.3, bbox: bboxAround(cx, cy, R + 54) });

  // The halo: gold disc, brighter towards the centre, with tooled concentric lines and punched dots.
  const disc = sdCircle(cx, cy, R);
  cv.glow(disc, hex('#f0bd62'), { radius: 24, strength: 0.3, bbox: bboxAround(cx, cy, R) });
  cv.shape(disc, (x, y) => {
    const r = Math.sqrt((x - cx) ** 2 + (y - cy) ** 2);
    let t = 0.84 - 0.34 * (r / R) ** 1.6 + 0.06 * (fbm(x * 0.04, y * 0.04, 3, 4) - 0.5);
    t += 0.06 * clamp((cy - y + cx - x) / R); // light from the upper left
    for (const rr of [0.46, 0.76, 0.93]) t -= 0.12 * Math.exp(-(((r - rr * R) / 1.3) ** 2));
    const a = Math.atan2(y - cy, x - cx);
    if (r > 0.78 * R && r < 0.92 * R) t += 0.05 * Math.cos(a * 72); // radial tooling in the outer band
    return gold(t);
  }, { bbox: bboxAround(cx, cy, R + 2) });
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2 + Math.PI / 24;
    const px = cx + Math.cos(a) * 0.61 * R;
    const py = cy + Math.sin(a) * 0.61 * R;
    cv.shape(sdCircle(px, py, 2.1), gold(0.45), { alpha: 0.7, bbox: bboxAround(px, py, 4) });
  }
  radialLight(cv, cx, cy, hex('#fff0c8'), 44, 0.2);
}

// Day card "commemorations": rows of haloed figures, as in an icon of all the saints.
function saints(cv) {
  verticalSky(cv, [[0, hex('#1b2b47')], [0.3, hex('#1c2536')], [0.65, hex('#1a1d22')], [1, hex('#16181b')]]);
  // Segment of heaven at the top, in bands of blue, with three descending rays.
  const hx = 300;
  const hy = -150;
  const hr = 205;
  cv.glow(sdCircle(hx, hy, hr), hex('#d8a858'), { radius: 70, strength: 0.22, bbox: [0, 0, 600, 60] });
  [[hr, '#1d3a6a'], [hr - 14, '#27497e'], [hr - 28, '#335a94']].forEach(([rr, c]) => {
    cv.shape(sdCircle(hx, hy, rr), hex(c), { bbox: [0, 0, 600, 70] });
  });
  for (let i = 0; i < 11; i++) {
    const a = Math.PI / 2 + (i - 5) * 0.11;
    const sx = hx + Math.cos(a) * (hr - 40);
    const sy = hy + Math.sin(a) * (hr - 40);
    if (sy > 8) cv.glow(sdCircle(sx, sy, 0), hex('#ffe3a0'), { radius: 1.3, strength: 0.7, gauss: true, bbox: bboxAround(sx, sy, 2) });
  }
  cv.shape(ring(sdCircle(hx, hy, hr), 1.4), gold(0.78), { bbox: [0, 0, 600, 70] });
  for (const ang of [-0.45, 0, 0.45]) {
    const dx = Math.sin(ang);
    const dy = Math.cos(ang);
    cv.add((x, y) => {
      const px = x - hx;
      const py = y - (hy + hr);
      const along = px * dx + py * dy;
      if (along < 0) return null;
      const across = Math.abs(px * dy - py * dx);
      const k = 0.13 * Math.exp(-((across / (5 + along * 0.05)) ** 2)) * Math.exp(-along / 230) * smooth(0, 12, along);
      return mul(hex('#f0c77c'), k);
    }, [0, 50, 600, 420]);
  }

  const robes = ['#23406a', '#6a2a2a', '#2e4a3a', '#7a5a2a', '#4a2a40', '#7a3a24'].map(hex);
  const rows = [
    { y: 200, k: 0.66, xs: [68, 184, 300, 416, 532], dim: 0.6 },
    { y: 268, k: 0.8, xs: [124, 242, 358, 476], dim: 0.78 },
    { y: 348, k: 0.96, xs: [166, 300, 434], dim: 0.97 },
  ];
  let n = 0;
  for (const row of rows) {
    for (const fx of row.xs) {
      const k = row.k;
      const fy = row.y;
      const robe = robes[n % robes.length];
      const haloR = 44 * k;
      const hyy = fy - 6 * k;
      // Halo behind the head.
      cv.glow(sdCircle(fx, hyy, haloR), hex('#e8b865'), { radius: 12 * k, strength: 0.2 * row.dim, bbox: bboxAround(fx, hyy, haloR) });
      cv.shape(sdCircle(fx, hyy, haloR), (x, y) => {
        const r = Math.sqrt((x - fx) ** 2 + (y - hyy) ** 2) / haloR;
        const t = 0.78 - 0.22 * r + 0.1 * ((hyy - y + fx - x) / haloR) - 0.22 * Math.exp(-(((r - 0.9) / 0.03) ** 2));
        return mul(gold(t), row.dim);
      }, { bbox: bboxAround(fx, hyy, haloR + 2) });
      // Rounded shoulders and a long robe, lit from above, with a cloak falling across it.
      // Sloping shoulders from the neck, then a robe widening a little towards the ground.
      const top = fy + 22 * k;
      const bodyHW = (y) => {
        const t = (y - top) / (30 * k);
        return t < 1 ? k * (15 + 45 * Math.sqrt(clamp(t))) : k * 60 + (y - top - 30 * k) * 0.07;
      };
      const body = sdProfile(fx, top, H + 10, bodyHW);
      cv.shape(body, (x, y) => {
        const u = (x - fx) / bodyHW(y);
        const lit = 1.05 - 0.45 * smooth(fy + 40 * k, fy + 300 * k, y) - 0.3 * u * u;
        const fold = 0.07 * Math.sin(u * 7 + (y - fy) * 0.01) * smooth(fy + 60 * k, fy + 140 * k, y);
        const cloak = smooth(-0.02, 0.02, (y - fy - 40 * k) / (52 * k) - (0.9 - u) * 0.9);
        const c = mixc(robe, mixc(robe, hex('#c8b28a'), 0.22), cloak * 0.8);
        return mul(c, row.dim * (lit + fold - cloak * 0.05));
      }, { bbox: [fx - 120, fy, fx + 120, H] });
      // Neck and head: calm ochre, without features, framed by the halo.
      cv.shape(sdBox(fx, fy + 26 * k, 8 * k, 10 * k, 3 * k), mul(hex('#6e4c2c'), row.dim * 0.85), { bbox: bboxAround(fx, fy + 26 * k, 10 * k, 12 * k) });
      cv.shape(sdEllipse(fx, fy, 20 * k, 25 * k), (x, y) => {
        const t = clamp(((fy - y) / (25 * k)) * 0.5 + 0.5 + ((fx - x) / (20 * k)) * 0.25);
        return mul(mixc(hex('#5c3f24'), hex('#9a7040'), t), row.dim * 0.9);
      }, { bbox: bboxAround(fx, fy, 22 * k, 28 * k) });
      n++;
    }
    // Depth: each nearer row sits in slightly less haze.
    cv.scale((x, y) => 1 - 0.2 * smooth(row.y + 40, row.y + 220, y), [0, row.y, W, H]);
  }
}

// Day card "readings": an open book giving light.
function bible(cv) {
  const cx = 300;
  verticalSky(cv, [[0, hex('#1a2a45')], [0.28, hex('#1e2b42')], [0.55, hex('#1b1f26')], [1, hex('#17191c')]]);
  radialLight(cv, cx, 230, hex('#d6a04e'), 180, 0.28, 0.85);
  const spineTop = 290;
  const spineBot = 370;
  rays(cv, cx, spineTop + 8, {
    count: 26, color: hex('#e8b461'), strength: 0.42, inner: 60, reach: 180, sharp: 5,
    from: -Math.PI + 0.25, to: -0.25, phase: Math.PI / 2,
  });

  const half = 196;
  const lift = 26;
  const page = (y0, u) => y0 - lift * (1 - (1 - u) ** 2.2);
  const pageSdf = (off) => (x, y) => {
    const u = clamp(Math.abs(x - cx) / half);
    return Math.max(Math.abs(x - cx) - half - off, page(spineTop, u) - y - off, y - page(spineBot, u) - off);
  };
  const area = [80, 240, 520, 420];
  // Cover, then the edges of the page block, then the two open pages.
  const cover = (x, y) => pageSdf(0)(x, y - 14) - 6;
  cv.shape(cover, (x) => mixc(hex('#4a1a20'), hex('#6b2a2c'), clamp((x - cx + half) / (2 * half))), { bbox: area });
  cv.shape(ring(cover, 1.2), gold(0.62), { alpha: 0.8, bbox: area });
  cv.shape((x, y) => pageSdf(0)(x, y - 8) - 1, (x, y) => mul(hex('#b9a37a'), 0.72 * (0.9 + 0.1 * Math.sin(y * 2.4))), { bbox: area });
  cv.shape(pageSdf(0), (x, y) => {
    const u = Math.abs(x - cx) / half;
    // Curved leaves: dark in the gutter, brightest a third of the way out, turning away at the edge.
    const curl = 0.5 + 0.5 * smooth(0, 0.25, u) - 0.12 * smooth(0.55, 1, u);
    const lightFall = 1 - 0.22 * smooth(spineTop - 20, spineBot, y);
    const grainy = 0.96 + 0.06 * fbm(x * 0.08, y * 0.08, 11, 3);
    return mul(hex('#e2d1a6'), 0.8 * curl * lightFall * grainy);
  }, { bbox: area });
  // Faint lines of script, only as texture.
  cv.shape((x, y) => {
    const u = Math.abs(x - cx) / half;
    if (u < 0.12 || u > 0.88) return 1;
    const rel = y - page(spineTop, u);
    if (rel < 14 || rel > 66) return 1;
    const m = ((rel - 14) % 8) - 4;
    return Math.abs(m) - 1.1;
  }, hex('#7d6a4c'), { alpha: 0.3, bbox: area });
  cv.shape(sdSegment(cx, spineTop + 2, cx, spineBot - 1, 0.8), hex('#6d5a3e'), { alpha: 0.8, bbox: area });
  // A ribbon marker hanging from the spine.
  const ribbon = (x, y) => {
    const t = (y - (spineBot - 6)) / 58;
    const sway = 6 * Math.sin(t * 3.2);
    const notch = y > spineBot + 44 ? Math.abs(x - (cx + 8 + sway)) < (y - spineBot - 44) * 0.4 ? 1 : 0 : 0;
    return notch ? 1 : Math.max(Math.abs(x - (cx + 8 + sway)) - 3.2, spineBot - 6 - y, y - spineBot - 52);
  };
  cv.shape(ribbon, (x, y) => mul(hex('#8e2329'), 1 - 0.3 * smooth(spineBot, spineBot + 52, y)), { bbox: [cx - 10, spineBot - 8, cx + 30, spineBot + 56] });
  // Light welling up from the pages.
  radialLight(cv, cx, spineTop, hex('#fff0c4'), 76, 0.4, 2.2);
  cv.glow(sdCircle(cx, spineTop - 16, 0), hex('#f0c47a'), { radius: 130, strength: 0.18, gauss: true, bbox: bboxAround(cx, spineTop - 16, 0) });
  const motes = rng(31);
  for (let i = 0; i < 26; i++) {
    const mx = cx + (motes() - 0.5) * 260;
    const my = spineTop - 20 - motes() ** 0.8 * 210;
    const s = 0.6 + motes() * 1.3;
    cv.glow(sdCircle(mx, my, 0), hex('#ffe4a8'), { radius: s, strength: 0.45 + motes() * 0.4, gauss: true, bbox: bboxAround(mx, my, 0) });
  }
}

// Hills with a ridge noise; returns the ridge function.
function ridge(base, amp, freq, seed) {
  return (x) => base + amp * (fbm(x * freq + seed, seed * 0.37, seed, 4) - 0.5) * 2;
}

function chapel(cv, cx, groundY, s, color) {
  const R = 14 * s;
  const domeBase = groundY - 56 * s;
  const tip = domeBase - 34 * s;
  const roof = (x, y) => {
    const top = groundY - 40 * s - Math.max(0, 12 * s - Math.abs(x - cx) * 0.45);
    return Math.max(Math.abs(x - cx) - 28 * s, top - y, y - groundY - 4);
  };
  const shapeSdf = union(
    sdBox(cx, groundY - 18 * s, 26 * s, 22 * s),
    roof,
    sdBox(cx, domeBase + 8 * s, 9 * s, 10 * s),
    sdProfile(cx, tip, domeBase, onionHalfWidth(tip, domeBase, R)),
    sdOrthodoxCross(cx, tip - 13 * s, 12 * s, 0.1),
  );
  cv.shape(shapeSdf, color, { bbox: [cx - 50 * s, tip - 30 * s, cx + 50 * s, groundY + 6] });
}

// Morning prayers: the sun rising over layered hills.
function morning(cv) {
  const sun = [300, 596];
  verticalSky(cv, [
    [0, hex('#101d3a')], [0.25, hex('#223260')], [0.44, hex('#5e5478')],
    [0.54, hex('#c4855a')], [0.6, hex('#e4a866')], [0.75, hex('#3a2a30')], [1, GROUND],
  ]);
  radialLight(cv, sun[0], sun[1], hex('#ffae58'), 220, 0.34, 1.25);
  rays(cv, sun[0], sun[1], { count: 20, color: hex('#f5b462'), strength: 0.2, inner: 70, reach: 240, sharp: 9, from: -Math.PI + 0.1, to: -0.1 });
  // Thin cloud bands catching the light.
  cv.add((x, y) => {
    const band = Math.exp(-(((y - 468) / 20) ** 2)) + 0.7 * Math.exp(-(((y - 392) / 13) ** 2));
    if (band < 0.01) return null;
    const n = smooth(0.5, 0.8, fbm(x * 0.006, y * 0.03, 5, 5));
    return mul(hex('#f2b979'), 0.2 * band * n);
  }, [0, 330, 600, 540]);
  cv.shape(sdCircle(sun[0], sun[1], 46), (x, y) => mixc(hex('#fff6dc'), hex('#ffdc92'), clamp((y - 550) / 92)), { bbox: bboxAround(sun[0], sun[1], 48) });
  radialLight(cv, sun[0], sun[1], hex('#ffe2a6'), 70, 0.4);

  const layers = [
    { top: ridge(612, 20, 0.007, 3), color: hex('#57475f'), lit: 0.5 },
    { top: ridge(660, 34, 0.005, 8), color: hex('#3a3148'), lit: 0.34 },
    { top: ridge(730, 42, 0.0045, 13), color: hex('#272334'), lit: 0.22 },
    { top: ridge(830, 36, 0.004, 21), color: hex('#1a1a22'), lit: 0.12 },
  ];
  layers.forEach((layer, li) => {
    const sdf = sdBelow(layer.top);
    cv.shape(sdf, (x, y) => {
      const depth = y - layer.top(x);
      const haze = Math.exp(-depth / 60);
      const toward = Math.exp(-(((x - sun[0]) / 240) ** 2));
      const rim = Math.exp(-depth / 2.5) * toward * layer.lit;
      const c = mixc(layer.color, hex('#f0a868'), layer.lit * haze * (0.4 + 0.6 * toward) * 0.6);
      return mixc(c, hex('#ffc48a'), rim * 0.8);
    }, { soft: li === 0 ? 1.2 : 0 });
    if (li === 2) chapel(cv, 462, layer.top(462) + 5, 0.92, mixc(layer.color, hex('#000000'), 0.25));
  });
  // Mist between the nearer ridges.
  cv.add((x, y) => {
    const m = Math.exp(-(((y - 712) / 30) ** 2)) * smooth(0.45, 0.75, fbm(x * 0.01, y * 0.02, 17, 4));
    return mul(hex('#c98f6c'), 0.06 * m);
  }, [0, 620, 600, 800]);
}

// Midday prayers: a gold onion dome with a cross under a bright sky.
function day(cv) {
  const cx = 300;
  verticalSky(cv, [[0, hex('#1f4c86')], [0.35, hex('#3a72b0')], [0.62, hex('#7ea6cf')], [0.8, hex('#4a607c')], [1, GROUND]]);
  radialLight(cv, 110, 140, hex('#fff1cf'), 140, 0.4);
  radialLight(cv, 110, 140, hex('#ffe2a0'), 340, 0.14);
  // Soft drifting clouds.
  cv.add((x, y) => {
    const band = Math.exp(-(((y - 540) / 110) ** 2)) + 0.7 * Math.exp(-(((y - 230) / 70) ** 2));
    const n = smooth(0.5, 0.72, fbm(x * 0.004 + 3, y * 0.012, 41, 5));
    return mul(hex('#f4f7fc'), 0.28 * band * n);
  });

  // Roofs below the drums, in shade: keeps the lower third quiet.
  const roofTop = (x) => 720 + Math.abs(x - cx) * 0.32;
  const towers = [[112, 44], [488, 44]];
  for (const [sx, R] of towers) {
    const base = 660;
    const tip = base - 96;
    const hw = onionHalfWidth(tip, base, R);
    cv.shape(sdBox(sx, base + 80, 34, 80), (x, y) => {
      const n = (x - sx) / 34;
      return mul(hex('#e6dece'), 0.5 + 0.32 * clamp(-0.6 * n + 0.8 * Math.sqrt(Math.max(0, 1 - n * n))));
    }, { bbox: [sx - 40, base - 4, sx + 40, base + 170] });
    for (const wx of [-14, 14]) {
      const win = union(sdBox(sx + wx, 700, 5, 16), sdCircle(sx + wx, 684, 5));
      cv.shape(win, hex('#2a3140'), { bbox: [sx + wx - 8, 674, sx + wx + 8, 720] });
    }
    cv.shape(sdBox(sx, base + 4, 40, 5, 2), hex('#c4b8a2'), { bbox: [sx - 46, base - 4, sx + 46, base + 12] });
    const dome = sdProfile(sx, tip, base, hw);
    cv.bloom(dome, hex('#ffd98a'), { radius: 14, strength: 0.25, bbox: [sx - R, tip, sx + R, base] });
    cv.shape(dome, goldLathe(sx, hw, { base: 0.45, shine: 0.3 }), { bbox: [sx - R - 4, tip - 2, sx + R + 4, base + 2] });
    const crossSdf = sdOrthodoxCross(sx, tip - 34, 34, 0.09);
    cv.shape(crossSdf, goldLeaf(crossSdf, { bevel: 1.5, base: 0.6 }), { bbox: [sx - 25, tip - 70, sx + 25, tip + 2] });
  }

  // Main drum with arched windows.
  const drumTop = 560;
  const drumHW = 84;
  cv.shape(sdBox(cx, drumTop + 110, drumHW, 110), (x, y) => {
    const n = (x - cx) / drumHW;
    const lit = 0.55 + 0.4 * clamp(-0.6 * n + 0.8 * Math.sqrt(Math.max(0, 1 - n * n)));
    return mul(hex('#efe7d6'), lit * (1 - 0.25 * smooth(drumTop + 60, drumTop + 220, y)));
  }, { bbox: [cx - 90, drumTop - 2, cx + 90, drumTop + 230] });
  for (const wx of [-52, 0, 52]) {
    const wxp = cx + wx * (1 - (0.12 * Math.abs(wx)) / 52);
    const ww = 9 * (1 - (0.3 * Math.abs(wx)) / 52);
    const win = union(sdBox(wxp, 648, ww, 26), sdCircle(wxp, 622, ww));
    cv.shape(win, hex('#2a3140'), { bbox: [wxp - 12, 608, wxp + 12, 678] });
  }
  cv.shape(sdBox(cx, drumTop + 6, drumHW + 8, 7, 2), hex('#cbbfa8'), { bbox: [cx - 100, drumTop - 4, cx + 100, drumTop + 16] });
  cv.shape(sdBelow(roofTop), (x, y) => {
    const d = y - roofTop(x);
    const c = mixc(hex('#3b5a6a'), hex('#1d2a34'), smooth(0, 160, d));
    return mixc(c, gold(0.6), Math.exp(-d / 1.6) * 0.8);
  }, { bbox: [0, 700, 600, H] });
  // Onion dome with gilded ribs.
  const tip = 330;
  const base = drumTop;
  const hw = onionHalfWidth(tip, base, 112);
  const lathe = goldLathe(cx, hw, { base: 0.5, shine: 0.42 });
  const dome = sdProfile(cx, tip, base, hw);
  cv.bloom(dome, hex('#ffd98a'), { radius: 26, strength: 0.22, bbox: [cx - 120, tip, cx + 120, base] });
  cv.shape(dome, (x, y) => {
    const w = Math.max(hw(y), 1e-3);
    const n = clamp((x - cx) / w, -1, 1);
    const ang = Math.asin(n);
    const rib = Math.exp(-((((((ang / (Math.PI / 7)) % 1) + 1) % 1) - 0.5) ** 2) / 0.004);
    const c = lathe(x, y);
    return mixc(c, mul(c, 0.72), rib * (1 - Math.abs(n) * 0.6));
  }, { bbox: [cx - 120, tip - 2, cx + 120, base + 2] });
  // Cupola ball and cross.
  cv.shape(sdEllipse(cx, tip - 4, 9, 7), goldLathe(cx, () => 9, {}), { bbox: bboxAround(cx, tip - 4, 12) });
  const crossSdf = sdOrthodoxCross(cx, tip - 92, 86, 0.085);
  cv.bloom(crossSdf, hex('#fff0c0'), { radius: 10, strength: 0.35, bbox: [cx - 60, tip - 180, cx + 60, tip] });
  cv.shape(crossSdf, goldLeaf(crossSdf, { bevel: 2.5, base: 0.66 }), { bbox: [cx - 70, tip - 185, cx + 70, tip] });
}

// Evening prayers: crescent moon and stars, a hanging vigil lamp.
function night(cv) {
  verticalSky(cv, [[0, hex('#070b18')], [0.4, hex('#0f1a33')], [0.72, hex('#1a2440')], [0.8, hex('#161c2a')], [1, NIGHT]]);
  // Faint haze band across the sky.
  cv.add((x, y) => {
    const band = Math.exp(-(((y - 0.5 * x - 120) / 120) ** 2));
    return mul(hex('#3a4a78'), 0.08 * band * fbm(x * 0.01, y * 0.01, 61, 5));
  }, [0, 0, 600, 700]);
  const moon = [150, 175];
  const lx = 432;
  const stars = rng(97);
  for (let i = 0; i < 190; i++) {
    const sx = stars() * W;
    const sy = stars() ** 1.3 * 700;
    const m = stars();
    const b = (0.35 + 0.65 * stars()) * (1 - smooth(450, 720, sy) * 0.8);
    const tint = mixc(hex('#cdd8ff'), hex('#fff0d0'), stars());
    if (Math.hypot(sx - moon[0], sy - moon[1]) < 80 || (Math.abs(sx - lx) < 80 && sy > 380) || Math.abs(sx - lx) < 6) continue;
    const size = 0.45 + m ** 3 * 1.5;
    cv.glow(sdCircle(sx, sy, 0), tint, { radius: size, strength: b, gauss: true, bbox: bboxAround(sx, sy, 0) });
    if (m > 0.93) {
      cv.add((x, y) => {
        const dx = Math.abs(x - sx);
        const dy = Math.abs(y - sy);
        const k = Math.exp((-dy * dy) / 0.25) * Math.exp(-dx / 5) + Math.exp((-dx * dx) / 0.25) * Math.exp(-dy / 5);
        return mul(tint, 0.35 * b * k);
      }, bboxAround(sx, sy, 22));
    }
  }
  // Crescent moon, with the rest of its disc faintly lit by the earth.
  radialLight(cv, moon[0], moon[1], hex('#8ea0d0'), 110, 0.14);
  const disc = sdCircle(moon[0], moon[1], 46);
  cv.shape(disc, (x, y) => mixc(hex('#1c2339'), hex('#262f49'), clamp((moon[1] - y) / 92 + 0.5)), { bbox: bboxAround(moon[0], moon[1], 48) });
  const moonSdf = subtract(disc, sdCircle(moon[0] + 20, moon[1] - 12, 40));
  cv.glow(disc, hex('#f5e2b0'), { radius: 16, strength: 0.14, bbox: bboxAround(moon[0], moon[1], 46) });
  cv.bloom(moonSdf, hex('#fbeac0'), { radius: 12, strength: 0.5, bbox: bboxAround(moon[0], moon[1], 48) });
  cv.shape(moonSdf, (x, y) => mixc(hex('#fff6dc'), hex('#e8cf93'), clamp((y - moon[1] + 40) / 90)), { bbox: bboxAround(moon[0], moon[1], 50) });

  // Distant monastery on the horizon.
  const hill = ridge(770, 14, 0.004, 5);
  cv.shape(sdBelow(hill), hex('#121722'), {});
  const silhouette = hex('#10141d');
  for (const [dx, s] of [[150, 0.9], [205, 0.65], [95, 0.6]]) chapel(cv, dx, hill(dx) + 4, s, silhouette);
  for (const wx of [140, 150, 160]) {
    const wy = hill(150) - 14;
    cv.glow(sdBox(wx, wy, 1.2, 3), hex('#ffb860'), { radius: 2.5, strength: 0.5, bbox: bboxAround(wx, wy, 3) });
  }

  // Vigil lamp hanging on chains.
  const rimY = 545;
  const chain = (ax, ay, bx, by) => {
    const len = Math.hypot(bx - ax, by - ay);
    const steps = Math.floor(len / 9);
    for (let i = 0; i < steps; i++) {
      const t = (i + 0.5) / steps;
      const px = mix(ax, bx, t);
      const py = mix(ay, by, t);
      const link = i % 2 === 0 ? sdEllipse(px, py, 2.4, 5.4) : sdEllipse(px, py, 0.9, 5.2);
      cv.shape(ring(link, 0.75), gold(0.5 + 0.2 * (i % 2)), { bbox: bboxAround(px, py, 8) });
    }
  };
  chain(lx, -10, lx, 392);
  cv.shape(sdEllipse(lx, 400, 10, 7), goldLathe(lx, () => 10, {}), { bbox: bboxAround(lx, 400, 12) });
  chain(lx - 3, 404, lx - 50, rimY - 4);
  chain(lx + 3, 404, lx + 50, rimY - 4);
  const flameY = 528;
  radialLight(cv, lx, flameY, hex('#ff9a45'), 150, 0.22);
  radialLight(cv, lx, flameY + 30, hex('#c0302a'), 90, 0.25);
  // Red glass cup, lit from inside.
  const cupHW = (y) => 52 * curve([[0, 0.96], [0.25, 1.0], [0.55, 0.86], [0.85, 0.5], [1, 0.3]])((y - rimY) / 88);
  cv.shape(sdProfile(lx, rimY, rimY + 88, cupHW), (x, y) => {
    const d = Math.hypot(x - lx, (y - flameY) * 1.2);
    const inner = Math.exp(-d / 55);
    const n = (x - lx) / Math.max(cupHW(y), 1);
    const streak = Math.exp(-(((n + 0.5) / 0.1) ** 2)) * 0.35;
    return mixc(mixc(hex('#3a0508'), hex('#ff6a3a'), inner), hex('#ffd2b0'), streak);
  }, { bbox: [lx - 56, rimY - 2, lx + 56, rimY + 92] });
  // Flame rising above the rim.
  const flameHW = (y) => 7.5 * curve([[0, 0.02], [0.35, 0.5], [0.75, 1], [1, 0.55]])((y - (flameY - 30)) / 34);
  const flame = sdProfile(lx, flameY - 30, flameY + 4, flameHW);
  cv.bloom(flame, hex('#ffc46e'), { radius: 10, strength: 1.4, bbox: bboxAround(lx, flameY - 12, 10, 20) });
  cv.shape(flame, (x, y) => mixc(hex('#fff8e4'), hex('#ffae4a'), clamp((flameY - y) / 30 + Math.abs(x - lx) / 8)), { bbox: bboxAround(lx, flameY - 12, 12, 26) });
  // Gold rim, base and pendant.
  cv.shape(sdBox(lx, rimY, 55, 5.5, 3), goldLathe(lx, () => 55, { base: 0.55 }), { bbox: bboxAround(lx, rimY, 58, 8) });
  cv.shape(sdEllipse(lx, rimY + 92, 20, 7), goldLathe(lx, () => 20, {}), { bbox: bboxAround(lx, rimY + 92, 22, 9) });
  const dropHW = (y) => 8 * curve([[0, 0.4], [0.3, 1], [0.7, 0.55], [1, 0.02]])((y - (rimY + 98)) / 40);
  cv.shape(sdProfile(lx, rimY + 98, rimY + 138, dropHW), goldLathe(lx, dropHW, {}), { bbox: [lx - 10, rimY + 96, lx + 10, rimY + 140] });
}

// Confession instruction: the analogion with the Gospel and a cross lying on it.
function confessionInstruction(cv) {
  const cx = 300;
  verticalSky(cv, [[0, hex('#171e2d')], [0.5, hex('#1b202c')], [1, NIGHT]]);
  // An arched window high in the wall, and the light it lets fall on the lectern.
  const win = union(sdBox(cx, 232, 52, 108), sdCircle(cx, 124, 52));
  const reveal = union(sdBox(cx, 232, 66, 116), sdCircle(cx, 124, 66));
  cv.add((x, y) => {
    if (y < 200) return null;
    const t = (y - 200) / 400;
    const w = 58 + t * 150;
    const k = Math.exp(-(((x - cx) / w) ** 4)) * smooth(200, 330, y) * (1 - smooth(420, 640, y));
    return mul(hex('#8aa6d6'), 0.1 * k);
  }, [0, 200, 600, 650]);
  cv.glow(win, hex('#6f8fc4'), { radius: 40, strength: 0.16, bbox: [cx - 66, 58, cx + 66, 348] });
  cv.shape(reveal, hex('#141a26'), { bbox: [cx - 70, 54, cx + 70, 352] });
  cv.shape(win, (x, y) => {
    const t = clamp((y - 72) / 270);
    const c = mixc(hex('#8ea8d4'), hex('#41598a'), t);
    const bars = Math.min(Math.abs(x - cx) - 1.6, Math.abs(y - 210) - 1.6);
    return bars < 0 ? hex('#141a26') : c;
  }, { bbox: [cx - 54, 70, cx + 54, 342] });
  cv.shape(ring(win, 1), hex('#0e121a'), { bbox: [cx - 56, 68, cx + 56, 344] });

  // Sloped top surface: a trapezoid, back edge above.
  const backY = 470;
  const frontY = 590;
  const backHW = 172;
  const frontHW = 196;
  const toUV = (x, y) => {
    const v = (y - backY) / (frontY - backY);
    const hw = mix(backHW, frontHW, v);
    return [(x - cx) / hw, v, hw];
  };
  const topSdf = (x, y) => {
    const [u, v, hw] = toUV(x, y);
    return Math.max((Math.abs(u) - 1) * hw, (Math.abs(v - 0.5) - 0.5) * (frontY - backY));
  };
  // The cloth falling from the front edge to the floor, with folds and gold borders.
  const clothHW = (y) => frontHW + 6 + (y - frontY) * 0.05;
  cv.shape(sdProfile(cx, frontY - 2, H + 10, clothHW), (x, y) => {
    const n = (x - cx) / clothHW(y);
    const folds = 0.82 + 0.18 * Math.sin(n * 11 + Math.sin(y * 0.01) * 0.5);
    const lit = 1 - 0.55 * smooth(frontY, H, y) - 0.2 * Math.abs(n);
    const c = mul(hex('#3c1a2a'), folds * lit);
    const border = Math.exp(-(((Math.abs(n) - 0.86) / 0.02) ** 2));
    return mixc(c, mul(gold(0.55), lit), border * 0.8);
  }, { bbox: [cx - 260, frontY - 4, cx + 260, H] });
  const emb = sdOrthodoxCross(cx, 760, 70, 0.09);
  cv.shape(ring(emb, 1.4), mul(gold(0.5), 0.6), { alpha: 0.7, bbox: [cx - 50, 680, cx + 50, 840] });
  cv.shape(sdBox(cx, frontY + 5, frontHW + 7, 5, 2), (x) => gold(0.58 + 0.15 * Math.sin(x * 0.9)), { bbox: [cx - 210, frontY - 2, cx + 210, frontY + 12] });
  // The top surface, covered with the same cloth.
  cv.shape(topSdf, (x, y) => {
    const [u, v] = toUV(x, y);
    const lit = 0.75 + 0.3 * (1 - v) - 0.1 * Math.abs(u);
    const c = mul(hex('#5a2a3c'), lit);
    return mixc(c, gold(0.6), Math.exp(-(((Math.abs(u) - 0.92) / 0.015) ** 2)) * 0.7);
  }, { bbox: [cx - 200, backY - 2, cx + 200, frontY + 2] });

  // Gospel: a gilded cover lying on the slope, its pages showing at the front.
  const book = (x, y, grow = 0) => {
    const [u, v, hw] = toUV(x, y);
    return Math.max((Math.abs(u + 0.2) - 0.5) * hw, (Math.abs(v - 0.47) - 0.38) * (frontY - backY)) - grow;
  };
  const bookBox = [cx - 160, backY, cx + 80, frontY + 14];
  cv.shape((x, y) => book(x, y - 7, 0.5), hex('#d8c9a2'), { bbox: bookBox });
  cv.shape((x, y) => book(x, y - 11), hex('#3b2a1a'), { alpha: 0.5, bbox: bookBox });
  cv.shape(book, (x, y) => {
    const [u, v] = toUV(x, y);
    const bu = (u + 0.2) / 0.5;
    const bv = (v - 0.47) / 0.38;
    let t = 0.58 + 0.22 * (1 - v) - 0.08 * bu;
    const frame = Math.max(Math.abs(bu), Math.abs(bv));
    t -= 0.18 * Math.exp(-(((frame - 0.84) / 0.02) ** 2));
    const med = Math.hypot(bu * 1.3, bv);
    t += 0.2 * Math.exp(-(((med - 0.34) / 0.04) ** 2)) - 0.1 * smooth(0.3, 0.2, med);
    for (const [qu, qv] of [[-0.7, -0.72], [0.7, -0.72], [-0.7, 0.72], [0.7, 0.72]]) {
      t += 0.22 * Math.exp(-((Math.hypot((bu - qu) * 1.3, bv - qv) / 0.1) ** 2));
    }
    return gold(t);
  }, { bbox: bookBox });
  const medU = -0.2 * mix(backHW, frontHW, 0.47) + cx;
  const medV = mix(backY, frontY, 0.47);
  cv.shape(sdBuddedCross(medU, medV, 14, 3), hex('#7b1d22'), { bbox: bboxAround(medU, medV, 24) });
  // A gold hand cross beside it.
  const crossU = cx + 0.62 * mix(backHW, frontHW, 0.5);
  const handCross = union(sdBuddedCross(crossU, 505, 16, 4.2), sdBox(crossU, 550, 4.2, 40, 1), sdCircle(crossU, 592, 6));
  cv.shape((x, y) => handCross(x - 2, y - 3), hex('#120c08'), { alpha: 0.45, soft: 3, bbox: [crossU - 40, 470, crossU + 40, 610] });
  cv.shape(handCross, goldLeaf(handCross, { bevel: 2, base: 0.66 }), { bbox: [crossU - 36, 470, crossU + 36, 605] });
  cv.glow(sdCircle(cx - 50, 500, 0), hex('#ffe0a0'), { radius: 90, strength: 0.1, gauss: true, bbox: bboxAround(cx - 50, 500, 0) });
}

// Confession guide: a single beeswax candle in a dark church, far lights behind.
function confessionGuide(cv) {
  const cx = 300;
  verticalSky(cv, [[0, hex('#121a2c')], [0.5, hex('#18202f')], [1, NIGHT]]);
  const bokeh = rng(211);
  for (let i = 0; i < 34; i++) {
    const bx = bokeh() * W;
    const by = 380 + bokeh() * 340;
    const r = 6 + bokeh() * 16;
    const c = mixc(hex('#ffad55'), hex('#ffd58a'), bokeh());
    const a = 0.05 + bokeh() * 0.08;
    if (Math.abs(bx - cx) < 50) continue;
    cv.shape(sdCircle(bx, by, r), c, { alpha: a, soft: r * 0.5, bbox: bboxAround(bx, by, r * 1.6) });
    cv.glow(sdCircle(bx, by, 0), c, { radius: r * 2.2, strength: 0.03, gauss: true, bbox: bboxAround(bx, by, 0) });
  }
  const top = 360;
  const candleHW = 19;
  const flameTip = top - 92;
  const flameBase = top - 8;
  const holder = 760;
  radialLight(cv, cx, flameBase - 30, hex('#ffa64d'), 170, 0.3);
  radialLight(cv, cx, flameBase - 26, hex('#ffd48a'), 60, 0.3);
  // Gold stand below the holder, fading into the dark.
  const standHW = (y) => 9 + 5 * Math.exp(-(((y - holder - 110) / 10) ** 2));
  cv.shape(sdProfile(cx, holder + 40, H + 10, standHW), (x, y) => mul(goldLathe(cx, standHW, { base: 0.4, shine: 0.3 })(x, y), 1 - 0.6 * smooth(holder, H, y)), { bbox: [cx - 16, holder + 38, cx + 16, H] });
  // The candle body: warm wax, glowing where the flame shines through it.
  cv.shape(sdBox(cx, (top + holder) / 2, candleHW, (holder - top) / 2, 2), (x, y) => {
    const n = (x - cx) / candleHW;
    const lit = 0.45 + 0.5 * clamp(-0.5 * n + 0.85 * Math.sqrt(Math.max(0, 1 - n * n)));
    const glowIn = Math.exp(-(y - top) / 30);
    return mixc(mul(hex('#c88a3c'), lit * (1 - 0.45 * smooth(top, holder, y))), hex('#ffcf7a'), glowIn * 0.7);
  }, { bbox: [cx - 22, top - 2, cx + 22, holder + 2] });
  // A drip down one side.
  cv.shape(union(sdSegment(cx + 12, top + 2, cx + 13, top + 44, 3.2), sdCircle(cx + 13, top + 46, 4.3)), (x, y) => mul(hex('#e3a656'), 0.95 - 0.4 * smooth(top, top + 60, y)), { bbox: [cx, top - 2, cx + 24, top + 56] });
  cv.shape(sdEllipse(cx, top + 1, candleHW, 3.2), hex('#f5c070'), { bbox: bboxAround(cx, top, 22, 6) });
  // Gold holder at the candle's foot: a socket over a dish.
  const dishHW = (y) => 64 * curve([[0, 1], [0.3, 0.92], [0.6, 0.45], [1, 0.2]])((y - holder) / 50);
  cv.shape(sdProfile(cx, holder, holder + 50, dishHW), goldLathe(cx, dishHW, { base: 0.4, shine: 0.3 }), { bbox: [cx - 70, holder - 2, cx + 70, holder + 52] });
  cv.shape(sdEllipse(cx, holder, 64, 7), (x) => gold(0.46 + 0.25 * Math.cos((x - cx) / 20)), { bbox: bboxAround(cx, holder, 66, 9) });
  cv.shape(sdBox(cx, holder - 9, candleHW + 3, 9, 2), goldLathe(cx, () => candleHW + 3, { base: 0.45 }), { bbox: [cx - 24, holder - 20, cx + 24, holder + 1] });
  // Wick and flame.
  cv.shape(sdSegment(cx, top - 1, cx + 1, top - 16, 1.3), hex('#1a1008'), { bbox: [cx - 5, top - 20, cx + 5, top + 2] });
  const flameHW = (y) => 14 * curve([[0, 0.02], [0.25, 0.28], [0.55, 0.72], [0.82, 1], [0.95, 0.78], [1, 0.4]])((y - flameTip) / (flameBase - flameTip));
  const flame = sdProfile(cx, flameTip, flameBase, flameHW);
  cv.bloom(flame, hex('#ffb45a'), { radius: 14, strength: 0.9, bbox: [cx - 16, flameTip, cx + 16, flameBase] });
  cv.shape(flame, (x, y) => {
    const s = (y - flameTip) / (flameBase - flameTip);
    const n = Math.abs(x - cx) / Math.max(flameHW(y), 1);
    const core = clamp(1 - n * 1.2) * smooth(0.2, 0.6, s);
    let c = mixc(hex('#ff9a3a'), hex('#ffe9b0'), smooth(0, 0.5, s));
    c = mixc(c, hex('#fffdf4'), core);
    return mixc(c, hex('#4e6fd0'), smooth(0.86, 1, s) * (1 - n) * 0.55);
  }, { soft: 1.2, bbox: [cx - 18, flameTip - 2, cx + 18, flameBase + 2] });
}

// Chalice: the cup, knop, stem and foot of one body of revolution, with a cross medallion.
function chalice(cv, cx, rimY, s) {
  const cupH = 170 * s;
  const rimHW = 104 * s;
  const cup = (y) => rimHW * Math.sqrt(Math.max(0, 1 - ((y - rimY) / cupH) ** 2.4)) + 0.01;
  const stemTop = rimY + cupH - 4 * s;
  const footY = rimY + 390 * s;
  const stem = (y) => {
    const t = (y - stemTop) / (footY - stemTop);
    return s * curve([
      [0, 42], [0.06, 40], [0.1, 16], [0.2, 12], [0.28, 34], [0.36, 36], [0.44, 14],
      [0.6, 13], [0.78, 24], [0.92, 78], [1, 112],
    ])(t);
  };
  const stemSdf = sdProfile(cx, stemTop, footY, stem);
  const cupSdf = sdProfile(cx, rimY, rimY + cupH, cup);
  cv.bloom(union(stemSdf, cupSdf), hex('#f6cd78'), { radius: 22 * s, strength: 0.3, bbox: [cx - 115 * s, rimY - 14 * s, cx + 115 * s, footY + 12 * s] });
  cv.shape(stemSdf, (x, y) => {
    const c = goldLathe(cx, stem, { base: 0.46 })(x, y);
    const t = (y - stemTop) / (footY - stemTop);
    const bands = [0.1, 0.28, 0.44, 0.78].reduce((k, b) => k + Math.exp(-(((t - b) / 0.008) ** 2)), 0);
    return mixc(c, mul(c, 0.6), clamp(bands));
  }, { bbox: [cx - 115 * s, stemTop - 2, cx + 115 * s, footY + 2] });
  cv.shape(sdEllipse(cx, footY, 112 * s, 11 * s), (x) => gold(0.42 + 0.25 * clamp(1 - Math.abs((x - cx + 30 * s) / (110 * s)))), { bbox: bboxAround(cx, footY, 115 * s, 14 * s) });
  // Gems around the knop.
  const knopY = stemTop + (footY - stemTop) * 0.32;
  for (const gx of [-20, 0, 20]) {
    const gxp = cx + gx * s;
    cv.shape(sdEllipse(gxp, knopY, 5 * s * (1 - Math.abs(gx) / 50), 6 * s), gx === 0 ? hex('#a0202a') : hex('#24407a'), { bbox: bboxAround(gxp, knopY, 8 * s) });
  }
  cv.shape(cupSdf, goldLathe(cx, cup, { base: 0.5, shine: 0.5 }), { bbox: [cx - rimHW - 2, rimY - 2, cx + rimHW + 2, rimY + cupH + 2] });
  // Engraved band and a medallion with a cross on the cup.
  cv.shape(sdBox(cx, rimY + 18 * s, rimHW, 1.4 * s), (x, y) => mul(goldLathe(cx, cup)(x, y), 0.65), { bbox: [cx - rimHW, rimY + 10 * s, cx + rimHW, rimY + 26 * s] });
  const my = rimY + 78 * s;
  const medal = sdEllipse(cx, my, 30 * s, 36 * s);
  cv.shape(ring(medal, 2 * s), gold(0.85), { bbox: bboxAround(cx, my, 40 * s) });
  cv.shape(medal, (x, y) => mixc(hex('#16305e'), hex('#2b4f8c'), clamp((my - y) / (70 * s) + 0.5)), { bbox: bboxAround(cx, my, 36 * s, 40 * s) });
  const cross = sdBuddedCross(cx, my, 20 * s, 3.4 * s);
  cv.shape(cross, goldLeaf(cross, { bevel: 1.5, base: 0.7 }), { bbox: bboxAround(cx, my, 30 * s) });
  // The rim, seen slightly from above.
  cv.shape(sdEllipse(cx, rimY, rimHW, 12 * s), (x, y) => mixc(hex('#4a3210'), hex('#24180a'), clamp((y - rimY + 12 * s) / (24 * s))), { bbox: bboxAround(cx, rimY, rimHW + 2, 14 * s) });
  cv.shape(ring(sdEllipse(cx, rimY, rimHW, 12 * s), 2.2 * s), (x) => gold(0.6 + 0.3 * Math.exp(-(((x - cx + 50 * s) / (40 * s)) ** 2))), { bbox: bboxAround(cx, rimY, rimHW + 4, 16 * s) });
  return { footY };
}

// Preparation for Communion: the chalice on a dark altar under a soft beam.
function communionOffice(cv) {
  const cx = 300;
  verticalSky(cv, [[0, hex('#15223c')], [0.45, hex('#1b2740')], [0.7, hex('#1a1e27')], [1, NIGHT]]);
  cv.add((x, y) => {
    const w = 120 + y * 0.18;
    const k = Math.exp(-(((x - cx) / w) ** 2)) * (1 - smooth(250, 700, y));
    return mul(hex('#e9c27c'), 0.12 * k);
  }, [0, 0, 600, 720]);
  // Altar: its cloth-covered top, on which the chalice stands, then the front with a border.
  const back = 610;
  const edge = 684;
  cv.shape(sdBelow(() => back), (x, y) => {
    const t = (y - back) / (edge - back);
    const lit = 0.75 + 0.25 * Math.exp(-(((x - cx) / 200) ** 2));
    return mul(hex('#5a2430'), lit * (0.85 + 0.15 * t));
  }, { bbox: [0, back - 2, 600, edge + 2] });
  cv.shape(sdBelow(() => edge), (x, y) => {
    const weave = 0.95 + 0.05 * fbm(x * 0.05, y * 0.2, 23, 3);
    return mul(hex('#4b1d28'), weave * (0.9 - 0.5 * smooth(edge, 900, y)));
  }, { bbox: [0, edge - 2, 600, H] });
  cv.shape(sdBox(cx, edge + 2, 320, 2), gold(0.55), { alpha: 0.8, bbox: [0, edge - 4, 600, edge + 8] });
  cv.shape(sdBox(cx, edge + 26, 320, 1.2), gold(0.5), { alpha: 0.5, bbox: [0, edge + 20, 600, edge + 32] });
  for (let i = 0; i < 13; i++) {
    const x0 = 18 + i * 47;
    const diamond = (x, y) => (Math.abs(x - x0) + Math.abs(y - edge - 14) * 1.3) - 7;
    cv.shape(ring(diamond, 0.9), gold(0.5), { alpha: 0.55, bbox: bboxAround(x0, edge + 14, 10) });
  }
  radialLight(cv, cx, 340, hex('#f1c377'), 160, 0.14);
  const { footY } = chalice(cv, cx, 262, 1);
  // Light on the cloth below the foot.
  cv.bloom(sdEllipse(cx, footY + 14, 100, 8), hex('#d9a050'), { radius: 14, strength: 0.2, bbox: [cx - 100, footY + 4, cx + 100, footY + 24] });
}

// Thanksgiving after Communion: a gold cross radiating light over Golgotha.
function communionThanks(cv) {
  const cx = 300;
  const cy = 360;
  const s = 240;
  cv.fill((x, y) => {
    const r = Math.sqrt((x - cx) ** 2 + ((y - 260) * 0.8) ** 2) / 650;
    return ramp([[0, hex('#22406f')], [0.4, hex('#182a48')], [0.85, hex('#15191f')]], r);
  });
  const heart = [cx, cy - 0.34 * s];
  radialLight(cv, heart[0], heart[1], hex('#eab25c'), 220, 0.24);
  rays(cv, heart[0], heart[1], { count: 12, color: hex('#eeb25a'), strength: 0.24, inner: 70, reach: 230, sharp: 16 });
  rays(cv, heart[0], heart[1], { count: 36, color: hex('#e6a94f'), strength: 0.1, inner: 60, reach: 150, sharp: 4, phase: 0.5 });
  // Golgotha: a low rounded mound, its crest catching the light.
  const hillTop = cy + s - 4;
  const crest = (x) => hillTop + 0.0011 * (x - cx) ** 2 + 12 * (fbm(x * 0.01, 3, 29, 3) - 0.5);
  cv.shape(sdBelow(crest), (x, y) => {
    const d = y - crest(x);
    const c = mul(hex('#272a35'), 1 - 0.45 * smooth(0, 160, d));
    return mixc(c, hex('#c9a060'), Math.exp(-d / 2) * 0.6 * Math.exp(-(((x - cx) / 160) ** 2)));
  }, { bbox: [0, hillTop - 4, 600, H] });
  const cross = sdOrthodoxCross(cx, cy, s, 0.07);
  cv.bloom(cross, hex('#ffe2a0'), { radius: 16, strength: 0.5, bbox: [cx - 0.6 * s, cy - s, cx + 0.6 * s, cy + s] });
  cv.shape(cross, goldLeaf(cross, { bevel: 5, base: 0.64, sheen: 0.1 }), { bbox: [cx - 160, cy - s - 4, cx + 160, cy + s + 4] });
  radialLight(cv, heart[0], heart[1], hex('#fff4d8'), 30, 0.3);
}

// ---------------------------------------------------------------- main

const PICTURES = [
  ['title', title, { fadeFrom: 0.55 }],
  ['saints', saints, { fadeFrom: 0.55 }],
  ['bible', bible, { fadeFrom: 0.5 }],
  ['orthodox-morning', morning, { fadeFrom: 0.72, fade: 0.55 }],
  ['orthodox-day', day, { fadeFrom: 0.66, fade: 0.7 }],
  ['orthodox-night', night, { fadeFrom: 0.74, fade: 0.5 }],
  ['orthodox-confession-instruction', confessionInstruction, { fadeFrom: 0.64 }],
  ['orthodox-confession-guide', confessionGuide, { fadeFrom: 0.62 }],
  ['orthodox-communion-office', communionOffice, { fadeFrom: 0.64 }],
  ['orthodox-communion-thanks', communionThanks, { fadeFrom: 0.64 }],
];

const wanted = process.argv.slice(2);
PICTURES.forEach(([name, draw, opts], index) => {
  if (wanted.length && !wanted.includes(name)) return;
  const cv = new Canvas();
  draw(cv);
  const bytes = finish(cv, name, { seed: 1000 + index, ...opts });
  console.log(`${name}.jpg  ${(bytes / 1024).toFixed(1)} KB`);
});
