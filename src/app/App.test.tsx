/*
 * Renders the root component and checks it from outside: when the splash gives way to the login,
 * how the system's contrast setting recolours the screen, and what ends a session. The tests push
 * app states through the object `fakeAppState` returns and move the clock by hand, so an hour's
 * pause takes no real time. Whether a session outlived an event is read from the screen:
 * `markSession` types a mark into the email field and `sessionKept` looks for it afterwards.
 * `fakeAppState` comes before `render`, so that the root starts from the first state the test
 * chose.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { systemChange } from '../../test/accessibility';
import { captureBackButton } from '../../test/backButton';
import { fakeAppState, setupUser } from '../../test/render';
import { tabRole } from '../../test/roles';
import { demoEmail, demoPassword, profileEmail } from '../settings';
import { looks } from '../theme';
import { App } from './App';

type User = ReturnType<typeof setupUser>;

const emailField = () => screen.getByLabelText('Escriba su correo');
const passwordField = () => screen.getByLabelText('Escriba su contraseña');
/**
 * A query, not a get: it gives null where no login form is shown, and `splash` relies on that to
 * tell the two screens apart.
 */
const loginForm = () => screen.queryByPlaceholderText('Escriba su correo');
// The header logo carries the same name: the splash is that image without the login form.
const splash = () =>
  loginForm() ? null : screen.queryByRole('img', { name: 'Vantoril', hidden: true });
/**
 * The splash's full length; `act` lets React apply the change of screen before the test goes on.
 */
const passSplash = () => act(() => jest.advanceTimersByTime(2000));

// Screens beneath the top of a stack stay drawn, and so are searched too.
const anywhere = { includeHiddenElements: true };
/**
 * Must differ from `demoEmail`, which a new login holds, or a lost session would look like a kept
 * one.
 */
const mark = 'otra@agencia.example';

/** Types a mark into the login of the session now shown, for `sessionKept` to look for. */
async function markSession(user: User) {
  // The field comes filled with `demoEmail`, and typing would add to it.
  await user.clear(emailField());
  await user.type(emailField(), mark);
}

/** The mark is still there; once the session has ended, a new login stands in its place. */
function sessionKept(): boolean {
  if (screen.queryByDisplayValue(mark, anywhere)) return true;
  // A missing mark alone could also mean that some other screen is shown, so false is returned
  // only once a login with its first value is found.
  expect(emailField()).toHaveDisplayValue(demoEmail);
  return false;
}

function expectFreshLogin() {
  expect(screen.getByRole('heading', { name: 'Bienvenido' })).toBeOnTheScreen();
  expect(emailField()).toHaveDisplayValue(demoEmail);
  expect(passwordField()).toHaveDisplayValue('');
}

async function signIn(user: User) {
  // Typing adds to what the field holds, so the password field must be empty when this is called.
  await user.type(passwordField(), demoPassword);
  await user.press(screen.getByRole('button', { name: 'Ingresar' }));
  act(() => jest.advanceTimersByTime(2200));
}

/** The shown screen's control: those of the screens beneath come first. */
const shown = (role: 'button' | 'tab' | 'link', name: string) =>
  screen.getAllByRole(role, { name }).at(-1)!;

// Fixes where the clock starts; advancing the timers moves `Date` on by the same amount, so pauses
// measured either way agree.
beforeEach(() => jest.setSystemTime(new Date('2026-03-01T12:00:00Z')));
afterEach(() => jest.restoreAllMocks());

it('shows the splash for 2000 ms, then the login route', async () => {
  fakeAppState('active');
  render(<App />);
  expect(splash()).toBeOnTheScreen();
  // Stops 1 ms short of the limit, so that the next step of 1 ms pins the change to exactly 2000.
  act(() => jest.advanceTimersByTime(1999));
  expect(splash()).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(splash()).toBeNull();
  expectFreshLogin();
  await setupUser().press(shown('link', '¿Olvidaste tu contraseña?'));
  expect(screen.getByRole('button', { name: 'Enviar enlace' })).toBeOnTheScreen();
});

