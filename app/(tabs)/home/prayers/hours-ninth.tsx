import { HtmlReader } from '@/readers/HtmlReader';

export default function NinthHour() {
  return <HtmlReader documentKey="prayerContent.hoursNinth" />;
}
