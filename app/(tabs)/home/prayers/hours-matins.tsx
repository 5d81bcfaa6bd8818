import { HtmlReader } from '@/readers/HtmlReader';

export default function HoursReader() {
  return <HtmlReader documentKey="prayerContent.morningPrayersV3" />;
}
