import { View } from 'react-native';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLanguage } from '@/preferences';
import { HtmlView } from '@/readers/HtmlView';
import { readerStyles } from '@/readers/HtmlReader';

const lookup = new CatalogueLookup();

/** The About page in the current language; its outside links open in the browser, not in the view. */
export function AboutScreen() {
  const { language } = useLanguage();
  lookup.setLanguage(language);
  lookup.setDefaultLanguage('en');
  return (
    <View style={readerStyles.container} testID="about-reader">
      <HtmlView html={lookup.t('settingsContent.aboutPage')} openLinksExternally accessibilityLabel="about" />
    </View>
  );
}
