import { loadHymns, loadedHymns, type HymnsModule } from '@/data/hymns';
import { useLoaded } from '@/data/useLoaded';

export type HymnsStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly retry: () => void }
  | { readonly kind: 'ready'; readonly hymns: HymnsModule };

/** The hymn tables: at once when already in memory, else loading, then ready or failed with a retry. */
export function useHymns(): HymnsStatus {
  const status = useLoaded('hymns', loadedHymns(), loadHymns);
  return status.kind === 'ready' ? { kind: 'ready', hymns: status.value } : status;
}
