import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import 'react-native-gesture-handler';

import { AppContainer } from './AppContainer';
import { appName } from './appName';

AppRegistry.registerComponent(appName.name, () => AppContainer);
// Expo's native host and the web page start the component registered as "main".
registerRootComponent(AppContainer);
