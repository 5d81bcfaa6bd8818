// The licences of the third-party packages in the app's bundle (tools/licences/cli.ts makes the
// list at build time), loaded on first use; a failed load is tried again on the next call.
import { loadOnce } from '../loadOnce';
import { importLicences } from './licenceModule';

export type { LicenceList, LicencePlatform, PackageLicence } from './types';

const licences = loadOnce(importLicences);

export const loadedLicences = licences.loaded;

export const loadLicences = licences.load;
