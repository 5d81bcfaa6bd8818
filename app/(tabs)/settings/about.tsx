import { AboutScreen } from '@/settings/AboutScreen';

export default function MorningPrayers() {
  return <AboutScreen />;
}
