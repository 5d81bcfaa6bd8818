import { useState } from 'react';
import { sizes, useTheme } from '@/theme';
import { DIALOG_TEXTS, type DateDialogProps } from './DateDialog.types';
import { DialogFrame } from './DialogFrame';
import { dayIndexOf, isoDate, parseIsoDate } from './localDate';

// The native picker does not run in a browser: a date input with the same bounds, in a dialog.
export function DateDialog({ value, minimum, maximum, language, onClose }: DateDialogProps) {
  const { colors, scheme } = useTheme();
  const [text, setText] = useState(isoDate(value));
  const parsed = parseIsoDate(text);
  const index = parsed && dayIndexOf(parsed);
  const valid = index !== undefined && index >= dayIndexOf(minimum) && index <= dayIndexOf(maximum);

  return (
    <DialogFrame
      language={language}
      canConfirm={valid}
      onCancel={() => onClose(undefined)}
      onConfirm={() => valid && onClose(parsed)}
    >
      <input
        type="date"
        aria-label={DIALOG_TEXTS[language].title}
        data-testid="date-input"
        value={text}
        min={isoDate(minimum)}
        max={isoDate(maximum)}
        onChange={(event) => setText(event.currentTarget.value)}
        style={{ fontSize: sizes.dateText, padding: 8, colorScheme: scheme, backgroundColor: colors.background, color: colors.text }}
      />
    </DialogFrame>
  );
}
