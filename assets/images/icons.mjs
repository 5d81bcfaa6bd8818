// Draws the app's icons, splash mark and web favicon and writes them as PNGs beside this file.
// Usage: node assets/images/icons.mjs [name ...]   (no names: all of them)
//
// One mark, a gold three-bar cross inside a gold halo, drawn from signed distances with
// supersampling; no randomness and a fixed deflate level, so two runs give identical files.
// Sizes and safe zones follow what the stores and launchers expect:
//   icon.png                   1024 x 1024, opaque RGB (the App Store refuses an alpha channel)
//   adaptive-icon.png          Android foreground: the mark inside the 66/108 safe circle, transparent around it
//   adaptive-icon-mono.png     Android 13 themed icon: the same silhouette in one colour
//   splash-icon.png            the mark alone on transparency; the splash plugin centres it on the dark ground
//   favicon.png                48 x 48 for the web build
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';
import { clamp, mix, hex, mixc, ramp, sdBox, sdRotBox, union, GROUND, gold } from './shapes.mjs';

const OUT_DIR = dirname(fileURLToPath(import.meta.url));
// Copied as they are into the web export.
const WEB_ICONS = join(OUT_DIR, '..', '..', 'public', 'icons');

// ---------------------------------------------------------------- the mark (units: the halo's radius is 1)

// The three-bar cross, as on the card pictures: the footrest rises on the viewer's left.
function orthodoxCross(s, thick) {
  const t = thick * s;
  const r = t * 0.15;
  return union(
    sdBox(0, 0, t, s, r),
    sdBox(0, -0.64 * s, 0.26 * s, t * 0.8, r),
    sdBox(0, -0.34 * s, 0.58 * s, t, r),
    sdRotBox(0, 0.58 * s, 0.25 * s, t * 0.8, 0.38, r),
  );
}

const HALO_WIDTH = 0.045;
const halo = (x, y) => Math.abs(Math.sqrt(x * x + y * y) - (1 - HALO_WIDTH)) - HALO_WIDTH;
// The cross sits a little above the halo's centre so that its weight looks centred.
const CROSS_SHIFT = 0.03;
const crossIn = (s, thick) => {
  const f = orthodoxCross(s, thick);
  return (x, y) => f(x, y + CROSS_SHIFT);
};

// ---------------------------------------------------------------- materials

const WARM = hex('#4a3a24');
const BLEED = gold(0.64);

// Flat gold with a bevel lit from the upper left, `bevel` mark units deep.
function goldLeaf(sdf, bevel) {
  return (x, y, d) => {
    let t = 0.64 + 0.08 * Math.sin((x * 0.6 + y) * 3);
    const depth = -d;
    if (depth < bevel) {
      const h = bevel * 0.1;
      const gx = sdf(x + h, y) - sdf(x - h, y);
      const gy = sdf(x, y + h) - sdf(x, y - h);
      const g = Math.sqrt(gx * gx + gy * gy) || 1;
      t += 0.32 * ((-0.6 * gx - 0.8 * gy) / g) * (1 - clamp(depth / bevel));
    }
    return gold(t);
  };
}

// ---------------------------------------------------------------- scenes: (x, y, pixel) -> [r, g, b, a]
// x and y are mark units; pixel is one output pixel in mark units, for anti-aliased edges.

const over = (below, colour, a) => {
  const outA = a + below[3] * (1 - a);
  if (outA === 0) return [0, 0, 0, 0];
  const k = a / outA;
  return [mix(below[0], colour[0], k), mix(below[1], colour[1], k), mix(below[2], colour[2], k), outA];
};
const coverage = (d, pixel) => clamp(0.5 - d / pixel);

function markScene({ cross = 0.62, thick = 0.1, ground, glow = 0 }) {
  const crossSdf = crossIn(cross, thick);
  const crossPaint = goldLeaf(crossSdf, 0.05);
  const haloPaint = goldLeaf(halo, 0.04);
  return (x, y, pixel) => {
    const r2 = x * x + y * y;
    let c = ground ? [...mixc(ground, WARM, glow * Math.exp(-r2 * 1.6)), 1] : [0, 0, 0, 0];
    const h = halo(x, y);
    if (h < pixel) c = over(c, haloPaint(x, y, h), coverage(h, pixel));
    const d = crossSdf(x, y);
    if (d < pixel) c = over(c, crossPaint(x, y, d), coverage(d, pixel));
    return c;
  };
}

// One colour, alpha only: what Android tints for a themed icon.
function silhouetteScene() {
  const crossSdf = crossIn(0.62, 0.1);
  return (x, y, pixel) => [1, 1, 1, Math.max(coverage(halo(x, y), pixel), coverage(crossSdf(x, y), pixel))];
}

