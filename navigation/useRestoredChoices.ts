import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { restoreKeptChoices } from '@/preferences/kept';

// The splash stays up until the kept choices are read, so the first screen already shows in the
// reader's language and theme.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

let restored = false;

/** False until what was kept on the device (if anything) is back in the holders; a read that fails counts as nothing kept. */
export function useRestoredChoices(): boolean {
  const [ready, setReady] = useState(restored);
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
