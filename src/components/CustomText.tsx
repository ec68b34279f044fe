/*
 * Text in the app's fonts and default colour, from which a caller departs by text type, colour or
 * custom styles. Font scaling by the system setting is off unless asked for.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { fonts, type TextType } from '@/theme/fonts';
import { isSmallScreen } from '@/theme/ScreenMetrics';

export interface CustomTextProps {
  children?: ReactNode;
  textType?: TextType;
  color?: string;
  customStyles?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  numberOfLines?: number;
}

export function CustomText({
  children,
  textType,
  color,
  customStyles,
  allowFontScaling = false,
  numberOfLines,
}: CustomTextProps) {
  // Later entries win: the base, then the text type, the colour and the caller's styles.
  const style: StyleProp<TextStyle>[] = [styles.base];
  if (textType) style.push(fonts[textType]);
  if (color) style.push({ color });
  if (customStyles) style.push(customStyles);
  // The browser build takes the Android rule.
  if (Platform.OS !== 'ios') {
    // Lato's Android metrics crop ascenders without an explicit line height.
    const fontSize =
      StyleSheet.flatten(customStyles)?.fontSize ?? fonts[textType ?? 'body'].fontSize;
    // Pushed last, so it also replaces a `lineHeight` from `customStyles`. A font size of 20 gives
    // 28.4, or 24 on a small screen.
    style.push({ lineHeight: fontSize * (isSmallScreen ? 1.2 : 1.42) });
  }

  return (
    <Text style={style} allowFontScaling={allowFontScaling} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { color: Colors.textBlack, ...fonts.body },
});
