import { useRouteNavigator } from '../navigation/navigator';
import { TabScreen } from '../controls/tabs/TabScreen';

export function ReservacionesScreen() {
  const navigator = useRouteNavigator();
  return (
    <TabScreen title="Reservaciones" activeScreen="ReservacionesScreen" navigation={navigator} />
  );
}
