import type { RefObject } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { CatalogueKey } from '@/data/catalogue';
import { Busy } from '@/navigation/Busy';
import { LoadFailed } from '@/navigation/LoadFailed';
import { DayHeading } from './DayHeading';
import { anchorIndex, type DayBlock } from './daySections';
import { usePageStyles } from './dayPage.styles';
import { HymnsBlock, type HymnsBlockProps } from './HymnsBlock';
import { ReadingBlock } from './ReadingBlock';
import { scriptureNote, type ScriptureStatus } from './readingBody';
import { settledBlocks } from './settledBlocks';

interface DayContentProps {
  blocks: readonly DayBlock[];
  scripture: ScriptureStatus;
  /** The hymns section's state and what it draws; see HymnsBlock. */
  hymns: Omit<HymnsBlockProps, 'heading' | 't'>;
  t: (key: CatalogueKey) => string;
  /** The list, for moving to the top on a new day and for the contents line. */
  listRef: RefObject<FlatList<DayBlock> | null>;
}

const NOTE_KEYS = {
  loading: 'dayPage.textsLoading',
  failed: 'dayPage.textsFailed',
  unavailable: 'dayPage.textsUnavailable',
} as const satisfies Record<string, CatalogueKey>;

// A virtualised list: a day of the Holy Week carries some thirty readings with their whole texts.
export function DayContent({ blocks, scripture, hymns, t, listRef }: DayContentProps) {
  const styles = usePageStyles();
  const note = scriptureNote(scripture);
  // A page opened directly gets its hymns and texts a moment later: what comes after them waits.
  const shown = settledBlocks(blocks, { hymns: hymns.status.kind === 'loading', scripture: scripture.kind === 'loading' });
  return (
    <FlatList
      ref={listRef}
      data={shown as DayBlock[]}
      // The targets of the contents line are among the first blocks drawn; should one not be, the
      // list is moved near it and asked again.
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
        requestAnimationFrame(() => listRef.current?.scrollToIndex({ index, animated: false }));
      }}
      keyExtractor={(block) => block.key}
      extraData={[scripture, hymns.status]}
      initialNumToRender={12}
      style={styles.list}
      contentContainerStyle={styles.content}
      // Reachable by the keyboard, so its arrow keys scroll the readings.
      focusable
      testID="day-content"
      renderItem={({ item: block }) => {
        switch (block.kind) {
          case 'heading':
            return (
              <DayHeading
                block={block}
                contentsLabel={t('dayPage.contents')}
                onJump={(anchor) => {
                  const index = anchorIndex(shown, anchor);
                  if (index >= 0) listRef.current?.scrollToIndex({ index, animated: false });
                }}
              />
            );
          case 'service':
            return (
              <Text style={styles.serviceHeading} accessibilityRole="header" aria-level={3}>
                {block.heading}
              </Text>
            );
          case 'section':
            return (
              <View style={styles.block} nativeID={block.anchor}>
                <Text style={styles.sectionHeading} accessibilityRole="header" aria-level={2} selectable>
                  {block.heading}
                </Text>
                {block.lines.map((line, i) => (
                  <Text key={i} style={styles.line} selectable>
                    {line}
                  </Text>
                ))}
              </View>
            );
          case 'readingsHeading':
            return (
              <View style={styles.block} nativeID="readings">
                <Text style={styles.sectionHeading} accessibilityRole="header" aria-level={2}>
                  {block.heading}
                </Text>
                {scripture.kind === 'failed' && scripture.retry ? (
                  <LoadFailed onRetry={scripture.retry} t={t} testID="scripture-failed" style={styles.loading} />
                ) : note ? (
                  <View style={styles.loading}>
                    {note === 'loading' ? <Busy label={t(NOTE_KEYS.loading)} /> : null}
                    <Text style={styles.note} accessibilityLiveRegion="polite">
                      {t(NOTE_KEYS[note])}
                    </Text>
                  </View>
                ) : null}
              </View>
            );
          case 'hymns':
            return <HymnsBlock heading={block.heading} {...hymns} t={t} />;
          case 'reading':
            return <ReadingBlock heading={block.heading} reference={block.reference} label={block.label} language={hymns.language} scripture={scripture} t={t} />;
        }
      }}
    />
  );
}
