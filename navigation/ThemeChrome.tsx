import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';
import { useTheme } from '@/theme';

/** The parts of the phone around the app in the theme: the status bar's icons and the root view's ground. */
export function ThemeChrome() {
  const { scheme, colors } = useTheme();
  useEffect(() => {
    // The ground shows behind a screen as it slides in, and on Android when the keyboard opens.
    void SystemUI.setBackgroundColorAsync(colors.background).catch(() => undefined);
  }, [colors.background]);
  return <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />;
}
