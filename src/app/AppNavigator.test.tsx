import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, NativeModules, Platform } from 'react-native';

import { renderRoutes } from '../../test/render';
import { tabRole } from '../../test/roles';
import type { RouteName } from '../navigation/routes';

type User = ReturnType<typeof renderRoutes>['user'];

/**
 * Starts from a login with an empty password field; the clock moves on afterwards so that timers
 * set off by the press have run.
 */
async function signIn(user: User) {
  await user.type(screen.getByLabelText('Escriba su contraseña'), '8570');
  await user.press(screen.getByRole('button', { name: 'Ingresar' }));
  act(() => jest.advanceTimersByTime(2200));
}

/**
 * Tabs by their label; anything else is a button, such as a home tile. Screens beneath the top
 * stay drawn, so the last match is the one shown.
 */
async function pressAll(user: User, names: readonly string[]) {
  for (const name of names) {
    const tab = screen.queryAllByRole(tabRole, { name }).at(-1);
    await user.press(tab ?? screen.getAllByRole('button', { name }).at(-1)!);
  }
}

// Every route of the table, by what a person sees it open at.
const headings = {
  LoginScreen: 'Bienvenido',
  ForgotPasswordScreen: '¿Olvidaste tu contraseña?',
  HomeScreen: 'Promociones activas para tu agencia',
  VuelosScreen: 'Vuelos',
  BuscarScreen: 'Buscar',
  ReservacionesScreen: 'Reservaciones',
  PerfilScreen: 'Mi perfil',
} as const satisfies Record<RouteName, string>;

// `Object.entries` widens the keys to string, so the cast brings `RouteName` back; `satisfies`
// above makes a route without a heading a compile error.
it.each(Object.entries(headings) as [RouteName, string][])(
  '%s opens its own screen, headed "%s"',
  (route, heading) => {
    renderRoutes(route);
    expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
  },
);

it.each([
  [false, 'default'],
  [true, 'none'],
])(
  'with reduced motion %s moves between screens by the %s animation',
  async (reduce, animation) => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(reduce);
    const { user, navigation } = renderRoutes();
    await act(async () => undefined);
    // The platform draws the move itself: what the test can meet is what the stack asks of it,
    // for the screen shown before the move and the one after.
    await signIn(user);
    expect(navigation.getCurrentOptions()).toMatchObject({ animation });
    await pressAll(user, ['Vuelos']);
    expect(screen.getByRole('heading', { name: 'Vuelos' })).toBeOnTheScreen();
    expect(navigation.getCurrentOptions()).toMatchObject({ animation });
  },
);

/** The native screen a text is drawn on; screens beneath the top stay drawn, hidden. */
function nativeScreenOf(text: string) {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text, {
    includeHiddenElements: true,
  });
  while (node && String(node.type) !== 'RNSScreen') node = node.parent;
  return node;
}

