import type { CatalogueKey } from '@/data/catalogue';
import type { DayRecord, Reading } from '@/data/calendar';
import { describeRecord } from '@/synaxarion/generateDescriptions';

/** One part of the day page, in page order. */
export type DayBlock =
  | { readonly kind: 'section'; readonly key: string; readonly heading: string; readonly lines: readonly string[] }
  | { readonly kind: 'readingsHeading'; readonly key: 'readings'; readonly heading: string }
  /** The day's troparia and kontakion, drawn once the hymn tables are in. */
  | { readonly kind: 'hymns'; readonly key: 'hymns'; readonly heading: string }
  | {
      readonly kind: 'reading';
      readonly key: string;
      /** "Epistle", or "Epistle — Theophany" when the reading belongs to a commemoration or part of a service. */
      readonly heading: string;
      readonly reference: string;
    };

type LookUp = (key: CatalogueKey) => string;

const HEADING_SEPARATOR = ' \u2014 ';

const present = (texts: readonly string[] | null | undefined): readonly string[] =>
  (texts ?? []).filter((text) => text.trim() !== '');

export function readingHeading(reading: Pick<Reading, 'source' | 'description'>): string {
  return reading.description ? `${reading.source}${HEADING_SEPARATOR}${reading.description}` : reading.source;
}

/**
 * Everything the record says about its day, as the page shows it: sections that have something to
 * say, the day's hymns, then every reading in the order of the services (not only the short list of
 * the cards).
 */
export function daySections(record: DayRecord, t: LookUp): DayBlock[] {
  const section = (key: string, heading: CatalogueKey, lines: readonly string[]): DayBlock[] =>
    lines.length ? [{ kind: 'section', key, heading: t(heading), lines }] : [];

  return [
    ...section('titles', 'dayPage.sections.titles', present(record.titles)),
    ...section('tone', 'dayPage.sections.tone', record.tone > 0 ? [`${t('dayPage.tone')} ${record.tone}`] : []),
    ...section('fasting', 'dayPage.sections.fasting', [describeRecord(record).fasting]),
    ...section('feastRank', 'dayPage.sections.feastRank', record.feast_level > 0 ? present([record.feast_level_description]) : []),
    ...section('commemorations', 'cardContent.commemorations', present([...(record.feasts ?? []), ...(record.saints ?? [])])),
    ...section('serviceNotes', 'dayPage.sections.serviceNotes', present(record.service_notes)),
    { kind: 'hymns', key: 'hymns', heading: t('hymns.heading') },
    { kind: 'readingsHeading', key: 'readings', heading: t('cardContent.readings') },
    ...record.readings.map(
      (reading, position): DayBlock => ({
        kind: 'reading',
        key: `reading-${position}`,
        heading: readingHeading(reading),
        reference: reading.display,
      }),
    ),
  ];
}
