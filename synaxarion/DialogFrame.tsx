import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';
import type { Language } from '@/preferences/types';
import { useDialogStyles } from './DateDialog.styles';
import { DIALOG_TEXTS } from './DateDialog.types';

interface DialogFrameProps {
  language: Language;
  onCancel: () => void;
  onConfirm: () => void;
  canConfirm?: boolean;
  /** Instead of the date dialog's own title. */
  title?: string;
  children: ReactNode;
}

/** A small modal with a title, its content, and cancel and confirm. */
export function DialogFrame({ language, onCancel, onConfirm, canConfirm = true, title, children }: DialogFrameProps) {
  const styles = useDialogStyles();
  const texts = { ...DIALOG_TEXTS[language], ...(title ? { title } : {}) };
  return (
    // The modal itself is the dialog (on the web its outermost element): it carries the name. On the
    // web it becomes a dialog, and traps focus, only once its fade has ended: so it does not fade there.
    <Modal
      transparent
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      onRequestClose={onCancel}
      {...{ 'aria-label': texts.title }}
    >
      <View style={styles.backdrop} accessibilityViewIsModal>
        <View style={styles.sheet}>
          <Text style={styles.title}>{texts.title}</Text>
          {children}
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel}>
              <Text style={styles.action}>{texts.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!canConfirm}
              onPress={onConfirm}
              style={{ opacity: canConfirm ? 1 : 0.4 }}
            >
              <Text style={styles.action}>{texts.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
