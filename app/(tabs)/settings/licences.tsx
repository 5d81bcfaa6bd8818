import { LicencesScreen } from '@/settings/LicencesScreen';

export default LicencesScreen;
