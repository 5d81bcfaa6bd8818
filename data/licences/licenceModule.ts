// On a phone the list is part of the bundle; required only when the page first asks for it.
import type { LicenceList } from './types';

export function importLicences(): Promise<LicenceList> {
  return new Promise((resolve) => resolve(require('./generated/licences.json') as LicenceList));
}
