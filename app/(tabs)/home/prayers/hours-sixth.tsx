import { HtmlReader } from '@/readers/HtmlReader';

export default function SixthHour() {
  return <HtmlReader documentKey="prayerContent.hoursSixth" />;
}
