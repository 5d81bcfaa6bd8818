import { HtmlReader } from '@/readers/HtmlReader';

export default function OccasionalPrayers() {
  return <HtmlReader documentKey="prayerContent.occasionalPrayers" />;
}
