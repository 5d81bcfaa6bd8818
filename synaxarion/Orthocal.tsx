import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { DaySlider } from '@/carousels/DaySlider';
import { Icon } from '@/icons/Icon';
import { dayPath } from '@/day/routeDate';
import type { CardItem } from '@/carousels/types';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { useCalendarTables } from '@/navigation/calendarTables';
import { LoadFailed } from '@/navigation/LoadFailed';
import { useCalendar } from '@/preferences';
import { sizes, themedStyles, useTheme } from '@/theme';
import { clock } from './clock';
import { LAST_DAY, clampToCoverage } from './coverage';
import { DateDialog } from './DateDialog';
import { dateLine } from './dateLine';
import { cardListIdentity, dayCards } from './dayCards';
import { generateDescriptions } from './generateDescriptions';
import { FIRST_DAY, dayIndexOf, localDateOf, sameDate, type LocalDate } from './localDate';
import { newLangCal } from './newLangCal';

const lookup = new CatalogueLookup();

const DATE_ROW_LABEL = { en: 'Choose the date shown', pt: 'Escolher a data apresentada' } as const;

/** The synaxarion block: the chosen date, its date dialog and the three day cards. */
export function Orthocal() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { language, t } = useLookup(lookup);
  const { calendar } = useCalendar();
  const [chosen, setChosen] = useState<LocalDate>(() => localDateOf(clock.now()));
  const [dialogShown, setDialogShown] = useState(false);
  const dayIndex = dayIndexOf(chosen);
  const today = localDateOf(clock.now());

  // Composed in the first draw: a record is cheap, and drawing placeholders first cost a second
  // pass before the real cards showed. Every card opens the page of the chosen day.
  const tables = useCalendarTables();
  const cards: readonly CardItem[] = useMemo(
    () => dayCards(generateDescriptions(newLangCal(calendar, language), dayIndex), t, dayPath(chosen)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- t and chosen follow language and dayIndex
    [calendar, language, dayIndex, tables.missing],
  );

  const closeDialog = (picked: LocalDate | undefined) => {
    setDialogShown(false);
    if (picked) setChosen((current) => (dayIndexOf(current) === dayIndexOf(picked) ? current : picked));
  };

  const line = dateLine(chosen, language, t);

  return (
    <View style={styles.block} testID="orthocal">
      <View style={styles.dateRowLine}>
        <Pressable
          style={styles.dateRow}
          onPress={() => setDialogShown(true)}
          accessibilityRole="button"
          accessibilityLabel={`${DATE_ROW_LABEL[language]}: ${line}`}
          testID="date-row"
        >
          <Icon name="calendar" size={sizes.dateIcon} color={colors.secondaryText} />
          <Text style={styles.dateText}> {line}</Text>
        </Pressable>
        {sameDate(chosen, today) ? null : (
          <Pressable
            style={styles.today}
            onPress={() => setChosen(today)}
            accessibilityRole="button"
            accessibilityLabel={t('dayPage.today')}
            testID="today-button"
          >
            <Text style={styles.todayText}>{t('dayPage.today')}</Text>
          </Pressable>
        )}
      </View>
      {dialogShown ? (
        <DateDialog
          value={clampToCoverage(chosen)}
          minimum={FIRST_DAY}
          maximum={LAST_DAY}
          language={language}
          onClose={closeDialog}
        />
      ) : null}
      {tables.missing ? <LoadFailed onRetry={tables.retry} t={t} testID="tables-failed" style={styles.failed} /> : null}
      {/* A new identity discards the carousel, so it starts again on its first card. */}
      <DaySlider
        key={cardListIdentity(cards)}
        itemList={cards}
        accessibilityLabel={t('pageTitles.synaxarion')}
        testID="day-carousel"
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  block: { backgroundColor: colors.background, alignSelf: 'stretch' },
  dateRowLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  dateText: { color: colors.secondaryText, fontSize: sizes.dateText, textAlign: 'center' },
  today: { marginLeft: 12, paddingVertical: 8, paddingHorizontal: 4 },
  todayText: { color: colors.link, fontSize: sizes.dateText },
  failed: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 4 },
}));
