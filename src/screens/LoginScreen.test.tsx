/*
 * Checks the login screen, above all its timeline. A press that passes the guards starts a chain
 * counted from that press: the banner shows at 1000, after which a right password brings the home
 * content at 2200 and a wrong one hides the banner at 3500. Chains of separate presses can overlap
 * and share one banner, so several tests measure both from a single clock. The settings are mocked
 * for the demo password alone, and the rest of the file covers focus, keyboard, password managers
 * and unmounting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, TextInput } from 'react-native';

import { renderRoutes } from '../../test/render';
import { tabRole } from '../../test/roles';
import type * as Settings from '../settings';

/**
 * Jest moves jest.mock above the imports and lets its factory use an outer variable only if the
 * name begins with "mock". The getter reads it at each access, so a test can change it after the
 * module has loaded.
 */
let mockDemoPassword = '8570';
// A getter, so that a test can configure another demo password.
jest.mock('../settings', () =>
  Object.defineProperty({ ...jest.requireActual<typeof Settings>('../settings') }, 'demoPassword', {
    get: () => mockDemoPassword,
  }),
);

const success = '¡Login demo exitoso!';
/**
 * Quotes the demo password, so it fits only tests that leave mockDemoPassword at 8570.
 */
const failure = 'Contraseña incorrecta. Usa 8570 para el demo.';

const emailField = () => screen.getByLabelText('Escriba su correo');
const passwordField = () => screen.getByLabelText('Escriba su contraseña');
const loginButton = () => screen.getByRole('button', { name: 'Ingresar' });
const busyButton = () => screen.getByRole('button', { name: 'Ingresando...' });
/**
 * A query gives null where a get would throw, so the tests can also assert that the form has gone.
 * The same holds for homeContent.
 */
const loginForm = () => screen.queryByText('Bienvenido');
const homeContent = () => screen.queryByRole('button', { name: 'Vuelos' });
const shown = (message: string) => screen.queryByText(message) !== null;
/**
 * The field's component, which the platform's focus calls are made on: no query reaches it, and
 * the test renderer keeps no focus a query could read.
 */
const inputNamed = (label: string) =>
  // eslint-disable-next-line no-restricted-syntax
  screen.UNSAFE_getAllByType(TextInput).find((field) => within(field).queryByLabelText(label))
    ?.instance;

/** Fake time counted from the moment it is made; a press lands at its end. */
function clockFromNow() {
  const start = Date.now();
  return {
    at(t: number) {
      // Moves on by what is left until t, not by t: with 1,500 ms gone, at(3500) advances 2,000.
      // Calls must therefore come in rising order. Time spent by presses and typing in between is
      // already in Date.now().
      act(() => jest.advanceTimersByTime(start + t - Date.now()));
    },
    now: () => Date.now() - start,
  };
}

afterEach(() => {
  // restoreAllMocks does not reach a plain variable, so the demo password is put back by hand.
  mockDemoPassword = '8570';
  jest.restoreAllMocks();
});

