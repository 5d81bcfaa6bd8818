import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useTheme } from '@/theme';
import type { DateDialogProps } from './DateDialog.types';
import { DialogFrame } from './DialogFrame';
import { localDateOf, toLocalMidnight } from './localDate';

// Android shows the native picker as its own dialog; on iOS the picker sits in a small modal
// with confirm and cancel, so both platforms close the same way.
export function DateDialog({ value, minimum, maximum, language, onClose }: DateDialogProps) {
  const { scheme } = useTheme();
  const [draft, setDraft] = useState(() => toLocalMidnight(value));
  // The Android picker opens its dialog again whenever its handlers change, so they stay the
  // same for the dialog's life and reach the latest onClose through a ref.
  const close = useRef(onClose);
  close.current = onClose;
  const onPicked = useCallback((_: unknown, date: Date) => close.current(localDateOf(date)), []);
  const onDismissed = useCallback(() => close.current(undefined), []);
  const bounds = { minimumDate: toLocalMidnight(minimum), maximumDate: toLocalMidnight(maximum) };

  if (Platform.OS !== 'ios') {
    return <DateTimePicker value={draft} mode="date" {...bounds} onValueChange={onPicked} onDismiss={onDismissed} />;
  }

  return (
    <DialogFrame language={language} onCancel={() => onClose(undefined)} onConfirm={() => onClose(localDateOf(draft))}>
      <DateTimePicker
        value={draft}
        mode="date"
        {...bounds}
        onValueChange={(_, date) => setDraft(date)}
        display="inline"
        themeVariant={scheme}
      />
    </DialogFrame>
  );
}
