// The web app sets no reminders, so none is ever tapped there.
export function useReminderTaps(): void {}
