/**
 * Lists the routes, none of which takes parameters, as a type for the compiler and as a set for
 * testing a requested name at run time.
 */
export type RootStackParamList = {
  LoginScreen: undefined;
  ForgotPasswordScreen: undefined;
  HomeScreen: undefined;
  VuelosScreen: undefined;
  BuscarScreen: undefined;
  ReservacionesScreen: undefined;
  PerfilScreen: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Names that the home tiles request although the route table has no screen for them. */
export type UnroutedName =
  'HotelScreen' | 'SegurosScreen' | 'AutosScreen' | 'TrasladosScreen' | 'CircuitosScreen';

export type RequestedName = RouteName | UnroutedName;

/**
 * The type argument refuses a wrong name but not a missing one, so a new route has to be added
 * here as well.
 */
const routeSet: ReadonlySet<string> = new Set<RouteName>([
  'LoginScreen',
  'ForgotPasswordScreen',
  'HomeScreen',
  'VuelosScreen',
  'BuscarScreen',
  'ReservacionesScreen',
  'PerfilScreen',
]);

export function isRouteName(name: string): name is RouteName {
  return routeSet.has(name);
}

declare global {
  // Makes these routes the default for React Navigation hooks that are given no type.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
