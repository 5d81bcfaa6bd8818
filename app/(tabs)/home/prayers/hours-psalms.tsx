import { HtmlReader } from '@/readers/HtmlReader';

export default function Typica() {
  return <HtmlReader documentKey="prayerContent.hoursTypica" />;
}
