import type { Language } from '@/preferences/types';
import type { LocalDate } from './localDate';

export interface DateDialogProps {
  /** The date the dialog opens on. */
  value: LocalDate;
  minimum: LocalDate;
  maximum: LocalDate;
  language: Language;
  /** Called once when the dialog closes: with the confirmed date, or undefined on cancel. */
  onClose: (picked: LocalDate | undefined) => void;
}

export const DIALOG_TEXTS: Record<Language, { title: string; confirm: string; cancel: string }> = {
  en: { title: 'Choose a date', confirm: 'Confirm', cancel: 'Cancel' },
  pt: { title: 'Escolha uma data', confirm: 'Confirmar', cancel: 'Cancelar' },
};
