import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { join } from 'node:path';
import { clock } from '@/synaxarion/clock';

const APP = join(__dirname, '..', '..', 'app');

// The native picker cannot run here: a stand-in dialog that confirms one fixed date.
jest.mock('@/synaxarion/DateDialog', () => {
  const { Pressable: MockPressable } = require('react-native');
  return {
    DateDialog: ({ onClose }: { onClose: (date: object) => void }) => (
      <MockPressable testID="pick-2024-03-18" onPress={() => onClose({ year: 2024, month: 3, day: 18 })} />
    ),
  };
});
const labels = () =>
  screen.getAllByRole('button').map((node) => node.props.accessibilityLabel as string | undefined);

beforeEach(() => {
  clock.now = () => new Date(2024, 0, 15, 12);
});

it('shows the English headings and card lists: every document, and the Hours with the present one marked', async () => {
  await renderRouter(APP, { initialUrl: '/home' });
  for (const heading of ['Synaxarion', 'Daily prayers', 'Confession and Holy Communion', 'The Hours']) expect(screen.getByText(heading)).toBeTruthy();
  // At noon on an ordinary Monday the Sixth Hour is the one to pray.
  expect(screen.getByText('Now: The Sixth Hour')).toBeTruthy();
  expect(labels()).toEqual(
    expect.arrayContaining([
      'Morning Prayers',
      'Midday Prayers',
      'Throughout the day. Prayers to say throughout the day',
      'Evening Prayers',
      'Occasional Prayers. Prayers for every occasion',
      'A short instruction. on confession',
      'Self examination. before confession',
      'A guide. to confession',
      'Prayers after confession',
      'Prayers in preparation. for Holy Communion',
      'Prayers of thanksgiving. after Holy Communion',
      'About the Hours. how to pray them',
      'Matins',
      'The Sixth Hour. now',
      'Small Compline',
      'The Paschal Hours',
    ]),
  );
});

it('swaps to the Portuguese lists and headings on a language change', async () => {
  await renderRouter(APP, { initialUrl: '/settings' });
  await fireEvent(screen.getByTestId('language-picker'), 'onValueChange', 'pt');
  await act(() => router.push('/home'));
  for (const heading of ['Sinaxário', 'Orações diárias', 'Confissão e Sagrada Comunhão', 'Horas canónicas']) expect(screen.getByText(heading)).toBeTruthy();
  const inside = (testID: string) => {
    const carousel = screen.getByTestId(testID);
    return screen.getAllByRole('button').filter((node) => isInside(node, carousel)).map((node) => node.props.accessibilityLabel as string);
  };
  expect(inside('daily-carousel')).toEqual([
    'Matinais. Orações matinais',
    'Meio-dia. Orações do meio-dia',
    'Ao longo do dia. Orações a serem ditas ao longo do dia',
    'Antes de dormir. Orações para antes de dormir',
    'Várias ocasiões. Orações para várias ocasiões',
  ]);
  expect(inside('communion-carousel')).toEqual([
    'Breve instrução. sobre a confissão',
    'Exame de consciência. antes da confissão',
    'Guia. para a confissão',
    'Depois da confissão. orações',
    'Ofício particular preparatório. para a Sagrada Comunhão',
    'Orações de ação de graças. pela Sagrada Comunhão',
  ]);
  expect(inside('hours-carousel')).toEqual([
    'Introdução às Horas. como as rezar',
    'Matinas',
    'Hora Primeira',
    'Hora Terceira',
    'Hora Sexta. agora',
    'Típica',
    'Hora Nona',
    'Vésperas',
    'Pequenas Completas',
    'Horas pascais',
  ]);
});

it('puts the Paschal Hours first in Bright Week and marks them at any hour', async () => {
  clock.now = () => new Date(2024, 4, 7, 21); // Tuesday of Bright Week 2024 (Pascha on 5 May)
  await renderRouter(APP, { initialUrl: '/home' });
  expect(screen.getByText('Now: The Paschal Hours')).toBeTruthy();
  const carousel = screen.getByTestId('hours-carousel');
  const names = screen.getAllByRole('button').filter((node) => isInside(node, carousel)).map((node) => node.props.accessibilityLabel);
  expect(names.slice(0, 3)).toEqual(['About the Hours. how to pray them', 'The Paschal Hours. now', 'Matins']);
});

it.each([
  ['Morning Prayers', '/home/prayers/morning-prayers-v2'],
  ['Prayers in preparation. for Holy Communion', '/home/prayers/communion-office'],
])('pressing "%s" opens %s', async (label, path) => {
  const app = await renderRouter(APP, { initialUrl: '/home' });
  await fireEvent.press(screen.getByLabelText(label));
  expect(app.getPathname()).toBe(path);
});

describe('day cards', () => {
  it.each([0, 1, 2])('card %i opens the page of the chosen date, and back returns home', async (position) => {
    const app = await renderRouter(APP, { initialUrl: '/home' });
    const dayCards = screen.getByTestId('day-carousel');
    await fireEvent.press(screen.getAllByTestId(`card-${position}`).find((card) => isInside(card, dayCards))!);
    expect(app.getPathname()).toBe('/home/day/2024-01-15');
    expect(screen.getByRole('header', { name: 'Readings' })).toBeTruthy();
    await act(() => router.back());
    expect(app.getPathname()).toBe('/home');
  });

  it('opens the date chosen on the home screen, not today, and keeps it after back', async () => {
    const app = await renderRouter(APP, { initialUrl: '/home' });
    await fireEvent.press(screen.getByTestId('date-row'));
    await fireEvent.press(screen.getByTestId('pick-2024-03-18'));
    await fireEvent.press(screen.getAllByTestId('card-1').find((card) => isInside(card, screen.getByTestId('day-carousel')))!);
    expect(app.getPathname()).toBe('/home/day/2024-03-18');
    await act(() => router.back());
    expect(screen.getByText(' Monday, March 18, 2024')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Today' })).toBeTruthy();
  });
});

function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) {
    if (at === ancestor) return true;
  }
  return false;
}
