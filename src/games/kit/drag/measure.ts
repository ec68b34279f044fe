import type { View } from 'react-native';

import type { ScreenBox } from './geometry';

/**
 * A view's box on the screen with its transforms applied; `null` when it is not mounted.
 * Window coordinates on every platform, so boxes measured here compare with each other.
 */
export function measureOnScreen(view: View | null): Promise<ScreenBox | null> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(null);
      return;
    }
    view.measureInWindow((pageX, pageY, width, height) => {
      resolve(Number.isFinite(pageX) ? { pageX, pageY, width, height } : null);
    });
  });
}
