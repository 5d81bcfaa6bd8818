import { loadLicences, loadedLicences, type LicenceList } from '@/data/licences';
import { useLoaded } from '@/data/useLoaded';

export type LicencesState = { state: 'ready'; list: LicenceList } | { state: 'loading' } | { state: 'failed'; retry: () => void };

/** The licence list: at once when in memory (always, on a phone, after the first ask), else loading, then ready or failed. */
export function useLicences(): LicencesState {
  const status = useLoaded('licences', loadedLicences(), loadLicences);
  switch (status.kind) {
    case 'ready':
      return { state: 'ready', list: status.value };
    case 'failed':
      return { state: 'failed', retry: status.retry };
    case 'loading':
      return { state: 'loading' };
  }
}
