import { useRouteNavigator } from '../navigation/navigator';
import { TabScreen } from '../controls/tabs/TabScreen';

export function BuscarScreen() {
  const navigator = useRouteNavigator();
  return <TabScreen title="Buscar" activeScreen="BuscarScreen" navigation={navigator} />;
}
