import type { DocumentSection } from './documentSections';

// The phone's view runs no scripts, so where each heading lies on the page cannot be read; its
// scroll offset can. The documents are simple running text (headings, paragraphs, rules) laid out
// at 980 pixels in the sizes of their own style sheet, so a rough layout of their blocks, line by
// line, tells closely enough how far down the page each heading is.

const LAYOUT = {
  width: 980 - 2 * 90,
  p: { size: 43, charWidth: 0.46, spacing: 0, margin: 43 },
  h1: { size: 60, charWidth: 0.62, spacing: 6, margin: 40 },
  hr: 18,
  lineHeight: 1.15,
} as const;

const BLOCK = /<(h1|p)\b[^>]*>([\s\S]*?)<\/\1\s*>|<hr\b[^>]*>/gi;
const plain = (markup: string) => markup.replace(/<[^>]*>/g, '').replace(/&[#a-z0-9]+;/gi, 'x').replace(/\s+/g, ' ').trim();

function blockHeight(tag: 'h1' | 'p', inner: string, textScale: number): number {
  const kind = LAYOUT[tag];
  const size = kind.size * textScale;
  const perLine = Math.max(1, Math.floor(LAYOUT.width / (size * kind.charWidth + kind.spacing)));
  // A paragraph's own line breaks (the contents list is one paragraph of <br>-separated links).
  const lines = inner.split(/<br\s*\/?>/i).reduce((sum, part) => sum + Math.max(1, Math.ceil(plain(part).length / perLine)), 0);
  return lines * size * LAYOUT.lineHeight + kind.margin * textScale;
}

/** Where each section begins, as a share (0 to 1) of the page's height. */
export function sectionStarts(html: string, sections: readonly DocumentSection[], textScale = 1): number[] {
  const body = /<body\b[^>]*>([\s\S]*)$/i.exec(html)?.[1] ?? html;
  const tops = new Map<string, number>();
  let height = 0;
  for (const match of body.matchAll(BLOCK)) {
    const [whole, tag, inner] = match;
    if (!tag) {
      height += LAYOUT.hr;
      continue;
    }
    const id = /\bid\s*=\s*["']([^"']+)["']/i.exec(whole)?.[1];
    if (tag.toLowerCase() === 'h1' && id) tops.set(id, height);
    height += blockHeight(tag.toLowerCase() as 'h1' | 'p', inner!, textScale);
  }
  return sections.map(({ id }) => (height > 0 && tops.has(id) ? tops.get(id)! / height : 1));
}

/**
 * The section being read when the top of the view is `share` of the way down the page: the last
 * one begun by then, or undefined above the first (the title and the contents list).
 */
export function sectionAtScroll(sections: readonly DocumentSection[], starts: readonly number[], share: number): string | undefined {
  let found: string | undefined;
  sections.forEach((section, i) => {
    if (starts[i]! <= share) found = section.id;
  });
  return found;
}
