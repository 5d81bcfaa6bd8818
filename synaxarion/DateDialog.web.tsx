import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { colors } from '@/theme';
import { dialogStyles as styles } from './DateDialog.styles';
import { DIALOG_TEXTS, type DateDialogProps } from './DateDialog.types';
import { dayIndexOf, isoDate, parseIsoDate } from './localDate';

// The native picker does not run in a browser: a date input with the same bounds, in a dialog.
export function DateDialog({ value, minimum, maximum, language, onClose }: DateDialogProps) {
  const [text, setText] = useState(isoDate(value));
  const texts = DIALOG_TEXTS[language];
  const parsed = parseIsoDate(text);
  const valid = parsed !== undefined && dayIndexOf(parsed) >= dayIndexOf(minimum) && dayIndexOf(parsed) <= dayIndexOf(maximum);

  return (
    <Modal transparent animationType="fade" onRequestClose={() => onClose(undefined)}>
      <View style={styles.backdrop} accessibilityViewIsModal>
        <View style={styles.sheet} role="dialog" aria-label={texts.title}>
          <Text style={styles.title}>{texts.title}</Text>
          <input
            type="date"
            aria-label={texts.title}
            data-testid="date-input"
            value={text}
            min={isoDate(minimum)}
            max={isoDate(maximum)}
            onChange={(event) => setText(event.currentTarget.value)}
            style={{ fontSize: 18, padding: 8, colorScheme: 'dark', backgroundColor: colors.background, color: colors.text }}
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={() => onClose(undefined)}>
              <Text style={styles.action}>{texts.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!valid}
              onPress={() => parsed && valid && onClose(parsed)}
              style={{ opacity: valid ? 1 : 0.4 }}
            >
              <Text style={styles.action}>{texts.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
