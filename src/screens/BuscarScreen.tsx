import { useRouteNavigator } from '../app/navigator';
import { TabScreen } from '../controls/TabScreen';

export function BuscarScreen() {
  const navigator = useRouteNavigator();
  return <TabScreen title="Buscar" activeScreen="BuscarScreen" navigation={navigator} />;
}
