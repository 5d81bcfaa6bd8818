export type LicencePlatform = 'android' | 'ios' | 'web';

/** One package the app's bundle carries, with the licence it is shared under. */
export interface PackageLicence {
  name: string;
  version: string;
  /** The package's own licence field (an SPDX expression), or "" where it names none. */
  licence: string;
  /** The bundles that carry it. */
  platforms: LicencePlatform[];
  /** The licence file the package ships, or "" where it ships none. */
  text: string;
}

export interface LicenceList {
  /** False for the stand-in written before any build made the list: then `packages` is empty. */
  generated: boolean;
  packages: PackageLicence[];
}
