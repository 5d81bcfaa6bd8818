import { useEffect } from 'react';
import { preloadDocuments } from '@/data/documents/preload';
import { preloadScripture } from '@/data/scripture/preload';
import { languageHolder } from '@/preferences/store';
import { useReminderStartUp } from '@/reminders/useReminderStartUp';
import { registerServiceWorker } from './serviceWorker';

/** What the app does once its root has first drawn. */
export function useStartUp(): void {
  useReminderStartUp();
  useEffect(() => {
    // Lets browser tests and the benchmark wait until React has taken over the page.
    if (typeof document !== 'undefined') document.documentElement.dataset.hydrated = 'true';
    // Each of these waits for the browser to be idle on its own.
    registerServiceWorker();
    preloadDocuments(languageHolder.get());
    preloadScripture(languageHolder.get());
  }, []);
}
