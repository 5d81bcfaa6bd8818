import { Settings } from '@/settings/SettingsScreen';

export default Settings;
