import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { CALENDAR_FIRST_DAY } from '@/data/calendar';
import type { HymnsModule } from '@/data/hymns';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { useCalendar } from '@/preferences';
import { useKeepScreenOn } from '@/readers/useKeepScreenOn';
import { LAST_DAY } from '@/synaxarion/coverage';
import { dateLine } from '@/synaxarion/dateLine';
import { dayIndexOf, isoDate, sameDate, type LocalDate } from '@/synaxarion/localDate';
import { newLangCal } from '@/synaxarion/newLangCal';
import { useToday } from '@/synaxarion/useToday';
import { DayActions } from './DayActions';
import { DayContent } from './DayContent';
import { civilDate, dateAndCalendar } from './dayDate';
import { NoCalendarData, UnreadableDate } from './DayMessages';
import { DayNavigation } from './DayNavigation';
import { daySections, type DayBlock } from './daySections';
import { DaySwipe } from './DaySwipe';
import { usePageStyles } from './dayPage.styles';
import { readRouteDate, stepDay } from './routeDate';
import { shareText } from './shareText';
import { useDayKeys } from './useDayKeys';
import { useHymns } from './useHymns';
import { useScripture } from './useScripture';

const lookup = new CatalogueLookup();

/** The page of one day of the calendar, named by the address /home/day/YYYY-MM-DD. */
export function DayScreen() {
  const styles = usePageStyles();
  useKeepScreenOn();
  const { date: param } = useLocalSearchParams<{ date: string }>();
  const router = useRouter();
  const { language, t } = useLookup(lookup);
  const { calendar } = useCalendar();
  const scripture = useScripture(language);
  const hymnsStatus = useHymns();
  const list = useRef<FlatList<DayBlock>>(null);

  const route = readRouteDate(param);
  const shown = route.kind === 'unreadable' ? undefined : route.date;
  const today = useToday();
  const index = shown ? dayIndexOf(shown) : undefined;

  const record = useMemo(
    () => (route.kind === 'covered' && index !== undefined ? newLangCal(calendar, language).record(index) : undefined),
    [route.kind, calendar, language, index],
  );
  // The hymn tables are keyed by the calendar's English, whatever the page's language.
  const english = useMemo(
    () => (route.kind === 'covered' && index !== undefined ? (language === 'en' ? record : newLangCal(calendar, 'en').record(index)) : undefined),
    [route.kind, calendar, language, index, record],
  );
  // `t` reads the language, which the record already follows.
  const blocks = useMemo(
    () => (record && shown ? daySections(record, dateAndCalendar(shown, record, calendar, language, t), language, t) : undefined),
    [record],
  );

  // Moving between days swaps the address in place, so back still leads home in one step.
  const go = (date: LocalDate) => router.setParams({ date: isoDate(date) });
  const previous = shown && stepDay(shown, -1);
  const next = shown && stepDay(shown, 1);
  const isToday = shown !== undefined && sameDate(shown, today);

  useDayKeys({
    onPrevious: () => previous && go(previous),
    onNext: () => next && go(next),
    onToday: () => !isToday && go(today),
  });

  // Today's page stays today's: past midnight, or shown again on a later day, it moves on.
  const lastToday = useRef(today);
  useEffect(() => {
    const before = lastToday.current;
    lastToday.current = today;
    if (shown && !sameDate(before, today) && sameDate(shown, before)) go(today);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of day moves the page
  }, [today]);

  // The same list shows every day, so the control that moved it keeps the focus; a new day starts at its top.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [param]);

  let content;
  if (blocks && shown) {
    const hymns = {
      status: hymnsStatus,
      choose: (module: HymnsModule) => (english ? module.hymnsOfRecord(english, calendar) : []),
      language,
      saints: [...(record?.feasts ?? []), ...(record?.saints ?? [])],
    };
    content = <DayContent blocks={blocks} scripture={scripture} hymns={hymns} t={t} listRef={list} />;
  } else if (route.kind === 'unreadable') {
    content = <UnreadableDate text={route.text} today={today} onToday={() => go(today)} t={t} />;
  } else {
    content = (
      <NoCalendarData
        first={dateLine(CALENDAR_FIRST_DAY, language, t)}
        last={dateLine(LAST_DAY, language, t)}
        onToday={isToday ? undefined : () => go(today)}
        t={t}
      />
    );
  }

  return (
    <View style={styles.page} testID="day-page">
      <Stack.Screen options={{ title: shown ? civilDate(shown, language, t) : t('pageTitles.synaxarion') }} />
      <DayNavigation shown={shown} previous={previous} next={next} today={today} onGo={go} t={t} />
      {record && shown ? (
        <DayActions
          date={shown}
          language={language}
          onChoose={go}
          content={() => shareText(record, shown, calendar, language, t)}
          t={t}
        />
      ) : null}
      <DaySwipe
        onStep={(step) => {
          const target = step < 0 ? previous : next;
          if (target) go(target);
        }}
      >
        {content}
      </DaySwipe>
    </View>
  );
}
