// Checks the native exports (`expo export --platform android|ios`) for weight the app never uses:
// the app draws its icons as inline vectors and ships no font at all. A font in a bundle means a
// library pulled one in, as expo-router does with Material Symbols on Android once expo-symbols is
// installed. Prints what each platform ships.
// Usage: node tools/check-export.mjs <export folder> ...
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const FONTS = ['ttf', 'otf', 'woff', 'woff2'];

const folders = process.argv.slice(2);
if (folders.length === 0) {
  console.error('usage: node tools/check-export.mjs <export folder> ...');
  process.exit(2);
}

let failed = false;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
for (const folder of folders) {
  const metadata = JSON.parse(readFileSync(join(folder, 'metadata.json'), 'utf8'));
  for (const [platform, { bundle, assets }] of Object.entries(metadata.fileMetadata)) {
    let assetBytes = 0;
    const fonts = [];
    for (const { path, ext } of assets) {
      const size = statSync(join(folder, path)).size;
      assetBytes += size;
      if (FONTS.includes(ext)) fonts.push({ hash: path.split('/').pop(), size });
    }
    for (const font of fonts) {
      failed = true;
      console.error(`${platform}: ships a font the app does not use (${font.hash}, ${kb(font.size)})`);
    }
    console.log(`${platform}: bundle ${kb(statSync(join(folder, bundle)).size)}, ${assets.length} assets ${kb(assetBytes)}, fonts: ${fonts.length ? fonts.map((f) => f.hash).join(', ') : 'none'}`);
  }
}
process.exit(failed ? 1 : 0);
