// Portuguese texts: by rule where the English follows a pattern, from the translation tables otherwise.
import { CalendarError } from '../model/errors';
import { BOOK_PT, portugueseReference } from './references';
import type { RecordTexts } from './record';
import type { TitleParts } from '../cycles/titles';
import type { TranslationTable } from './translations';

/**
 * The brackets are needed because a negative number cannot be written as a plain key. The key is
 * stored as "-1", and table[-1] finds it.
 */
export const FEAST_LEVEL_TEXT_PT: Readonly<Record<number, string>> = {
  [-1]: 'Sem Liturgia',
  0: 'Liturgia',
  1: 'Pré-santificado',
  2: 'Squigg preto (símbolo typikon de 6 pontos)',
  3: 'Squigg vermelho (símbolo doxologia typikon)',
  4: 'Cruz vermelha (símbolo polyeleos typikon)',
  5: 'Semicírculo da cruz vermelha (símbolo vigília typikon)',
  6: 'Círculo da cruz vermelha (símbolo do typikon da grande festa)',
  7: 'Festa principal Mãe de Deus',
  8: 'Festa principal Senhor',
};

export const FAST_LEVEL_TEXT_PT: Readonly<Record<number, string>> = {
  0: 'Sem jejum',
  1: 'Jejum',
  2: 'Jejum da Quaresma',
  3: 'Jejum dos Apóstolos',
  4: 'Jejum da Dormição',
  5: 'Jejum da Natividade',
};

/**
 * Code 0 has an empty text on purpose, and coded lets it through because it tests only for
 * undefined. Codes 1 and 3 share a wording, as do 2 and 4, so a text cannot be turned back into
 * its code.
 */
export const FAST_EXCEPTION_TEXT_PT: Readonly<Record<number, string>> = {
  0: '',
  1: 'Vinho e azeite são permitidos',
  2: 'Peixe, vinho e azeite são permitidos',
  3: 'Vinho e azeite são permitidos',
  4: 'Peixe, vinho e azeite são permitidos',
  5: 'Vinho é permitido',
  6: 'Vinho, azeite e caviar são permitidos',
  7: 'Abstinência de carne',
  8: 'Jejum estrito (vinho e azeite)',
  // The data format fixes this text for code 9, word order included.
  9: 'Estrito Jejum',
  10: 'Sem substituições',
  11: 'Sem jejum',
};

/**
 * The keys must match the day names in WEEK_AFTER_PENTECOST, since pentecostTitle does not check
 * the lookup. Sunday is absent because Sundays have a pattern of their own.
 */
const WEEKDAY_PT: Readonly<Record<string, string>> = {
  Monday: 'Segunda-feira',
  Tuesday: 'Terça-feira',
  Wednesday: 'Quarta-feira',
  Thursday: 'Quinta-feira',
  Friday: 'Sexta-feira',
  Saturday: 'Sábado',
};

/**
 * Both patterns are anchored at each end, so a longer title that merely contains the phrase does
 * not match and needs an entry in the translation table.
 */
const WEEK_AFTER_PENTECOST = /^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday) of the (\d+)(?:st|nd|rd|th) week after Pentecost$/;
const SUNDAY_AFTER_PENTECOST = /^(\d+)(?:st|nd|rd|th) Sunday after Pentecost$/;

/** The two numbered patterns of the weeks after Pentecost. */
export function pentecostTitle(english: string): string | undefined {
  // "Friday of the 30th week after Pentecost" gives "Friday" and "30", hence "Sexta-feira da 30ª
  // semana depois de Pentecostes". The mark is ª for the feminine "semana" and º for the masculine
  // "Domingo".
  const week = WEEK_AFTER_PENTECOST.exec(english);
  if (week) return `${WEEKDAY_PT[week[1]!]} da ${week[2]}ª semana depois de Pentecostes`;
  const sunday = SUNDAY_AFTER_PENTECOST.exec(english);
  if (sunday) return `${sunday[1]}º Domingo depois de Pentecostes`;
  return undefined;
}

/**
 * Tried before the numbered pattern. "Sixth Hour" has to be listed because it is spelled out and
 * the pattern wants digits.
 */
const SOURCE_PT: Readonly<Record<string, string>> = {
  Vespers: 'Vésperas',
  'Matins Gospel': 'Evangelho das Matinas',
  Epistle: 'Epístola',
  Gospel: 'Evangelho',
  Matins: 'Matinas',
  'Matins Epistle': 'Epístola das Matinas',
  'Vespers Gospel': 'Evangelho das Vésperas',
  'Great Blessing of Waters': 'Grande Bênção das Águas',
  'Cross Procession': 'Procissão da Cruz',
  'Sixth Hour': '6ª hora',
};
const HOUR_PART_PT: Readonly<Record<string, string>> = {
  Prophecy: 'Profecia',
  Epistle: 'Epístola',
  Gospel: 'Evangelho',
};
/**
 * The optional part after the comma can follow any of the three kinds; portugueseSource decides
 * where it is acceptable.
 */
const NUMBERED_SOURCE = /^(\d+)(?:st|nd|rd|th) (Matins Gospel|Passion Gospel|Hour)(?:, (Prophecy|Epistle|Gospel))?$/;

