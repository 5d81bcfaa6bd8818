import { HtmlReader } from '@/readers/HtmlReader';

export default function PaschalHours() {
  return <HtmlReader documentKey="prayerContent.hoursPaschal" />;
}
