import type { NativeStackNavigationOptions } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { useTheme } from '@/theme';
import { backButtonOptions } from './backButton';
import { stackHeaderOptions } from './headerOptions';
import { backName } from './pageNames';
import { TitledScreen } from './TitledScreen';

const lookup = new CatalogueLookup();

/** What every stack's screens share: the header in the theme's colours, the back button named in the reader's language, the browser tab titled after the screen. */
export function useStackChrome() {
  const { t } = useLookup(lookup);
  const { colors } = useTheme();
  const backTo = t('navigation.backTo');
  const back = t('navigation.back');
  const screenOptions: NativeStackNavigationOptions = {
    ...stackHeaderOptions(colors),
    ...backButtonOptions((page) => backName(page, backTo, back)),
  };
  return { screenOptions, screenLayout: titledScreenLayout };
}

/** Each screen of a stack inside the piece that names the browser tab after it. */
export function titledScreenLayout({ children, options }: { children: ReactNode; options: { title?: string } }): ReactElement {
  return <TitledScreen title={options.title}>{children}</TitledScreen>;
}
