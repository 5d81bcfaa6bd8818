// Movable-cycle titles, feasts and service notes of a day.
import type { DayEntry } from '../model/tables';

/** A title with its optional subtitle, kept apart so each part can be translated on its own. */
export interface TitleParts {
  readonly title: string;
  readonly subtitle: string;
}

export const APOSTLES_FAST_NOTE = "Beginning of Apostles' Fast";

export function dayTitles(entries: readonly DayEntry[]): TitleParts[] {
  return entries.filter((e) => e.title !== '').map((e) => ({ title: e.title, subtitle: e.subtitle }));
}

export function joinTitle(parts: TitleParts): string {
  return parts.subtitle === '' ? parts.title : `${parts.title}: ${parts.subtitle}`;
}

export function dayFeasts(entries: readonly DayEntry[]): string[] {
  return entries.map((e) => e.feast).filter((f) => f !== '');
}

export function dayServiceNotes(entries: readonly DayEntry[], apostlesFastBegins: boolean): string[] {
  const notes = entries.map((e) => e.service_note).filter((n) => n !== '');
  if (apostlesFastBegins) notes.push(APOSTLES_FAST_NOTE);
  return notes;
}
