// On the web the build ships a calendar file per year, calendar and language: plain links to this
// year's, to download it or to subscribe to it. Plain anchors (react-native-web's Text with an
// href), not the router's links, which would take the path for a route.
import type { ComponentType } from 'react';
import { Text, View, type TextProps } from 'react-native';
import { calendarFileName, calendarFilePath } from '@/config/calendarFiles';
import { CALENDAR_FIRST_DAY, CALENDAR_LAST_DAY, calendarName } from '@/data/calendar';
import { useHydrated } from '@/navigation/useHydrated';
import { clock } from '@/synaxarion/clock';
import { sizes, themedStyles } from '@/theme';
import type { CalendarFilesProps } from './CalendarFiles.types';

const Anchor = Text as unknown as ComponentType<TextProps & { href: string; hrefAttrs?: { download?: string } }>;

export function CalendarFiles(props: CalendarFilesProps) {
  // The year and the host are the reader's, not the build's.
  return useHydrated() ? <YearFiles {...props} /> : null;
}

function YearFiles({ calendar, language, t }: CalendarFilesProps) {
  const styles = useStyles();
  const year = clock.now().getFullYear();
  if (year < CALENDAR_FIRST_DAY.year || year > CALENDAR_LAST_DAY.year) return null;
  const path = calendarFilePath(year, calendar, language);
  const languageName = t(language === 'pt' ? 'settingsContent.languageSelection.portuguese' : 'settingsContent.languageSelection.english');
  return (
    <View style={styles.block} testID="calendar-files">
      <Text style={styles.heading} accessibilityRole="header">
        {t('month.files.heading')}
      </Text>
      <Text style={styles.caption}>{`${year} \u00b7 ${calendarName(calendar, language)} \u00b7 ${languageName}`}</Text>
      <Text style={styles.text}>{`${t('month.files.contents')} ${t('month.files.howTo')}`}</Text>
      <View style={styles.links}>
        <Anchor href={path} hrefAttrs={{ download: calendarFileName(year, calendar, language) }} style={styles.link} testID="calendar-file-download">
          {t('month.files.download')}
        </Anchor>
        <Anchor href={`webcal://${globalThis.location.host}${path}`} style={styles.link} testID="calendar-file-subscribe">
          {t('month.files.subscribe')}
        </Anchor>
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  block: { marginTop: 30, maxWidth: sizes.columnMaxWidth },
  heading: { color: colors.text, fontSize: sizes.label },
  caption: { color: colors.text, fontSize: sizes.smallText, marginTop: 6 },
  text: { color: colors.secondaryText, fontSize: sizes.smallText, marginTop: 6, lineHeight: sizes.smallText * 1.4 },
  links: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 20 },
  link: { color: colors.link, fontSize: sizes.bodyText, textDecorationLine: 'underline', paddingVertical: 6 },
}));
