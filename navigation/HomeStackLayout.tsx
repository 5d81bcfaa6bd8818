/*
 * Draws the home tab's stack navigator with the chrome useStackChrome supplies. The stack's
 * options give a screen a title made from its route name; a screen in HOME_STACK_SCREENS overrides
 * that with its catalogue title.
 */
import { Stack } from 'expo-router';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { readableRouteTitle } from './headerOptions';
import { HOME_STACK_SCREENS } from './homeStackTitles';
import { useStackChrome } from './useStackChrome';

const lookup = new CatalogueLookup();

export function HomeStackLayout() {
  const { t } = useLookup(lookup);
  const { screenOptions, screenLayout } = useStackChrome();

  // The title comes after the spread, so it replaces any title that screenOptions carries.
  return (
    <Stack screenOptions={({ route }) => ({ ...screenOptions, title: readableRouteTitle(route.name) })} screenLayout={screenLayout}>
      {HOME_STACK_SCREENS.map(({ name, title }) => (
        <Stack.Screen key={name} name={name} options={{ title: t(title.key) }} />
      ))}
    </Stack>
  );
}
