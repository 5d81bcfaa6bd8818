// On phones no file is hosted: say where the calendar files are.
import { Text, View } from 'react-native';
import { sizes, themedStyles } from '@/theme';
import type { CalendarFilesProps } from './CalendarFiles.types';

/**
 * Takes the same props as the web version but reads only t, so the settings screen can pass
 * calendar and language without asking which platform it runs on. It draws no anchors, only a
 * heading and one sentence.
 */
export function CalendarFiles({ t }: CalendarFilesProps) {
  const styles = useStyles();
  return (
    <View style={styles.block} testID="calendar-files">
      <Text style={styles.heading} accessibilityRole="header">
        {t('month.files.heading')}
      </Text>
      <Text style={styles.text}>{t('month.files.onWeb')}</Text>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  block: { marginTop: 30, maxWidth: sizes.columnMaxWidth },
  heading: { color: colors.text, fontSize: sizes.label },
  text: { color: colors.secondaryText, fontSize: sizes.smallText, marginTop: 6 },
}));
