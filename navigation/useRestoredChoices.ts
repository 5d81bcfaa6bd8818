import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { restoreKeptChoices, restoreKeptChoicesNow } from '@/preferences/kept';

// The splash stays up until the kept choices are read, so the first screen already shows in the
// reader's language and theme. On the web they are read at once, before the first render.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

let restored = false;

/** Restores now what was kept, where it can be read at once; answers whether a record was kept (undefined: it is read later). */
export function restoreChoicesNow(): boolean | undefined {
  const kept = restoreKeptChoicesNow();
  if (kept !== undefined && !restored) {
    restored = true;
    void SplashScreen.hideAsync().catch(() => undefined);
  }
  return kept;
}

/** False until what was kept on the device (if anything) is back in the holders; a read that fails counts as nothing kept. */
export function useRestoredChoices(): boolean {
  const [ready, setReady] = useState(() => restored || restoreChoicesNow() !== undefined);
  useEffect(() => {
    if (restored) return;
    let current = true;
    restoreKeptChoices()
      .catch(() => undefined)
      .finally(() => {
        restored = true;
        void SplashScreen.hideAsync().catch(() => undefined);
        if (current) setReady(true);
      });
    return () => {
      current = false;
    };
  }, []);
  return ready;
}
