/*
 * Fills a screen with a white background and pads its children by the device's safe-area insets,
 * so that content stays clear of notches and system bars.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/theme/Colors';

export interface ScreenWrapperProps {
  children?: ReactNode;
  /**
   * Defaults to true; false drops the bottom padding alone, for content that reaches the lower
   * edge.
   */
  withBottomInsets?: boolean;
}

export function ScreenWrapper({ children, withBottomInsets = true }: ScreenWrapperProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.screen,
        {
          paddingTop: insets.top,
          paddingBottom: withBottomInsets ? insets.bottom : 0,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
