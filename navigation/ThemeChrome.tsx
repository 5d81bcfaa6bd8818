import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';
import { themeChoiceHolder } from '@/preferences/store';
import { useTheme } from '@/theme';

/**
 * The phone around the app in the theme: the system's own pickers and dialogs, the status bar's
 * icons and the root view's ground.
 */
export function ThemeChrome() {
  const choice = useSyncExternalStore(themeChoiceHolder.subscribe, themeChoiceHolder.get, themeChoiceHolder.get);
  const { scheme, colors } = useTheme();
  useEffect(() => {
    // The app starts with the device's scheme (userInterfaceStyle "automatic") and pins its own
    // choice over it; "Same as device" lifts the pin, so the device's scheme is read again.
    Appearance.setColorScheme(choice === 'device' ? 'unspecified' : choice);
  }, [choice]);
  useEffect(() => {
    // The ground shows behind a screen as it slides in, and on Android when the keyboard opens.
    void SystemUI.setBackgroundColorAsync(colors.background).catch(() => undefined);
  }, [colors.background]);
  return <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />;
}
