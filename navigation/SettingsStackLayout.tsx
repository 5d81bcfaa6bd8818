import { Stack } from 'expo-router';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLanguage } from '@/preferences';
import { stackHeaderOptions } from './headerOptions';

const lookup = new CatalogueLookup();

export function SettingsStackLayout() {
  const { language } = useLanguage();
  lookup.setLanguage(language);
  lookup.setDefaultLanguage('en');

  return (
    <Stack screenOptions={stackHeaderOptions}>
      <Stack.Screen name="index" options={{ title: lookup.t('pageTitles.settings') }} />
      <Stack.Screen name="about" options={{ title: lookup.t('settingsContent.about') }} />
    </Stack>
  );
}
