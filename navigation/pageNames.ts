/** The browser tab's title: the page's name, then the app's ("Morning Prayers — Lumora"); the app's alone for a page without one. */
export function documentTitle(page: string | undefined, app: string): string {
  const name = page?.trim();
  return name ? `${name} — ${app}` : app;
}

/** The back button's name: "Back to Prayers", or plain "Back" where the page before has no title. */
export function backName(page: string | undefined, backTo: string, back: string): string {
  const name = page?.trim();
  return name ? `${backTo} ${name}` : back;
}
