import { StyleSheet, Text, type ColorValue, type TextProps } from 'react-native';

import { iconGlyphs, type IconName } from '@/assets/fonts/iconGlyphs';
import { fontFamilies } from '@/theme/fonts';

export type { IconName };

export interface FontAwesome6Props extends TextProps {
  name: IconName;
  size?: number;
  color?: ColorValue;
  /** The app ships the solid style only (and two brand marks); kept so icons read as ever. */
  solid?: boolean;
}

/**
 * A Font Awesome 6 Free icon, drawn from the app's own cut of the font, which holds only the
 * icons src/ uses: a new one needs `npm run generate:fonts`.
 */
export function FontAwesome6({
  name,
  size = 12,
  color,
  style,
  solid: _solid,
  ...rest
}: FontAwesome6Props) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...rest}
      style={[{ fontSize: size, color }, style, styles.glyph]}
    >
      {String.fromCodePoint(iconGlyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: fontFamilies.icons, fontWeight: 'normal', fontStyle: 'normal' },
});
