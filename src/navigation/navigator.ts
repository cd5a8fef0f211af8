import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { isRouteName, type RequestedName, type RouteName } from './routes';

/** The two operations by which screens move between routes. */
export type RouteNavigator = {
  navigate(name: RequestedName): void;
  replace(name: RouteName): void;
};

// Once the session has ended the login screen stands without a navigation container; its
// requests then go nowhere.
const inertNavigator: RouteNavigator = {
  navigate() {},
  replace() {},
};

/** The navigator of the route the calling screen is drawn in. */
export function useRouteNavigator(): RouteNavigator {
  const navigation = useContext(NavigationContext);
  return useMemo(() => {
    if (!navigation) return inertNavigator;
    return {
      // A name outside the table would make the navigator report an unhandled action.
      navigate: (name) => {
        if (isRouteName(name)) navigation.navigate(name);
      },
      replace: (name) => navigation.dispatch(StackActions.replace(name)),
    };
  }, [navigation]);
}
