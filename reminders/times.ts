import type { Language } from '@/preferences/types';

/** A time of day on the phone's clock: hour 0–23, minute 0–59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const two = (n: number) => String(n).padStart(2, '0');

const whole = (raw: unknown, below: number): raw is number => Number.isInteger(raw) && (raw as number) >= 0 && (raw as number) < below;

/** A kept time, or undefined for anything that is not one. */
export function parseTime(raw: unknown): TimeOfDay | undefined {
  if (raw === null || typeof raw !== 'object') return undefined;
  const { hour, minute } = raw as Record<string, unknown>;
  return whole(hour, 24) && whole(minute, 60) ? { hour, minute } : undefined;
}

/** A time as each language writes it: "7:05 am" in English, "07:05" in Portuguese. */
export function timeText(time: TimeOfDay, language: Language): string {
  if (language === 'pt') return `${two(time.hour)}:${two(time.minute)}`;
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${hour}:${two(time.minute)} ${time.hour < 12 ? 'am' : 'pm'}`;
}

/** Whether a language reads the clock in 24 hours, for the time picker. */
export const uses24Hours = (language: Language): boolean => language === 'pt';
