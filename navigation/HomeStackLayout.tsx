import { Stack } from 'expo-router';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLanguage } from '@/preferences';
import { readableRouteTitle, stackHeaderOptions } from './headerOptions';
import { HOME_STACK_SCREENS } from './homeStackTitles';

const lookup = new CatalogueLookup();

export function HomeStackLayout() {
  const { language } = useLanguage();
  lookup.setLanguage(language);
  lookup.setDefaultLanguage('en');

  return (
    <Stack screenOptions={({ route }) => ({ ...stackHeaderOptions, title: readableRouteTitle(route.name) })}>
      {HOME_STACK_SCREENS.map(({ name, title }) => (
        <Stack.Screen key={name} name={name} options={{ title: 'key' in title ? lookup.t(title.key) : title.literal }} />
      ))}
    </Stack>
  );
}
