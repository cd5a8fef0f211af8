import { type ParamListBase, usePreventRemove } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

import { useReducedMotion } from '../theme';
import type { RouteStack, UseRemovalHandled } from './routeStack.types';

// Phones take the platform's own stack of screens, without its header, sliding between screens
// unless the system asks for less motion.
export function createRouteStack<const ParamList extends ParamListBase>(): RouteStack<ParamList> {
  const stack = createNativeStackNavigator<ParamList>();
  function Navigator(props: ComponentProps<RouteStack<ParamList>['Navigator']>) {
    const animation = useReducedMotion() ? 'none' : 'default';
    return <stack.Navigator {...props} screenOptions={{ headerShown: false, animation }} />;
  }
  return { Navigator, Screen: stack.Screen };
}

// Only usePreventRemove sets the native stack's preventNativeDismiss; a bare beforeRemove would
// let iOS's swipe pop the screen.
export const useRemovalHandled: UseRemovalHandled = (handle) => {
  usePreventRemove(true, ({ data }) => handle(data.action));
};
