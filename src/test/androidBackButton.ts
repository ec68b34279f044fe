// The test runs take the iOS build, whose back handler does nothing. This one answers the
// back button as Android does: the newest listener first, until one of them takes it.

type Listener = () => boolean | null | undefined;

const listeners: Listener[] = [];

const androidBackHandler = {
  exitApp() {},
  addEventListener(_event: 'hardwareBackPress', listener: Listener) {
    listeners.push(listener);
    return {
      remove() {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  },
};

/** The module to stand in for React Native's back handler, through `jest.mock`. */
export const androidBackHandlerModule = { __esModule: true, default: androidBackHandler };

/** Presses the back button; whether a listener took it. */
export function pressBackButton(): boolean {
  for (let index = listeners.length - 1; index >= 0; index -= 1) {
    if (listeners[index]()) return true;
  }
  return false;
}
