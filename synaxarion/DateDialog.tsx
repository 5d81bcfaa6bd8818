import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';
import { dialogStyles as styles } from './DateDialog.styles';
import { DIALOG_TEXTS, type DateDialogProps } from './DateDialog.types';
import { localDateOf, toLocalMidnight } from './localDate';

// Android shows the native picker as its own dialog; on iOS the picker sits in a small modal
// with confirm and cancel, so both platforms close the same way.
export function DateDialog({ value, minimum, maximum, language, onClose }: DateDialogProps) {
  const [draft, setDraft] = useState(() => toLocalMidnight(value));
  const picker = (onChange: (event: DateTimePickerEvent, date?: Date) => void) => (
    <DateTimePicker
      value={draft}
      mode="date"
      is24Hour
      minimumDate={toLocalMidnight(minimum)}
      maximumDate={toLocalMidnight(maximum)}
      onChange={onChange}
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      themeVariant="dark"
    />
  );

  if (Platform.OS !== 'ios') {
    return picker((event, date) => onClose(event.type === 'set' && date ? localDateOf(date) : undefined));
  }

  const texts = DIALOG_TEXTS[language];
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onClose(undefined)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <Text style={styles.title}>{texts.title}</Text>
          {picker((_, date) => date && setDraft(date))}
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={() => onClose(undefined)}>
              <Text style={styles.action}>{texts.cancel}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onClose(localDateOf(draft))}>
              <Text style={styles.action}>{texts.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
