import { useRouteNavigator } from '../app/navigator';
import { TabScreen } from '../controls/TabScreen';

export function ReservacionesScreen() {
  const navigator = useRouteNavigator();
  return (
    <TabScreen title="Reservaciones" activeScreen="ReservacionesScreen" navigation={navigator} />
  );
}
