import { StyleSheet, View, type ViewProps } from 'react-native';

import { useElapsed } from './useElapsed';

/** How long a view that has just taken another's place lets no press through. */
export const pressGuardMs = 400;

/**
 * A view that takes no presses for its first moments on screen, so that the second tap of a
 * double tap meant for what stood there before (an answer, a Continue) doesn't land on it.
 */
export function PressGuardView({ style, ...props }: ViewProps) {
  const takesPresses = useElapsed(pressGuardMs);
  return <View {...props} style={[style, !takesPresses && styles.guarded]} />;
}

const styles = StyleSheet.create({
  guarded: { pointerEvents: 'none' },
});
