import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderRoutes } from '../../test/render';
import { routeNames } from '../navigation/routes';

type User = ReturnType<typeof renderRoutes>['user'];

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
    const tab = screen.queryAllByRole('tab', { name }).at(-1);
    await user.press(tab ?? screen.getAllByRole('button', { name }).at(-1)!);
  }
}

it('serves every route name, in the order of the list', () => {
  const { navigation } = renderRoutes();
  expect(navigation.getRootState()?.routeNames).toEqual(routeNames);
});

it.each([
  [false, 'default'],
  [true, 'none'],
])(
  'with reduced motion %s moves between screens by the %s animation',
  async (reduce, animation) => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(reduce);
    const { user } = renderRoutes();
    await act(async () => undefined);
    await signIn(user);
    await pressAll(user, ['Vuelos']);
    const screens = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreen');
    expect(screens).toHaveLength(2);
    screens.forEach((shown) => expect(shown).toHaveProp('stackAnimation', animation));
  },
);

describe('tabs go back to their entry', () => {
  it.each`
    presses                                            | stack
    ${['Inicio', 'Buscar', 'Inicio', 'Buscar']}        | ${['LoginScreen', 'HomeScreen', 'BuscarScreen']}
    ${['Buscar', 'Buscar', 'Reservaciones', 'Buscar']} | ${['LoginScreen', 'BuscarScreen']}
    ${['Mi perfil', 'Inicio', 'Mi perfil', 'Inicio']}  | ${['LoginScreen', 'PerfilScreen', 'HomeScreen']}
    ${['Vuelos', 'Buscar', 'Inicio', 'Buscar']}        | ${['LoginScreen', 'VuelosScreen', 'BuscarScreen']}
    ${['Vuelos', 'Inicio', 'Vuelos', 'Reservaciones']} | ${['LoginScreen', 'VuelosScreen', 'ReservacionesScreen']}
  `('$presses leaves $stack', async ({ presses, stack: expected }) => {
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
    await pressAll(user, ['Inicio', 'Vuelos']);
    expect(stack()).toEqual(['LoginScreen', 'VuelosScreen']);
    expect(screen.getByLabelText('Aerolínea (opcional)')).toHaveDisplayValue('Aeromar');
  });
});