// A rounded dark tile with the cross alone: at 48 pixels the halo would only blur it.
function faviconScene() {
  const crossSdf = crossIn(0.8, 0.14);
  const paint = goldLeaf(crossSdf, 0.08);
  const tile = sdBox(0, 0, 1.16, 1.16, 0.3);
  return (x, y, pixel) => {
    let c = [0, 0, 0, 0];
    c = over(c, GROUND, coverage(tile(x, y), pixel));
    const d = crossSdf(x, y);
    if (d < pixel) c = over(c, paint(x, y, d), coverage(d, pixel));
    return c;
  };
}

// ---------------------------------------------------------------- rendering

// Renders scene at size x size pixels with the halo's radius `radius` pixels, averaging SS x SS
// samples per pixel. Channels: 3 (opaque; alpha must come out 1) or 4.
function render(scene, size, radius, channels, SS = 4) {
  const out = Buffer.alloc(size * size * channels);
  const unit = 1 / radius;
  const sample = unit / SS;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let j = 0; j < SS; j++) {
        for (let i = 0; i < SS; i++) {
          const x = (px + (i + 0.5) / SS - size / 2) * unit;
          const y = (py + (j + 0.5) / SS - size / 2) * unit;
          const c = scene(x, y, sample);
          // Premultiplied sums, so transparent samples do not darken an edge.
          r += c[0] * c[3];
          g += c[1] * c[3];
          b += c[2] * c[3];
          a += c[3];
        }
      }
      const o = (py * size + px) * channels;
      const alpha = a / (SS * SS);
      if (channels === 3 && alpha < 0.999) throw new Error('an opaque picture has a transparent pixel');
      // Fully transparent pixels carry the mark's gold: tools that scale these pictures without
      // premultiplying would otherwise pull black into the edges.
      const colour = a > 0 ? [r / a, g / a, b / a] : BLEED;
      out[o] = Math.round(clamp(colour[0]) * 255);
      out[o + 1] = Math.round(clamp(colour[1]) * 255);
      out[o + 2] = Math.round(clamp(colour[2]) * 255);
      if (channels === 4) out[o + 3] = Math.round(alpha * 255);
    }
  }
  return out;
}

// ---------------------------------------------------------------- PNG

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

// Each row gets the filter whose output has the smallest sum of magnitudes (the usual heuristic).
function filterRows(pixels, width, height, bpp) {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  const line = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = null;
    let bestType = 0;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = up[i];
        const c = i >= bpp ? up[i - bpp] : 0;
        const predicted = type === 0 ? 0 : type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (row[i] - predicted) & 0xff;
        line[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        best = Buffer.from(line);
      }
    }
    const o = y * (stride + 1);
    out[o] = bestType;
    best.copy(out, o + 1);
  }
  return out;
}

function encodePng(pixels, size, channels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = channels === 4 ? 6 : 2; // colour type: RGBA or RGB
  const data = deflateSync(filterRows(pixels, size, size, channels), { level: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', data),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- main

// Android's adaptive layers are 108 dp; launchers may crop them to a circle 66 dp across, so the
// foreground keeps the mark within 0.29 of the layer's width from the centre (0.305 is the limit).
// radius: the halo's radius as a share of the width; ss: samples per pixel and axis.
const PICTURES = [
  { name: 'icon', size: 1024, radius: 0.37, channels: 3, ss: 3, scene: () => markScene({ ground: GROUND, glow: 0.9, cross: 0.6 }) },
  { name: 'adaptive-icon', size: 1024, radius: 0.29, channels: 4, ss: 3, scene: () => markScene({}) },
  { name: 'adaptive-icon-mono', size: 1024, radius: 0.29, channels: 4, ss: 2, scene: silhouetteScene },
  { name: 'splash-icon', size: 1024, radius: 0.48, channels: 4, ss: 3, scene: () => markScene({}) },
  { name: 'favicon', size: 48, radius: 0.5 / 1.16, channels: 4, ss: 8, scene: faviconScene },
  // The web app manifest's icons; the maskable one keeps the mark inside the central safe circle.
  { name: 'icon-192', dir: WEB_ICONS, size: 192, radius: 0.37, channels: 3, ss: 4, scene: () => markScene({ ground: GROUND, glow: 0.9, cross: 0.6 }) },
  { name: 'icon-512', dir: WEB_ICONS, size: 512, radius: 0.37, channels: 3, ss: 3, scene: () => markScene({ ground: GROUND, glow: 0.9, cross: 0.6 }) },
  { name: 'icon-maskable-512', dir: WEB_ICONS, size: 512, radius: 0.29, channels: 3, ss: 3, scene: () => markScene({ ground: GROUND, glow: 0.9, cross: 0.6 }) },
];

const wanted = process.argv.slice(2);
for (const { name, dir = OUT_DIR, size, radius, channels, ss, scene } of PICTURES) {
  if (wanted.length && !wanted.includes(name)) continue;
  const bytes = encodePng(render(scene(), size, size * radius, channels, ss), size, channels);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${name}.png`), bytes);
  console.log(`${name}.png  ${(bytes.length / 1024).toFixed(1)} KB`);
}
