// On phones the system's share sheet takes the text.
import { Share } from 'react-native';
import type { ShareDay } from './shareDay.types';

export type { ShareOutcome } from './shareDay.types';

export const shareDay: ShareDay = async ({ title, text }) => {
  try {
    const result = await Share.share({ message: text, title }, { subject: title, dialogTitle: title });
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'failed';
  }
};
