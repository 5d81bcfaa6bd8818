// The web app sets no reminders: nothing of them is loaded there.
export function useReminderStartUp(): void {}
