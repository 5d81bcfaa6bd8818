import { HtmlReader } from '@/readers/HtmlReader';

export default function Vespers() {
  return <HtmlReader documentKey="prayerContent.hoursVespers" />;
}
