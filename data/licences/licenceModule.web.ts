// On the web the list is a chunk of its own, fetched when the page first asks for it; the literal
// path is what makes the bundler split it off.
import type { LicenceList } from './types';

export async function importLicences(): Promise<LicenceList> {
  return (await import('./generated/licences.json')).default as unknown as LicenceList;
}
