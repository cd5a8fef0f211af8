import { routeNavigatorOf } from '../navigation/navigator';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { createRouteStack } from '../navigation/routeStack';
import { BuscarScreen } from '../screens/BuscarScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { LoginScreen } from '../screens/LoginScreen';
import { PerfilScreen } from '../screens/PerfilScreen';
import { ReservacionesScreen } from '../screens/ReservacionesScreen';
import { VuelosScreen } from '../screens/VuelosScreen';
import { ResetRoute } from './ResetRoute';

/**
 * Made once at module level: a stack created while rendering would be a new component type each
 * time and lose its screens' state.
 */
const Stack = createRouteStack<RootStackParamList>();

type Props = {
  /** Tests open the table at another route; the app always starts at the login. */
  initialRouteName?: RouteName;
};

export function AppNavigator({ initialRouteName = 'LoginScreen' }: Props) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName}>
      {/* After a sign-in this entry shows HomeScreen in the login's own place, with no change of
          route (LoginScreen's `loggedIn`), so every route the home opens lies over the login.
          The route "HomeScreen" below is only what the tab bar's "Inicio" opens. */}
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="ForgotPasswordScreen">
        {(props) => <ResetRoute navigation={props.navigation} />}
      </Stack.Screen>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="VuelosScreen">
        {(props) => <VuelosScreen navigation={routeNavigatorOf(props.navigation)} />}
      </Stack.Screen>
      <Stack.Screen name="BuscarScreen" component={BuscarScreen} />
      <Stack.Screen name="ReservacionesScreen" component={ReservacionesScreen} />
      <Stack.Screen name="PerfilScreen" component={PerfilScreen} />
    </Stack.Navigator>
  );
}
