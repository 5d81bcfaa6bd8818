/// <reference types="node" />
// npm run licences:build: the third-party packages of the app's bundles, each with its licence,
// into the git-ignored data/licences/generated/licences.json that the Licences page and the web
// export's licences.txt read. It exports the three bundles with source maps into a scratch folder
// (or reads an export given with --from) and keeps each package that a map names.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { LicenceList } from '../../data/licences/types';
import { mapsOfExport, shippedLicences } from './packages';

const ROOT = path.join(__dirname, '..', '..');
export const GENERATED = path.join(ROOT, 'data', 'licences', 'generated', 'licences.json');

export const EMPTY: LicenceList = { generated: false, packages: [] };

function write(list: LicenceList): void {
  mkdirSync(path.dirname(GENERATED), { recursive: true });
  writeFileSync(GENERATED, `${JSON.stringify(list, null, 1)}\n`);
}

/** Writes the honest stand-in (no list made yet) where no list is. */
export function writeEmptyIfMissing(): void {
  if (!existsSync(GENERATED)) write(EMPTY);
}

export function build(from?: string): LicenceList {
  const scratch = from ? undefined : mkdtempSync(path.join(tmpdir(), 'lumora-licences-'));
  try {
    const exportDir = from ?? path.join(scratch!, 'export');
    if (!from) {
      execFileSync('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--platform', 'web', '--source-maps', '--output-dir', exportDir], {
        cwd: ROOT,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...process.env },
      });
    }
    const maps = mapsOfExport(exportDir);
    if (Object.keys(maps).length === 0) throw new Error(`no bundle source maps in ${exportDir}`);
    const ownName = (JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { name: string }).name;
    const list: LicenceList = { generated: true, packages: shippedLicences(ROOT, maps, ownName) };
    write(list);
    return list;
  } finally {
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const [command, flag, value] = process.argv.slice(2);
  if (command !== 'build' || (flag !== undefined && flag !== '--from')) {
    console.error('usage: tsx tools/licences/cli.ts build [--from <export folder with source maps>]');
    process.exit(2);
  }
  const list = build(value);
  const without = list.packages.filter((entry) => !entry.text).map((entry) => entry.name);
  console.log(`licences: ${list.packages.length} packages${without.length ? `; without a licence file: ${without.join(', ')}` : ''}`);
}
