/*
 * Checks which buttons of the home screen lead to another route. The tests start the app's routes
 * at HomeScreen and read the route stack after each press.
 */
import { screen } from '@testing-library/react-native';

import { renderRoutes } from '../../test/render';
import { tabRole } from '../../test/roles';

const renderHomeRoute = () => renderRoutes('HomeScreen');

afterEach(() => jest.restoreAllMocks());

describe('HomeScreen', () => {
  it('opens the flight form from "Vuelos", with "Inicio" the active tab at home', async () => {
    const { user, routeNames } = renderHomeRoute();
    expect(screen.getByRole(tabRole, { name: 'Inicio' })).toBeSelected();
    await user.press(screen.getByRole('button', { name: 'Vuelos' }));
    expect(screen.getByRole('heading', { name: 'Vuelos' })).toBeOnTheScreen();
    expect(routeNames()).toEqual(['HomeScreen', 'VuelosScreen']);
  });

  it('stays, silently, for the five tiles without a route and for "Ir a soporte"', async () => {
    const { user, routeNames } = renderHomeRoute();
    // One render serves all six presses, so a route pushed by an earlier one would still show in
    // the stack at the next check.
    for (const name of ['Hotel', 'Seguros', 'Autos', 'Traslados', 'Circuitos', 'Ir a soporte']) {
      await user.press(screen.getByRole('button', { name }));
      expect(
        screen.getByRole('heading', { name: 'Centro de atención a agencias' }),
      ).toBeOnTheScreen();
      expect(routeNames()).toEqual(['HomeScreen']);
    }
  });
});
