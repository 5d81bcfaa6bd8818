import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';
import type { DateDialogProps } from './DateDialog.types';
import { DialogFrame } from './DialogFrame';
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

  return (
    <DialogFrame language={language} onCancel={() => onClose(undefined)} onConfirm={() => onClose(localDateOf(draft))}>
      {picker((_, date) => date && setDraft(date))}
    </DialogFrame>
  );
}
