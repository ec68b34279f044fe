import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { createApp } from '@/app/App';
import { appName } from '@/app/appConfig';

const App = createApp();

// Expo's own entry ("main") and the app's registered name both point at the root.
registerRootComponent(App);
AppRegistry.registerComponent(appName, () => App);
