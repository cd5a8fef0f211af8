import { act, render, screen } from '@testing-library/react-native';

import { fakeAppState, setupUser } from '../../test/render';
import { App } from './App';

const loginForm = () => screen.queryByPlaceholderText('Escriba su correo');
// The header logo carries the same name: the splash is that image without the login form.
const splash = () =>
  loginForm() ? null : screen.queryByRole('img', { name: 'Vantoril', hidden: true });

/** Inside the route table the forgot link opens the reset screen; alone, it goes nowhere. */
async function linkOpensReset(): Promise<boolean> {
  await setupUser().press(screen.getByText('¿Olvidaste tu contraseña?'));
  return screen.queryByText('Enviar enlace') !== null;
}

beforeEach(() => jest.setSystemTime(new Date('2026-03-01T12:00:00Z')));
afterEach(() => jest.restoreAllMocks());

it('shows the splash for 2000 ms, then the login route', async () => {
  fakeAppState('active');
  render(<App />);
  expect(splash()).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1999));
  expect(splash()).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(splash()).toBeNull();
  expect(loginForm()).toBeOnTheScreen();
  expect(await linkOpensReset()).toBe(true);
});

describe('session rules on the root', () => {
  const passSplash = () => act(() => jest.advanceTimersByTime(2000));

  it.each`
    pause        | ended
    ${3_600_000} | ${false}
    ${3_600_001} | ${true}
  `('a pause of $pause ms in the background: ended $ended', async ({ pause, ended }) => {
    const appState = fakeAppState('active');
    render(<App />);
    passSplash();
    appState.emit('background');
    act(() => jest.advanceTimersByTime(pause));
    appState.emit('active');
    expect(loginForm()).toBeOnTheScreen();
    expect(await linkOpensReset()).toBe(!ended);
  });

  it('ends at once on "inactive", even during the splash, and nothing brings the routes back', async () => {
    const appState = fakeAppState('active');
    render(<App />);
    appState.emit('inactive');
    expect(splash()).toBeNull();
    expect(loginForm()).toBeOnTheScreen();

    passSplash();
    for (const state of ['active', 'background', 'active', 'inactive', 'active']) {
      appState.emit(state);
    }
    expect(splash()).toBeNull();
    expect(loginForm()).toBeOnTheScreen();
    expect(await linkOpensReset()).toBe(false);
  });

  it('measures nothing when the first state is "background" with no time recorded', async () => {
    const appState = fakeAppState('background');
    render(<App />);
    passSplash();
    act(() => jest.advanceTimersByTime(5_000_000));
    appState.emit('active');
    expect(await linkOpensReset()).toBe(true);
  });

  it('takes an absent first state as neither active nor background', async () => {
    const appState = fakeAppState(null);
    render(<App />);
    passSplash();
    appState.emit('background');
    act(() => jest.advanceTimersByTime(5_000_000));
    appState.emit('active');
    expect(await linkOpensReset()).toBe(true);
  });

  it('removes its subscription when the root goes away; the late splash timer does nothing', () => {
    const appState = fakeAppState('active');
    const { unmount } = render(<App />);
    expect(appState.listeners.size).toBe(1);
    unmount();
    expect(appState.listeners.size).toBe(0);
    expect(() => act(() => jest.advanceTimersByTime(2000))).not.toThrow();
  });
});
