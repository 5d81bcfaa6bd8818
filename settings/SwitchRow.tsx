/*
 * Draws a label beside a switch and hands each flip to its caller. It holds no state: the new
 * value shows once the caller passes it back.
 */
import { Switch, Text, View } from 'react-native';
import { sizes, themedStyles, useTheme } from '@/theme';

interface SwitchRowProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}

/** A labelled on/off setting; the label wraps beside the switch at any text size. */
export function SwitchRow({ label, value, onChange, testID }: SwitchRowProps) {
  // In the switch below, activeThumbColor is the prop react-native-web reads for the thumb when
  // on; the spread gets it past React Native's own prop types.
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={label}
        trackColor={{ false: colors.secondaryText, true: colors.link }}
        thumbColor={colors.background}
        {...{ activeThumbColor: colors.background }}
        testID={testID}
      />
    </View>
  );
}

/**
 * The label's flex takes the width the switch leaves, so long text wraps and does not push the
 * switch out.
 */
const useStyles = themedStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 8, maxWidth: sizes.columnMaxWidth },
  label: { flex: 1, color: colors.text, fontSize: sizes.bodyText },
}));
