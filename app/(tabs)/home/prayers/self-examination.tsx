import { HtmlReader } from '@/readers/HtmlReader';

export default function SelfExamination() {
  return <HtmlReader documentKey="prayerContent.selfExamination" />;
}
