// Places of the Paschal season, counted in days from Pascha.

/** Lazarus Saturday, the day before Palm Sunday. */
export const LAZARUS_SATURDAY = -8;
/** Bright Saturday, the last day of Bright Week. */
export const BRIGHT_WEEK_END = 6;
/** The leave-taking of Pascha, the eve of the Ascension. */
export const PASCHA_LEAVE_TAKING = 38;

/** From Pascha to Bright Saturday. */
export const inBrightWeek = (distance: number): boolean => distance >= 0 && distance <= BRIGHT_WEEK_END;
