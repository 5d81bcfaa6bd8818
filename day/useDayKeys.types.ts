/**
 * The web hook runs these for the left arrow, right arrow and t keys.
 */
export interface DayKeys {
  onPrevious: () => void;
  onNext: () => void;
  onToday: () => void;
}
