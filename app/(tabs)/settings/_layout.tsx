import { SettingsStackLayout } from '@/navigation/SettingsStackLayout';

export default SettingsStackLayout;

// A path opened from outside still finds the stack's first screen below it.
export const unstable_settings = { anchor: 'index' };
