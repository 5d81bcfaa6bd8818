import { useEffect, useState } from 'react';
import { loadLicences, loadedLicences, type LicenceList } from '@/data/licences';

export type LicencesState = { state: 'ready'; list: LicenceList } | { state: 'loading' } | { state: 'failed'; retry: () => void };

/** The licence list: at once when in memory (always, on a phone, after the first ask), else loading, then ready or failed. */
export function useLicences(): LicencesState {
  const inMemory = loadedLicences();
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<{ attempt: number; state: LicencesState }>();

  useEffect(() => {
    if (inMemory) return;
    let current = true;
    loadLicences().then(
      (list) => current && setOutcome({ attempt, state: { state: 'ready', list } }),
      () => current && setOutcome({ attempt, state: { state: 'failed', retry: () => setAttempt((n) => n + 1) } }),
    );
    return () => {
      current = false;
    };
  }, [inMemory, attempt]);

  if (inMemory) return { state: 'ready', list: inMemory };
  return outcome?.attempt === attempt ? outcome.state : { state: 'loading' };
}
