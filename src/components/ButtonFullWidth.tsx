/*
 * A button as wide as its parent, with a label that gives way to a spinner while loading. Loading
 * and disabled both block the press, but only loading is announced as busy.
 */
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';
import { buttonHeight } from '@/theme/ScreenMetrics';

import { CustomText } from './CustomText';

export interface ButtonFullWidthProps {
  onPress: () => void;
  label: string;
  backgroundColor: string;
  textColor?: string;
  customStyles?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  disabled?: boolean;
}

export function ButtonFullWidth({
  onPress,
  label,
  backgroundColor,
  textColor = Colors.white,
  customStyles,
  isLoading = false,
  disabled = false,
}: ButtonFullWidthProps) {
  // One flag drives the touchable, its handler and its accessibility state, so a second tap during
  // loading cannot call `onPress` again.
  const inactive = disabled || isLoading;
  // The accessibility label stays in place while the spinner replaces the text, so a screen reader
  // still names the button. `customStyles` comes last and can override size, colour and shadow.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      activeOpacity={Constants.activeOpacity}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      style={[styles.button, { backgroundColor, shadowColor: backgroundColor }, customStyles]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={Colors.white} />
      ) : (
        <CustomText textType="headline" color={textColor}>
          {label}
        </CustomText>
      )}
    </TouchableOpacity>
  );
}

/**
 * The shadow takes the button's own background colour; Android gets `elevation` in addition.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: buttonHeight,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    ...Platform.select({ android: { elevation: 21 }, default: {} }),
  },
});
