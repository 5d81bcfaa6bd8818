import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { DaySlider } from '@/carousels/DaySlider';
import { Icon } from '@/icons/Icon';
import { dayPath } from '@/day/routeDate';
import type { CardItem } from '@/carousels/types';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { useCalendar } from '@/preferences';
import { sizes, themedStyles, useTheme } from '@/theme';
import { LAST_DAY, clampToCoverage } from './coverage';
import { DateDialog } from './DateDialog';
import { dateLine } from './dateLine';
import { cardListIdentity, dayCards } from './dayCards';
import { generateDescriptions } from './generateDescriptions';
import { FIRST_DAY, dayIndexOf, sameDate, type LocalDate } from './localDate';
import { useToday } from './useToday';
import { newLangCal } from './newLangCal';

const lookup = new CatalogueLookup();

const DATE_ROW_LABEL = { en: 'Choose the date shown', pt: 'Escolher a data apresentada' } as const;

/** The synaxarion block: the chosen date, its date dialog and the three day cards. */
export function Orthocal() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { language, t } = useLookup(lookup);
  const { calendar } = useCalendar();
  const today = useToday();
  // Undefined while the block follows today, past midnight too; a date the reader picks holds.
  const [picked, setPicked] = useState<LocalDate | undefined>(undefined);
  const chosen = picked ?? today;
  const [dialogShown, setDialogShown] = useState(false);
  const dayIndex = dayIndexOf(chosen);

  // Composed in the first draw: a record is cheap, and drawing placeholders first cost a second
  // pass before the real cards showed. Every card opens the page of the chosen day.
  const descriptions = useMemo(
    () => generateDescriptions(newLangCal(calendar, language), dayIndex),
    [calendar, language, dayIndex],
  );
  const cards: readonly CardItem[] = useMemo(
    () => dayCards(descriptions, t, dayPath(chosen)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- t and chosen follow language and dayIndex
    [descriptions, language],
  );

  const closeDialog = (date: LocalDate | undefined) => {
    setDialogShown(false);
    if (date) setPicked(sameDate(date, today) ? undefined : date);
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
            onPress={() => setPicked(undefined)}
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
      {descriptions ? (
        <View style={styles.heading}>
          <Text style={styles.headline} accessibilityRole="header" aria-level={2} testID="home-headline">
            {descriptions.headline}
          </Text>
          {descriptions.subtitle ? <Text style={styles.subtitle}>{descriptions.subtitle}</Text> : null}
        </View>
      ) : null}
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
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8, flexShrink: 1 },
  dateText: { color: colors.secondaryText, fontSize: sizes.dateText, textAlign: 'center', flexShrink: 1 },
  heading: { paddingHorizontal: sizes.pagePadding, paddingBottom: 8, alignItems: 'center' },
  headline: { color: colors.text, fontSize: sizes.label, fontWeight: '600', textAlign: 'center' },
  subtitle: { color: colors.secondaryText, fontSize: sizes.smallText, textAlign: 'center', marginTop: 2 },
  today: { marginLeft: 12, paddingVertical: 8, paddingHorizontal: 4 },
  todayText: { color: colors.link, fontSize: sizes.dateText },
}));
