import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetPreferences } from '@/preferences/store';
import { resetStoredChoices } from '@/preferences/stored';

// The preferences live in one module-level store; each test starts from the launch values
// (before it, when the last test's screens are gone and nobody listens any more), with nothing
// kept on the device.
beforeEach(async () => {
  resetPreferences();
  resetStoredChoices();
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});
