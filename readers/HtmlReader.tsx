import { StyleSheet, View } from 'react-native';
import type { CatalogueKey } from '@/data/catalogue';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { colors } from '@/theme';
import { HtmlView } from './HtmlView';

const lookup = new CatalogueLookup();

/** Shows one catalogue document, a complete HTML page, in the current language. */
export function HtmlReader({ documentKey }: { documentKey: CatalogueKey }) {
  const { t } = useLookup(lookup);
  return (
    <View style={readerStyles.container} testID="html-reader">
      <HtmlView html={t(documentKey)} />
    </View>
  );
}

export const readerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background, justifyContent: 'flex-start', alignItems: 'stretch' },
});
