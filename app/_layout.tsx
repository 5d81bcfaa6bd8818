import { Stack } from 'expo-router';
import { AppColumn } from '@/navigation/AppColumn';
import { ThemeChrome } from '@/navigation/ThemeChrome';
import { UpdateNote } from '@/navigation/UpdateNote';
import { useDocumentLanguage } from '@/navigation/useDocumentLanguage';
import { useRestoredChoices } from '@/navigation/useRestoredChoices';
import { useStartUp } from '@/navigation/useStartUp';
import { titledScreenLayout } from '@/navigation/useStackChrome';
import { GlobalCalProvider, Provider } from '@/preferences';

export { ErrorScreen as ErrorBoundary } from '@/navigation/ErrorScreen';

export default function RootLayout() {
  // Nothing that depends on a choice is drawn before the kept choices are read.
  return useRestoredChoices() ? <App /> : null;
}

function App() {
  useDocumentLanguage();
  useStartUp();

  return (
    <GlobalCalProvider>
      <Provider>
        <ThemeChrome />
        <AppColumn>
          <UpdateNote />
          <Stack screenLayout={titledScreenLayout}>
            <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
            <Stack.Screen name="+not-found" />
          </Stack>
        </AppColumn>
      </Provider>
    </GlobalCalProvider>
  );
}
