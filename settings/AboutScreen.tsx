import { DocumentReader } from '@/readers/DocumentReader';

/** The About page in the current language; its outside links open in the browser, not in the view. */
export function AboutScreen() {
  return <DocumentReader documentKey="settingsContent.aboutPage" testID="about-reader" />;
}
