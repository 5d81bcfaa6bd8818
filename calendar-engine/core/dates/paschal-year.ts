// Where a civil day stands in the Paschal cycle.
import { churchDate, type DateParts, type Style } from './calendar';
import { paschaJdn } from './paschalion';

/** The count switches to the coming Pascha on the Sunday of Zacchaeus, 77 days before it. */
export const FIRST_DISTANCE = -77;

export interface PaschalPosition {
  /** Pascha distance. */
  readonly distance: number;
  /** Paschal year: the year of the Pascha the distance counts from. */
  readonly paschalYear: number;
  readonly church: DateParts;
}

export function paschalPosition(style: Style, jdn: number): PaschalPosition {
  const church = churchDate(style, jdn);
  let paschalYear = church.year;
  let distance = jdn - paschaJdn(paschalYear);
  if (distance < FIRST_DISTANCE) {
    paschalYear -= 1;
    distance = jdn - paschaJdn(paschalYear);
  }
  return { distance, paschalYear, church };
}
