// Which list the one-line headline of a day is made from; the text itself is joined per language.
export type SummarySource = 'titles' | 'feasts' | 'saints' | 'none';

const SUMMARY_SAINTS = 3;
export const SUMMARY_SEPARATOR = '; ';

export function summarySource(
  weekday: number,
  distance: number,
  hasTitles: boolean,
  hasFeasts: boolean,
  hasSaints: boolean,
): SummarySource {
  // Sundays, and Lazarus Saturday through Bright Saturday, are named by their title.
  if ((weekday === 0 || (distance > -9 && distance < 7)) && hasTitles) return 'titles';
  if (hasFeasts) return 'feasts';
  if (hasSaints) return 'saints';
  if (hasTitles) return 'titles';
  return 'none';
}

export function summaryTitle(
  source: SummarySource,
  titles: readonly string[],
  feasts: readonly string[],
  saints: readonly string[],
): string {
  switch (source) {
    case 'titles':
      return titles.join(SUMMARY_SEPARATOR);
    case 'feasts':
      return feasts.join(SUMMARY_SEPARATOR);
    case 'saints':
      return saints.slice(0, SUMMARY_SAINTS).join(SUMMARY_SEPARATOR);
    case 'none':
      return '';
  }
}
