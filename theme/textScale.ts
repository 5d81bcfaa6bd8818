import type { TextSize } from '@/preferences/types';

// The reading texts' size at each step, over the sizes of "Normal" (and over the system's own
// font scale, which the texts keep following).
export const TEXT_SCALES: Readonly<Record<TextSize, number>> = {
  normal: 1,
  large: 1.2,
  larger: 1.35,
  largest: 1.6,
};
