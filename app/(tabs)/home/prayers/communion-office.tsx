import { HtmlReader } from '@/readers/HtmlReader';

export default function CommunionOffice() {
  return <HtmlReader documentKey="prayerContent.communionOffice" />;
}
