import { Stack } from 'expo-router';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { useTheme } from '@/theme';
import { readableRouteTitle, stackHeaderOptions } from './headerOptions';
import { HOME_STACK_SCREENS } from './homeStackTitles';

const lookup = new CatalogueLookup();

export function HomeStackLayout() {
  const { t } = useLookup(lookup);
  const { colors } = useTheme();
  const header = stackHeaderOptions(colors);

  return (
    <Stack screenOptions={({ route }) => ({ ...header, title: readableRouteTitle(route.name) })}>
      {HOME_STACK_SCREENS.map(({ name, title }) => (
        <Stack.Screen key={name} name={name} options={{ title: t(title.key) }} />
      ))}
    </Stack>
  );
}
