/*
 * Draws the "Buscar" tab through the shared tab screen, handing it the route's own navigator.
 */
import { memo } from 'react';

import { TabScreen } from '../controls/tabs/TabScreen';
import { useRouteNavigator } from '../navigation/navigator';

export const BuscarScreen = memo(function BuscarScreen() {
  const navigator = useRouteNavigator();
  return <TabScreen title="Buscar" activeScreen="BuscarScreen" navigation={navigator} />;
});
