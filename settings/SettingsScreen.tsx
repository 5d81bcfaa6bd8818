import { Picker } from '@react-native-picker/picker';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { useCalendar, useLanguage, type CalendarKind, type Language } from '@/preferences';
import { colors, sizes } from '@/theme';

const lookup = new CatalogueLookup();

export function Settings() {
  const { language, setLanguage } = useLanguage();
  const { calendar, setCalendar } = useCalendar();
  const router = useRouter();
  lookup.setLanguage(language);
  lookup.setDefaultLanguage('en');

  const languagesLabel = lookup.t('settingsContent.languages');
  const calendarLabel = lookup.t('settingsContent.calendar');

  return (
    <View style={styles.container}>
      <Text style={styles.label}>{languagesLabel}</Text>
      <Picker<Language>
        selectedValue={language}
        onValueChange={(value) => setLanguage(value)}
        style={styles.picker}
        dropdownIconColor={colors.text}
        accessibilityLabel={languagesLabel}
        testID="language-picker"
      >
        <Picker.Item label={lookup.t('settingsContent.languageSelection.english')} value="en" color={colors.text} />
        <Picker.Item label={lookup.t('settingsContent.languageSelection.portuguese')} value="pt" color={colors.text} />
      </Picker>
      <Text style={styles.label}>{calendarLabel}</Text>
      <Picker<CalendarKind>
        selectedValue={calendar}
        onValueChange={(value) => setCalendar(value)}
        style={styles.picker}
        dropdownIconColor={colors.text}
        accessibilityLabel={calendarLabel}
        testID="calendar-picker"
      >
        <Picker.Item label={lookup.t('settingsContent.calendarSelection.julian')} value="jul" color={colors.text} />
        <Picker.Item label={lookup.t('settingsContent.calendarSelection.gregorian')} value="greg" color={colors.text} />
      </Picker>
      <Pressable onPress={() => router.push('/settings/about')} accessibilityRole="link" style={styles.column}>
        <Text style={styles.aboutLink}>{lookup.t('settingsContent.about')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.background,
    paddingVertical: 50,
    paddingHorizontal: 20,
  },
  label: { color: colors.text, fontSize: sizes.label },
  picker: {
    width: sizes.pickerWidth,
    color: colors.text,
    backgroundColor: colors.background,
    borderColor: colors.secondaryText,
    borderWidth: 1,
    borderRadius: 4,
    padding: 4,
    marginVertical: 8,
  },
  column: { width: sizes.pickerWidth },
  aboutLink: { color: colors.text, fontSize: sizes.label, textDecorationLine: 'underline' },
});
