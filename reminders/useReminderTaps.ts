import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { reminderPath } from './routes';
import { onTapped } from './scheduler';

/**
 * A tapped reminder opens what it names. Used by the tab bar, which is there once the start path
 * has been redirected into the tabs: a push made before that would be undone by the redirect.
 */
export function useReminderTaps(): void {
  const router = useRouter();
  useEffect(
    () =>
      onTapped((data) => {
        const path = reminderPath(data);
        if (path) router.push(path);
      }),
    [router],
  );
}
