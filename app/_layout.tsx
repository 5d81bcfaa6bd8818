import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { preloadDocuments } from '@/data/documents/preload';
import { AppColumn } from '@/navigation/AppColumn';
import { registerServiceWorker } from '@/navigation/serviceWorker';
import { useDocumentLanguage } from '@/navigation/useDocumentLanguage';
import { GlobalCalProvider, Provider } from '@/preferences';
import { languageHolder } from '@/preferences/store';

export { ErrorScreen as ErrorBoundary } from '@/navigation/ErrorScreen';

export default function RootLayout() {
  useDocumentLanguage();
  useEffect(() => {
    // Lets browser tests wait until React has taken over the statically rendered page.
    if (typeof document !== 'undefined') document.documentElement.dataset.hydrated = 'true';
    registerServiceWorker();
    preloadDocuments(languageHolder.get());
  }, []);

  return (
    <GlobalCalProvider>
      <Provider>
        <AppColumn>
          <Stack>
            <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
            <Stack.Screen name="+not-found" />
          </Stack>
        </AppColumn>
      </Provider>
    </GlobalCalProvider>
  );
}
