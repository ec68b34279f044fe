import { Animated, Easing } from 'react-native';

import type { Offset } from './geometry';

export const GLIDE_MS = 200;

/** Puts a piece at `point` from its home at once, stopping any glide, and settles it there. */
export function landAt(pan: Animated.ValueXY, point: Offset): void {
  pan.flattenOffset();
  pan.setValue(point);
  pan.extractOffset();
}

/** Moves a piece to `point`, in 200 ms unless told; it settles only if the glide finishes. */
export function glideTo(pan: Animated.ValueXY, point: Offset, duration = GLIDE_MS): void {
  pan.flattenOffset();
  Animated.timing(pan, {
    toValue: point,
    duration,
    easing: Easing.inOut(Easing.ease),
    // Gestures drive the same value from JavaScript, so the glide stays there too.
    useNativeDriver: false,
  }).start(({ finished }) => {
    if (finished) pan.extractOffset();
  });
}