describe('LoginScreen timeline', () => {
  it('signs in: busy at 0, success banner at 1000, home content at 2200 in the same route', async () => {
    const { user, routeNames } = renderRoutes();
    await user.type(passwordField(), '8570');
    await user.press(loginButton());
    // Made after the press has landed, so that 0 is the moment the chain starts.
    const clock = clockFromNow();

    expect(busyButton()).toBeDisabled();
    clock.at(999);
    expect(shown(success)).toBe(false);
    expect(busyButton()).toBeDisabled();
    clock.at(1000);
    expect(shown(success)).toBe(true);
    // The busy state ends with the banner, 1,200 ms before the home content, so a further press is
    // possible while the banner still shows.
    expect(loginButton()).toBeEnabled();
    clock.at(2199);
    expect(loginForm()).toBeOnTheScreen();
    clock.at(2200);
    expect(loginForm()).toBeNull();
    expect(shown(success)).toBe(false);
    expect(homeContent()).toBeOnTheScreen();
    expect(screen.getByRole(tabRole, { name: 'Inicio' })).toBeSelected();
    // The home content takes the place of the form inside the LoginScreen route; nothing is pushed
    // or replaced in the stack.
    expect(routeNames()).toEqual(['LoginScreen']);
    // Well past the change, no remaining step brings back the form or the banner.
    clock.at(3400);
    expect(homeContent()).toBeOnTheScreen();
    expect(shown(success)).toBe(false);
  });

  it('fails on a wrong password: error banner from 1000 to 3500, the form keeps its contents', async () => {
    const { user } = renderRoutes();
    await user.type(passwordField(), '1234');
    await user.press(loginButton());
    const clock = clockFromNow();

    clock.at(999);
    expect(shown(failure)).toBe(false);
    clock.at(1000);
    expect(shown(failure)).toBe(true);
    // The button is free again as soon as the banner shows, 2,500 ms before it hides, which is
    // what lets chains overlap.
    expect(loginButton()).toBeEnabled();
    expect(emailField()).toHaveDisplayValue('agente@vantoril.example');
    expect(passwordField()).toHaveDisplayValue('1234');
    clock.at(3499);
    expect(shown(failure)).toBe(true);
    clock.at(3500);
    expect(shown(failure)).toBe(false);
    expect(loginForm()).toBeOnTheScreen();
  });

  it('keeps the banner up through a second wrong press; the first chain hides it at 3500', async () => {
    const { user } = renderRoutes();
    await user.type(passwordField(), '1234');
    await user.press(loginButton());
    const clock = clockFromNow();
    clock.at(1500);
    await user.press(loginButton());
    // Read from the clock because the press itself can take fake time, so the second chain may
    // start a little after 1500.
    const second = clock.now();
    // The second chain reaches its own banner step at second + 1000, while the first banner is
    // still up, so there is no gap between them.
    for (const t of [second, second + 1000, 3499]) {
      clock.at(t);
      expect(shown(failure)).toBe(true);
    }
    // Only the first chain is due here. Counted from the second press alone, the banner would have
    // stayed until second + 3500.
    clock.at(3500);
    expect(shown(failure)).toBe(false);
    // The second chain's own hide step finds nothing to hide, and nothing comes back.
    clock.at(second + 3500);
    expect(shown(failure)).toBe(false);
    expect(loginButton()).toBeEnabled();
  });

  it('hides whatever banner shows: the first chain hides the success banner of a later press', async () => {
    const { user } = renderRoutes();
    await user.type(passwordField(), '1234');
    await user.press(loginButton());
    const clock = clockFromNow();
    // Late enough for the first chain to have shown its failure, early enough for the second to
    // show its success before 3500.
    clock.at(2000);
    await user.clear(passwordField());
    await user.type(passwordField(), '8570');
    await user.press(loginButton());
    const second = clock.now();

    clock.at(second + 1000);
    expect(shown(success)).toBe(true);
    clock.at(3499);
    expect(shown(success)).toBe(true);
    // The first chain's hide step does not look at which message shows, so it takes down the
    // success banner before its own chain is done.
    clock.at(3500);
    expect(shown(success)).toBe(false);
    // Losing the banner does not stop the second chain: the home content still comes 2,200 ms
    // after its press.
    clock.at(second + 2200);
    expect(homeContent()).toBeOnTheScreen();
  });

  // The edit falls inside the busy second. The message follows the first value while the field
  // shows the edited one, so the password is taken at the press and not when the banner is due.
  it.each`
    first     | edited    | message
    ${'8570'} | ${'1234'} | ${success}
    ${'1234'} | ${'8570'} | ${failure}
  `(
    'compares the password of the press: $first edited to $edited',
    async ({ first, edited, message }) => {
      const { user } = renderRoutes();
      await user.type(passwordField(), first);
      await user.press(loginButton());
      const clock = clockFromNow();
      clock.at(500);
      await user.clear(passwordField());
      await user.type(passwordField(), edited);
      clock.at(1000);
      expect(shown(message)).toBe(true);
      expect(passwordField()).toHaveDisplayValue(edited);
    },
  );

  it('signs in from the "go" key of the password field, with the guards and timeline of the button', async () => {
    const { user } = renderRoutes();
    // Fires the event on the field directly, which takes no fake time and is not held back by the
    // disabled button. The guards have to act in the handler itself.
    const submit = () => fireEvent(passwordField(), 'submitEditing');
    expect(passwordField()).toHaveProp('returnKeyType', 'go');
    // The password is still empty, so nothing starts.
    submit();
    expect(loginButton()).toBeEnabled();

    await user.type(passwordField(), '1234');
    submit();
    const clock = clockFromNow();
    expect(busyButton()).toBeDisabled();
    await user.clear(passwordField());
    await user.type(passwordField(), '8570');
    // By now the field holds the right password, but the first chain is busy, so this must be
    // dropped and not queued.
    submit();
    clock.at(1000);
    expect(shown(failure)).toBe(true);
    // A second chain, from the key pressed while busy, would have signed in by now.
    clock.at(3500);
    expect(loginForm()).toBeOnTheScreen();

    // Sent at 3500 with the right password in the field, so the banner is due at 3500 + 1000 =
    // 4500 and the home content at 3500 + 2200 = 5700.
    submit();
    clock.at(4500);
    expect(shown(success)).toBe(true);
    clock.at(5700);
    expect(homeContent()).toBeOnTheScreen();
  });

  it('ignores presses while busy', async () => {
    const { user } = renderRoutes();
    await user.type(passwordField(), '1234');
    await user.press(loginButton());
    const clock = clockFromNow();
    clock.at(300);
    await user.clear(passwordField());
    await user.type(passwordField(), '8570');
    // The right password is in the field at this press, so a chain started by it would end in a
    // sign-in and be plain to see below.
    await user.press(busyButton());
    clock.at(1000);
    expect(shown(failure)).toBe(true);
    // A second chain would have shown the success banner by now and the home content after.
    for (const t of [1500, 3000, 5000]) {
      clock.at(t);
      expect(shown(success)).toBe(false);
      expect(loginForm()).toBeOnTheScreen();
    }
  });

  it.each`
    email                        | password
    ${''}                        | ${'8570'}
    ${'agente@vantoril.example'} | ${''}
    ${''}                        | ${''}
  `('does nothing with e-mail "$email" and password "$password"', async ({ email, password }) => {
    const { user } = renderRoutes();
    // Past the focus step; the navigator may hold timers of its own, so count from here.
    act(() => jest.advanceTimersByTime(500));
    // The form opens with an address filled in, so an empty e-mail has to be made by clearing it.
    await user.clear(emailField());
    if (email) await user.type(emailField(), email);
    if (password) await user.type(passwordField(), password);
    // Counted just before the press: an equal count after it shows that the press left no step of
    // a chain waiting.
    const timers = jest.getTimerCount();
    await user.press(loginButton());
    expect(loginButton()).toBeEnabled();
    expect(jest.getTimerCount()).toBe(timers);
    expect(shown(success) || shown(failure)).toBe(false);
    expect(loginForm()).toBeOnTheScreen();
  });

  // The rows show that the e-mail only has to be non-empty, spaces included, while the password
  // must match exactly in spaces and capitals. The last row shows that the failure message quotes
  // the configured password and not a fixed one.
  it.each`
    demo         | email             | password     | message
    ${'8570'}    | ${'   '}          | ${'8570'}    | ${success}
    ${'8570'}    | ${'no es correo'} | ${'8570'}    | ${success}
    ${'8570'}    | ${'a@b.example'}  | ${'8570 '}   | ${failure}
    ${'8570'}    | ${'a@b.example'}  | ${' 8570'}   | ${failure}
    ${'Clave 7'} | ${'a@b.example'}  | ${'Clave 7'} | ${success}
    ${'Clave 7'} | ${'a@b.example'}  | ${'clave 7'} | ${'Contraseña incorrecta. Usa Clave 7 para el demo.'}
  `(
    'with demo password "$demo", e-mail "$email" and password "$password" shows "$message"',
    async ({ demo, email, password, message }) => {
      // Set before the routes are drawn, so the whole test runs with it; afterEach puts the
      // default back.
      mockDemoPassword = demo;
      const { user } = renderRoutes();
      await user.clear(emailField());
      await user.type(emailField(), email);
      await user.type(passwordField(), password);
      await user.press(loginButton());
      act(() => jest.advanceTimersByTime(1000));
      expect(shown(message)).toBe(true);
    },
  );
});

