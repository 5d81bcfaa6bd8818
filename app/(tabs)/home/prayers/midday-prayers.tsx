import { HtmlReader } from '@/readers/HtmlReader';

export default function MiddayPrayers() {
  return <HtmlReader documentKey="prayerContent.middayPrayers" />;
}