// Android's stack takes no swipe at all: its back is the button, which the reset screen handles.
(Platform.OS === 'ios' ? describe : describe.skip)('iOS only: leaving the reset screen', () => {
  /** Opens the reset screen over a sign-in with a typed password. */
  async function openReset() {
    const routes = renderRoutes();
    await routes.user.type(screen.getByLabelText('Escriba su contraseña'), '1234');
    await routes.user.press(screen.getByRole('link', { name: '¿Olvidaste tu contraseña?' }));
    return routes;
  }

  // How the native stack (NativeStackView.native.tsx) and react-native-screens (RNSScreenStack.mm)
  // meet a swipe on a screen that prevents its removal: the swipe is cancelled and the stack
  // dispatches a pop of the screen, which the screen then answers.
  const cancelledSwipe = () =>
    fireEvent(nativeScreenOf('Enviar enlace')!, 'nativeDismissCancelled', {
      nativeEvent: { dismissCount: 1 },
    });
  // VoiceOver sends the escape to the focused element, then up through its ancestors.
  const escape = () => fireEvent(screen.getByLabelText('Escriba su correo'), 'accessibilityEscape');

  it('the swipe stays with the reset screen, the screen beneath can be swiped away', async () => {
    await openReset();
    expect(nativeScreenOf('Enviar enlace')).toHaveProp('preventNativeDismiss', true);
    expect(nativeScreenOf('Enviar enlace')).not.toHaveProp('gestureEnabled', false);
    expect(nativeScreenOf('Bienvenido')).not.toHaveProp('preventNativeDismiss', true);
  });

  it.each`
    way                     | leave
    ${'a cancelled swipe'}  | ${cancelledSwipe}
    ${'the escape gesture'} | ${escape}
    ${'a goBack'}           | ${(navigation: ReturnType<typeof renderRoutes>['navigation']) => navigation.goBack()}
  `('$way puts a fresh sign-in on top, never the one beneath', async ({ leave }) => {
    const { navigation, routeNames } = await openReset();
    act(() => (leave as (n: typeof navigation) => void)(navigation));
    expect(routeNames()).toEqual(['LoginScreen', 'LoginScreen']);
    expect(screen.queryByText('Enviar enlace')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Escriba su contraseña')).toHaveDisplayValue('');
  });
});

describe('tabs go back to their entry', () => {
  it.each`
    presses                                            | stack
    ${['Inicio', 'Buscar', 'Inicio', 'Buscar']}        | ${['LoginScreen', 'HomeScreen', 'BuscarScreen']}
    ${['Buscar', 'Buscar', 'Reservaciones', 'Buscar']} | ${['LoginScreen', 'BuscarScreen']}
    ${['Mi perfil', 'Inicio', 'Mi perfil', 'Inicio']}  | ${['LoginScreen', 'PerfilScreen', 'HomeScreen']}
    ${['Vuelos', 'Buscar', 'Inicio', 'Buscar']}        | ${['LoginScreen', 'VuelosScreen', 'BuscarScreen']}
    ${['Vuelos', 'Inicio', 'Vuelos', 'Reservaciones']} | ${['LoginScreen', 'VuelosScreen', 'ReservacionesScreen']}
  `('$presses leaves $stack', async ({ presses, stack: expected }) => {
    // A press goes back to the route's entry if the stack holds one, else adds it on top. In the
    // fourth row "Vuelos", "Buscar" and "Inicio" pile up above the login, and the second "Buscar"
    // then drops the home screen.
    const { user, routeNames: stack } = renderRoutes();
    await signIn(user);
    await pressAll(user, presses);
    expect(stack()).toEqual(expected);
  });

  it('keeps the state of the entry it goes back to', async () => {
    const { user, routeNames: stack } = renderRoutes();
    await signIn(user);
    await pressAll(user, ['Vuelos']);
    await user.type(screen.getByLabelText('Aerolínea (opcional)'), 'Aeromar');
    // "Inicio" opens above the form and "Vuelos" returns to it; a newly opened form would have an
    // empty field.
    await pressAll(user, ['Inicio', 'Vuelos']);
    expect(stack()).toEqual(['LoginScreen', 'VuelosScreen']);
    expect(screen.getByLabelText('Aerolínea (opcional)')).toHaveDisplayValue('Aeromar');
  });
});

describe('status bar', () => {
  /** The style last sent to the platform; the bar sends its props at the end of the frame. */
  function barStyle(): string | undefined {
    act(() => jest.advanceTimersByTime(0));
    // Calls pile up over a test, so the last one holds the current style.
    return jest.mocked(NativeModules.StatusBarManager.setStyle).mock.calls.at(-1)?.[0];
  }

  it('is light over the header colour and dark over the white screens', async () => {
    const { user } = renderRoutes();
    expect(barStyle()).toBe('light-content');
    await user.press(screen.getByRole('link', { name: '¿Olvidaste tu contraseña?' }));
    expect(barStyle()).toBe('light-content');
  });

  it('follows the screen on top, tab by tab', async () => {
    const { user } = renderRoutes();
    await signIn(user);
    expect(barStyle()).toBe('light-content');
    const seen: [string, string | undefined][] = [];
    for (const press of [
      'Vuelos',
      'Buscar',
      'Inicio',
      'Reservaciones',
      'Mi perfil',
      'Inicio',
      'Vuelos',
    ]) {
      await pressAll(user, [press]);
      seen.push([press, barStyle()]);
    }
    // The second "Inicio" goes back to an entry beneath two screens, so the style must also follow
    // a screen that is uncovered rather than opened.
    expect(seen).toEqual([
      ['Vuelos', 'dark-content'],
      ['Buscar', 'dark-content'],
      ['Inicio', 'light-content'],
      ['Reservaciones', 'dark-content'],
      ['Mi perfil', 'dark-content'],
      ['Inicio', 'light-content'],
      // The flight form lay beneath "Inicio" and comes back on top through its tile.
      ['Vuelos', 'dark-content'],
    ]);
  });
});
