import { Picker } from '@react-native-picker/picker';
import { Text } from 'react-native';
import { sizes, themedStyles, useTheme } from '@/theme';

interface PreferencePickerProps<Value extends string> {
  label: string;
  value: Value;
  options: readonly { label: string; value: Value }[];
  onChange: (value: Value) => void;
  testID: string;
}

/** A labelled drop-down of one preference; a pick is handed on at once. */
export function PreferencePicker<Value extends string>({ label, value, options, onChange, testID }: PreferencePickerProps<Value>) {
  const settingsText = useSettingsText();
  const styles = useStyles();
  const { colors, pickerItem } = useTheme();
  return (
    <>
      <Text style={settingsText.label}>{label}</Text>
      <Picker<Value>
        selectedValue={value}
        onValueChange={(picked) => onChange(picked)}
        style={styles.picker}
        dropdownIconColor={colors.text}
        itemStyle={styles.wheelItem}
        accessibilityLabel={label}
        testID={testID}
      >
        {options.map((option) => (
          <Picker.Item key={option.value} label={option.label} value={option.value} color={pickerItem.color} style={pickerItem} />
        ))}
      </Picker>
    </>
  );
}

export const useSettingsText = themedStyles(({ colors }) => ({
  label: { color: colors.text, fontSize: sizes.label },
  // A group's heading, set off from what comes before it.
  group: { fontWeight: '600', marginTop: 24, marginBottom: 4 },
}));

const useStyles = themedStyles(({ colors }) => ({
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
  // iOS draws the options as a wheel on the screen's own background.
  wheelItem: { color: colors.text },
}));
