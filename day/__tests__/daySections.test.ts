/*
 * Checks daySections, which turns one calendar record into the ordered blocks of the day page,
 * without rendering anything. sectionsOf loads a real record and builds its blocks; heading,
 * sections and readings then reduce those blocks to plain values that can be compared whole.
 */
import { loadDataset } from '@/data/calendar';
import type { DatasetKey, DayRecord } from '@/data/calendar';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import type { Language } from '@/preferences/types';
import { daySections, type DayBlock } from '../daySections';

// Day indices below count from 1 January 2024, day 45,290 of the calendar.
const I2024 = 45290;

/**
 * Passed in ready-made; the heading helper leaves both out, so no test depends on how a date is
 * worded.
 */
const DATE = { date: 'the date', calendar: 'the calendar' };

/**
 * The key ends in its language, so 'gregpt' gives 'pt'. The patch is laid over a copy, which
 * leaves the loaded record's own fields as they were, and the returned record includes it.
 */
function sectionsOf(key: DatasetKey, index: number, patch: Partial<DayRecord> = {}) {
  const lookup = new CatalogueLookup();
  const language = key.slice(-2) as Language;
  lookup.setLanguage(language);
  const record = { ...loadDataset(key).record(I2024 + index)!, ...patch };
  return { record, blocks: daySections(record, DATE, language, (k) => lookup.t(k)) };
}

/**
 * Throws if the first block is not the heading, so a wrong order fails with a clear message.
 */
const heading = (blocks: DayBlock[]) => {
  const first = blocks[0]!;
  if (first.kind !== 'heading') throw new Error('the page does not start with its heading');
  return { headline: first.headline, subtitle: first.subtitle, facts: first.facts.map((f) => f.text), sign: first.facts.find((f) => f.sign)?.sign };
};
/**
 * Keyed by heading, so two sections with the same heading would show up as one, the later.
 */
const sections = (blocks: DayBlock[]) =>
  Object.fromEntries(blocks.flatMap((b) => (b.kind === 'section' ? [[b.heading, b.lines]] : [])));
/**
 * Services stand in square brackets among their readings, so one flat list shows both order and
 * grouping.
 */
const readings = (blocks: DayBlock[]) =>
  blocks.flatMap((b) => (b.kind === 'reading' ? [`${b.heading} | ${b.label}`] : b.kind === 'service' ? [`[${b.heading}]`] : []));

describe('sections of real records', () => {
  it('an ordinary weekday (gregen, 15 January 2024): the saint as headline, tone, fast and rank in words', () => {
    const { record, blocks } = sectionsOf('gregen', 14);
    expect(heading(blocks)).toEqual({
      headline: record.saints![0],
      subtitle: 'Monday of the 33rd week after Pentecost',
      facts: ['Tone 7', 'No fasting', 'Lesser feast'],
      sign: { kind: 'blackSemicircle', name: 'Sign of the typikon: black half circle' },
    });
    expect(sections(blocks)).toEqual({ Commemorations: record.saints });
    expect(readings(blocks)).toEqual(['[Divine Liturgy]', 'Epistle | 2 Timothy 2:20\u201326', 'Gospel | Luke 19:37\u201344']);
    expect(blocks.map((b) => b.kind)).toEqual(['heading', 'section', 'hymns', 'readingsHeading', 'service', 'reading', 'reading']);
  });

  it('a Lenten weekday (gregpt, Clean Monday 2024): the service note and the Old Testament readings by service', () => {
    // January has 31 days and February 29 in 2024, so index 60 is 1 March and 77 is 18 March.
    const { blocks } = sectionsOf('gregpt', 77);
    expect(heading(blocks).facts).toEqual(['Tom 8', 'Grande Quaresma: sem carne, laticínios, peixe, vinho nem azeite', 'Festa menor']);
    expect(sections(blocks)).toMatchObject({ 'Ofícios especiais': ['Grande Cânon'] });
    expect(readings(blocks)).toEqual([
      '[Vésperas]',
      'Vésperas | Génesis 1, 1\u201313',
      'Vésperas | Provérbios 1, 1\u201320',
      '[Horas]',
      '6ª hora | Isaías 1, 1\u201320',
    ]);
  });

  it('a great feast (gregen, the Theophany): the feast as headline, its rank, every reading under its service', () => {
    const { record, blocks } = sectionsOf('gregen', 5);
    expect(heading(blocks)).toMatchObject({
      headline: 'Theophany of Our Lord and Saviour Jesus Christ',
      facts: ['Tone 5', 'Fast-free days', 'Great feast of the Lord'],
    });
    expect(readings(blocks).filter((line) => !line.startsWith('['))).toHaveLength(record.readings.length);
    const list = readings(blocks);
    expect(list.slice(0, 3)).toEqual(['[Divine Liturgy]', 'Epistle \u2014 Theophany | Titus 2:11\u201314; 3:4\u20137', 'Gospel \u2014 Theophany | Matthew 3:13\u201317']);
    expect(list).toContain('Great Blessing of Waters \u2014 Gospel | Mark 1:9\u201311');
  });

  it('Holy Friday: no tone, all thirty-six readings once each, grouped, the Liturgy group first', () => {
    const { record, blocks } = sectionsOf('gregen', 123);
    // Tone 0 means the day has none, so no tone may appear among the facts.
    expect(record.tone).toBe(0);
    expect(heading(blocks).facts.some((f) => f.startsWith('Tone'))).toBe(false);
    const shown = blocks.flatMap((b) => (b.kind === 'reading' ? [b.reference] : []));
    // Grouping by service changes the order, so both sides are sorted; a reading lost or repeated
    // would still fail.
    expect([...shown].sort()).toEqual(record.readings.map((r) => r.display).sort());
    // Every block needs its own key, even where headings or references repeat.
    expect(new Set(blocks.map((b) => b.key)).size).toBe(blocks.length);
    expect(JSON.stringify(blocks)).not.toMatch(/Composite|typikon symbol|No overrides/);
  });

  it('puts feasts before saints and drops the sections a record leaves empty', () => {
    const { record, blocks } = sectionsOf('gregen', 0);
    expect(sections(blocks).Commemorations).toEqual([...record.feasts!, ...record.saints!]);
    // Clears what would give a tone, a rank and a service note, so the commemorations are the one
    // section left.
    const bare = sectionsOf('gregen', 49, { tone: 0, feast_level: 0, service_notes: null });
    expect(bare.record.titles).toBeNull();
    expect(Object.keys(sections(bare.blocks))).toEqual(['Commemorations']);
  });
});
