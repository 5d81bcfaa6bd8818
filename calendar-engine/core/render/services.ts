// A day's readings by the service they are read at: the Divine Liturgy first (its Epistle, then its
// Gospel), then Matins, Vespers, the Hours and the rest, each group in the tables' order.
import type { Language } from '../day-calendar';
import type { Reading } from '../model/record';

export type Service = 'liturgy' | 'matins' | 'vespers' | 'hours' | 'other';

export const SERVICE_ORDER: readonly Service[] = ['liturgy', 'matins', 'vespers', 'hours', 'other'];

// The readings' sources in both languages; the Passion Gospels are read at the Matins of Great Friday.
const LITURGY_EPISTLE = /^(Epistle|Epístola)$/;
const LITURGY_GOSPEL = /^(Gospel|Evangelho)$/;
const MATINS = /Matins|Matinas|Passion Gospel|Evangelho da Paixão/;
const VESPERS = /Vespers|Vésperas/;
const HOURS = /\bHour\b|\b[Hh]ora\b/;

export function serviceOf(source: string): Service {
  if (LITURGY_EPISTLE.test(source) || LITURGY_GOSPEL.test(source)) return 'liturgy';
  if (MATINS.test(source)) return 'matins';
  if (VESPERS.test(source)) return 'vespers';
  if (HOURS.test(source)) return 'hours';
  return 'other';
}

export interface ServiceGroup {
  readonly service: Service;
  /** Positions in the record's `readings`, in reading order. */
  readonly positions: readonly number[];
}

export function readingsByService(readings: readonly Pick<Reading, 'source'>[]): ServiceGroup[] {
  const order = (position: number): number => {
    const source = readings[position]!.source;
    return LITURGY_EPISTLE.test(source) ? 0 : LITURGY_GOSPEL.test(source) ? 1 : 2;
  };
  return SERVICE_ORDER.map((service) => {
    const positions = readings.flatMap((reading, position) => (serviceOf(reading.source) === service ? [position] : []));
    // Stable: equal keys keep the tables' order.
    return { service, positions: service === 'liturgy' ? positions.sort((a, b) => order(a) - order(b)) : positions };
  }).filter((group) => group.positions.length > 0);
}

const SERVICE_NAME: Readonly<Record<Language, Readonly<Record<Service, string>>>> = {
  en: { liturgy: 'Divine Liturgy', matins: 'Matins', vespers: 'Vespers', hours: 'The Hours', other: 'Other readings' },
  pt: { liturgy: 'Divina Liturgia', matins: 'Matinas', vespers: 'Vésperas', hours: 'Horas', other: 'Outras leituras' },
};

export const serviceName = (service: Service, language: Language): string => SERVICE_NAME[language][service];
