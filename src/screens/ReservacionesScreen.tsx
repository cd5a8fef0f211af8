/*
 * Shows the shared tab frame with its title and tab, and no content inside.
 */
import { TabScreen } from '../controls/tabs/TabScreen';
import { useRouteNavigator } from '../navigation/navigator';

export function ReservacionesScreen() {
  const navigator = useRouteNavigator();
  return (
    <TabScreen title="Reservaciones" activeScreen="ReservacionesScreen" navigation={navigator} />
  );
}
