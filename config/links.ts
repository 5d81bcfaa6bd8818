// Addresses that the About page and two Portuguese prayer documents point to. The documents
// name them by token ({{sourceRepositoryUrl}} …) so they can be changed here in one place.
// The defaults below are placeholders: set them to the project's real addresses before a release.

export const DEFAULT_SOURCE_REPOSITORY_URL = 'https://example.org/lumora/source';
export const DEFAULT_AUTHOR_SITE_URL = 'https://example.org/lumora';
export const DEFAULT_DONATION_PAGE_URL = 'https://example.org/lumora/donate';
export const DEFAULT_DONATION_BUTTON_IMAGE_URL = 'https://example.org/lumora/donate-button.png';

// Embedded players of the Portuguese morning and evening prayers (YouTube's privacy-enhanced embed).
// The video ids are placeholders until someone who can watch them picks the recordings.
export const DEFAULT_MORNING_PRAYERS_VIDEO_URL = 'https://www.youtube-nocookie.com/embed/MORNING_PRAYERS_VIDEO_ID';
export const DEFAULT_EVENING_PRAYERS_VIDEO_URL = 'https://www.youtube-nocookie.com/embed/EVENING_PRAYERS_VIDEO_ID';

export const documentLinks = {
  sourceRepositoryUrl: DEFAULT_SOURCE_REPOSITORY_URL,
  authorSiteUrl: DEFAULT_AUTHOR_SITE_URL,
  donationPageUrl: DEFAULT_DONATION_PAGE_URL,
  donationButtonImageUrl: DEFAULT_DONATION_BUTTON_IMAGE_URL,
  morningPrayersVideoUrl: DEFAULT_MORNING_PRAYERS_VIDEO_URL,
  eveningPrayersVideoUrl: DEFAULT_EVENING_PRAYERS_VIDEO_URL,
} as const;

export type DocumentLinkName = keyof typeof documentLinks;
