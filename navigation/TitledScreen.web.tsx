import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { documentTitle } from './pageNames';
import type { TitledScreenProps } from './TitledScreen.types';

const lookup = new CatalogueLookup();

/** Names the browser tab after the screen in view, in the reader's language; a screen that only holds others leaves it be. */
export function TitledScreen({ title, children }: TitledScreenProps) {
  const focused = useIsFocused();
  const { t, language } = useLookup(lookup);
  const app = t('navigation.appName');
  useEffect(() => {
    if (focused && title !== undefined) document.title = documentTitle(title, app);
  }, [focused, title, app, language]);
  return children;
}