it('takes the more-contrast look as the system asks, at once and keeping what was typed', async () => {
  fakeAppState('active');
  const user = setupUser();
  render(<App />);
  passSplash();
  // Typed before the look changes: a login mounted anew by the change would come up with an empty
  // password.
  await user.type(passwordField(), '85');
  const title = () => screen.getByRole('heading', { name: 'Bienvenido' });
  expect(title()).toHaveStyle({ color: looks.default.accent });

  // React Native reports the contrast setting under a different event name on iOS than on Android.
  const event = Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';
  act(() => systemChange(event)(true));
  expect(title()).toHaveStyle({ color: looks.moreContrast.accent });
  expect(passwordField()).toHaveDisplayValue('85');
  expect(emailField()).toHaveStyle({ borderColor: looks.moreContrast.accent });

  act(() => systemChange(event)(false));
  expect(title()).toHaveStyle({ color: looks.default.accent });
  expect(passwordField()).toHaveDisplayValue('85');
});

describe('session rules on the root', () => {
  it.each`
    pause        | ended
    ${3_600_000} | ${false}
    ${3_600_001} | ${true}
  `('a pause of $pause ms in the background: ended $ended', async ({ pause, ended }) => {
    const appState = fakeAppState('active');
    const user = setupUser();
    render(<App />);
    passSplash();
    await markSession(user);
    appState.emit('background');
    act(() => jest.advanceTimersByTime(pause));
    appState.emit('active');
    // The login is shown in both cases, kept or new, so only the mark can tell them apart.
    expect(loginForm()).toBeOnTheScreen();
    expect(sessionKept()).toBe(!ended);
  });

  it('ends at once on "inactive", even during the splash; after a new sign-in, by the same rules', async () => {
    const appState = fakeAppState('active');
    const user = setupUser();
    render(<App />);
    appState.emit('inactive');
    expect(splash()).toBeNull();
    expectFreshLogin();

    await markSession(user);
    // The splash was cut short by "inactive", but its 2000 ms had not yet passed. They pass here,
    // after the mark was typed, to show that the late timer does not replace the login.
    passSplash();
    // No time passes between these states, so the pause is 0 ms, well within the hour.
    for (const state of ['active', 'background', 'active']) appState.emit(state);
    expect(splash()).toBeNull();
    expect(sessionKept()).toBe(true);

    await signIn(user);
    appState.emit('background');
    act(() => jest.advanceTimersByTime(3_600_001));
    appState.emit('active');
    expectFreshLogin();

    await signIn(user);
    appState.emit('inactive');
    expect(splash()).toBeNull();
    expectFreshLogin();
  });

  // iOS sends "inactive" at every glance at the control centre, the app switcher or a call.
  it('leaves an ended session alone until someone signs in again', async () => {
    const appState = fakeAppState('active');
    const pressBack = captureBackButton();
    const user = setupUser();
    render(<App />);
    passSplash();
    appState.emit('inactive');
    await user.type(passwordField(), '85');
    await user.press(shown('link', '¿Olvidaste tu contraseña?'));
    // The login beneath has a field with the same label, so the last match is the one on the
    // recovery screen.
    await user.type(screen.getAllByLabelText('Escriba su correo').at(-1)!, 'ana@agencia.example');

    appState.emit('inactive');
    appState.emit('inactive');
    expect(screen.getByRole('button', { name: 'Enviar enlace' })).toBeOnTheScreen();
    expect(screen.getByDisplayValue('ana@agencia.example')).toBeOnTheScreen();
    // The login now lies beneath the recovery screen, so only a search that includes hidden
    // elements finds its password.
    expect(screen.getByLabelText('Escriba su contraseña', anywhere)).toHaveDisplayValue('85');

    // True means that the app took the press itself, here to go back to the login. That return
    // also empties the password, which `signIn` needs.
    expect(pressBack()).toBe(true);
    await signIn(user);
    expect(shown('button', 'Vuelos')).toBeOnTheScreen();
    appState.emit('inactive');
    expectFreshLogin();
  });

  it('takes "Cerrar sesión" as an end: the login it leaves is not ended again', async () => {
    const appState = fakeAppState('active');
    const user = setupUser();
    render(<App />);
    passSplash();
    await signIn(user);
    await user.press(shown(tabRole, 'Mi perfil'));
    await user.press(shown('button', 'Cerrar sesión'));
    // Works as the mark here: ending the session a second time would bring a login without it.
    await user.type(passwordField(), '85');

    appState.emit('inactive');
    expect(passwordField()).toHaveDisplayValue('85');

    await user.clear(passwordField());
    await signIn(user);
    appState.emit('inactive');
    expectFreshLogin();
  });

  it('measures nothing when the first state is "background" with no time recorded', async () => {
    const appState = fakeAppState('background');
    const user = setupUser();
    render(<App />);
    passSplash();
    await markSession(user);
    // Longer than the hour by 1,400,000 ms, so the session would end if this time were counted as
    // a pause.
    act(() => jest.advanceTimersByTime(5_000_000));
    appState.emit('active');
    expect(sessionKept()).toBe(true);
  });

  it('takes an absent first state as neither active nor background', async () => {
    const appState = fakeAppState(null);
    const user = setupUser();
    render(<App />);
    passSplash();
    await markSession(user);
    // The same long pause after "active" would end the session; coming from an absent state, it
    // leaves no start to measure from.
    appState.emit('background');
    act(() => jest.advanceTimersByTime(5_000_000));
    appState.emit('active');
    expect(sessionKept()).toBe(true);
  });

  it('removes its subscription when the root goes away; the late splash timer does nothing', () => {
    const appState = fakeAppState('active');
    const { unmount } = render(<App />);
    expect(appState.listeners.size).toBe(1);
    unmount();
    expect(appState.listeners.size).toBe(0);
    // The splash's timer may still be pending at unmount, so its whole time is let pass to show
    // that it then throws nothing.
    expect(() => act(() => jest.advanceTimersByTime(2000))).not.toThrow();
  });
});

