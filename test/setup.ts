import { setUpTests } from 'react-native-reanimated';

setUpTests();

// The web view is a native component; in tests it is a plain view that carries its page as a prop.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// Gesture handler's own stand-ins for its native module and detectors.
require('react-native-gesture-handler/jestSetup');

// Android's date and time dialogs are native modules; a controllable stand-in answers for them.
for (const spec of ['NativeModuleDatePicker', 'NativeModuleTimePicker', 'NativeModuleMaterialDatePicker', 'NativeModuleMaterialTimePicker']) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: require('./systemDateDialog').nativeModule,
  }));
}

// A shipped data file is read from disk as the app reads it from its package.
jest.mock('@/data/scripture/assetText', () => require('./assetText').assetTextFromDisk());

// The device's key-value store, as an in-memory stand-in that tests can read back.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// The phone's notification centre, as a controllable stand-in (test/fakeNotifications.ts).
jest.mock('expo-notifications', () => require('./fakeNotifications').notificationsModule);
