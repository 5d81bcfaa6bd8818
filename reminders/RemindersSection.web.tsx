// The web app sets no reminders, so settings there has no such section, and loads nothing of it.
export function RemindersSection() {
  return null;
}
