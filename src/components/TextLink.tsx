/*
 * Wraps the shared text component in a touchable announced as a link, with a touch area larger
 * than the text.
 */
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';
import type { TextType } from '@/theme/fonts';

import { CustomText } from './CustomText';

export interface TextLinkProps {
  label: string;
  onPress: () => void;
  textType?: TextType;
  /**
   * Styles the touchable around the text, so it suits margins and alignment.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the blue, so a `color` given here replaces it.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** A blue text that leads somewhere: another screen, a page or a mode of the screen. */
export function TextLink({
  label,
  onPress,
  textType = 'callout',
  style,
  textStyle,
}: TextLinkProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      activeOpacity={Constants.activeOpacity}
      hitSlop={Constants.hitSlop10}
      onPress={onPress}
      style={style}
    >
      <CustomText textType={textType} color={Colors.blue2} customStyles={textStyle}>
        {label}
      </CustomText>
    </TouchableOpacity>
  );
}
