/*
 * Draws the settings tab's stack navigator with the chrome useStackChrome supplies, and titles its
 * three screens from the catalogue.
 */
import { Stack } from 'expo-router';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { useStackChrome } from './useStackChrome';

const lookup = new CatalogueLookup();

export function SettingsStackLayout() {
  const { t } = useLookup(lookup);
  const { screenOptions, screenLayout } = useStackChrome();

  // The names must match the route keys under (tabs)/settings, or a title would not reach its
  // screen.
  return (
    <Stack screenOptions={screenOptions} screenLayout={screenLayout}>
      <Stack.Screen name="index" options={{ title: t('pageTitles.settings') }} />
      <Stack.Screen name="about" options={{ title: t('settingsContent.about') }} />
      <Stack.Screen name="licences" options={{ title: t('shell.licences.title') }} />
    </Stack>
  );
}
