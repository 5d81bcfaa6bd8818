import { SettingsStackLayout } from '@/navigation/SettingsStackLayout';

export default SettingsStackLayout;
