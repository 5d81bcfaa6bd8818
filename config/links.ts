// Every outside address the documents point to. The documents name them by token
// ({{sourceRepositoryUrl}} …) so they change here in one place, and the HTML views open outside
// only the addresses listed here, exactly.
//
// An address nobody has chosen yet is a placeholder: whatever points to one (a link, a picture,
// a section marked with it) is left out of the documents, so nothing on screen leads nowhere.

export const PLACEHOLDER_ORIGIN = 'https://placeholder.invalid';

export function isPlaceholder(url: string): boolean {
  return url === PLACEHOLDER_ORIGIN || url.startsWith(`${PLACEHOLDER_ORIGIN}/`);
}

// Placeholders: set them to the project's real addresses before a release.
export const PLACEHOLDER_SOURCE_REPOSITORY_URL = `${PLACEHOLDER_ORIGIN}/source-repository`;
export const PLACEHOLDER_AUTHOR_SITE_URL = `${PLACEHOLDER_ORIGIN}/author-site`;
export const PLACEHOLDER_DONATION_PAGE_URL = `${PLACEHOLDER_ORIGIN}/donation-page`;

// Recordings of the Portuguese morning and evening prayers, shown as a link that opens outside.
// The ids are placeholders until someone who can watch them picks the recordings.
export const PLACEHOLDER_VIDEO_ID = 'PLACEHOLDER_VIDEO_ID';
export const MORNING_PRAYERS_VIDEO_ID: string = PLACEHOLDER_VIDEO_ID;
export const EVENING_PRAYERS_VIDEO_ID: string = PLACEHOLDER_VIDEO_ID;

/** The video service's own page for a video, or a placeholder while the id is one. */
export function videoPageUrl(videoId: string, name: string): string {
  return videoId === PLACEHOLDER_VIDEO_ID
    ? `${PLACEHOLDER_ORIGIN}/${name}`
    : `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`;
}

export const documentLinks = {
  reactNativeSiteUrl: 'https://reactnative.dev',
  expoSiteUrl: 'https://expo.dev',
  ocaSiteUrl: 'https://www.oca.org',
  patriarchateSiteUrl: 'https://www.patriarchate.org',
  nodeJsSiteUrl: 'https://nodejs.org',
  jpegJsSiteUrl: 'https://github.com/jpeg-js/jpeg-js',
  sourceRepositoryUrl: PLACEHOLDER_SOURCE_REPOSITORY_URL,
  authorSiteUrl: PLACEHOLDER_AUTHOR_SITE_URL,
  donationPageUrl: PLACEHOLDER_DONATION_PAGE_URL,
  morningPrayersVideoUrl: videoPageUrl(MORNING_PRAYERS_VIDEO_ID, 'morning-prayers-video'),
  eveningPrayersVideoUrl: videoPageUrl(EVENING_PRAYERS_VIDEO_ID, 'evening-prayers-video'),
} as const satisfies Record<string, string>;

export type DocumentLinkName = keyof typeof documentLinks;

// https, a host without user or port, then a path, a query and a fragment without spaces or
// backslashes: anything else is no address a document link may open.
const HTTPS_ADDRESS = /^https:\/\/([a-z0-9.-]+)(\/[^\s?#\\]*)?(\?[^\s#\\]*)?(#[^\s\\]*)?$/i;

/**
 * An https address in the one spelling the list and a request are compared in: the scheme and host
 * in lower case, "/" for an empty path, the rest as written. Undefined for anything else.
 */
export function canonicalAddress(url: string): string | undefined {
  const match = HTTPS_ADDRESS.exec(url);
  if (!match) return undefined;
  return `https://${match[1]!.toLowerCase()}${match[2] ?? '/'}${match[3] ?? ''}${match[4] ?? ''}`;
}

/** The exact addresses (not whole hosts) that a tapped document link may open outside the app. */
export function outsideAddresses(links: Readonly<Record<string, string>> = documentLinks): ReadonlySet<string> {
  const addresses = Object.values(links)
    .filter((url) => !isPlaceholder(url))
    .map(canonicalAddress)
    .filter((address): address is string => address !== undefined);
  return new Set(addresses);
}
