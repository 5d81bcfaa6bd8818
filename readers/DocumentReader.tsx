import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DocumentKey } from '@/data/documents';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { colors, sizes } from '@/theme';
import { HtmlView } from './HtmlView';
import { useDocument } from './useDocument';

const lookup = new CatalogueLookup();

/** Shows one document, a complete HTML page, in the current language, with a state while it loads. */
export function DocumentReader({ documentKey, testID }: { documentKey: DocumentKey; testID: string }) {
  const { t } = useLookup(lookup);
  const document = useDocument(documentKey);
  let body;
  if (document.state === 'ready') body = <HtmlView html={document.html} />;
  else if (document.state === 'loading')
    body = (
      <View style={styles.status} role="status" aria-label={t('reader.loading')} testID="document-loading">
        <ActivityIndicator color={colors.secondaryText} />
      </View>
    );
  else
    body = (
      <View style={styles.status} testID="document-failed">
        <Text style={styles.message} role="alert">
          {t('reader.failed')}
        </Text>
        <Pressable accessibilityRole="button" onPress={document.retry} style={styles.retry}>
          <Text style={styles.action}>{t('reader.retry')}</Text>
        </Pressable>
      </View>
    );
  return (
    <View style={styles.container} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background, justifyContent: 'flex-start', alignItems: 'stretch' },
  status: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: sizes.pagePadding, gap: sizes.pagePadding },
  message: { color: colors.text, fontSize: sizes.bodyText, textAlign: 'center' },
  retry: { paddingVertical: 6 },
  action: { color: colors.link, fontSize: sizes.bodyText, textDecorationLine: 'underline' },
});
