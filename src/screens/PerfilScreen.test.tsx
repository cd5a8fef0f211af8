/*
 * Follows one session from login through the profile tab to logout, then checks that the login
 * which comes back starts from its defaults. Fields are changed along the way so that leftover
 * state would show.
 */
import { act, screen } from '@testing-library/react-native';

import { renderRoutes } from '../../test/render';
import { tabRole } from '../../test/roles';

it('shows the fixed user and signs out to a lone login in its initial state', async () => {
  const { user, routeNames } = renderRoutes();
  await user.clear(screen.getByLabelText('Escriba su correo'));
  await user.type(screen.getByLabelText('Escriba su correo'), 'otra@agencia.example');
  await user.type(screen.getByLabelText('Escriba su contraseña'), '8570');
  await user.press(screen.getByRole('checkbox', { name: 'Recordar' }));
  await user.press(screen.getByRole('button', { name: 'Ingresar' }));
  // One jump covers the whole login chain, because timers set by earlier timers also run if they
  // fall due within the 2200 ms.
  act(() => jest.advanceTimersByTime(2200));
  await user.press(screen.getByRole('button', { name: 'Vuelos' }));
  await user.type(screen.getByLabelText('Aerolínea (opcional)'), 'Aeromar');
  await user.press(screen.getAllByRole(tabRole, { name: 'Mi perfil' }).at(-1)!);

  expect(screen.getByText('Usuario: perfil@vantoril.example')).toBeOnTheScreen();
  expect(screen.getAllByRole(tabRole, { name: 'Mi perfil' }).at(-1)).toBeSelected();

  await user.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
  expect(screen.getByLabelText('Escriba su correo')).toHaveDisplayValue('agente@vantoril.example');
  expect(screen.getByLabelText('Escriba su contraseña')).toHaveDisplayValue('');
  expect(screen.getByRole('checkbox', { name: 'Recordar' })).not.toBeChecked();
  // Including hidden elements extends the search to covered screens, where the flight form could
  // otherwise linger unnoticed.
  expect(screen.queryByDisplayValue('Aeromar', { includeHiddenElements: true })).toBeNull();
  // Nothing of the signed-in session stays beneath the new login.
  expect(routeNames()).toEqual(['LoginScreen']);
  expect(screen.queryByText('Usuario: perfil@vantoril.example')).toBeNull();
});
