/** The route table's names, in the order the stack declares them. */
export const routeNames = [
  'LoginScreen',
  'ForgotPasswordScreen',
  'HomeScreen',
  'VuelosScreen',
  'BuscarScreen',
  'ReservacionesScreen',
  'PerfilScreen',
] as const;

export type RouteName = (typeof routeNames)[number];

export type RootStackParamList = { [Name in RouteName]: undefined };

/** Names that the home tiles request although the route table has no screen for them. */
export type UnroutedName =
  'HotelScreen' | 'SegurosScreen' | 'AutosScreen' | 'TrasladosScreen' | 'CircuitosScreen';

export type RequestedName = RouteName | UnroutedName;

const routeSet: ReadonlySet<string> = new Set(routeNames);

export function isRouteName(name: string): name is RouteName {
  return routeSet.has(name);
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
