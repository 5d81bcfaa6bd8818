import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { formatReference } from '@/data/calendar';
import type { CatalogueKey } from '@/data/catalogue';
import type { Language } from '@/preferences/types';
import { usePageStyles } from './dayPage.styles';
import { readingBody, type Paragraph, type ScriptureStatus } from './readingBody';

interface ReadingBlockProps {
  heading: string;
  /** The tables' reference, which finds the text. */
  reference: string;
  /** The reference as the reader's language writes it. */
  label: string;
  language: Language;
  scripture: ScriptureStatus;
  t: (key: CatalogueKey) => string;
}

/** One reading: its heading, its full reference, then its whole text with the translation's name. */
export const ReadingBlock = memo(function ReadingBlock({ heading, reference, label, language, scripture, t }: ReadingBlockProps) {
  const styles = usePageStyles();
  const body = useMemo(() => readingBody(scripture, reference), [scripture, reference]);
  return (
    <View style={styles.reading}>
      <Text style={styles.readingHeading} accessibilityRole="header" aria-level={4} selectable>
        {heading}
      </Text>
      <Text style={styles.reference} selectable>
        {label}
      </Text>
      {body.kind === 'noText' ? <Text style={styles.note}>{t('dayPage.noText')}</Text> : null}
      {body.kind === 'text' && body.missing.length ? (
        <Text style={styles.note} selectable>
          {`${t('dayPage.textMissing')} ${body.missing.map((part) => formatReference(part, language)).join('; ')}`}
        </Text>
      ) : null}
      {body.kind === 'text'
        ? body.segments.map((segment, i) => (
            <View key={i}>
              {segment.paragraphs.map((paragraph) => (
                <Verses key={paragraph.verses[0]!.key} paragraph={paragraph} />
              ))}
              <Text style={styles.translation} selectable>
                {segment.translation}
              </Text>
            </View>
          ))
        : null}
    </View>
  );
});

// One selectable paragraph. Screen readers read the verse texts alone: the small verse numbers are
// hidden from them, and the paragraph carries its text without numbers as its label.
function Verses({ paragraph }: { paragraph: Paragraph }) {
  const styles = usePageStyles();
  return (
    <Text style={styles.verses} selectable accessibilityLabel={paragraph.spoken}>
      {paragraph.verses.map((verse, i) => (
        <Text key={verse.key}>
          <Text
            style={styles.verseNumber}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no"
            testID="verse-number"
          >
            {verse.number}
          </Text>
          {`\u00a0${verse.text}${i < paragraph.verses.length - 1 ? ' ' : ''}`}
        </Text>
      ))}
    </Text>
  );
}
