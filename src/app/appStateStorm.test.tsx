import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { App } from './App';

type Listener = (state: AppStateStatus) => void;

function fakeAppState(initial: AppStateStatus) {
  const listeners = new Set<Listener>();
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return listeners;
}

/** Sends every event in one go, moving the clock on by `gapMs(i)` before each. */
function storm(listeners: Set<Listener>, states: readonly string[], gapMs: (i: number) => number) {
  act(() => {
    states.forEach((state, i) => {
      jest.setSystemTime(Date.now() + gapMs(i));
      listeners.forEach((listener) => listener(state as AppStateStatus));
    });
  });
}

const alternate = (a: string, b: string, count = 1000) =>
  Array.from({ length: count }, (_, i) => (i % 2 === 0 ? a : b));

/** Inside the route table the forgot link opens the reset screen; alone, it goes nowhere. */
async function routesShown(): Promise<boolean> {
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
  await user.press(screen.getByText('¿Olvidaste tu contraseña?'));
  return screen.queryByText('Enviar enlace') !== null;
}

const limitMs = 3_600_000;
let problems: jest.SpyInstance[];

beforeEach(() => {
  jest.setSystemTime(new Date('2026-03-01T12:00:00Z'));
  problems = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
});
afterEach(() => {
  problems.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  jest.restoreAllMocks();
});

it.each`
  what                                                     | states                                | gap                                             | ended
  ${'background and active, short pauses'}                 | ${alternate('background', 'active')}  | ${() => 1_000}                                  | ${false}
  ${'background and active, each pause exactly the limit'} | ${alternate('background', 'active')}  | ${(i: number) => (i % 2 ? limitMs : 0)}         | ${false}
  ${'background and active, only the last pause too long'} | ${alternate('background', 'active')}  | ${(i: number) => (i === 999 ? limitMs + 1 : 1)} | ${true}
  ${'inactive and active'}                                 | ${alternate('inactive', 'active')}    | ${() => 1}                                      | ${true}
  ${'unknown values and background'}                       | ${alternate('unknown', 'background')} | ${() => limitMs * 2}                            | ${false}
`('a thousand events, $what: session ended $ended', async ({ states, gap, ended }) => {
  const listeners = fakeAppState('active');
  render(<App />);
  act(() => jest.advanceTimersByTime(2000));
  storm(listeners, states, gap);
  expect(screen.getByPlaceholderText('Escriba su correo')).toBeOnTheScreen();
  expect(await routesShown()).toBe(!ended);
});

it('a storm during the splash keeps the splash to its 2000 ms when the session holds', async () => {
  const listeners = fakeAppState('active');
  render(<App />);
  storm(listeners, alternate('background', 'active'), () => 1);
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.queryByPlaceholderText('Escriba su correo')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(await routesShown()).toBe(true);
});

it('after a storm has ended the session, a second storm brings nothing back', async () => {
  const listeners = fakeAppState('active');
  render(<App />);
  storm(listeners, alternate('active', 'inactive'), () => 1);
  expect(screen.getByPlaceholderText('Escriba su correo')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(2000));
  storm(listeners, alternate('background', 'active'), () => 1);
  expect(await routesShown()).toBe(false);
});
