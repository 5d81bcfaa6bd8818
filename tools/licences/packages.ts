// The third-party packages a bundle carries, read from its source map (every module the bundler put
// in names its file), with each package's licence from node_modules.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { LicencePlatform, PackageLicence } from '../../data/licences/types';

interface SourceMap {
  sources?: string[];
  sections?: { map: SourceMap }[];
}

const sourcesOf = (map: SourceMap): string[] => [...(map.sources ?? []), ...(map.sections ?? []).flatMap((section) => sourcesOf(section.map))];

/** "/node_modules/a/node_modules/@b/c/x.js" → "node_modules/a/node_modules/@b/c": the innermost package. */
export function packageFolderOf(source: string): string | undefined {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  if (!first || (first.startsWith('@') && !second)) return undefined;
  return `${source.slice(0, at).replace(/^\/+/, '')}node_modules/${first.startsWith('@') ? `${first}/${second}` : first}`;
}

/** Package folders (relative to the project) that the maps of one platform's bundles name. */
export function packageFoldersOfMaps(mapTexts: string[]): string[] {
  const folders = new Set<string>();
  for (const text of mapTexts) {
    for (const source of sourcesOf(JSON.parse(text) as SourceMap)) {
      const folder = packageFolderOf(source);
      if (folder) folders.add(folder);
    }
  }
  return [...folders].sort();
}

/** The maps of each platform's bundles in an `expo export --source-maps` folder. */
export function mapsOfExport(exportDir: string): Partial<Record<LicencePlatform, string[]>> {
  const scripts = join(exportDir, '_expo', 'static', 'js');
  const found: Partial<Record<LicencePlatform, string[]>> = {};
  for (const platform of ['android', 'ios', 'web'] as const) {
    const folder = join(scripts, platform);
    if (!existsSync(folder)) continue;
    found[platform] = readdirSync(folder)
      .filter((name) => name.endsWith('.map'))
      .map((name) => readFileSync(join(folder, name), 'utf8'));
  }
  return found;
}

const LICENCE_FILE = /^(?:licen[cs]e|copying)(?:[.-].*)?$/i;

/** A package's name, version, licence field and licence file, from its folder. */
export function licenceOf(root: string, folder: string): Omit<PackageLicence, 'platforms'> {
  const dir = join(root, folder);
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as {
    name: string;
    version: string;
    license?: string | { type?: string };
    licenses?: { type?: string }[];
  };
  const field = typeof pkg.license === 'string' ? pkg.license : (pkg.license?.type ?? pkg.licenses?.map((entry) => entry.type).join(' OR ') ?? '');
  const file = readdirSync(dir)
    .filter((name) => LICENCE_FILE.test(name))
    .sort()[0];
  return { name: pkg.name, version: pkg.version, licence: field, text: file ? readFileSync(join(dir, file), 'utf8').replace(/\r\n/g, '\n').trim() : '' };
}

/**
 * Every third-party package of the bundles, once per name and version, with the platforms whose
 * bundle carries it. A folder without a package.json of its own (a package's inner folder named
 * node_modules) is passed over.
 */
export function shippedLicences(root: string, maps: Partial<Record<LicencePlatform, string[]>>, ownName: string): PackageLicence[] {
  const byPackage = new Map<string, PackageLicence>();
  for (const [platform, texts] of Object.entries(maps) as [LicencePlatform, string[]][]) {
    for (const folder of packageFoldersOfMaps(texts)) {
      if (!existsSync(join(root, folder, 'package.json'))) continue;
      const licence = licenceOf(root, folder);
      if (licence.name === ownName) continue;
      const key = `${licence.name}@${licence.version}`;
      const known = byPackage.get(key);
      if (known) {
        if (!known.platforms.includes(platform)) known.platforms.push(platform);
      } else byPackage.set(key, { ...licence, platforms: [platform] });
    }
  }
  return [...byPackage.values()]
    .map((licence) => ({ ...licence, platforms: licence.platforms.sort() }))
    .sort((a, b) => (a.name === b.name ? a.version.localeCompare(b.version) : a.name.localeCompare(b.name)));
}
