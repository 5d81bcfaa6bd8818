import { Pressable, ScrollView, Text } from 'react-native';
import type { CatalogueKey } from '@/data/catalogue';
import { isoDate, type LocalDate } from '@/synaxarion/localDate';
import { usePageStyles } from './dayPage.styles';

type LookUp = (key: CatalogueKey) => string;

interface UnreadableDateProps {
  text: string;
  today: LocalDate;
  onToday: () => void;
  t: LookUp;
  /** The month page's own words in place of the day page's. */
  words?: { title: string; body: string; format: string; action: string };
}

/** The address holds no date the calendar can read: say so, show how one is written, offer today. */
export function UnreadableDate({ text, today, onToday, t, words }: UnreadableDateProps) {
  const styles = usePageStyles();
  return (
    <ScrollView contentContainerStyle={styles.message} testID="unreadable-date">
      <Text style={styles.sectionHeading} accessibilityRole="header" aria-level={2}>
        {words?.title ?? t('dayPage.unreadableTitle')}
      </Text>
      <Text style={styles.messageText}>{words?.body ?? t('dayPage.unreadableBody')}</Text>
      <Text style={styles.quoted} selectable>
        {text}
      </Text>
      <Text style={styles.messageText}>{words?.format ?? `${t('dayPage.dateFormat')} ${isoDate(today)}.`}</Text>
      <TodayLink onToday={onToday} t={t} label={words?.action} />
    </ScrollView>
  );
}

interface NoCalendarDataProps {
  first: string;
  last: string;
  /** Absent when the day shown is already today. */
  onToday: (() => void) | undefined;
  t: LookUp;
  words?: { body: string; action: string };
}

/** A real date the calendar does not cover, in the words of the day cards, with the covered range. */
export function NoCalendarData({ first, last, onToday, t, words }: NoCalendarDataProps) {
  const styles = usePageStyles();
  return (
    <ScrollView contentContainerStyle={styles.message} testID="no-calendar-data">
      <Text style={styles.sectionHeading} accessibilityRole="header" aria-level={2}>
        {t('cardContent.noData')}
      </Text>
      <Text style={styles.messageText}>{words?.body ?? t('cardContent.noDataForDate')}</Text>
      <Text style={styles.messageText}>{`${t('dayPage.coverageFrom')} ${first} ${t('dayPage.coverageTo')} ${last}.`}</Text>
      {onToday ? <TodayLink onToday={onToday} t={t} label={words?.action} /> : null}
    </ScrollView>
  );
}

function TodayLink({ onToday, t, label = t('dayPage.showToday') }: { onToday: () => void; t: LookUp; label?: string }) {
  const styles = usePageStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onToday} style={styles.actionButton}>
      <Text style={styles.action}>{label}</Text>
    </Pressable>
  );
}
