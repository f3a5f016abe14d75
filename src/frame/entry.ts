import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import './gestureHandler';

import { AppBoot } from './AppBoot';
import { appName } from './appName';

AppRegistry.registerComponent(appName.name, () => AppBoot);
// Expo's native host and the web page start the component registered as "main".
registerRootComponent(AppBoot);
