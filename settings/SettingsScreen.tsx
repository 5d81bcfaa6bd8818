/*
 * Lays the settings out on one scrolling page, from language and calendar down to the app's
 * version. Those two choices are read through hooks here, and a pick goes to the hook's setter.
 * The sections below share this screen's t, except RemindersSection, which gets no props.
 * CalendarFiles and OfflineEverything each have a plain and a .web file; the bundler picks the one
 * for the platform, so no platform check is needed here.
 */
import Constants from 'expo-constants';
import { Link } from 'expo-router';
import { ScrollView, Text, View } from 'react-native';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { useCalendar, useLanguage } from '@/preferences';
import { RemindersSection } from '@/reminders/RemindersSection';
import { sizes, themedStyles } from '@/theme';
import { CalendarFiles } from './CalendarFiles';
import { OfflineEverything } from './OfflineEverything';
import { PreferencePicker, useSettingsText } from './PreferencePicker';
import { ReadingSettings } from './ReadingSettings';
import { RememberingSettings } from './RememberingSettings';

/**
 * Lives outside the component so that it outlasts each render; useLookup ties it to the current
 * language.
 */
const lookup = new CatalogueLookup();

export function Settings() {
  const styles = useStyles();
  const settingsText = useSettingsText();
  const { t } = useLookup(lookup);
  // Language and calendar are read at this level because two parts of the page need them: the
  // pickers show and change them, and CalendarFiles takes both to choose the file it links to on
  // the web.
  const { language, setLanguage } = useLanguage();
  const { calendar, setCalendar } = useCalendar();

  // The option values, not the translated labels, are what the setters receive, so a change of
  // language leaves the chosen calendar alone. In the last line a missing expoConfig or version
  // becomes an empty string, which leaves the label standing without a number.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.container}>
      <PreferencePicker
        label={t('settingsContent.languages')}
        value={language}
        options={[
          { label: t('settingsContent.languageSelection.english'), value: 'en' },
          { label: t('settingsContent.languageSelection.portuguese'), value: 'pt' },
        ]}
        onChange={setLanguage}
        testID="language-picker"
      />
      <PreferencePicker
        label={t('settingsContent.calendar')}
        value={calendar}
        options={[
          { label: t('settingsContent.calendarSelection.julian'), value: 'jul' },
          { label: t('settingsContent.calendarSelection.gregorian'), value: 'greg' },
        ]}
        onChange={setCalendar}
        testID="calendar-picker"
      />
      <Text style={styles.note} testID="calendars-explained">
        {t('settingsContent.calendarsExplained')}
      </Text>
      {/* A real link: on the web an <a href> that Tab reaches and Enter follows. */}
      <View style={styles.column}>
        <Link href="/settings/about" style={[settingsText.label, styles.underlined]} testID="about-link">
          {t('settingsContent.about')}
        </Link>
      </View>
      <ReadingSettings t={t} />
      <RemindersSection />
      <RememberingSettings t={t} />
      <CalendarFiles calendar={calendar} language={language} t={t} />
      <OfflineEverything t={t} />
      <Text style={styles.note} testID="app-version">{`${t('settingsContent.version')} ${Constants.expoConfig?.version ?? ''}`}</Text>
    </ScrollView>
  );
}

/**
 * The column gives the About link a box as wide as the pickers, not the full width of the page.
 */
const useStyles = themedStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.background },
  container: { paddingVertical: 50, paddingHorizontal: 20 },
  column: { width: sizes.pickerWidth },
  underlined: { textDecorationLine: 'underline' },
  note: { color: colors.secondaryText, fontSize: sizes.smallText, lineHeight: sizes.smallText * 1.4, marginVertical: 8, maxWidth: sizes.columnMaxWidth },
}));