describe('LoginScreen', () => {
  it('focuses the e-mail field 500 ms after it is shown, once', () => {
    const focus = jest.mocked(TextInput.prototype.focus);
    focus.mockClear();
    renderRoutes();
    act(() => jest.advanceTimersByTime(499));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The contexts hold the object each call was made on, so this checks both that the e-mail
    // field was the one focused and that it happened once.
    expect(focus.mock.contexts).toEqual([inputNamed('Escriba su correo')]);
  });

  // The person who taps a field before the step keeps typing there, not at the end of the e-mail.
  it.each`
    chosen                     | focused
    ${'Escriba su contraseña'} | ${false}
    ${'Escriba su correo'}     | ${false}
    ${null}                    | ${true}
  `(
    'at 500 ms focuses the e-mail field only while no field has the focus: $chosen',
    ({ chosen, focused }) => {
      const focus = jest.mocked(TextInput.prototype.focus);
      focus.mockClear();
      renderRoutes();
      // A plain function, because an arrow function would not receive the input it is called on.
      // It answers true only for the chosen field, and for none when chosen is null.
      jest.spyOn(TextInput.prototype, 'isFocused').mockImplementation(function (this: TextInput) {
        return chosen !== null && this === inputNamed(chosen);
      });
      act(() => jest.advanceTimersByTime(500));
      // Focus in either field cancels the step, so the e-mail field is not focused a second time
      // when the user is already in it.
      expect(focus).toHaveBeenCalledTimes(focused ? 1 : 0);
    },
  );

  // The e-mail is offered as the username, so that a password manager can pair it with the current
  // password.
  it.each`
    field                      | autoComplete          | textContentType
    ${'Escriba su correo'}     | ${'username'}         | ${'username'}
    ${'Escriba su contraseña'} | ${'current-password'} | ${'password'}
  `(
    'lets a password manager fill and save $field ($autoComplete)',
    ({ field, autoComplete, textContentType }) => {
      renderRoutes();
      expect(screen.getByLabelText(field)).toHaveProp('autoComplete', autoComplete);
      expect(screen.getByLabelText(field)).toHaveProp('textContentType', textContentType);
    },
  );

  it('moves on to the password from the "next" key of the e-mail, the keyboard kept up', () => {
    renderRoutes();
    const focus = jest.mocked(TextInput.prototype.focus);
    // Cleared after the render and with no time advanced, so the 500 ms focus step is not yet
    // among the calls.
    focus.mockClear();
    expect(emailField()).toHaveProp('returnKeyType', 'next');
    expect(emailField()).toHaveProp('blurOnSubmit', false);
    fireEvent(emailField(), 'submitEditing');
    expect(focus.mock.contexts).toEqual([inputNamed('Escriba su contraseña')]);
    // The key only moves the focus; a sign-in would have made the button busy.
    expect(loginButton()).toBeEnabled();
  });

  // The window is 800 high and the keyboard's top at 500.
  const keyboard = { screenX: 0, screenY: 500, width: 360, height: 300 };
  const showKeyboard = () =>
    act(async () => {
      // iOS announces the keyboard before it rises, while Android reports it only once it is up,
      // so each platform needs its own event.
      const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
      DeviceEventEmitter.emit(event, { endCoordinates: keyboard, duration: 0, easing: 'keyboard' });
    });

  it('raises the banner above the keyboard', async () => {
    const { user } = renderRoutes();
    await user.type(passwordField(), '1234');
    await user.press(loginButton());
    act(() => jest.advanceTimersByTime(1000));
    const layer = () => screen.getByTestId('form-overlay');
    await act(async () => {
      // The test renderer lays nothing out, so the size of the layer is given by hand.
      fireEvent(layer(), 'layout', {
        persist: () => {},
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } },
      });
    });
    await showKeyboard();
    // The layer ends at 800 and the keyboard begins at 500, so the padding must be 800 - 500 =
    // 300.
    expect(layer()).toHaveStyle({ paddingBottom: 300 });
  });

  // Android shrinks the area instead, as the flight form's does.
  (Platform.OS === 'ios' ? it : it.skip)(
    'iOS only: the scroll area keeps the focused field clear of the keyboard by itself',
    () => {
      renderRoutes();
      let scroll: ReturnType<typeof screen.getByText> | null = screen.getByText('Bienvenido');
      // Climbs from a text inside the form to the native scroll view around it. Without one the
      // loop ends at null and the check below fails.
      while (scroll && String(scroll.type) !== 'RCTScrollView') scroll = scroll.parent;
      expect(scroll).toHaveProp('automaticallyAdjustKeyboardInsets', true);
    },
  );

  it('has the phone draw the typed password as dots, and the address in the clear', async () => {
    const { user } = renderRoutes();
    await user.type(passwordField(), '8570');
    expect(passwordField()).toHaveProp('secureTextEntry', true);
    // Passes whether the prop is false or absent, since either leaves the text readable.
    expect(emailField()).not.toHaveProp('secureTextEntry', true);
    expect(emailField()).toHaveProp('keyboardType', 'email-address');
  });

  it('toggles "Recordar" on each press', async () => {
    const { user } = renderRoutes();
    const box = screen.getByRole('checkbox', { name: 'Recordar' });
    expect(box).not.toBeChecked();
    await user.press(box);
    expect(box).toBeChecked();
    await user.press(box);
    expect(box).not.toBeChecked();
  });

  it('runs no step once the screen has gone, and says nothing about it', async () => {
    const focus = jest.mocked(TextInput.prototype.focus);
    focus.mockClear();
    const { user, unmount } = renderRoutes();
    await user.type(passwordField(), '8570');
    await user.press(loginButton());
    // Unmounted with the focus step and the sign-in chain still to come. The 5,000 ms that follow
    // cover their times at 500, 1000, 2200 and 3500, so a timer left running would fire here.
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(focus).not.toHaveBeenCalled();
  });
});
