import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DocumentKey } from '@/data/documents';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { Busy } from '@/navigation/Busy';
import { LoadFailed } from '@/navigation/LoadFailed';
import { readerPositionsHolder } from '@/preferences/store';
import { sizes, themedStyles, useTheme } from '@/theme';
import { ContentsList } from './ContentsList';
import { documentSections, isLongDocument } from './documentSections';
import { themedDocument } from './documentStyle';
import { HtmlView } from './HtmlView';
import { sectionAtScroll, sectionStarts } from './sectionAtScroll';
import { useDocument } from './useDocument';

const lookup = new CatalogueLookup();

/**
 * Shows one document, a complete HTML page, in the current language and the app's theme, with a
 * state while it loads or when it failed. A long document has a contents button, and opens at the
 * section the reader was last in (on a phone, as scrolled; on the web, as picked from the contents).
 */
export function DocumentReader({ documentKey, testID }: { documentKey: DocumentKey; testID: string }) {
  const styles = useStyles();
  const { colors, textScale } = useTheme();
  const { t } = useLookup(lookup);
  const document = useDocument(documentKey);
  const html = document.state === 'ready' ? document.html : undefined;
  const page = useMemo(() => (html === undefined ? undefined : themedDocument(html, colors, textScale)), [html, colors, textScale]);
  const sections = useMemo(() => (html === undefined ? [] : documentSections(html)), [html]);
  const [contentsOpen, setContentsOpen] = useState(false);
  // The page opens at the place kept when the reader opened it, or at the section last picked; a
  // place noted while scrolling is only kept for the next opening (moving there now would reload it).
  const [openAt, setOpenAt] = useState<{ id: string | undefined; jump: number }>(() => ({ id: readerPositionsHolder.get()[documentKey], jump: 0 }));
  const section = sections.some((s) => s.id === openAt.id) ? openAt.id : undefined;
  const starts = useMemo(() => (html === undefined ? [] : sectionStarts(html, sections, textScale)), [html, sections, textScale]);

  const keepPlace = (id: string | undefined) => {
    const positions = readerPositionsHolder.get();
    if (id === positions[documentKey]) return;
    const { [documentKey]: _left, ...others } = positions;
    readerPositionsHolder.set(id === undefined ? others : { ...others, [documentKey]: id });
  };
  const pick = (id: string) => {
    setContentsOpen(false);
    keepPlace(id);
    setOpenAt(({ jump }) => ({ id, jump: jump + 1 }));
  };
  const long = isLongDocument(sections);
  const onScrolled = long ? (share: number) => keepPlace(sectionAtScroll(sections, starts, share)) : undefined;

  let body;
  if (page !== undefined)
    body = (
      <>
        {long ? (
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={() => setContentsOpen(true)} style={styles.contentsButton} testID="contents-button">
              <Text style={styles.contentsLabel}>{t('reader.contents')}</Text>
            </Pressable>
          </View>
        ) : null}
        <HtmlView key={openAt.jump} html={page} section={section} onScrolled={onScrolled} />
        {contentsOpen ? (
          <ContentsList title={t('reader.contents')} closeLabel={t('reader.close')} sections={sections} onPick={pick} onClose={() => setContentsOpen(false)} />
        ) : null}
      </>
    );
  else if (document.state === 'loading')
    body = (
      <View style={styles.status} role="status" testID="document-loading">
        <Busy label={t('reader.loading')} />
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
