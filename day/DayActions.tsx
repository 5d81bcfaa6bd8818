/*
 * Draws the row of actions for the day shown: a link to its month, a button that opens the date
 * dialog, and a share button with a status text beside it. The day itself belongs to the parent: a
 * picked date goes out through `onChoose`, and the new day comes back as the `date` prop. Only the
 * open dialog and the last share outcome are held here, and the outcome is cleared whenever the
 * day changes.
 */
import { Link } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { CatalogueKey } from '@/data/catalogue';
import { Icon } from '@/icons/Icon';
import { monthTitle } from '@/month/monthText';
import { monthOf, monthPath } from '@/month/yearMonth';
import type { Language } from '@/preferences/types';
import { LAST_DAY, clampToCoverage } from '@/synaxarion/coverage';
import { DateDialog } from '@/synaxarion/DateDialog';
import { FIRST_DAY, isoDate, sameDate, type LocalDate } from '@/synaxarion/localDate';
import { sizes, themedStyles, useTheme } from '@/theme';
import { shareDay, type ShareOutcome } from './shareDay';

interface DayActionsProps {
  date: LocalDate;
  language: Language;
  /** Opens the page of a date picked in the date dialog. */
  onChoose: (date: LocalDate) => void;
  /** The text to pass on, made when Share is pressed. */
  content: () => { title: string; text: string };
  t: (key: CatalogueKey) => string;
}

/**
 * Partial because an outcome without an entry here shows no message; the status text then stays
 * empty.
 */
const STATUS: Partial<Record<ShareOutcome, CatalogueKey>> = {
  copied: 'month.share.copied',
  failed: 'month.share.failed',
};

/** The day's month, a date to choose, and Share; a copy to the clipboard says so. */
export function DayActions({ date, language, onChoose, content, t }: DayActionsProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [outcome, setOutcome] = useState<ShareOutcome | undefined>(undefined);
  // The dialog is mounted only while this is true, so each opening starts afresh from the current
  // date.
  const [choosing, setChoosing] = useState(false);
  // What was said of the day before is not said of the next.
  useEffect(() => setOutcome(undefined), [isoDate(date)]);
  const choose = t('dayPage.chooseDate');
  const month = monthOf(date);
  // Undefined both before any share and for an outcome that STATUS does not list.
  const status = outcome && STATUS[outcome];
  const share = t('month.share.action');

  return (
    <View style={styles.row}>
      <Link href={monthPath(month)} style={styles.link} testID="day-month-link">
        {`${t('month.title')}: ${monthTitle(month, language, t)}`}
      </Link>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={choose}
        onPress={() => setChoosing(true)}
        style={styles.button}
        testID="choose-date"
      >
        <Icon name="calendar" size={sizes.bodyText} color={colors.link} />
        <Text style={styles.label}>{choose}</Text>
      </Pressable>
      {choosing ? (
        <DateDialog
          value={clampToCoverage(date)}
          minimum={FIRST_DAY}
          maximum={LAST_DAY}
          language={language}
          onClose={(picked) => {
            // Closes the dialog whether or not a date was picked.
            setChoosing(false);
            // Nothing picked, or the day already shown, leaves the page where it is. The
            // comparison is with `date` itself, not the clamped value the dialog opened on.
            if (picked && !sameDate(picked, date)) onChoose(picked);
          }}
        />
      ) : null}
      <View style={styles.shareSide}>
        {/* Announced when it appears: the only sign on the web that the text is on the clipboard. */}
        <Text style={styles.status} accessibilityLiveRegion="polite" role="status" testID="share-status">
          {status ? t(status) : ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={share}
          onPress={async () => {
            // Emptying the status first makes a repeated outcome a fresh change of text: a second
            // copy goes from the message to nothing and back, so the live region has something to
            // announce.
            setOutcome(undefined);
            // The text is built at the press, from the `content` of the latest render.
            setOutcome(await shareDay(content()));
          }}
          style={styles.button}
          testID="share-day"
        >
          <Icon name="share" size={sizes.bodyText} color={colors.link} />
          <Text style={styles.label}>{share}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row wraps, so on a narrow screen the share group can drop to a line of its own.
 */
const useStyles = themedStyles(({ colors }) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 8,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: sizes.pagePadding,
    paddingVertical: 4,
  },
  link: { color: colors.link, fontSize: sizes.bodyText, textDecorationLine: 'underline', paddingVertical: 6 },
  shareSide: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  status: { color: colors.secondaryText, fontSize: sizes.smallText },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: sizes.navButtonPadding },
  label: { color: colors.link, fontSize: sizes.bodyText },
}));
