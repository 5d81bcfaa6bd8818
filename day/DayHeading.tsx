/*
 * Draws the heading block at the top of a day's list from data already prepared in the block,
 * keeping no state of its own. Text flows one way, from the block to the screen; the only thing
 * that goes back is the anchor of a pressed contents entry, handed to `onJump`. The parent list
 * does the scrolling, since it alone knows where each block stands.
 */
import { Pressable, Text, View } from 'react-native';
import { themedStyles } from '@/theme';
import type { Anchor, DayBlock } from './daySections';
import { RankSignMark } from './RankSignMark';

/**
 * Narrows the DayBlock union to its 'heading' member, so the fields read below follow that
 * definition and a change there shows up here as a type error.
 */
type HeadingBlock = Extract<DayBlock, { kind: 'heading' }>;

interface DayHeadingProps {
  block: HeadingBlock;
  contentsLabel: string;
  /**
   * DayContent looks the anchor up among the blocks it currently shows and does nothing when it
   * finds none, so a press may leave the list where it is.
   */
  onJump: (anchor: Anchor) => void;
}

/** The top of the page: the headline, the cycle's line, the date and calendar, the day's facts, contents. */
export function DayHeading({ block, contentsLabel, onJump }: DayHeadingProps) {
  const styles = useStyles();
  // An empty or absent subtitle draws nothing. Facts are keyed by their text and contents entries
  // by their anchor, so each must be unique within the block. The dot is drawn before every entry
  // but the first, so three entries get two dots, and it is hidden from screen readers.
  return (
    <View style={styles.block} testID="day-heading">
      <Text style={styles.headline} accessibilityRole="header" aria-level={1} selectable testID="day-headline">
        {block.headline}
      </Text>
      {block.subtitle ? (
        <Text style={styles.subtitle} selectable testID="day-subtitle">
          {block.subtitle}
        </Text>
      ) : null}
      <Text style={styles.date} selectable testID="day-date">
        {block.date.date}
      </Text>
      <Text style={styles.calendar} testID="day-calendar">
        {block.date.calendar}
      </Text>
      <View style={styles.facts}>
        {block.facts.map((fact) => (
          <View key={fact.text} style={styles.factRow}>
            {fact.sign ? <RankSignMark kind={fact.sign.kind} name={fact.sign.name} /> : null}
            <Text style={styles.fact} selectable>
              {fact.text}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.contents} role="navigation" aria-label={contentsLabel} testID="day-contents">
        {block.contents.map(({ anchor, label }, i) => (
          <View key={anchor} style={styles.contentsItem}>
            {i > 0 ? (
              <Text style={styles.separator} aria-hidden>
                {'\u00b7'}
              </Text>
            ) : null}
            <Pressable accessibilityRole="link" onPress={() => onJump(anchor)} testID={`contents-${anchor}`}>
              <Text style={styles.link}>{label}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

// The day's own texts follow the reader's text size, as the rest of the page's texts do; the contents line is the page's frame.
const useStyles = themedStyles(({ colors, sizes, textScale: k }) => ({
  block: { marginBottom: sizes.pagePadding * 1.5 },
  headline: { color: colors.text, fontSize: sizes.heading * k, fontWeight: '600', lineHeight: sizes.heading * k * 1.25 },
  subtitle: { color: colors.secondaryText, fontSize: sizes.bodyText * k, marginTop: 4 },
  date: { color: colors.text, fontSize: sizes.bodyText * k, marginTop: sizes.pagePadding * 0.75 },
  calendar: { color: colors.secondaryText, fontSize: sizes.smallText * k, marginTop: 2 },
  facts: { marginTop: sizes.pagePadding * 0.75, gap: 4 },
  factRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fact: { color: colors.text, fontSize: sizes.bodyText * k, lineHeight: sizes.bodyText * k * 1.4, flexShrink: 1 },
  contents: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: sizes.pagePadding, rowGap: 4 },
  contentsItem: { flexDirection: 'row', alignItems: 'center' },
  separator: { color: colors.secondaryText, fontSize: sizes.bodyText, paddingHorizontal: 8 },
  link: { color: colors.link, fontSize: sizes.bodyText, textDecorationLine: 'underline', paddingVertical: 6 },
}));
