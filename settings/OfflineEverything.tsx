import type { CatalogueKey } from '@/data/catalogue';

// On phones every text ships with the app: nothing to offer.
export function OfflineEverything(_props: { t: (key: CatalogueKey) => string }) {
  return null;
}
