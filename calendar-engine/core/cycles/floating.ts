// Floating feasts: which distances of a paschal year carry which floating code.
import { mod } from '../dates/arith';
import { satAfter, satBefore, sunAfter, sunBefore, type Anchors } from './anchors';

/** Builds distance → code; a later assignment to the same distance replaces the earlier one. */
export function floatingCodes(a: Anchors): ReadonlyMap<number, number> {
  // A distance holds a single code, so the order of the calls below is part of the rules: moving
  // one can change which code wins on a shared day.
  const codes = new Map<number, number>();
  const at = (distance: number, code: number): void => {
    codes.set(distance, code);
  };
  const nat = a.nativity;
  const theo = a.theophany;

  at(a.fathersSix, 1001);
  at(a.fathersSeven, 1002);
  at(a.demetriusSaturday, 1003);
  at(a.unmercenaries, 1004);
  at(sunBefore(a.elevation), 1007);
  at(satAfter(a.elevation), 1008);
  at(sunAfter(a.elevation), 1009);
  at(a.forefathers, 1010);
  at(satAfter(theo), 1029);
  at(sunAfter(theo), 1030);
  at(a.newMartyrs, 1031);

  // Leavetaking of Theophany on a weekday: no entry and no readings, but it still takes the slot.
  const leavetaking = theo + 8;
  // Weekday 6 is Saturday and 0 is Sunday; on those two days the slot is left alone.
  if (mod(leavetaking, 7) !== 6 && mod(leavetaking, 7) !== 0) at(leavetaking, 1038);

  // The Nativity of the Theotokos is six days before the Elevation, so it is the preceding
  // Saturday only when the Elevation is a Friday. The code then moves to the Thursday.
  if (satBefore(a.elevation) === a.nativityTheotokos) at(a.elevation - 1, 1005);
  else at(satBefore(a.elevation), 1006);

  const eve = nat - 1;
  // The eve can itself be the Saturday or Sunday before the feast, and then takes a code of its
  // own. In both cases 1013 lands on the Friday: two days before a Sunday Nativity, three before a
  // Monday one.
  if (eve === satBefore(nat)) {
    at(nat - 2, 1013);
    at(sunBefore(nat), 1012);
    at(eve, 1015);
  } else if (eve === sunBefore(nat)) {
    at(nat - 3, 1013);
    at(satBefore(nat), 1011);
    at(eve, 1016);
  } else {
    at(eve, 1014);
    at(satBefore(nat), 1011);
    at(sunBefore(nat), 1012);
  }

  // Theophany is 12 days after the Nativity, so this one weekday fixes both feasts and which
  // weekend days between them coincide. For a Sunday Nativity, the Sunday after it is also the
  // Sunday before Theophany, so only 1024 is set there and 1020 goes to the next day.
  switch (mod(nat, 7)) {
    case 0:
      at(satAfter(nat), 1017);
      at(nat + 1, 1020);
      at(sunBefore(theo), 1024);
      at(theo - 1, 1026);
      break;
    case 1:
      at(satAfter(nat), 1017);
      at(sunAfter(nat), 1021);
      at(theo - 5, 1023);
      at(theo - 1, 1026);
      break;
    case 2:
      // Theophany is a Sunday here. Its eve is the Saturday that takes 1027, and 1025 goes to the
      // Friday, two days before the feast.
      at(satAfter(nat), 1019);
      at(sunAfter(nat), 1021);
      at(satBefore(theo), 1027);
      at(theo - 5, 1023);
      at(theo - 2, 1025);
      break;
    case 3:
      at(satAfter(nat), 1019);
      at(sunAfter(nat), 1021);
      at(satBefore(theo), 1022);
      at(sunBefore(theo), 1028);
      at(theo - 3, 1025);
      break;
    case 4:
    case 5:
      at(satAfter(nat), 1019);
      at(sunAfter(nat), 1021);
      at(satBefore(theo), 1022);
      at(sunBefore(theo), 1024);
      at(theo - 1, 1026);
      break;
    default:
      // The Nativity is a Saturday, so the following Saturday is also the one before Theophany.
      // That day takes 1022, and 1018 is placed on the Friday, six days after the feast.
      at(nat + 6, 1018);
      at(sunAfter(nat), 1021);
      at(satBefore(theo), 1022);
      at(sunBefore(theo), 1024);
      at(theo - 1, 1026);
      break;
  }

  const ann = a.annunciation;
  // Only Tuesday to Saturday feasts also mark the day before. On a Sunday or Monday the feast gets
  // one code and its eve none.
  switch (mod(ann, 7)) {
    case 6:
      at(ann - 1, 1032);
      at(ann, 1033);
      break;
    case 0:
      at(ann, 1034);
      break;
    case 1:
      at(ann, 1035);
      break;
    default:
      at(ann - 1, 1036);
      at(ann, 1037);
      break;
  }
  return codes;
}

/**
 * Keyed by the anchors object itself, so a map can be collected once its anchors are no longer
 * referenced.
 */
const cache = new WeakMap<Anchors, ReadonlyMap<number, number>>();

export function floatingCodeAt(a: Anchors, distance: number): number | undefined {
  let codes = cache.get(a);
  if (!codes) {
    codes = floatingCodes(a);
    cache.set(a, codes);
  }
  // Most days have no code; undefined tells dayEntries to add no floating entry.
  return codes.get(distance);
}
