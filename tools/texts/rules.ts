// What every prayer document must satisfy: a source line in NOTICE, none of the wordings taken
// out because they came from copyrighted books, the same set of documents in both languages, and a
// contents list that leads to every section.

export interface PrayerDocument {
  readonly language: string;
  /** The file name without ".html", which is also the document's key. */
  readonly name: string;
  readonly html: string;
}

// Wordings of modern copyrighted prayer books that once stood in the English documents. They must
// not come back, in these words or with other spacing or capitals.
export const WITHDRAWN_WORDINGS: readonly string[] = [
  'the sound of those that keep festival is unceasing',
  'keep me under Thy protection and in the shadow of Thy wings',
  'the simple unity of my five senses',
  'unto me for joy, health, and gladness',
  'co-eternal and co-unoriginate Son of the unoriginate Father',
  'my only hope that maketh not ashamed',
  'granting unto all mortals a lordship',
  'From sullied lips, from a loathsome heart',
  'become a prey to the spiritual wolf',
  'the sin which Adam presumptuously committed in Paradise',
  'guarded and guided by their host',
  'who keepest watch beside my wretched soul',
  'Leave no room for the crafty demon',
  'I dare not ask either a cross',
  'wound my soul with heavenly love',
];

// Prayers that have one English wording in every document: wherever one begins, it goes on in these words.
export const ONE_ENGLISH_WORDING: readonly string[] = [
  'It is truly meet to bless thee, O Theotokos, ever-blessed and most pure, and the Mother of our God. More honourable than the Cherubim, and beyond compare more glorious than the Seraphim, thou who without corruption gavest birth to God the Word, true Theotokos, we magnify thee.',
  'More honourable than the Cherubim, and beyond compare more glorious than the Seraphim, thou who without corruption gavest birth to God the Word, true Theotokos, we magnify thee.',
  'O Lord, save Thy people, and bless Thine inheritance; grant unto Orthodox Christians victory over their adversaries, and by Thy Cross guard Thy commonwealth.',
  'Pray unto God for me, O holy servant of God N., well-pleasing unto Him, for I flee fervently unto thee, the ready helper and intercessor for my soul.',
  'Thou Who at every season and every hour, in heaven and on earth, art worshipped and glorified, O Christ God, long in patience, great in mercy, great in compassion; Who lovest the righteous and hast mercy on sinners; Who callest all to salvation through the promise of the blessings to come: do Thou Thyself, O Lord, accept our prayers at this hour, and direct our life to the doing of Thy commandments.',
  'O Most Holy Trinity, have mercy on us. O Lord, cleanse us from our sins. O Master, pardon our transgressions. O Holy One, visit and heal our infirmities, for Thy Name\'s sake.',
  'Christ is risen from the dead, treading down death by death, and granting life to those in the tombs.',
];

/** The path NOTICE names a document by. */
export const noticePath = (doc: Pick<PrayerDocument, 'language' | 'name'>) => `data/prayers/${doc.language}/${doc.name}.html`;

const plain = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;|\u00a0/g, ' ')
    .replace(/[’‘]/g, "'")
    .replace(/\s+/g, ' ')
    .replace(/ ([.,;:!?])/g, '$1')
    .toLowerCase();

/** A NOTICE line "- data/prayers/en/x.html: source…" with something after the colon. */
function hasSourceLine(notice: string, path: string): boolean {
  const escaped = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^- ${escaped}: \\S`, 'm').test(notice);
}

/** The beginnings (six words) of the one-wording prayers that go on otherwise somewhere in a plain text. */
function otherWordings(text: string): string[] {
  const lost: string[] = [];
  for (const wording of ONE_ENGLISH_WORDING) {
    const whole = plain(wording);
    const start = whole.split(' ').slice(0, 6).join(' ');
    for (let at = text.indexOf(start); at >= 0; at = text.indexOf(start, at + 1)) {
      if (!text.startsWith(whole, at)) {
        lost.push(wording.split(' ').slice(0, 6).join(' '));
        break;
      }
    }
  }
  return lost;
}

interface Heading {
  readonly id?: string;
  readonly text: string;
}

const textOf = (markup: string) => markup.replace(/<[^>]*>/g, '').trim();

/** The section headings after the title, with their ids. */
function sectionHeadings(html: string): Heading[] {
  return [...html.matchAll(/<h1(?: id="([^"]*)")?>([\s\S]*?)<\/h1>/g)].slice(1).map(([, id, text]) => ({ id, text: textOf(text!) }));
}

function contentsProblems(doc: PrayerDocument): string[] {
  const where = noticePath(doc);
  const headings = sectionHeadings(doc.html);
  const contents = /<p class="contents">([\s\S]*?)<\/p>/.exec(doc.html);
  if (headings.length < 2) return contents ? [`${where}: a contents list with fewer than two sections`] : [];
  if (!contents) return [`${where}: ${headings.length} sections but no contents list`];
  const problems: string[] = [];
  const links = [...contents[1]!.matchAll(/<a href="#([^"]*)">([\s\S]*?)<\/a>/g)].map(([, id, text]) => ({ id, text: textOf(text!) }));
  const ids = headings.map((h) => h.id);
  if (new Set(ids).size !== ids.length || ids.some((id) => id === undefined || !/^[a-z0-9-]+$/.test(id))) {
    problems.push(`${where}: every section heading needs its own lower-case id`);
  }
  const expected = headings.map((h) => `#${h.id} ${h.text}`);
  const found = links.map((l) => `#${l.id} ${l.text}`);
  if (expected.join('\n') !== found.join('\n')) problems.push(`${where}: the contents list does not lead to the sections in order`);
  return problems;
}

/** Every problem found, as lines naming the document; empty when all is well. */
export function checkTexts(documents: readonly PrayerDocument[], notice: string, languages: readonly string[] = ['en', 'pt']): string[] {
  const problems: string[] = [];
  const withdrawn = WITHDRAWN_WORDINGS.map((w) => [w, plain(w)] as const);
  for (const doc of documents) {
    const where = noticePath(doc);
    if (!hasSourceLine(notice, where)) problems.push(`${where}: no source line in NOTICE`);
    const text = plain(doc.html);
    for (const [wording, normal] of withdrawn) if (text.includes(normal)) problems.push(`${where}: withdrawn wording "${wording}"`);
    if (doc.language === 'en') problems.push(...otherWordings(text).map((start) => `${where}: "${start}…" not in its one wording`));
    if (sectionHeadings(doc.html).some((h) => !/\p{L}/u.test(h.text))) problems.push(`${where}: a section heading that names nothing`);
    problems.push(...contentsProblems(doc));
  }
  const names = (language: string) => new Set(documents.filter((d) => d.language === language).map((d) => d.name));
  for (const language of languages) {
    for (const other of languages) {
      for (const name of names(other)) if (!names(language).has(name)) problems.push(`${language}: no document ${name} (${other} has it)`);
    }
  }
  return problems;
}
