import type { DayKeys } from './useDayKeys.types';

// Phones have no arrow keys to speak of: the day page moves by its buttons and a swipe.
export function useDayKeys(_keys: DayKeys): void {}
