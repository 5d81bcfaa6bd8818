/*
 * Turns the month in the address into a page with a step bar above either the grid and legend, or
 * a message with a way back to the current month. The route parameter is parsed first into
 * covered, uncovered or unreadable, and that kind decides what is computed and drawn. The page
 * holds no state for its month: the buttons rewrite the parameter, and the next render reads it
 * again.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { CALENDAR_FIRST_DAY } from '@/data/calendar';
import { NoCalendarData, UnreadableDate } from '@/day/DayMessages';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { StepButton, stepBarStyle } from '@/navigation/StepButton';
import { useCalendar } from '@/preferences';
import { clock } from '@/synaxarion/clock';
import { LAST_DAY } from '@/synaxarion/coverage';
import { dateLine } from '@/synaxarion/dateLine';
import { isoDate, localDateOf } from '@/synaxarion/localDate';
import { sizes, themedStyles } from '@/theme';
import { MonthGrid } from './MonthGrid';
import { MonthLegend } from './MonthLegend';
import { weekdayOrder } from './monthGrid';
import { monthCells } from './monthModel';
import { monthTitle } from './monthText';
import { readRouteMonth } from './routeMonth';
import { formatYearMonth, monthOf, sameMonth, stepMonth, type YearMonth } from './yearMonth';

const lookup = new CatalogueLookup();

/** The page of one month, named by the address /home/month/YYYY-MM. */
export function MonthScreen() {
  const styles = useStyles();
  const { month: param } = useLocalSearchParams<{ month: string }>();
  const router = useRouter();
  const { language, t } = useLookup(lookup);
  const { calendar } = useCalendar();

  const route = readRouteMonth(param);
  // An uncovered month still counts as shown, so the step buttons can lead back into range: at
  // 2100-05 the previous button targets 2099-12. With an unreadable address there is nothing to
  // step from, and both step targets are undefined.
  const shown = route.kind === 'unreadable' ? undefined : route.month;
  // Read at each render, so the first render after midnight moves the today mark: the changed date
  // text makes the memo below run again.
  const today = localDateOf(clock.now());
  const current = monthOf(today);
  // Parsing gives a new month object at each render, which as a memo dependency would rebuild the
  // cells every time; equal texts compare equal.
  const key = shown && formatYearMonth(shown);

  // The month's records are read only here, when its page is drawn.
  const weeks = useMemo(
    () => (route.kind === 'covered' ? monthCells(route.month, calendar, language, today, t) : undefined),
    // `t` follows the language; the month and today are named by their texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [route.kind, key, calendar, language, isoDate(today)],
  );

  // Moving between months swaps the address in place, as the day page does.
  const go = (month: YearMonth) => router.setParams({ month: formatYearMonth(month) });
  // False for an unreadable address too, which leaves the Today button with a target there.
  const onCurrent = shown !== undefined && sameMonth(shown, current);
  const words = {
    title: t('month.unreadableTitle'),
    body: t('month.unreadableBody'),
    format: `${t('month.monthFormat')} ${formatYearMonth(current)}.`,
    action: t('month.showThisMonth'),
  };

  let content;
  if (weeks) {
    content = (
      <>
        <MonthGrid weeks={weeks} weekdays={weekdayOrder(language)} onOpen={(href) => router.push(href)} t={t} />
        <MonthLegend language={language} t={t} />
      </>
    );
  } else if (route.kind === 'unreadable') {
    content = <UnreadableDate text={route.text} today={today} onToday={() => go(current)} t={t} words={words} />;
  } else {
    // What remains is a well-formed month outside the calendar. The action is left out when that
    // month is itself the current one, since it would lead back to this same page.
    content = (
      <NoCalendarData
        first={dateLine(CALENDAR_FIRST_DAY, language, t)}
        last={dateLine(LAST_DAY, language, t)}
        onToday={onCurrent ? undefined : () => go(current)}
        t={t}
        words={{ body: t('month.noDataForMonth'), action: words.action }}
      />
    );
  }

  return (
    <View style={styles.page} testID="month-page">
      <View style={styles.bar}>
        <StepButton label={t('month.previous')} icon="chevron-back" target={shown && stepMonth(shown, -1)} onGo={go} />
        <StepButton label={t('month.today')} icon="today" target={onCurrent ? undefined : current} onGo={go} />
        <StepButton label={t('month.next')} icon="chevron-forward" target={shown && stepMonth(shown, 1)} onGo={go} iconAfter />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {route.kind === 'covered' ? (
          <Text style={styles.title} accessibilityRole="header" aria-level={2} testID="month-title">
            {monthTitle(route.month, language, t)}
          </Text>
        ) : null}
        {content}
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.background },
  bar: stepBarStyle(colors),
  content: { padding: sizes.pagePadding / 2, paddingBottom: sizes.pagePadding * 3 },
  title: { color: colors.text, fontSize: sizes.sectionHeading, fontWeight: '600', textAlign: 'center', marginVertical: 8 },
}));
