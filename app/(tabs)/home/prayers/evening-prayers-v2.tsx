import { HtmlReader } from '@/readers/HtmlReader';

export default function EveningPrayers() {
  return <HtmlReader documentKey="prayerContent.eveningPrayersV3" />;
}
