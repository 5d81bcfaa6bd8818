import type { NativeStackNavigationOptions } from 'expo-router';

/**
 * The header's back button for the stacks, named by `backTo` from the previous page's title. Phones
 * keep the system's own, which the screen reader names in the device's language.
 */
export function backButtonOptions(_backTo: (page: string | undefined) => string): Pick<NativeStackNavigationOptions, 'headerLeft'> {
  return {};
}
