// In a browser: the Web Share API where the browser has it, else the clipboard.
import type { ShareDay } from './shareDay.types';

export type { ShareOutcome } from './shareDay.types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export const shareDay: ShareDay = async ({ title, text }) => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof nav?.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare({ title, text }))) {
    try {
      await nav.share({ title, text });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'cancelled';
      // Refused (no user gesture, a policy): the clipboard may still take it.
    }
  }
  if (typeof nav?.clipboard?.writeText !== 'function') return 'failed';
  try {
    await nav.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
};