// "inactive" comes from iOS (a call, the control centre, the app switcher); the path after it
// is the same on every platform.
it('after "inactive", a new login that works as a fresh start, with nothing of the old session', async () => {
  const appState = fakeAppState('active');
  const pressBack = captureBackButton();
  const user = setupUser();
  render(<App />);
  passSplash();
  await signIn(user);
  await user.press(shown('button', 'Vuelos'));
  await user.type(screen.getByLabelText('Aerolínea (opcional)'), 'Aeromar');

  appState.emit('inactive');
  expectFreshLogin();
  // Hidden elements are searched too, since an old screen left beneath the new login would
  // otherwise go unnoticed.
  expect(screen.queryByDisplayValue('Aeromar', anywhere)).toBeNull();
  expect(screen.queryByRole('heading', { name: 'Vuelos', ...anywhere })).toBeNull();
  // At the first route the press is left to the system.
  expect(pressBack()).toBe(false);
  expectFreshLogin();

  // Left in the field on purpose: the check after going back expects it to be gone.
  await user.type(passwordField(), '1234');
  await user.press(shown('link', '¿Olvidaste tu contraseña?'));
  expect(screen.getByRole('button', { name: 'Enviar enlace' })).toBeOnTheScreen();
  expect(pressBack()).toBe(true);
  expect(screen.queryByRole('button', { name: 'Enviar enlace', ...anywhere })).toBeNull();
  expectFreshLogin();

  await signIn(user);
  await user.press(shown('button', 'Vuelos'));
  // The same form was filled with "Aeromar" before the session ended, so an empty field shows that
  // nothing was carried over.
  expect(screen.getByLabelText('Aerolínea (opcional)')).toHaveDisplayValue('');
  await user.press(shown(tabRole, 'Mi perfil'));
  expect(screen.getByText(`Usuario: ${profileEmail}`)).toBeOnTheScreen();
  await user.press(shown('button', 'Cerrar sesión'));
  expectFreshLogin();
  // Signing out leaves no screen to go back to, so the press is not taken by the app.
  expect(pressBack()).toBe(false);
});
