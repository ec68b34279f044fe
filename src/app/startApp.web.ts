import { registerRootComponent } from 'expo';

import { createAppAtFirstScreen } from './App';

/** The page draws nothing until the root can draw the first screen in its first render. */
export function startApp() {
  void createAppAtFirstScreen().then((Root) => registerRootComponent(Root));
}
