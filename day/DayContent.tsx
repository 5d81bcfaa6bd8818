import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import type { CatalogueKey } from '@/data/catalogue';
import { LoadFailed } from '@/navigation/LoadFailed';
import { useTheme } from '@/theme';
import type { DayBlock } from './daySections';
import { usePageStyles } from './dayPage.styles';
import { HymnsBlock, type HymnsBlockProps } from './HymnsBlock';
import { ReadingBlock } from './ReadingBlock';
import { scriptureNote, type ScriptureStatus } from './readingBody';

interface DayContentProps {
  blocks: readonly DayBlock[];
  scripture: ScriptureStatus;
  /** The hymns section's state and what it draws; see HymnsBlock. */
  hymns: Omit<HymnsBlockProps, 'heading' | 't'>;
  t: (key: CatalogueKey) => string;
}

const NOTE_KEYS = {
  loading: 'dayPage.textsLoading',
  failed: 'dayPage.textsFailed',
  unavailable: 'dayPage.textsUnavailable',
} as const satisfies Record<string, CatalogueKey>;

// A virtualised list: a day of the Holy Week carries some thirty readings with their whole texts.
export function DayContent({ blocks, scripture, hymns, t }: DayContentProps) {
  const styles = usePageStyles();
  const { colors } = useTheme();
  const note = scriptureNote(scripture);
  return (
    <FlatList
      data={blocks as DayBlock[]}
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
          case 'section':
            return (
              <View style={styles.block}>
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
              <View style={styles.block}>
                <Text style={styles.sectionHeading} accessibilityRole="header" aria-level={2}>
                  {block.heading}
                </Text>
                {scripture.kind === 'failed' && scripture.retry ? (
                  <LoadFailed onRetry={scripture.retry} t={t} testID="scripture-failed" style={styles.loading} />
                ) : note ? (
                  <View style={styles.loading}>
                    {note === 'loading' ? <ActivityIndicator color={colors.secondaryText} /> : null}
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
            return <ReadingBlock heading={block.heading} reference={block.reference} scripture={scripture} t={t} />;
        }
      }}
    />
  );
}
