/*
 * Floods the root with a thousand app state changes in a row and checks that the splash and the
 * login behave as they would for single events. `alternate` builds the states, `storm` sends them
 * with chosen gaps, and a mark typed into the login tells afterwards whether it is still the same
 * one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeAppState, setupUser } from '../../test/render';
import { App } from './App';

type FakeAppState = ReturnType<typeof fakeAppState>;

/** Sends every event in one go, moving the clock on by `gapMs(i)` before each. */
function storm(appState: FakeAppState, states: readonly string[], gapMs: (i: number) => number) {
  // The whole run shares one `act`, so events come faster than React draws; the root keeps up
  // because it holds the last state and background time in a ref.
  act(() => {
    states.forEach((state, i) => {
      // Moves `Date.now()` without running timers, so the splash timer does not advance during a
      // storm.
      jest.setSystemTime(Date.now() + gapMs(i));
      appState.send(state);
    });
  });
}

/**
 * Even places hold `a` and odd ones `b`, so of 1000 states the last, at index 999, is `b`.
 */
const alternate = (a: string, b: string, count = 1000) =>
  Array.from({ length: count }, (_, i) => (i % 2 === 0 ? a : b));

const emailField = () => screen.getByLabelText('Escriba su correo');
const mark = 'otra@agencia.example';

/** Types a mark into the login shown; an ended session leaves a new login without it. */
async function markSession() {
  const user = setupUser();
  await user.clear(emailField());
  await user.type(emailField(), mark);
}

const sessionKept = () =>
  screen.queryByDisplayValue(mark, { includeHiddenElements: true }) !== null;

const limitMs = 3_600_000;

beforeEach(() => jest.setSystemTime(new Date('2026-03-01T12:00:00Z')));
afterEach(() => jest.restoreAllMocks());

// In the second row each "active" comes exactly 3,600,000 ms after its "background", which is not
// over the limit. In the last row "background" follows "unknown", which starts no clock, so gaps
// of twice the limit end nothing.
it.each`
  what                                                     | states                                | gap                                             | ended
  ${'background and active, short pauses'}                 | ${alternate('background', 'active')}  | ${() => 1_000}                                  | ${false}
  ${'background and active, each pause exactly the limit'} | ${alternate('background', 'active')}  | ${(i: number) => (i % 2 ? limitMs : 0)}         | ${false}
  ${'background and active, only the last pause too long'} | ${alternate('background', 'active')}  | ${(i: number) => (i === 999 ? limitMs + 1 : 1)} | ${true}
  ${'inactive and active'}                                 | ${alternate('inactive', 'active')}    | ${() => 1}                                      | ${true}
  ${'unknown values and background'}                       | ${alternate('unknown', 'background')} | ${() => limitMs * 2}                            | ${false}
`('a thousand events, $what: session ended $ended', async ({ states, gap, ended }) => {
  const appState = fakeAppState('active');
  render(<App />);
  act(() => jest.advanceTimersByTime(2000));
  await markSession();
  storm(appState, states, gap);
  expect(emailField()).toBeOnTheScreen();
  expect(sessionKept()).toBe(!ended);
});

it('a storm during the splash keeps the splash to its 2000 ms when the session holds', async () => {
  const appState = fakeAppState('active');
  render(<App />);
  storm(appState, alternate('background', 'active'), () => 1);
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.queryByPlaceholderText('Escriba su correo')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(emailField()).toBeOnTheScreen();
});

it('after a storm has ended the session, a second storm brings nothing back', async () => {
  const appState = fakeAppState('active');
  render(<App />);
  storm(appState, alternate('active', 'inactive'), () => 1);
  // The login is there before the splash time is up, because an ended session skips the splash.
  await markSession();
  act(() => jest.advanceTimersByTime(2000));
  storm(appState, alternate('background', 'active'), () => 1);
  expect(sessionKept()).toBe(true);
});
