import { HtmlReader } from '@/readers/HtmlReader';

export default function ConfessionInstruction() {
  return <HtmlReader documentKey="prayerContent.confessionInstruction" />;
}
