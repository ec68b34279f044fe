import type { View } from 'react-native';

import type { Box } from './rules';

/** A view's box with its page position, as touches report theirs; null when not mounted. */
export function measureBox(view: View | null): Promise<Box | null> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(null);
      return;
    }
    view.measure((x, y, width, height, pageX, pageY) => {
      resolve(Number.isFinite(pageX) ? { x, y, width, height, pageX, pageY } : null);
    });
  });
}
