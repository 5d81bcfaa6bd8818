import { TabLayout } from '@/navigation/TabLayout';

export default TabLayout;
