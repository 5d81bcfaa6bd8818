import { phoneZoom } from './phoneViewport';

/**
 * The document as the web frame shows it: a head that resolves in-page links (#fn1) against the
 * document itself rather than the app's address, and the phone-width zoom as a style, since the
 * sandboxed frame cannot be reached from the app to set it.
 */
export function frameDocument(html: string, frameWidth: number): string {
  const head = `<base href="about:srcdoc"><style>html { zoom: ${phoneZoom(frameWidth)}; }</style>`;
  const opening = /<head\b[^>]*>/i.exec(html);
  if (!opening) return head + html;
  const end = opening.index + opening[0].length;
  return html.slice(0, end) + head + html.slice(end);
}
