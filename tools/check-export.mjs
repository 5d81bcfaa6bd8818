// Checks the native exports (`expo export --platform android|ios`) for weight the app never uses:
// the only font it draws with is Ionicons (tab bar and date row icons). A second font in a bundle
// means a library pulled one in, as expo-router does with Material Symbols on Android once
// expo-symbols is installed. Prints what each platform ships.
// Usage: node tools/check-export.mjs <export folder> ...
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const FONTS = ['ttf', 'otf', 'woff', 'woff2'];
// Metro names exported assets by the MD5 of their content.
const md5 = (path) => createHash('md5').update(readFileSync(path)).digest('hex');
const used = new Map(
  ['@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'].map((name) => [md5(require.resolve(name)), name.split("/").pop()]),
);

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
      if (!used.has(font.hash)) {
        failed = true;
        console.error(`${platform}: ships a font the app does not use (${font.hash}, ${kb(font.size)})`);
      }
    }
    if (!fonts.some((font) => used.has(font.hash))) {
      failed = true;
      console.error(`${platform}: the Ionicons font is missing from the export`);
    }
    console.log(`${platform}: bundle ${kb(statSync(join(folder, bundle)).size)}, ${assets.length} assets ${kb(assetBytes)}, fonts: ${fonts.map((f) => used.get(f.hash) ?? f.hash).join(', ')}`);
  }
}
process.exit(failed ? 1 : 0);
