import { useEffect } from 'react';
import { startReminders } from './service';

/** On a phone: the reminders kept on the device set again for this run. */
export function useReminderStartUp(): void {
  useEffect(() => {
    void startReminders();
  }, []);
}
