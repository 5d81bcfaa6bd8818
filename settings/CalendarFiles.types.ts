/*
 * The props that the phone and web versions of CalendarFiles share, so one call fits both.
 */
import type { CatalogueKey } from '@/data/catalogue';
import type { CalendarKind, Language } from '@/preferences/types';

export interface CalendarFilesProps {
  calendar: CalendarKind;
  language: Language;
  t: (key: CatalogueKey) => string;
}
