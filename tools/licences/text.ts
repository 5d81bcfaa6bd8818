// The licences as plain text, for the web export's licences.txt.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { LicenceList, LicencePlatform } from '../../data/licences/types';

const GENERATED = fileURLToPath(new URL('../../data/licences/generated/licences.json', import.meta.url));

export function readLicences(file = GENERATED): LicenceList {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as LicenceList) : { generated: false, packages: [] };
}

export function licencesText(platform: LicencePlatform, list: LicenceList = readLicences()): string {
  if (!list.generated) {
    return 'Lumora: the list of the third-party packages in this build was not made (npm run licences:build).\n';
  }
  const shipped = list.packages.filter((entry) => entry.platforms.includes(platform));
  const head = `Lumora ships these ${shipped.length} third-party packages in its ${platform} bundle, each under its own licence.\n`;
  const entries = shipped.map(
    (entry) =>
      `${'='.repeat(72)}\n${entry.name} ${entry.version}${entry.licence ? ` (${entry.licence})` : ''}\n\n${entry.text || `The package ships no licence file; its package.json names: ${entry.licence || 'no licence'}.`}\n`,
  );
  return [head, ...entries].join('\n');
}
