// The saints list: commemorations of all day entries, natives before additives.
import type { Style } from '../dates/calendar';
import type { Commemoration, DayEntry } from '../model/tables';

const byRowThenOrdering = (x: Commemoration, y: Commemoration): number =>
  x.row - y.row || x.ordering - y.ordering;

/**
 * In the Julian style, modern commemorations kept on the civil date are taken from the fixed entry
 * of the civil date instead of the church date.
 */
export function commemorations(
  entries: readonly DayEntry[],
  style: Style,
  civilFixedEntry: DayEntry | undefined,
): string[] {
  const all = entries.flatMap((e) => e.commemorations).filter((c) => style === 'greg' || !c.new_style);
  const native = all.filter((c) => c.kind === 'native').sort(byRowThenOrdering);
  const additive = all.filter((c) => c.kind === 'additive').sort(byRowThenOrdering);
  const ordered = [...native, ...additive];
  if (style === 'jul' && civilFixedEntry) {
    ordered.push(
      ...civilFixedEntry.commemorations.filter((c) => c.new_style).sort((x, y) => x.ordering - y.ordering),
    );
  }
  return ordered.map((c) => c.title);
}
