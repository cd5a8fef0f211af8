import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routeNames, type RootStackParamList } from '../navigation/routes';
import { AppNavigator } from './AppNavigator';

it('serves every route name, in the order of the list', () => {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <AppNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  expect(navigation.getRootState()?.routeNames).toEqual(routeNames);
});
