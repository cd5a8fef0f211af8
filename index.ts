import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { appName } from './src/app/appName';

AppRegistry.registerComponent(appName.name, () => App);
// Expo's launchers (Expo Go, the dev client, the web page) start the component named "main".
registerRootComponent(App);
