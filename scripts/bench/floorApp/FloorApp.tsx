import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FloorHome } from './FloorHome';
import { FloorScreen } from './FloorScreen';

export type FloorRoutes = { FloorHome: undefined; FloorScreen: undefined };

const Stack = createNativeStackNavigator<FloorRoutes>();

// The bench's floor: the app's own platform (Expo, react-native-web, the native stack) with a
// push to a small screen and a modal, and nothing else drawn.
export function FloorApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FloorHome" component={FloorHome} />
        <Stack.Screen name="FloorScreen" component={FloorScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
