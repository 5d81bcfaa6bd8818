import { Pressable, Switch, Text, View } from 'react-native';
import { sizes, themedStyles, useTheme } from '@/theme';

interface ReminderRowProps {
  label: string;
  /** The time in the reader's language. */
  time: string;
  changeTimeLabel: string;
  on: boolean;
  onToggle: (on: boolean) => void;
  onChangeTime: () => void;
  testID: string;
}

/** One reminder: its name, its time (pressed to change it) and its switch. */
export function ReminderRow({ label, time, changeTimeLabel, on, onToggle, onChangeTime, testID }: ReminderRowProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${changeTimeLabel}: ${label}, ${time}`}
        onPress={onChangeTime}
        style={styles.timeButton}
        testID={`${testID}-time`}
      >
        <Text style={styles.time}>{time}</Text>
      </Pressable>
      <Switch
        value={on}
        onValueChange={onToggle}
        accessibilityLabel={label}
        trackColor={{ false: colors.secondaryText, true: colors.link }}
        thumbColor={colors.text}
        testID={`${testID}-switch`}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  label: { flex: 1, color: colors.text, fontSize: sizes.bodyText },
  timeButton: { paddingVertical: 6, paddingHorizontal: 4 },
  time: { color: colors.link, fontSize: sizes.bodyText, textDecorationLine: 'underline' },
}));
