import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { holdBackSteps } from '../platform/backButton';
import type {
  RouteStack,
  RouteStackEventMap,
  RouteStackNavigationProp,
  RouteStackOptions,
  RouteStackTypeBag,
  UseRemovalHandled,
} from './routeStack.types';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  RouteStackOptions,
  RouteStackEventMap,
  RouteStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

// In a browser the stack draws its screens as the platform stack does there: every screen of
// the stack stays mounted and only the top one shows. The app draws no header, and the header
// and animation code that the platform stack brings along was a fifth of the page's script.
function LightStack({ id, initialRouteName, children, screenListeners, screenOptions }: Props) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    RouteStackOptions,
    RouteStackEventMap
  >(StackRouter, { id, initialRouteName, children, screenListeners, screenOptions });
  const { colors } = useTheme();
  // Each screen above the first is one step of Back: one history entry in the tab.
  const above = state.routes.length - 1;
  useLayoutEffect(() => holdBackSteps(above), [above]);
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        return (
          <View
            key={route.key}
            aria-hidden={!focused}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: colors.background },
              !focused && styles.hidden,
            ]}
          >
            {descriptors[route.key]?.render()}
          </View>
        );
      })}
    </View>,
  );
}

export function createRouteStack<const ParamList extends ParamListBase>(): RouteStack<ParamList> {
  const stack: TypedNavigator<RouteStackTypeBag<ParamList, typeof LightStack>> =
    createNavigatorFactory(LightStack)();
  return stack;
}

const styles = StyleSheet.create({
  stack: {
    flex: 1,
  },
  hidden: {
    display: 'none',
  },
});

// No swipe takes a screen away here, and the browser's Back reaches the screen's own handler.
export const useRemovalHandled: UseRemovalHandled = () => {};
