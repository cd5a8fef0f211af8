import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { AppNavigator } from '../app/AppNavigator';
import type { RootStackParamList } from '../navigation/routes';

it('shows the fixed user and signs out to a login in its initial state', async () => {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const { user } = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <AppNavigator />
    </NavigationContainer>,
  );
  await user.clear(screen.getByLabelText('Escriba su correo'));
  await user.type(screen.getByLabelText('Escriba su correo'), 'otra@agencia.example');
  await user.type(screen.getByLabelText('Escriba su contraseña'), '8570');
  await user.press(screen.getByRole('checkbox', { name: 'Recordar' }));
  await user.press(screen.getByRole('button', { name: 'Ingresar' }));
  act(() => jest.advanceTimersByTime(2200));
  await user.press(screen.getByRole('tab', { name: 'Mi perfil' }));

  expect(screen.getByText('Usuario: perfil@vantoril.example')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Mi perfil' })).toBeSelected();

  await user.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
  expect(screen.getByLabelText('Escriba su correo')).toHaveDisplayValue('agente@vantoril.example');
  expect(screen.getByLabelText('Escriba su contraseña')).toHaveDisplayValue('');
  expect(screen.getByRole('checkbox', { name: 'Recordar' })).not.toBeChecked();
  // The profile's place goes to the new login; the signed-in login beneath stays.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
    'LoginScreen',
    'LoginScreen',
  ]);
});
