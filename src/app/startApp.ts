import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { createApp } from './App';
import { appName } from './appConfig';

/** A phone asks for the root as the bundle runs: it renders at once, behind the splash. */
export function startApp() {
  const Root = createApp();
  // Expo's own entry ("main") and the app's registered name both point at the root.
  registerRootComponent(Root);
  AppRegistry.registerComponent(appName, () => Root);
}
