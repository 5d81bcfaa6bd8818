/*
 * Runs UpdateNote together with the web service worker module against a faked browser. The tests
 * drive the worker's life by hand (found, installed, taking over) and check when the note appears,
 * what the worker is told and when the page reloads. The fakes go in place before registration,
 * because registering is what reads them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { languageHolder } from '@/preferences/store';
import { registerServiceWorker } from '../serviceWorker';
import { UpdateNote } from '../UpdateNote';

// The browser's side of the worker, as the page sees it: a registration whose worker installs, a
// controller, and the change of controller once a worker takes over.
class FakeWorker {
  state = 'installing';
  readonly messages: unknown[] = [];
  private readonly listeners: (() => void)[] = [];
  addEventListener(_: 'statechange', listener: () => void) {
    this.listeners.push(listener);
  }
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  /**
   * The state changes before the listeners run: they are called without an event, so they can
   * learn the new state only from the worker itself.
   */
  become(state: string) {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}

/**
 * Puts a fake service worker container on navigator and returns the handles that move it along.
 * With controlled false the controller is null, as on a first visit, when no earlier worker serves
 * the page.
 */
function browser({ controlled }: { controlled: boolean }) {
  const found: (() => void)[] = [];
  const changed: (() => void)[] = [];
  const registration = {
    waiting: null as FakeWorker | null,
    installing: null as FakeWorker | null,
    addEventListener: (_: 'updatefound', listener: () => void) => found.push(listener),
    update: jest.fn(async () => undefined),
  };
  const serviceWorker = {
    controller: controlled ? {} : null,
    register: jest.fn(async () => registration),
    addEventListener: (_: 'controllerchange', listener: () => void) => changed.push(listener),
  };
  // It is configurable so that the next test can define the property again; otherwise the second
  // definition would throw.
  Object.defineProperty(navigator, 'serviceWorker', { value: serviceWorker, configurable: true });
  const reload = jest.fn();
  // Idle work runs at once, so a test need not wait for it, and reload becomes a mock whose calls
  // can be counted.
  Object.assign(window, { requestIdleCallback: (run: () => void) => run(), location: { reload } });
  const newWorker = async () => {
    const worker = new FakeWorker();
    // The worker must be on the registration before the updatefound listeners run, since they
    // receive no argument.
    registration.installing = worker;
    await act(async () => found.forEach((listener) => listener()));
    return worker;
  };
  return { registration, newWorker, reload, takeOver: () => changed.forEach((listener) => listener()) };
}

// The page's web side of the worker, under the component that shows its note.
jest.mock('../serviceWorker', () => jest.requireActual('../serviceWorker.web'));

/** The page as it starts in production: the note drawn, then the worker registered. */
async function start(controlled: boolean) {
  // The fakes come first, then the note, then the registration, so the note is already subscribed
  // when the worker's news arrives.
  const fake = browser({ controlled });
  await render(<UpdateNote />);
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  // The finally block restores NODE_ENV even if registration throws, so that later tests do not
  // run as production.
  try {
    await act(async () => registerServiceWorker());
  } finally {
    process.env.NODE_ENV = env;
  }
  return fake;
}

it('says nothing when the first worker installs (no build to replace)', async () => {
  const { newWorker, registration } = await start(false);
  expect(registration.update).toHaveBeenCalled();
  // An installed worker on a page without a controller is the first one, not a replacement, so no
  // note is due.
  (await newWorker()).become('installed');
  expect(screen.queryByTestId('update-note')).toBeNull();
});

it.each([
  ['en', 'A new version is ready — ', 'Reload'],
  ['pt', 'Está disponível uma nova versão — ', 'Recarregar'],
] as const)('shows a quiet note (%s) once a newer build has installed, and reloads only when asked', async (language, text, action) => {
  languageHolder.set(language);
  const { newWorker, reload, takeOver } = await start(true);
  const worker = await newWorker();
  // A worker that has been found but is still installing is not yet worth announcing.
  expect(screen.queryByTestId('update-note')).toBeNull();
  await act(async () => worker.become('installed'));
  expect(screen.getByText(text)).toBeTruthy();
  expect(worker.messages).toEqual([]);
  expect(reload).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByRole('button', { name: action }));
  // The press only asks the new worker to take over. The reload waits for controllerchange, which
  // takeOver() fires below.
  expect(worker.messages).toEqual([{ type: 'take-over' }]);
  // The page starts again once the new worker serves it, not before.
  expect(reload).not.toHaveBeenCalled();
  takeOver();
  expect(reload).toHaveBeenCalledTimes(1);
});

it('shows the note for a build that was already waiting when the page started', async () => {
  // This worker is installed before the page registers, and the listeners are no-ops, so no event
  // announces it: it is simply there in registration.waiting.
  const waiting = new FakeWorker();
  waiting.state = 'installed';
  const registration = { waiting, installing: null, addEventListener: () => undefined, update: async () => undefined };
  Object.defineProperty(navigator, 'serviceWorker', {
    value: { controller: {}, register: async () => registration, addEventListener: () => undefined },
    configurable: true,
  });
  await render(<UpdateNote />);
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  await act(async () => registerServiceWorker());
  process.env.NODE_ENV = env;
  expect(screen.getByTestId('update-note')).toBeTruthy();
});
