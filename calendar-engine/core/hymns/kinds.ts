// The kind of saint a commemoration names, read from the calendar's own English title, for the
// common hymns of the General Menaion. Only kinds whose wording (number, gender) the title makes
// certain are named; any other title has no kind, and so no common hymn.
import type { SaintKind } from './tables/commons';

// First match wins: the longer, more particular titles come before the words they contain.
const KINDS: readonly (readonly [RegExp, SaintKind])[] = [
  [/^(?:Holy )?Unmercenar(?:y|ies)\b|\bUnmercenaries\b/, 'unmercenaries'],
  [/^(?:Holy |St |Saint )?Hieromartyr\b/, 'hieromartyr'],
  [/^(?:Holy )?Virgin-martyr\b/, 'virginMartyr'],
  [/^(?:Holy )?(?:New )?Martyrs\b|^(?:Holy )?\S+ Martyrs\b/, 'martyrs'],
  // One martyr or one venerable father: only where the name has a masculine Greek or Latin ending,
  // so that no woman is sung as a man.
  [/^(?:Holy )?(?:New )?Martyr [A-Z][a-z]*(?:us|os|as)\b/, 'martyr'],
  [/^(?:Holy )?Apostles\b/, 'apostles'],
  [/^(?:Holy )?Apostle\b/, 'apostle'],
  [/^(?:Holy )?(?:Glorious )?Prophet\b(?!ess)/, 'prophet'],
  [/^(?:Our )?Venerable Father\b|^Venerable [A-Z][a-z]*(?:us|os|as)\b/, 'venerableFather'],
  [/^(?:St|Saint) [A-Z][\w'-]*(?: [A-Z][\w'-]*)?,? (?:Archbishop|Bishop|Patriarch|Metropolitan|Pope)\b/, 'hierarch'],
];

const PLURAL: ReadonlySet<SaintKind> = new Set(['apostles', 'martyrs', 'unmercenaries']);
// A title that names more than one ("… and Companions", "X and Y", "… with him"): a singular hymn would be wrong.
const SEVERAL = /\band\b|\bCompanions\b|\bwith (?:him|her|them)\b|\bthose with\b/i;

/** The kind of the saint a commemoration names, or undefined where the title does not make it sure. */
export function saintKind(commemoration: string): SaintKind | undefined {
  const title = commemoration.trim();
  const kind = KINDS.find(([pattern]) => pattern.test(title))?.[1];
  if (kind === undefined || PLURAL.has(kind)) return kind;
  return SEVERAL.test(title) ? undefined : kind;
}
