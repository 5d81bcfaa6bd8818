import type { CatalogueKey } from '@/data/catalogue';
import {
  dayHeading,
  fastPhrase,
  formatReference,
  rankSign,
  rankSignName,
  rankWords,
  readingHeading,
  readingsByService,
  serviceName,
  type DayRecord,
  type RankSign,
} from '@/data/calendar';
import type { Language } from '@/preferences/types';
import type { DateAndCalendar } from './dayDate';

/** Where the contents line leads. */
export type Anchor = 'commemorations' | 'hymns' | 'readings';

/** One line of the day's facts; the rank's carries the typikon's sign. */
export interface FactLine {
  readonly text: string;
  readonly sign?: { readonly kind: RankSign; readonly name: string };
}

/** One part of the day page, in page order. */
export type DayBlock =
  | {
      readonly kind: 'heading';
      readonly key: 'heading';
      readonly headline: string;
      readonly subtitle: string | undefined;
      readonly date: DateAndCalendar;
      /** Tone, fast and rank, each a line. */
      readonly facts: readonly FactLine[];
      readonly contents: readonly { readonly anchor: Anchor; readonly label: string }[];
    }
  | { readonly kind: 'section'; readonly key: string; readonly anchor?: Anchor; readonly heading: string; readonly lines: readonly string[] }
  | { readonly kind: 'readingsHeading'; readonly key: 'readings'; readonly heading: string }
  /** The day's troparia and kontakion, drawn once the hymn tables are in. */
  | { readonly kind: 'hymns'; readonly key: 'hymns'; readonly heading: string }
  /** The heading of one service's readings. */
  | { readonly kind: 'service'; readonly key: string; readonly heading: string }
  | {
      readonly kind: 'reading';
      readonly key: string;
      /** "Epistle", or "Epistle — Theophany" when the reading belongs to a commemoration or part of a service. */
      readonly heading: string;
      /** The tables' reference, which the scripture texts are found by. */
      readonly reference: string;
      /** The same reference in the language's style. */
      readonly label: string;
    };

type LookUp = (key: CatalogueKey) => string;

const present = (texts: readonly string[] | null | undefined): readonly string[] =>
  (texts ?? []).filter((text) => text.trim() !== '');

/** The block a contents link leads to. */
export const anchorIndex = (blocks: readonly DayBlock[], anchor: Anchor): number =>
  blocks.findIndex((block) => (block.kind === 'section' && block.anchor === anchor) || block.key === anchor);

/**
 * The day as a printed calendar page reads: its headline with the date and calendar, tone, fast and
 * rank, the commemorations, the hymns, then every reading grouped by service (not only the short list
 * of the cards).
 */
export function daySections(record: DayRecord, date: DateAndCalendar, language: Language, t: LookUp): DayBlock[] {
  const section = (key: string, heading: CatalogueKey, lines: readonly string[], anchor?: Anchor): DayBlock[] =>
    lines.length ? [{ kind: 'section', key, anchor, heading: t(heading), lines }] : [];

  const { headline, subtitle } = dayHeading(record, language);
  const rank = rankWords(record.feast_level, language);
  const sign = rankSign(record.feast_level);
  const facts: FactLine[] = [
    ...(record.tone > 0 ? [{ text: `${t('dayPage.tone')} ${record.tone}` }] : []),
    { text: fastPhrase(record, language) },
    ...(rank ? [{ text: rank, sign: sign && { kind: sign, name: rankSignName(sign, language) } }] : []),
  ];
  const commemorations = section('commemorations', 'cardContent.commemorations', present([...(record.feasts ?? []), ...(record.saints ?? [])]), 'commemorations');
  const readings = readingsByService(record.readings).flatMap(({ service, positions }): DayBlock[] => [
    { kind: 'service', key: `service-${service}`, heading: serviceName(service, language) },
    ...positions.map((position): DayBlock => {
      const reading = record.readings[position]!;
      return {
        kind: 'reading',
        key: `reading-${position}`,
        heading: readingHeading(reading),
        reference: reading.display,
        label: formatReference(reading.display, language),
      };
    }),
  ]);
  const contents: { anchor: Anchor; label: string }[] = [
    ...(commemorations.length ? [{ anchor: 'commemorations' as const, label: t('cardContent.commemorations') }] : []),
    { anchor: 'hymns', label: t('hymns.heading') },
    ...(readings.length ? [{ anchor: 'readings' as const, label: t('cardContent.readings') }] : []),
  ];

  return [
    { kind: 'heading', key: 'heading', headline, subtitle, date, facts, contents },
    ...commemorations,
    ...section('serviceNotes', 'dayPage.sections.serviceNotes', present(record.service_notes)),
    { kind: 'hymns', key: 'hymns', heading: t('hymns.heading') },
    ...(readings.length ? [{ kind: 'readingsHeading', key: 'readings', heading: t('cardContent.readings') } as const] : []),
    ...readings,
  ];
}
