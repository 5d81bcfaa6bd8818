import { HtmlReader } from '@/readers/HtmlReader';

export default function HoursIntroduction() {
  return <HtmlReader documentKey="prayerContent.hoursIntroduction" />;
}
