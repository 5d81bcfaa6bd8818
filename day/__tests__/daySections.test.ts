import { loadDataset } from '@/data/calendar';
import type { DatasetKey, DayRecord } from '@/data/calendar';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import type { Language } from '@/preferences/types';
import { daySections, type DayBlock } from '../daySections';

// Day indices below count from 1 January 2024, day 45,290 of the calendar.
const I2024 = 45290;

function sectionsOf(key: DatasetKey, index: number, patch: Partial<DayRecord> = {}) {
  const lookup = new CatalogueLookup();
  lookup.setLanguage(key.slice(-2) as Language);
  const record = { ...loadDataset(key).record(I2024 + index)!, ...patch };
  return { record, blocks: daySections(record, (k) => lookup.t(k)) };
}

const sections = (blocks: DayBlock[]) =>
  Object.fromEntries(blocks.flatMap((b) => (b.kind === 'section' ? [[b.heading, b.lines]] : [])));
const readings = (blocks: DayBlock[]) =>
  blocks.flatMap((b) => (b.kind === 'reading' ? [`${b.heading} | ${b.reference}`] : []));

describe('sections of real records', () => {
  it('an ordinary weekday (gregen, 15 January 2024): rank shown, tone, no feasts, no service notes', () => {
    const { record, blocks } = sectionsOf('gregen', 14);
    expect(sections(blocks)).toEqual({
      'Name of the day': ['Monday of the 33rd week after Pentecost'],
      'Tone of the week': ['Tone 7'],
      Fasting: ['No Fast'],
      'Rank of the day': ['Black squigg (6-stich typikon symbol)'],
      Commemorations: record.saints,
    });
    expect(readings(blocks)).toEqual(['Epistle | 2 Timothy 2.20-26', 'Gospel | Luke 19.37-44']);
    expect(blocks.map((b) => b.kind)).toEqual([...Array(5).fill('section'), 'hymns', 'readingsHeading', 'reading', 'reading']);
  });

  it('a Lenten weekday (gregpt, Clean Monday 2024): the service note and the three Old Testament readings', () => {
    const { blocks } = sectionsOf('gregpt', 77);
    expect(sections(blocks)).toMatchObject({
      'Nome do dia': ['Segunda-feira da Primeira Semana da Quaresma'],
      'Tom da semana': ['Tom 8'],
      Jejum: ['Jejum da Quaresma — Sem substituições'],
      'Ofícios especiais': ['Grande Cânon'],
    });
    expect(readings(blocks)).toEqual([
      '6ª hora | Isaías 1.1-20',
      'Vésperas | Génesis 1.1-13',
      'Vésperas | Provérbios 1.1-20',
    ]);
  });

  it('a great feast (gregen, the Theophany): no saints, the rank, and every reading with its description', () => {
    const { record, blocks } = sectionsOf('gregen', 5);
    expect(sections(blocks)).toMatchObject({
      Fasting: ['No Fast — Fast Free'],
      'Rank of the day': ['Major feast Lord'],
      Commemorations: ['Theophany of Our Lord and Saviour Jesus Christ'],
    });
    expect(readings(blocks)).toHaveLength(record.readings.length);
    expect(readings(blocks)).toEqual(
      expect.arrayContaining([
        'Epistle — Theophany | Titus 2.11-14, 3.4-7',
        'Great Blessing of Waters — Gospel | Mark 1.9-11',
      ]),
    );
  });

  it('Holy Friday: no tone, all thirty-six readings in the order of the services, none dropped or merged', () => {
    const { record, blocks } = sectionsOf('gregen', 123);
    expect(record.tone).toBe(0);
    expect(Object.keys(sections(blocks))).not.toContain('Tone of the week');
    expect(readings(blocks)).toEqual(record.readings.map((r) => `${r.description ? `${r.source} — ${r.description}` : r.source} | ${r.display}`));
    expect(new Set(blocks.map((b) => b.key)).size).toBe(blocks.length);
  });

  it('puts feasts before saints and drops the sections a record leaves empty', () => {
    const { record, blocks } = sectionsOf('gregen', 0);
    expect(sections(blocks).Commemorations).toEqual([...record.feasts!, ...record.saints!]);
    const bare = sectionsOf('gregen', 49, { tone: 0, feast_level: 0, service_notes: null });
    expect(bare.record.titles).toBeNull();
    expect(Object.keys(sections(bare.blocks))).toEqual(['Fasting', 'Commemorations']);
  });
});
