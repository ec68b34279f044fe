import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useFonts } from 'expo-font';

import { normalizedFontSize } from './ScreenMetrics';

export const fontFamilies = {
  bold: 'Lato-Bold',
  regular: 'Lato-Regular',
} as const;

type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];

export interface TextTypeStyle {
  fontSize: number;
  fontFamily: FontFamily;
}

const textType = (size: number, fontFamily: FontFamily): TextTypeStyle => ({
  fontSize: normalizedFontSize(size),
  fontFamily,
});

export const fonts = {
  extraLargeTitle: textType(48, fontFamilies.bold),
  largeTitle: textType(34, fontFamilies.bold),
  title1: textType(28, fontFamilies.bold),
  title2: textType(22, fontFamilies.bold),
  title3: textType(20, fontFamilies.bold),
  headline: textType(17, fontFamilies.bold),
  body: textType(17, fontFamilies.regular),
  callout: textType(16, fontFamilies.regular),
  calloutBold: textType(16, fontFamilies.bold),
  subhead: textType(15, fontFamilies.regular),
  footnote: textType(13, fontFamilies.regular),
  caption1: textType(12, fontFamilies.regular),
  caption2: textType(11, fontFamilies.regular),
} as const satisfies Record<string, TextTypeStyle>;

export type TextType = keyof typeof fonts;

// Only the solid style of the icon font is used, so only its file is loaded.
const solidIconFamily: string = FontAwesome6.getFontFamily('solid');

/**
 * Loads Lato under the family names the text types use, and the solid icon font, so the
 * first screen draws in its own type. True once loaded, and also when loading failed:
 * text then falls back to the system font rather than keeping the app blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [fontFamilies.bold]: Lato_700Bold,
    [fontFamilies.regular]: Lato_400Regular,
    [solidIconFamily]: FontAwesome6.font[solidIconFamily],
  });
  return loaded || error != null;
}
