import {
  CommonActions,
  type NavigationAction,
  StackActions,
  useNavigation,
} from '@react-navigation/native';

import { isRouteName, type RequestedName, type RouteName } from './routes';

/** The operations by which screens move between routes. */
export type RouteNavigator = {
  /** Goes back to the route's entry if the stack holds one, else opens a new entry on top. */
  navigate(name: RequestedName): void;
  replace(name: RouteName): void;
  /** Leaves one new entry of the route, and nothing beneath it. */
  reset(name: RouteName): void;
};

type Dispatcher = { dispatch(action: NavigationAction): void };

const navigators = new WeakMap<Dispatcher, RouteNavigator>();

/**
 * The route operations over a screen's navigation object: one for each, so that a screen drawn
 * again by its stack gets the same and need not draw again itself.
 */
export function routeNavigatorOf(navigation: Dispatcher): RouteNavigator {
  let navigator = navigators.get(navigation);
  if (navigator === undefined) {
    navigator = operationsOf(navigation);
    navigators.set(navigation, navigator);
  }
  return navigator;
}

function operationsOf(navigation: Dispatcher): RouteNavigator {
  return {
    // A name outside the table would make the navigator report an unhandled action.
    navigate: (name) => {
      if (isRouteName(name))
        navigation.dispatch(CommonActions.navigate(name, undefined, { pop: true }));
    },
    replace: (name) => navigation.dispatch(StackActions.replace(name)),
    reset: (name) => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })),
  };
}

/** The navigator of the route the calling screen is drawn in. */
export function useRouteNavigator(): RouteNavigator {
  return routeNavigatorOf(useNavigation());
}
