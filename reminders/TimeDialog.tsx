import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { Language } from '@/preferences/types';
import { useTheme } from '@/theme';
import { DialogFrame } from '@/synaxarion/DialogFrame';
import { uses24Hours, type TimeOfDay } from './times';

interface TimeDialogProps {
  value: TimeOfDay;
  language: Language;
  title: string;
  /** Called once when the dialog closes: with the chosen time, or undefined on cancel. */
  onClose: (picked: TimeOfDay | undefined) => void;
}

const atTime = ({ hour, minute }: TimeOfDay) => {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date;
};
const timeOf = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });

// As the date dialog: Android's own time dialog, or on iOS the wheel in a small modal.
export function TimeDialog({ value, language, title, onClose }: TimeDialogProps) {
  const { scheme } = useTheme();
  const [draft, setDraft] = useState(() => atTime(value));
  // The Android picker opens its dialog again whenever its handlers change.
  const close = useRef(onClose);
  close.current = onClose;
  const onPicked = useCallback((_: unknown, date: Date) => close.current(timeOf(date)), []);
  const onDismissed = useCallback(() => close.current(undefined), []);
  const hours24 = uses24Hours(language);

  if (Platform.OS !== 'ios') {
    return <DateTimePicker value={draft} mode="time" is24Hour={hours24} onValueChange={onPicked} onDismiss={onDismissed} />;
  }

  return (
    <DialogFrame language={language} title={title} onCancel={() => onClose(undefined)} onConfirm={() => onClose(timeOf(draft))}>
      <DateTimePicker
        value={draft}
        mode="time"
        display="spinner"
        locale={hours24 ? 'pt-PT' : 'en-US'}
        onValueChange={(_, date) => setDraft(date)}
        themeVariant={scheme}
      />
    </DialogFrame>
  );
}
