import { HtmlReader } from '@/readers/HtmlReader';

export default function ConfessionGuide() {
  return <HtmlReader documentKey="prayerContent.confessionGuide" />;
}
