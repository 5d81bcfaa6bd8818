import { formatReference, loadDataset } from '@/data/calendar';
import { CALENDAR_DAY_COUNT } from '@/data/calendar';
import type { DatasetKey } from '@/data/calendar';
import { CatalogueLookup } from '@/i18n/CatalogueLookup';
import { dayCards } from '../dayCards';
import { describeRecord, generateDescriptions } from '../generateDescriptions';
import { datasetKey, newLangCal } from '../newLangCal';

// Day index of 1 January 2024 (index 0 is 1 January 1900).
const I2024 = 45290;

const KEYS: DatasetKey[] = ['gregen', 'gregpt', 'julen', 'julpt'];

describe('composition of real records', () => {
  it("leads with the feast, the cycle's line below, the fast in one phrase (gregen, 1 January 2024)", () => {
    expect(generateDescriptions(loadDataset('gregen'), I2024 + 0)).toMatchObject({
      headline: 'Circumcision of Our Lord',
      subtitle: 'Monday of the 31st week after Pentecost',
      fasting: 'Fast-free days',
      readings: '2 Timothy 4:5\u20138 \u2022 Mark 1:1\u20138',
    });
  });

  it('gives the 15 January 2024 cards in both languages, each in its own reference style', () => {
    expect(generateDescriptions(loadDataset('gregen'), I2024 + 14)).toMatchObject({
      subtitle: 'Monday of the 33rd week after Pentecost',
      fasting: 'No fasting',
      readings: '2 Timothy 2:20\u201326 \u2022 Luke 19:37\u201344',
    });
    expect(generateDescriptions(loadDataset('gregpt'), I2024 + 14)).toMatchObject({
      subtitle: 'Segunda-feira da 33ª semana depois de Pentecostes',
      fasting: 'Sem jejum',
      readings: '2 Timóteo 2, 20\u201326 \u2022 Lucas 19, 37\u201344',
    });
  });

  it('never puts a contradicting exception beside "no fast": the tables\' "Sem jejum — Sem jejum" is one phrase', () => {
    const record = loadDataset('gregpt').record(I2024 + 1)!;
    expect([record.fast_level, record.fast_exception]).toEqual([0, 11]);
    expect(describeRecord(record, 'pt').fasting).toBe('Dias sem jejum');
  });

  it('lists the reading stored second first when the short list says [1, 0]', () => {
    const record = loadDataset('gregen').record(I2024 + 295)!;
    expect(record.abbreviated_reading_indices).toEqual([1, 0]);
    expect(describeRecord(record, 'en').readings).toBe(
      `${formatReference(record.readings[1].display, 'en')} • ${formatReference(record.readings[0].display, 'en')}`,
    );
  });

  it('shows the three Lenten weekday readings of [0, 1, 2]', () => {
    const record = loadDataset('julpt').record(I2024 + 77)!;
    expect(record.abbreviated_reading_indices).toEqual([0, 1, 2]);
    expect(describeRecord(record, 'pt').readings.split(' • ')).toHaveLength(3);
  });

  it('puts feasts before saints, and copes with either list null', () => {
    const theophany = loadDataset('gregen').record(I2024 + 5)!; // saints null
    expect(theophany.saints).toBeNull();
    expect(describeRecord(theophany, 'en').commemorations).toBe(theophany.feasts!.join(' • '));
    const plain = loadDataset('gregen').record(I2024 + 7)!; // feasts null
    expect(plain.feasts).toBeNull();
    expect(describeRecord(plain, 'en').commemorations).toBe(plain.saints!.join(' • '));
    const both = loadDataset('gregen').record(I2024 + 0)!;
    expect(describeRecord(both, 'en').commemorations).toBe([...both.feasts!, ...both.saints!].join(' • '));
  });

  it('names a day without a movable title by its feast, or else its first commemoration', () => {
    const withFeast = loadDataset('gregen').record(I2024 + 54)!;
    expect(withFeast.titles).toBeNull();
    expect(describeRecord(withFeast, 'en')).toMatchObject({ headline: withFeast.feasts![0], subtitle: undefined });
    const withoutFeast = { ...loadDataset('gregen').record(I2024 + 49)!, feasts: null };
    expect(describeRecord({ ...withoutFeast, titles: null }, 'en').headline).toBe(withoutFeast.saints![0]);
  });

  it('has no record outside the coverage', () => {
    expect(generateDescriptions(loadDataset('julen'), -1)).toBeUndefined();
    expect(generateDescriptions(loadDataset('julen'), CALENDAR_DAY_COUNT)).toBeUndefined();
  });
});

it.each([
  ['jul', 'en', 'julen'],
  ['jul', 'pt', 'julpt'],
  ['greg', 'en', 'gregen'],
  ['greg', 'pt', 'gregpt'],
] as const)('newLangCal(%s, %s) is the %s dataset, loaded once', (calendar, language, key) => {
  expect(datasetKey(calendar, language)).toBe(key);
  expect(newLangCal(calendar, language)).toBe(loadDataset(key));
});

describe.each(KEYS)('every day of %s', (key) => {
  it('composes three day cards with real texts', () => {
    const lookup = new CatalogueLookup();
    const language = key.endsWith('pt') ? 'pt' : 'en';
    lookup.setLanguage(language);
    const dataset = loadDataset(key);
    expect(dataset.length).toBe(CALENDAR_DAY_COUNT);
    const faults: string[] = [];
    for (let index = 0; index < dataset.length; index++) {
      const cards = dayCards(generateDescriptions(dataset, index), (k) => lookup.t(k));
      if (cards.length !== 3) faults.push(`${index}: ${cards.length} cards`);
      cards.forEach((card, position) => {
        if (!card.title.trim()) faults.push(`${index}/${position}: empty title`);
        if (position !== 1 && !card.description.trim()) faults.push(`${index}/${position}: empty description`);
        for (const text of [card.title, card.description]) {
          if (/\bundefined\b|\bnull\b/.test(text)) faults.push(`${index}/${position}: ${text}`);
        }
      });
    }
    expect(faults).toEqual([]);
  });
});
