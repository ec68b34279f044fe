import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { appName } from '@/app/appConfig';

// Expo's own entry ("main") and the app's registered name both point at the root.
registerRootComponent(App);
AppRegistry.registerComponent(appName, () => App);
