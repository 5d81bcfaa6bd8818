import { HtmlReader } from '@/readers/HtmlReader';

export default function AfterConfession() {
  return <HtmlReader documentKey="prayerContent.afterConfession" />;
}
