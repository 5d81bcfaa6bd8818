import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DaySlider } from '@/carousels/DaySlider';
import type { CardItem } from '@/carousels/types';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { useCalendar } from '@/preferences';
import { colors, sizes } from '@/theme';
import { clock } from './clock';
import { LAST_DAY, clampToCoverage } from './coverage';
import { DateDialog } from './DateDialog';
import { dateLine } from './dateLine';
import { PLACEHOLDER_CARDS, cardListIdentity, dayCards } from './dayCards';
import { generateDescriptions } from './generateDescriptions';
import { FIRST_DAY, dayIndexOf, localDateOf, type LocalDate } from './localDate';
import { newLangCal } from './newLangCal';

const lookup = new CatalogueLookup();

const DATE_ROW_LABEL = { en: 'Choose the date shown', pt: 'Escolher a data apresentada' } as const;

/** The synaxarion block: the chosen date, its date dialog and the three day cards. */
export function Orthocal() {
  const { language, t } = useLookup(lookup);
  const { calendar } = useCalendar();
  const [chosen, setChosen] = useState<LocalDate>(() => localDateOf(clock.now()));
  const [dialogShown, setDialogShown] = useState(false);
  const [cards, setCards] = useState<readonly CardItem[]>(PLACEHOLDER_CARDS);

  const dayIndex = dayIndexOf(chosen);

  // Composed after the draw, so the first frame shows the placeholders at once.
  useEffect(() => {
    const descriptions = generateDescriptions(newLangCal(calendar, language), dayIndex);
    const next = dayCards(descriptions, language, t);
    setCards((previous) => (cardListIdentity(previous) === cardListIdentity(next) ? previous : next));
  }, [calendar, language, dayIndex]);

  const closeDialog = (picked: LocalDate | undefined) => {
    setDialogShown(false);
    if (picked) setChosen((current) => (dayIndexOf(current) === dayIndexOf(picked) ? current : picked));
  };

  const line = dateLine(chosen, language, t);

  return (
    <View style={styles.block} testID="orthocal">
      <Pressable
        style={styles.dateRow}
        onPress={() => setDialogShown(true)}
        accessibilityRole="button"
        accessibilityLabel={`${DATE_ROW_LABEL[language]}: ${line}`}
        testID="date-row"
      >
        <Ionicons name="calendar" size={sizes.dateIcon} color={colors.secondaryText} />
        <Text style={styles.dateText}> {line}</Text>
      </Pressable>
      {dialogShown ? (
        <DateDialog
          value={clampToCoverage(chosen)}
          minimum={FIRST_DAY}
          maximum={LAST_DAY}
          language={language}
          onClose={closeDialog}
        />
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

const styles = StyleSheet.create({
  block: { backgroundColor: colors.background, alignSelf: 'stretch' },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  dateText: { color: colors.secondaryText, fontSize: sizes.dateText, textAlign: 'center' },
});
