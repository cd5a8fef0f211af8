import { NavigationContainer } from '@react-navigation/native';
import { render, userEvent, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '../src/app/AppNavigator';
import type { RouteName } from '../src/navigation/routes';

function setupUser() {
  return userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
}

/** Renders a component with the providers the app needs; uses jest's fake timers. */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  const user = setupUser();
  const result = render(<SafeAreaProvider>{ui}</SafeAreaProvider>, options);
  return { user, ...result };
}

/** Renders the route table in a navigation container, opened at `initialRoute`. */
export function renderRoutes(initialRoute: RouteName = 'LoginScreen') {
  return renderWithProviders(
    <NavigationContainer>
      <AppNavigator initialRouteName={initialRoute} />
    </NavigationContainer>,
  );
}
