import { HtmlReader } from '@/readers/HtmlReader';

export default function PrayersThroughTheDay() {
  return <HtmlReader documentKey="prayerContent.throughDayPrayersV3" />;
}
