import { View } from 'react-native';
import type { DocumentKey } from '@/data/documents';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { Busy } from '@/navigation/Busy';
import { LoadFailed } from '@/navigation/LoadFailed';
import { sizes, themedStyles } from '@/theme';
import { HtmlView } from './HtmlView';
import { useDocument } from './useDocument';

const lookup = new CatalogueLookup();

/** Shows one document, a complete HTML page, in the current language, with a state while it loads or when it failed. */
export function DocumentReader({ documentKey, testID }: { documentKey: DocumentKey; testID: string }) {
  const styles = useStyles();
  const { t } = useLookup(lookup);
  const document = useDocument(documentKey);
  let body;
  if (document.state === 'ready') body = <HtmlView html={document.html} />;
  else if (document.state === 'loading')
    body = (
      <View style={styles.status} role="status" testID="document-loading">
        <Busy label={t('reader.loading')} />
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
