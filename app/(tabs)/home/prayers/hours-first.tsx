import { HtmlReader } from '@/readers/HtmlReader';

export default function FirstHour() {
  return <HtmlReader documentKey="prayerContent.hoursFirst" />;
}
