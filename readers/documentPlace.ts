// Opening a document at one of its places (a section heading's id) without running a script in it.

/** The address of a place in the web frame's page (its srcdoc document). */
export const placeInFrame = (id: string): string => `about:srcdoc#${encodeURIComponent(id)}`;

/**
 * The page for the phone's view, opening at a place: the view runs no scripts, so the page moves
 * itself there with a refresh to that place, which the view's link decider loads as the document.
 */
export function openingAt(html: string, id: string | undefined): string {
  if (!id) return html;
  const refresh = `<meta http-equiv="refresh" content="0; url=#${encodeURIComponent(id)}">`;
  const head = /<head\b[^>]*>/i.exec(html);
  if (!head) return refresh + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + refresh + html.slice(end);
}
