import { HtmlReader } from '@/readers/HtmlReader';

export default function SmallCompline() {
  return <HtmlReader documentKey="prayerContent.hoursSmallCompline" />;
}
