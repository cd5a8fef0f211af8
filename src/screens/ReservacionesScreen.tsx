/*
 * Renders the reservations tab as the shared tab layout with a title and no content of its own.
 */
import { memo } from 'react';

import { TabScreen } from '../controls/tabs/TabScreen';
import { useRouteNavigator } from '../navigation/navigator';

export const ReservacionesScreen = memo(function ReservacionesScreen() {
  const navigator = useRouteNavigator();
  return (
    <TabScreen title="Reservaciones" activeScreen="ReservacionesScreen" navigation={navigator} />
  );
});
