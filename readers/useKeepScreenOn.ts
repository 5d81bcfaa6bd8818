import { useIsFocused } from 'expo-router';
import { activateKeepAwakeAsync, deactivateKeepAwake, isAvailableAsync } from 'expo-keep-awake';
import { useEffect, useId, useState, useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { keepScreenOnHolder } from '@/preferences/store';

function useAppActive(): boolean {
  const [state, setState] = useState<AppStateStatus | null>(AppState.currentState as AppStateStatus | null);
  useEffect(() => AppState.addEventListener('change', setState).remove, []);
  // Web: "active" while the page is visible; a phone: in the foreground.
  return state === 'active' || state == null;
}

/**
 * Keeps the screen on while the calling screen is the one shown, the app is in the foreground and
 * the reader asked for it. On the web this is the Screen Wake Lock, which the browser lets go
 * whenever the page is hidden: it is asked for again when the page shows.
 */
export function useKeepScreenOn(): void {
  const wanted = useSyncExternalStore(keepScreenOnHolder.subscribe, keepScreenOnHolder.get, keepScreenOnHolder.get);
  const focused = useIsFocused();
  const active = useAppActive();
  const tag = `reading-${useId()}`;
  const on = wanted && focused && active;

  useEffect(() => {
    if (!on) return;
    let held = false;
    let over = false;
    const release = () => void deactivateKeepAwake(tag).catch(() => undefined);
    activateKeepAwakeAsync(tag).then(
      () => {
        held = true;
        // The screen was left while the lock was being granted.
        if (over) release();
      },
      // Refused (a browser that will not, a page not visible yet): the screen dims as usual.
      () => undefined,
    );
    return () => {
      over = true;
      if (held) release();
    };
  }, [on, tag]);
}

/** Whether this device can keep the screen on: always on a phone; on the web, where the browser has a wake lock. */
export function useKeepScreenOnAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let current = true;
    isAvailableAsync().then(
      (yes) => current && setAvailable(yes),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return available;
}
