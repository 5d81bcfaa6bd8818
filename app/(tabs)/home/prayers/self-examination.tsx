import { HtmlReader } from '@/readers/HtmlReader';

export default function MorningPrayers() {
  return <HtmlReader documentKey="prayerContent.selfExamination" />;
}
