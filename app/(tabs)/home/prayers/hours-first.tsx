import { MarkdownReader } from '@/readers/MarkdownReader';

export default function ConfessionGuide() {
  return <MarkdownReader documentKey="prayerContent.confessionGuide" />;
}
