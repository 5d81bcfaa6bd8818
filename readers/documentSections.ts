export interface DocumentSection {
  id: string;
  title: string;
}

const HEADING = /<h1\b[^>]*\bid\s*=\s*(?:"([^"]+)"|'([^']+)')[^>]*>([\s\S]*?)<\/h1\s*>/gi;
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function plainText(markup: string): string {
  return markup
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
      if (name[0] === '#') return String.fromCodePoint(name[1]?.toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : Number(name.slice(1)));
      return ENTITIES[name.toLowerCase()] ?? entity;
    })
    .replace(/\s+/g, ' ')
    .trim();
}

/** The document's sections, in order: each heading that has a place to go to (an id). */
export function documentSections(html: string): DocumentSection[] {
  const sections: DocumentSection[] = [];
  for (const [, double, single, inner] of html.matchAll(HEADING)) {
    const title = plainText(inner!);
    if (title) sections.push({ id: (double ?? single)!, title });
  }
  return sections;
}

/** A document long enough to want a contents list: one of several sections. */
export const isLongDocument = (sections: readonly DocumentSection[]): boolean => sections.length >= 2;