/** A reading's service, e.g. "3rd Hour, Gospel" → "3ª Hora, Evangelho", "6th Hour" → "6ª hora". */
export function portugueseSource(english: string): string | undefined {
  const plain = SOURCE_PT[english];
  if (plain !== undefined) return plain;
  const m = NUMBERED_SOURCE.exec(english);
  if (!m) return undefined;
  const [, n, kind, part] = m;
  // A Gospel that carries a part, such as "1st Matins Gospel, Epistle", matches the pattern but is
  // not a known source, so it counts as untranslated.
  if (kind === 'Matins Gospel') return part ? undefined : `${n}º Evangelho das Matinas`;
  if (kind === 'Passion Gospel') return part ? undefined : `${n}º Evangelho da Paixão`;
  // Royal Hours readings name their kind; a plain Hour is the Lenten or Great Friday reading.
  return part ? `${n}ª Hora, ${HOUR_PART_PT[part]}` : `${n}ª hora`;
}

/**
 * Used only to label a missing text in the report. The translation table is shared by all kinds,
 * so the kind has no effect on a lookup.
 */
export type TextKind =
  | 'title'
  | 'feast'
  | 'saint'
  | 'service note'
  | 'reading source'
  | 'reading book'
  | 'reading description'
  | 'reference';

/** Marks a text that had no translation, when the generator is told to go on regardless. */
export const MISSING_MARK = '⟦EN⟧ ';

export class MissingTranslationsError extends CalendarError {
  constructor(readonly missing: ReadonlyMap<string, TextKind>) {
    // Each line begins with its kind, so sorting groups the report by kind and makes it
    // independent of the order in which texts were met. JSON.stringify keeps a text with line
    // breaks on one line.
    const lines = [...missing].map(([text, kind]) => `  ${kind}: ${JSON.stringify(text)}`).sort();
    super(`${missing.size} English text(s) have no Portuguese translation:\n${lines.join('\n')}`);
  }
}

/**
 * Throws directly and does not go through miss, so an unknown code fails even in the 'collect' and
 * 'mark' modes.
 */
function coded(table: Readonly<Record<number, string>>, what: string, code: number): string {
  const text = table[code];
  if (text === undefined) throw new CalendarError(`no Portuguese text for ${what} ${code}`);
  return text;
}

/**
 * What to do with an English text that has no translation: fail at once (the app, which must never
 * show a wrong record), collect them all for one report (the generator's check), or keep them in
 * English behind MISSING_MARK (development only).
 */
export type MissingTexts = 'throw' | 'collect' | 'mark';

export class PortugueseTexts implements RecordTexts {
  /**
   * Stays empty in 'throw' mode. It is keyed by the English text, so a text missing under two
   * kinds is listed once, under the first.
   */
  readonly missing = new Map<string, TextKind>();

  constructor(
    private readonly table: TranslationTable,
    private readonly onMissing: MissingTexts = 'throw',
  ) {}

  private miss(text: string, kind: TextKind): string {
    if (this.onMissing === 'throw') throw new MissingTranslationsError(new Map([[text, kind]]));
    if (!this.missing.has(text)) this.missing.set(text, kind);
    // In 'collect' mode the English text is returned, so that rendering goes on and one run can
    // find the other gaps as well.
    return this.onMissing === 'mark' ? MISSING_MARK + text : text;
  }

  private lookup(text: string, kind: TextKind): string {
    return this.table.get(text) ?? this.miss(text, kind);
  }

  private titlePart(text: string): string {
    // The table comes first, so a single title can be given its own wording in place of the one
    // the pattern would build.
    return this.table.get(text) ?? pentecostTitle(text) ?? this.miss(text, 'title');
  }

  title(parts: TitleParts): string {
    const title = this.titlePart(parts.title);
    // Title and subtitle are translated separately and each needs its own entry. An empty subtitle
    // is skipped, or it would be looked up as a text of its own.
    return parts.subtitle === '' ? title : `${title}: ${this.titlePart(parts.subtitle)}`;
  }

  feast(text: string): string {
    return this.lookup(text, 'feast');
  }

  saint(text: string): string {
    return this.lookup(text, 'saint');
  }

  serviceNote(text: string): string {
    return this.lookup(text, 'service note');
  }

  feastLevel(code: number): string {
    return coded(FEAST_LEVEL_TEXT_PT, 'feast level', code);
  }

  fastLevel(code: number): string {
    return coded(FAST_LEVEL_TEXT_PT, 'fast level', code);
  }

  fastException(code: number): string {
    return coded(FAST_EXCEPTION_TEXT_PT, 'fast exception', code);
  }

  source(text: string): string {
    // The translation table is not consulted here, so a new service name must be added to
    // SOURCE_PT or fit the numbered pattern.
    return portugueseSource(text) ?? this.miss(text, 'reading source');
  }

  book(text: string): string {
    // Books come from BOOK_PT alone, not from the translation table.
    return BOOK_PT[text] ?? this.miss(text, 'reading book');
  }

  description(text: string): string {
    return this.lookup(text, 'reading description');
  }

  display(text: string): string {
    return this.reference(text, 'full');
  }

  shortDisplay(text: string): string {
    return this.reference(text, 'short');
  }

  private reference(text: string, form: 'full' | 'short'): string {
    // A reference that portugueseReference cannot handle counts as a missing text, so the chosen
    // mode applies to it as well. The original error is dropped; in 'throw' mode the caller gets a
    // MissingTranslationsError that quotes the reference.
    try {
      return portugueseReference(text, form);
    } catch {
      return this.miss(text, 'reference');
    }
  }
}
