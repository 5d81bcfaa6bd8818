import { useMemo, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import type { DocumentKey } from '@/data/documents';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { LoadFailed } from '@/navigation/LoadFailed';
import { readerPositionsHolder } from '@/preferences/store';
import { sizes, themedStyles, useTheme } from '@/theme';
import { ContentsList } from './ContentsList';
import { documentSections, isLongDocument } from './documentSections';
import { themedDocument } from './documentStyle';
import { HtmlView } from './HtmlView';
import { useDocument } from './useDocument';

const lookup = new CatalogueLookup();

const usePositions = () => useSyncExternalStore(readerPositionsHolder.subscribe, readerPositionsHolder.get, readerPositionsHolder.get);

/**
 * Shows one document, a complete HTML page, in the current language and the app's theme, with a
 * state while it loads or when it failed. A long document has a contents button, and opens at the
 * section the reader last went to.
 */
export function DocumentReader({ documentKey, testID }: { documentKey: DocumentKey; testID: string }) {
  const styles = useStyles();
  const { colors, textScale } = useTheme();
  const { t } = useLookup(lookup);
  const document = useDocument(documentKey);
  const html = document.state === 'ready' ? document.html : undefined;
  const page = useMemo(() => (html === undefined ? undefined : themedDocument(html, colors, textScale)), [html, colors, textScale]);
  const sections = useMemo(() => (html === undefined ? [] : documentSections(html)), [html]);
  const positions = usePositions();
  const [contentsOpen, setContentsOpen] = useState(false);
  // Each pick opens the page afresh at its section, the same section again included.
  const [jumps, setJumps] = useState(0);
  const saved = positions[documentKey];
  const section = sections.some((s) => s.id === saved) ? saved : undefined;

  const pick = (id: string) => {
    setContentsOpen(false);
    readerPositionsHolder.set({ ...readerPositionsHolder.get(), [documentKey]: id });
    setJumps((n) => n + 1);
  };

  let body;
  if (page !== undefined)
    body = (
      <>
        {isLongDocument(sections) ? (
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={() => setContentsOpen(true)} style={styles.contentsButton} testID="contents-button">
              <Text style={styles.contentsLabel}>{t('reader.contents')}</Text>
            </Pressable>
          </View>
        ) : null}
        <HtmlView key={jumps} html={page} section={section} />
        {contentsOpen ? (
          <ContentsList title={t('reader.contents')} closeLabel={t('reader.close')} sections={sections} onPick={pick} onClose={() => setContentsOpen(false)} />
        ) : null}
      </>
    );
  else if (document.state === 'loading')
    body = (
      <View style={styles.status} role="status" aria-label={t('reader.loading')} testID="document-loading">
        <ActivityIndicator color={colors.secondaryText} />
      </View>
    );
  else if (document.state === 'failed') body = <LoadFailed onRetry={document.retry} t={t} testID="document-failed" style={styles.status} />;
  return (
    <View style={styles.container} testID={testID}>
      {body}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.background, justifyContent: 'flex-start', alignItems: 'stretch' },
  status: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: sizes.pagePadding, gap: sizes.pagePadding },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: sizes.pagePadding / 2 },
  contentsButton: { padding: sizes.navButtonPadding },
  contentsLabel: { color: colors.link, fontSize: sizes.bodyText, textDecorationLine: 'underline' },
}));
