import { HtmlReader } from '@/readers/HtmlReader';

export default function ThirdHour() {
  return <HtmlReader documentKey="prayerContent.hoursThird" />;
}
