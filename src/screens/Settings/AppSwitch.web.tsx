import type { CSSProperties } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';

import type { AppSwitchProps } from './AppSwitch';

// react-native-web's switch as it draws in Settings' colours. Its own is in the screens group's
// script as well, which its libraries import whole, and a module both groups import would be
// hoisted into a script loaded at start; this one is Settings' alone.
const height = 20;

export function AppSwitch({ value, onChange, testID }: AppSwitchProps) {
  return (
    <View style={styles.root} testID={testID}>
      <View style={[styles.track, value && styles.trackOn]} />
      <View style={[styles.thumb, value && styles.thumbOn]} />
      <input
        type="checkbox"
        role="switch"
        checked={value}
        onChange={onChange}
        style={nativeControl}
      />
    </View>
  );
}

// Style keys only the browser knows.
const web = (style: object) => style as ViewStyle;

const styles = StyleSheet.create({
  root: web({ cursor: 'pointer', userSelect: 'none', height, width: 2 * height }),
  track: web({
    forcedColorAdjust: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    height: '70%',
    margin: 'auto',
    transitionDuration: '0.1s',
    width: '100%',
    backgroundColor: Colors.gray3,
    borderRadius: height / 2,
  }),
  trackOn: { backgroundColor: Colors.blue2 },
  thumb: web({
    forcedColorAdjust: 'none',
    alignSelf: 'flex-start',
    borderRadius: '100%',
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
    start: '0%',
    transform: 'translateZ(0)',
    transitionDuration: '0.1s',
    backgroundColor: Colors.white,
    height,
    width: height,
  }),
  thumbOn: web({ insetInlineStart: '100%', marginStart: -height }),
});

const nativeControl: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  height: '100%',
  width: '100%',
  margin: 0,
  padding: 0,
  appearance: 'none',
  cursor: 'inherit',
};
