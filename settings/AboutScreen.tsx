import { View } from 'react-native';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { HtmlView } from '@/readers/HtmlView';
import { readerStyles } from '@/readers/HtmlReader';

const lookup = new CatalogueLookup();

/** The About page in the current language; its outside links open in the browser, not in the view. */
export function AboutScreen() {
  const { t } = useLookup(lookup);
  return (
    <View style={readerStyles.container} testID="about-reader">
      <HtmlView html={t('settingsContent.aboutPage')} />
    </View>
  );
}
