import { HtmlReader } from '@/readers/HtmlReader';

export default function Matins() {
  return <HtmlReader documentKey="prayerContent.hoursMatins" />;
}
