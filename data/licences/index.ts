// The licences of the third-party packages in the app's bundle (tools/licences/cli.ts makes the
// list at build time), loaded on first use; a failed load is tried again on the next call.
import { importLicences } from './licenceModule';
import type { LicenceList } from './types';

export type { LicenceList, LicencePlatform, PackageLicence } from './types';

let loaded: LicenceList | undefined;
let loading: Promise<LicenceList> | undefined;

export function loadedLicences(): LicenceList | undefined {
  return loaded;
}

export function loadLicences(): Promise<LicenceList> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= importLicences().then(
    (list) => {
      loaded = list;
      return list;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
