import { ActivityIndicator, View } from 'react-native';
import type { DocumentKey } from '@/data/documents';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { LoadFailed } from '@/navigation/LoadFailed';
import { sizes, themedStyles, useTheme } from '@/theme';
import { HtmlView } from './HtmlView';
import { useDocument } from './useDocument';

const lookup = new CatalogueLookup();

/** Shows one document, a complete HTML page, in the current language, with a state while it loads or when it failed. */
export function DocumentReader({ documentKey, testID }: { documentKey: DocumentKey; testID: string }) {
  const styles = useStyles();
  const { colors } = useTheme();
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
  else body = <LoadFailed onRetry={document.retry} t={t} testID="document-failed" style={styles.status} />;
  return (
    <View style={styles.container} testID={testID}>
      {body}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.background, justifyContent: 'flex-start', alignItems: 'stretch' },
  status: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: sizes.pagePadding, gap: sizes.pagePadding },
}));
