import { MarkdownReader } from '@/readers/MarkdownReader';

export default function HoursReader() {
  return <MarkdownReader documentKey="prayerContent.morningPrayersV3" />;
}
