import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, type RenderOptions, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState, type AppStateStatus, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppNavigator } from '../src/app/AppNavigator';
import type { RootStackParamList, RouteName } from '../src/navigation/routes';

/** A user whose presses and typing move jest's fake timers on. */
export function setupUser() {
  return userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
}

/** Renders a component with the providers the app needs; uses jest's fake timers. */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  const user = setupUser();
  const result = render(<SafeAreaProvider>{ui}</SafeAreaProvider>, options);
  return { user, ...result };
}

/**
 * Renders the route table in a navigation container, opened at `initialRoute`, with a handle
 * on the navigation and the names of the routes on the stack.
 */
export function renderRoutes(initialRoute: RouteName = 'LoginScreen') {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <AppNavigator initialRouteName={initialRoute} />
    </NavigationContainer>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...result, navigation, routeNames };
}

type AppStateListener = (state: AppStateStatus) => void;

/**
 * Stands in for the platform's app state: `initial` as the current state, and the listeners
 * the app subscribes, which the test then calls. Undo it with `jest.restoreAllMocks()`.
 */
export function fakeAppState(initial: AppStateStatus | null) {
  const listeners = new Set<AppStateListener>();
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  // Tests also send values the platform type does not list, as a platform might.
  const send = (state: string) =>
    listeners.forEach((listener) => listener(state as AppStateStatus));
  return {
    listeners,
    send,
    /** Sends one state inside act. */
    emit(state: string) {
      act(() => send(state));
    },
  };
}

/**
 * Whether a drag on a scroll view (`element`, or the first inside it) puts the keyboard away,
 * by each platform's rule: iOS's scroll view takes "on-drag" and "interactive"
 * (RCTScrollViewComponentView.mm, RCTUIKeyboardDismissModeFromProps), Android's only
 * "on-drag" (ScrollView.js, _handleScrollBeginDrag).
 */
export function dragDismissesKeyboard(element: ReactTestInstance): boolean {
  const isScroll = (node: ReactTestInstance) => String(node.type) === 'RCTScrollView';
  const scrollView = isScroll(element) ? element : element.findAll(isScroll)[0];
  if (!scrollView) throw new Error('no scroll view');
  // The rule reads what the native view is given.
  // eslint-disable-next-line no-restricted-syntax
  const { keyboardDismissMode } = scrollView.props as { keyboardDismissMode?: string };
  const modes = Platform.OS === 'ios' ? ['on-drag', 'interactive'] : ['on-drag'];
  return keyboardDismissMode !== undefined && modes.includes(keyboardDismissMode);
}
