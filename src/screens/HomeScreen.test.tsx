import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { AppNavigator } from '../app/AppNavigator';
import type { RootStackParamList } from '../navigation/routes';

function renderHomeRoute() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <AppNavigator initialRouteName="HomeScreen" />
    </NavigationContainer>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...result, routeNames };
}

afterEach(() => jest.restoreAllMocks());

describe('HomeScreen', () => {
  it('opens the flight form from "Vuelos", with "Inicio" the active tab at home', async () => {
    const { user, routeNames } = renderHomeRoute();
    expect(screen.getByRole('tab', { name: 'Inicio' })).toBeSelected();
    await user.press(screen.getByRole('button', { name: 'Vuelos' }));
    expect(screen.getByRole('heading', { name: 'Vuelos' })).toBeOnTheScreen();
    expect(routeNames()).toEqual(['HomeScreen', 'VuelosScreen']);
  });

  it('stays, silently, for the five tiles without a route and for "Ir a soporte"', async () => {
    const problems = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
    const { user, routeNames } = renderHomeRoute();
    for (const name of ['Hotel', 'Seguros', 'Autos', 'Traslados', 'Circuitos', 'Ir a soporte']) {
      await user.press(screen.getByRole('button', { name }));
      expect(
        screen.getByRole('heading', { name: 'Centro de atención a agencias' }),
      ).toBeOnTheScreen();
      expect(routeNames()).toEqual(['HomeScreen']);
    }
    for (const problem of problems) expect(problem).not.toHaveBeenCalled();
  });
});
