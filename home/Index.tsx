import { Link } from 'expo-router';
import { useDeferredValue } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { CAROUSEL_HEIGHT } from '@/carousels/CardFrame';
import { CommonSlider } from '@/carousels/CommonSlider';
import { cardListsFor, hoursCards, officeNow } from '@/data/cardLists';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { AfterHydration } from '@/navigation/AfterHydration';
import { Orthocal } from '@/synaxarion/Orthocal';
import { monthOf, monthPath } from '@/month/yearMonth';
import { clock } from '@/synaxarion/clock';
import { useToday } from '@/synaxarion/useToday';
import { sizes, themedStyles } from '@/theme';

const lookup = new CatalogueLookup();

// Heights of a line of the date's and of the link's text with their padding.
const DATE_LINE_HEIGHT = 16 + Math.round(sizes.dateText * 1.2);
const LINK_HEIGHT = 16 + Math.round(sizes.bodyText * 1.2);

/** The home screen: the synaxarion block and the prayer carousels of the current language. */
export function Index() {
  const styles = useStyles();
  const { language, t } = useLookup(lookup, 'pt');
  const lists = cardListsFor(language);
  const dailyHeading = t('pageTitles.commonPrayers');
  const communionHeading = t('pageTitles.communion');
  const hoursHeading = t('pageTitles.hours');
  // Drawn again when the day changes, so the month link and the Hours follow it.
  const today = useToday();
  const now = clock.now();
  // The prayer carousels sit below the day cards: they are drawn in a second, deferred pass, so the
  // first frame carries the date and the day cards sooner. Their place is kept meanwhile.
  const drawCarousels = useDeferredValue(true, false);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="home">
      <Text style={styles.heading} accessibilityRole="header">
        {t('pageTitles.synaxarion')}
      </Text>
      {/* Today is known only on the reader's device: a page built ahead keeps the day's place. */}
      <AfterHydration placeholder={<View style={styles.dayPlace} />}>
        <Orthocal />
        {/* Only the address: the month's days are computed when its page opens. */}
        <Link href={monthPath(monthOf(today))} style={styles.link} testID="month-link">
          {t('month.thisMonth')}
        </Link>
      </AfterHydration>
      <Text style={styles.heading} accessibilityRole="header">
        {dailyHeading}
      </Text>
      {/* Keyed by language: a change of language starts both carousels again on their first card. */}
      {drawCarousels ? (
        <CommonSlider key={`${language}1`} itemList={lists.daily} accessibilityLabel={dailyHeading} testID="daily-carousel" />
      ) : (
        <View style={styles.carouselPlace} />
      )}
      <Text style={styles.heading} accessibilityRole="header">
        {communionHeading}
      </Text>
      {drawCarousels ? (
        <CommonSlider key={`${language}2`} itemList={lists.communion} accessibilityLabel={communionHeading} testID="communion-carousel" />
      ) : (
        <View style={styles.carouselPlace} />
      )}
      <Text style={styles.heading} accessibilityRole="header">
        {hoursHeading}
      </Text>
      <AfterHydration placeholder={<Text style={styles.note}>{'\u00a0'}</Text>}>
        <Text style={styles.note} testID="hours-now">{`${t('hoursList.nowLine')} ${officeNow(now, t)}`}</Text>
      </AfterHydration>
      {drawCarousels ? (
        <CommonSlider key={`${language}3`} itemList={hoursCards(now, t)} accessibilityLabel={hoursHeading} testID="hours-carousel" />
      ) : (
        <View style={styles.carouselPlace} />
      )}
      <View style={styles.bottomMargin} />
    </ScrollView>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.background },
  content: { alignItems: 'center' },
  heading: { color: colors.text, fontSize: sizes.heading, textAlign: 'center' },
  note: { color: colors.secondaryText, fontSize: sizes.bodyText, textAlign: 'center' },
  link: { color: colors.link, fontSize: sizes.bodyText, textDecorationLine: 'underline', paddingVertical: 8 },
  bottomMargin: { height: 10 },
  carouselPlace: { height: CAROUSEL_HEIGHT },
  // The date line, the day cards and the month link.
  dayPlace: { height: DATE_LINE_HEIGHT + CAROUSEL_HEIGHT + LINK_HEIGHT },
}));
