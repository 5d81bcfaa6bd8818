// Day records computed on demand: the language-neutral model of a day once per calendar, its
// rendering once per language, both kept per civil year so that paging through days or switching
// calendar or language recomputes nothing recently seen. Only the most recently used years are
// kept (YEARS_KEPT per calendar and per dataset), so memory stays flat however many days are read.
import { dayModel, type DayModel } from './cycles/day-model';
import { gregorianToJdn, jdnToGregorian, type Style } from './dates/calendar';
import { LruMap } from './lru';
import { CalendarError } from './model/errors';
import type { CalendarDataset, DatasetKey, DayRecord } from './model/record';
import type { SourceTables } from './model/tables';
import { RANGE_DAY_COUNT, RANGE_FIRST_JDN, inRange } from './range';
import { englishTexts } from './render/english';
import { PortugueseTexts } from './render/portuguese';
import { renderRecord, type RecordTexts } from './render/record';
import type { TranslationTable } from './render/translations';

export const DATASET_KEYS: readonly DatasetKey[] = ['gregen', 'gregpt', 'julen', 'julpt'];

export type Language = 'en' | 'pt';

export function splitKey(key: string): { style: Style; language: Language } {
  const m = /^(greg|jul)(en|pt)$/.exec(key);
  if (!m) throw new CalendarError(`unknown calendar dataset "${key}" (expected one of ${DATASET_KEYS.join(', ')})`);
  return { style: m[1] as Style, language: m[2] as Language };
}

/**
 * Civil years kept per series: the year on screen, the one either side (a month page or a step
 * across New Year) and one more, so going back and forth recomputes nothing.
 */
export const YEARS_KEPT = 4;

/** The most recently used civil years of a series, each filled as its days are asked for. */
class YearCache<T> {
  private readonly years = new LruMap<number, (T | undefined)[]>(YEARS_KEPT);

  get(jdn: number, make: () => T): T {
    const { year } = jdnToGregorian(jdn);
    let days = this.years.get(year);
    if (!days) this.years.set(year, (days = []));
    return (days[jdn - gregorianToJdn(year, 1, 1)] ??= make());
  }

  /** Days held now. */
  get days(): number {
    let count = 0;
    for (const days of this.years.values()) for (const day of days) if (day !== undefined) count += 1;
    return count;
  }
}

export interface CalendarInputs {
  readonly tables: SourceTables;
  /** Asked for only when a Portuguese record is first needed. */
  readonly translations?: () => TranslationTable;
}

export class DayCalendar {
  private readonly models = new Map<Style, YearCache<DayModel>>();
  private readonly records = new Map<DatasetKey, YearCache<DayRecord>>();
  private portuguese?: PortugueseTexts;

  constructor(private readonly inputs: CalendarInputs) {}

  private texts(language: Language): RecordTexts {
    if (language === 'en') return englishTexts;
    if (!this.inputs.translations) throw new CalendarError('the Portuguese records need the Portuguese translation table');
    return (this.portuguese ??= new PortugueseTexts(this.inputs.translations()));
  }

  /** The language-neutral model of a civil day. */
  model(style: Style, jdn: number): DayModel {
    if (!inRange(jdn)) throw new CalendarError(`day ${jdn} is outside the calendar's range 1900-01-01 to 2099-12-31`);
    let cache = this.models.get(style);
    if (!cache) this.models.set(style, (cache = new YearCache()));
    return cache.get(jdn, () => dayModel(this.inputs.tables, style, jdn));
  }

  /** The record of a civil day in one calendar and language; a CalendarError outside the range. */
  record(key: DatasetKey, jdn: number): DayRecord {
    const { style, language } = splitKey(key);
    const texts = this.texts(language);
    let cache = this.records.get(key);
    if (!cache) this.records.set(key, (cache = new YearCache()));
    return cache.get(jdn, () => renderRecord(this.model(style, jdn), texts));
  }

  /** Computed days held in memory now (models and records): at most 366 × YEARS_KEPT per series. */
  cachedDays(): number {
    let count = 0;
    for (const cache of [...this.models.values(), ...this.records.values()]) count += cache.days;
    return count;
  }

  /** A dataset view over the whole range: day index 0 is 1 January 1900. */
  dataset(key: DatasetKey): CalendarDataset {
    splitKey(key);
    return {
      key,
      length: RANGE_DAY_COUNT,
      record: (dayIndex) =>
        Number.isInteger(dayIndex) && dayIndex >= 0 && dayIndex < RANGE_DAY_COUNT
          ? this.record(key, RANGE_FIRST_JDN + dayIndex)
          : undefined,
    };
  }
}
