import { setUpTests } from 'react-native-reanimated';

setUpTests();

// The web view is a native component; in tests it is a plain view that carries its page as a prop.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// The icon font counts as loaded from the start: otherwise each icon redraws itself once the
// font's (mocked) load settles, after the test's act() has ended, and React warns about it.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
