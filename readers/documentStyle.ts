import type { Palette } from '@/theme';

// The documents' own style sheet sets these sizes for their headings and paragraphs (laid out at a
// phone web view's 980 pixels); the reader's text size scales them.
export const DOCUMENT_TEXT_SIZES = { h1: 60, p: 43 } as const;

const px = (size: number, scale: number) => `${Math.round(size * scale * 10) / 10}px`;

/** A style sheet that dresses a document in the app's palette and text size, over the document's own. */
export function documentThemeStyle(colors: Palette, textScale: number): string {
  return [
    `body { background-color: ${colors.background}; color: ${colors.text}; }`,
    `h1 { font-size: ${px(DOCUMENT_TEXT_SIZES.h1, textScale)}; }`,
    `p { font-size: ${px(DOCUMENT_TEXT_SIZES.p, textScale)}; }`,
    `em { color: ${colors.secondaryText}; }`,
    // !important: a few links carry their colour in a style attribute of their own.
    `a { color: ${colors.link} !important; }`,
  ].join('\n');
}

/** The document with the theme's style sheet last in its head, so that it wins over the document's own. */
export function themedDocument(html: string, colors: Palette, textScale: number): string {
  const head = `<style id="app-theme">\n${documentThemeStyle(colors, textScale)}\n</style>`;
  const close = /<\/head\s*>/i.exec(html);
  if (close) return html.slice(0, close.index) + head + html.slice(close.index);
  return head + html;
}
