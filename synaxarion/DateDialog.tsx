import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, sizes } from '@/theme';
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

export const dialogStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.overlayBottom, justifyContent: 'center', alignItems: 'center' },
  sheet: { backgroundColor: colors.background, borderRadius: sizes.cardRadius, padding: sizes.cardPadding, minWidth: 300 },
  title: { color: colors.text, fontSize: sizes.label, marginBottom: 10, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 16 },
  action: { color: colors.link, fontSize: sizes.dateText },
});
const styles = dialogStyles;
