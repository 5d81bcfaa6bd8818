import type { NativeStackHeaderBackProps, NativeStackNavigationOptions } from 'expo-router';
import { HeaderBackButton, type HeaderBackButtonProps } from 'expo-router/react-navigation';

/** The header's back button named "Back to Prayers" in the reader's language, not the navigator's English "Prayers, back". */
export function backButtonOptions(backTo: (page: string | undefined) => string): Pick<NativeStackNavigationOptions, 'headerLeft'> {
  return {
    // The header hands over the whole of the back button's props (its action, display mode…), more than its type says.
    headerLeft: (props: NativeStackHeaderBackProps) =>
      props.canGoBack ? <HeaderBackButton {...(props as HeaderBackButtonProps)} accessibilityLabel={backTo(props.label)} /> : null,
  };
}
