import { act, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { keepScreenOnHolder } from '@/preferences/store';
import { useKeepScreenOn } from '../useKeepScreenOn';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));
const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);

// The lock as the screens leave it: tags held now.
const held = () => {
  const tags = new Map<string, number>();
  for (const [tag] of activate.mock.calls) tags.set(tag!, (tags.get(tag!) ?? 0) + 1);
  for (const [tag] of deactivate.mock.calls) tags.set(tag!, (tags.get(tag!) ?? 0) - 1);
  return [...tags.values()].filter((n) => n > 0).length;
};

let appState: (state: AppStateStatus) => void = () => undefined;
jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
  appState = listener as typeof appState;
  return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
});

function Reader() {
  useKeepScreenOn();
  return <Text>reading</Text>;
}

const openReader = () =>
  renderRouter({ index: () => <Text>home</Text>, reader: Reader, other: () => <Text>other</Text> }, { initialUrl: '/reader' });
const settle = () => act(async () => undefined);

beforeEach(() => {
  activate.mockClear();
  deactivate.mockClear();
});

it('keeps nothing on while the choice is off', async () => {
  await openReader();
  await settle();
  expect(activate).not.toHaveBeenCalled();
});

it('keeps the screen on while the reading screen is shown and the app in front', async () => {
  keepScreenOnHolder.set(true);
  await openReader();
  await settle();
  expect(screen.getByText('reading')).toBeTruthy();
  expect(held()).toBe(1);

  await act(async () => appState('background'));
  expect(held()).toBe(0);
  await act(async () => appState('active'));
  expect(held()).toBe(1);

  // Another screen over it: the reader stays mounted below, but lets the screen go.
  await act(async () => router.push('/other'));
  await settle();
  expect(held()).toBe(0);
  await act(async () => router.back());
  await settle();
  expect(held()).toBe(1);

  await act(() => keepScreenOnHolder.set(false));
  await settle();
  expect(held()).toBe(0);
});

it('lets go of a lock granted after the screen was left', async () => {
  let grant!: () => void;
  activate.mockImplementationOnce(() => new Promise<void>((resolve) => (grant = resolve)));
  keepScreenOnHolder.set(true);
  await openReader();
  await act(() => keepScreenOnHolder.set(false));
  expect(deactivate).not.toHaveBeenCalled();
  await act(async () => grant());
  expect(deactivate).toHaveBeenCalledTimes(1);
  expect(held()).toBe(0);
});
