import { HtmlReader } from '@/readers/HtmlReader';

export default function CommunionThanks() {
  return <HtmlReader documentKey="prayerContent.communionThanks" />;
}
