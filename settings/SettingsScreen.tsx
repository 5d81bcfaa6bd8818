import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useLookup } from '@/i18n/useLookup';
import { useCalendar, useLanguage } from '@/preferences';
import { colors, sizes } from '@/theme';
import { PreferencePicker, settingsText } from './PreferencePicker';

const lookup = new CatalogueLookup();

export function Settings() {
  const { t } = useLookup(lookup);
  const { language, setLanguage } = useLanguage();
  const { calendar, setCalendar } = useCalendar();
  const router = useRouter();

  return (
    <View style={styles.container}>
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
      <Pressable onPress={() => router.push('/settings/about')} accessibilityRole="link" style={styles.column}>
        <Text style={[settingsText.label, styles.underlined]}>{t('settingsContent.about')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background, paddingVertical: 50, paddingHorizontal: 20 },
  column: { width: sizes.pickerWidth },
  underlined: { textDecorationLine: 'underline' },
});
