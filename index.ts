import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appConfig from './app.json';
import App from './src/app/App';

// Expo's native shell and its web runtime start the component it registers as "main";
// the app's own name is registered beside it for a host that starts "Virero".
registerRootComponent(App);
AppRegistry.registerComponent(appConfig.expo.name, () => App);
